import { type UserFragmentFragment } from '@/api/gql/graphql';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';

type AppSettingsRecord = NonNullable<UserFragmentFragment['appSettings']>;
type AutomaticFlowsRecord = NonNullable<AppSettingsRecord['automaticFlows']>;

export interface PlayerSettingsChoice extends Partial<Omit<AppSettingsRecord, 'automaticFlows'>> {
  automaticFlows?: Partial<AutomaticFlowsRecord>;
}

/*
 * A signed-in user as the response cache holds it, with only the settings the player reads filled in:
 * for the development page and the player's tests, which run without the service.
 */
export function playerUser(settings: PlayerSettingsChoice = {}, id = 'player-user'): CachedUserRecord {
  const { automaticFlows, ...rest } = settings;
  return userRecord(id, {
    mobiTime: 0,
    locale: 'en',
    appSettings: {
      __typename: 'AppSettings',
      autoChangeSide: null,
      automaticFlow: null,
      landscapeMode: null,
      videoQuality: null,
      voiceMuted: null,
      transitionTime: null,
      pictureInPicture: null,
      ...rest,
      automaticFlows: {
        __typename: 'AutomaticFlows',
        daily: null,
        prewod: null,
        postwod: null,
        personalProtocol: null,
        ...automaticFlows,
      },
    } as AppSettingsRecord,
  });
}

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { type AppSettingsRecord } from '@/settings/preferences/appSettings';

type SettingsGiven = Partial<Omit<AppSettingsRecord, 'automaticFlows'>> & {
  automaticFlows?: Partial<NonNullable<AppSettingsRecord['automaticFlows']>> | null;
};

/** Settings as the cache holds them: every field, with the type markers at both levels. */
export function cachedSettings(given: SettingsGiven = {}): AppSettingsRecord {
  const { automaticFlows, ...fields } = given;
  return {
    __typename: 'AppSettings',
    autoChangeSide: false,
    automaticFlow: false,
    landscapeMode: false,
    videoQuality: null,
    voiceMuted: false,
    transitionTime: null,
    pictureInPicture: null,
    ...fields,
    automaticFlows:
      automaticFlows === null
        ? null
        : {
            __typename: 'AutomaticFlows',
            daily: false,
            prewod: false,
            postwod: false,
            personalProtocol: false,
            ...automaticFlows,
          },
  } as AppSettingsRecord;
}

/** A signed-in user with settings, as the response cache holds it. */
export function settingsUser(changes: Partial<UserFragmentFragment> = {}): CachedUserRecord {
  return userRecord('user-1', {
    email: 'ana@example.com',
    locale: 'en',
    appSettings: cachedSettings(),
    ...changes,
  });
}

/** The answer of a user mutation: the record with the settings it was sent, as the service stores them. */
export function answeredUser(user: CachedUserRecord, variables: Record<string, unknown>) {
  const appSettings = variables.appSettings as Record<string, unknown> | undefined;
  return {
    ...user,
    ...(variables.availableGears ? { availableGears: variables.availableGears } : {}),
    ...(appSettings
      ? {
          appSettings: cachedSettings(appSettings as SettingsGiven),
        }
      : {}),
  };
}

import { type UserFragmentFragment } from '@/api/gql/graphql';

type AppSettingsRecord = NonNullable<UserFragmentFragment['appSettings']>;
type AutomaticFlowsRecord = NonNullable<AppSettingsRecord['automaticFlows']>;

export interface PlayerSettingsChoice extends Partial<Omit<AppSettingsRecord, 'automaticFlows'>> {
  automaticFlows?: Partial<AutomaticFlowsRecord>;
}

/*
 * A signed-in user as the response cache holds it, with only the settings the player reads filled in:
 * for the development page and the player's tests, which run without the service.
 */
export function playerUser(
  settings: PlayerSettingsChoice = {},
  id = 'player-user',
): UserFragmentFragment & { __typename: 'User' } {
  const { automaticFlows, ...rest } = settings;
  return {
    __typename: 'User',
    id,
    role: null,
    email: null,
    firstname: null,
    lastname: null,
    age: null,
    goals: null,
    sex: null,
    createdAt: null,
    picture: null,
    countryCode: null,
    mobiTime: 0,
    mobiTimeNotified: null,
    mobiTime250Notified: null,
    mobiTime500Notified: null,
    mobiTime1000Notified: null,
    mobiTime2500Notified: null,
    mobiTime5000Notified: null,
    locale: 'en',
    needsZipCode: null,
    zipCode: null,
    programId: null,
    subProgId: null,
    shouldAcceptUpdatedTerms: null,
    nbMobilityResults: null,
    favorites: null,
    freeTests: null,
    availableGears: null,
    latestProgDayIndex: null,
    latestProgDayDate: null,
    firstProtocolCreatedAt: null,
    lastPasswordChanged: null,
    lastSignin: null,
    platform: null,
    scaledExercises: null,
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
    country: null,
    affiliate: null,
    lastPreWOD: null,
    lastPostWOD: null,
    lastDaily: null,
    lastMobilityResult: null,
    reminders: null,
    challenge: null,
    trophies: null,
    personalProtocols: null,
  };
}

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { type AppSettingsRecord } from '@/settings/preferences/appSettings';
import {
  createFakeGraphQLService,
  type FakeGraphQLService,
  type FakeHandler,
} from '@/test/fakeGraphQLService';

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

/**
 * The answer of a user mutation: the record with the settings fields it was sent, `automaticFlows` kind by
 * kind, every other field kept, as the service stores them.
 */
export function answeredUser(user: CachedUserRecord, variables: Record<string, unknown>) {
  const appSettings = variables.appSettings as Record<string, unknown> | undefined;
  const { automaticFlows: storedFlows, ...stored } = (user.appSettings ?? {}) as Record<string, unknown>;
  const flows = (storedFlows ?? {}) as Record<string, unknown>;
  const sentFlows = appSettings?.automaticFlows as Record<string, unknown> | null | undefined;
  return {
    ...user,
    ...(variables.availableGears ? { availableGears: variables.availableGears } : {}),
    ...(appSettings
      ? {
          appSettings: cachedSettings({
            ...stored,
            ...(appSettings as SettingsGiven),
            automaticFlows: sentFlows === null ? null : { ...flows, ...(sentFlows ?? {}) },
          } as SettingsGiven),
        }
      : {}),
  };
}

/**
 * A fake service that keeps one user, as a settings write reads it back before it leaves: `GetMe` answers
 * the record as stored, and an answer of `updateUser` that carries a record stores it. `updateUser` answers
 * as the service would unless the test gives its own handler (a late or failed answer).
 */
export function userKeepingService(user: CachedUserRecord, updateUser?: FakeHandler): FakeGraphQLService {
  let stored = user;
  const answerUpdate: FakeHandler =
    updateUser ?? ((variables) => ({ data: { updateUser: answeredUser(stored, variables) } }));
  return createFakeGraphQLService({
    GetMe: () => ({ data: { user: stored } }),
    updateUser: async (variables) => {
      const answer = await answerUpdate(variables);
      const record = (answer.data as { updateUser?: CachedUserRecord } | null | undefined)?.updateUser;
      if (record) stored = record;
      return answer;
    },
  });
}

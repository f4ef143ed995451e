import { type AppSettingsInput } from '@/api/gql/graphql';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { type CachedUserRecord } from '@/api/userRecord';
import { type UserWrite } from '@/api/userWriteQueue';

export type AppSettingsRecord = NonNullable<CachedUserRecord['appSettings']>;
export type AutomaticFlowsRecord = NonNullable<AppSettingsRecord['automaticFlows']>;

/** A change of the settings, applied to whichever record it is given (the shown one, then the confirmed one). */
export type AppSettingsChange = (settings: AppSettingsRecord) => AppSettingsRecord;

/** Settings that a writer may send back: older records without them, or without flows, are left alone. */
export function writableSettings(user: CachedUserRecord | null | undefined): AppSettingsRecord | null {
  const settings = user?.appSettings;
  return settings && settings.automaticFlows ? settings : null;
}

/** The whole settings as an input, without the type markers the cache adds at either level. */
export function appSettingsInput(settings: AppSettingsRecord): AppSettingsInput | null {
  if (!settings.automaticFlows) return null;
  return {
    ...removeTypenameFromObject(settings),
    automaticFlows: removeTypenameFromObject(settings.automaticFlows),
  };
}

/**
 * The write of one change of `appSettings`: sent whole, every other field as the service holds it when the
 * request leaves (read afresh, since another device may have changed one); nothing is sent while that record
 * has no settings or no flows.
 */
export function appSettingsWrite(change: AppSettingsChange, optimistic: boolean): UserWrite {
  return {
    readsFresh: true,
    variables: (confirmed) => {
      const settings = writableSettings(confirmed);
      const input = settings ? appSettingsInput(change(settings)) : null;
      return input ? { appSettings: input } : null;
    },
    optimistic: optimistic
      ? {
          appSettings: (existing: unknown) => {
            const settings = existing as AppSettingsRecord | null;
            return settings?.automaticFlows ? change(settings) : settings;
          },
        }
      : undefined,
  };
}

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
 * The fields of `next` that differ from `settings`, `automaticFlows` kind by kind, without the type markers;
 * null when nothing differs. The service keeps every field a request leaves out, so a device sends only its
 * own change and never puts back a value another device has just stored.
 */
export function changedSettingsInput(
  settings: AppSettingsRecord,
  next: AppSettingsRecord,
): AppSettingsInput | null {
  const whole = appSettingsInput(next);
  const before = appSettingsInput(settings);
  if (!whole || !before) return null;
  const { automaticFlows: flows, ...fields } = whole;
  const { automaticFlows: flowsBefore, ...fieldsBefore } = before;
  const changed = (after: object, earlier: object) =>
    Object.fromEntries(
      Object.entries(after).filter(([key, value]) => (earlier as Record<string, unknown>)[key] !== value),
    );
  const changedFlows = changed(flows ?? {}, flowsBefore ?? {});
  const input: AppSettingsInput = {
    ...changed(fields, fieldsBefore),
    ...(Object.keys(changedFlows).length > 0 ? { automaticFlows: changedFlows } : {}),
  };
  return Object.keys(input).length > 0 ? input : null;
}

/**
 * The write of one change of `appSettings`: only the fields it changes, found against the record as the
 * service holds it when the request leaves (read afresh, since another device may have changed one);
 * nothing is sent while that record has no settings or no flows, or when it holds the change already.
 */
export function appSettingsWrite(change: AppSettingsChange, optimistic: boolean): UserWrite {
  return {
    readsFresh: true,
    variables: (confirmed) => {
      const settings = writableSettings(confirmed);
      const input = settings ? changedSettingsInput(settings, change(settings)) : null;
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

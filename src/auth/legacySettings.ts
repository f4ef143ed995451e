import { VideoQuality } from '@/api/enums';
import { type AppSettingsInput, type UserFragmentFragment } from '@/api/gql/graphql';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { deleteData, getData, StorageKey } from '@/storage';

/* Older versions of the app kept four settings on the device; they move once into `appSettings`. */

const LEGACY_KEYS = [
  StorageKey.AutomaticFlow,
  StorageKey.AutoChangeSide,
  StorageKey.SaveMy4G,
  StorageKey.LandscapeMode,
] as const;

const NO_FLOWS = { daily: false, prewod: false, postwod: false, personalProtocol: false };

/** True when the key holds a non-empty text. */
async function doesTheKeyExistsInAsyncStorage(key: StorageKey): Promise<boolean> {
  const value = await getData(key);
  return value !== null && value !== '';
}

/**
 * A legacy switch: true only for the JSON value `true`. Anything else, a text that is not JSON included,
 * counts as off, so one damaged key never blocks the move of the others.
 */
async function getAsyncStorageValue(key: StorageKey): Promise<boolean> {
  const value = await getData(key);
  if (value === null) return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** Whether one of the older settings is still kept on the device; the keys are read one after another. */
export async function doesUserHaveSettingsInStorage(): Promise<boolean> {
  let found = false;
  for (const key of LEGACY_KEYS) {
    if (await doesTheKeyExistsInAsyncStorage(key)) found = true;
  }
  return found;
}

/** The `appSettings` input that the older settings stand for; nothing stored gives every switch off. */
export async function getFormatedUserSettings(): Promise<AppSettingsInput> {
  const daily = await getAsyncStorageValue(StorageKey.AutomaticFlow);
  const autoChangeSide = await getAsyncStorageValue(StorageKey.AutoChangeSide);
  const saveMy4G = await getAsyncStorageValue(StorageKey.SaveMy4G);
  const landscapeMode = await getAsyncStorageValue(StorageKey.LandscapeMode);
  return {
    automaticFlows: { ...NO_FLOWS, daily },
    autoChangeSide,
    landscapeMode,
    videoQuality: saveMy4G ? VideoQuality.Image : VideoQuality.Resolution_480p,
  };
}

type StoredAppSettings = NonNullable<UserFragmentFragment['appSettings']>;

/**
 * The user's settings with only the older settings still kept on the device laid over them: a key that holds
 * nothing changes nothing, so the settings made since are kept. Without the cache's type markers, at either
 * level, ready to be sent whole.
 */
export async function layLegacySettingsOver(settings: StoredAppSettings): Promise<AppSettingsInput> {
  const { automaticFlows, ...rest } = removeTypenameFromObject(settings);
  const result: AppSettingsInput = {
    ...rest,
    automaticFlows: automaticFlows ? removeTypenameFromObject(automaticFlows) : automaticFlows,
  };
  if (await doesTheKeyExistsInAsyncStorage(StorageKey.AutomaticFlow)) {
    result.automaticFlows = {
      ...(result.automaticFlows ?? NO_FLOWS),
      daily: await getAsyncStorageValue(StorageKey.AutomaticFlow),
    };
  }
  if (await doesTheKeyExistsInAsyncStorage(StorageKey.AutoChangeSide)) {
    result.autoChangeSide = await getAsyncStorageValue(StorageKey.AutoChangeSide);
  }
  if (await doesTheKeyExistsInAsyncStorage(StorageKey.SaveMy4G)) {
    const saveMy4G = await getAsyncStorageValue(StorageKey.SaveMy4G);
    result.videoQuality = saveMy4G ? VideoQuality.Image : VideoQuality.Resolution_480p;
  }
  if (await doesTheKeyExistsInAsyncStorage(StorageKey.LandscapeMode)) {
    result.landscapeMode = await getAsyncStorageValue(StorageKey.LandscapeMode);
  }
  return result;
}

export async function removeSettingsFromAsyncStorage(): Promise<void> {
  for (const key of [
    StorageKey.AutoChangeSide,
    StorageKey.AutomaticFlow,
    StorageKey.SaveMy4G,
    StorageKey.LandscapeMode,
  ]) {
    await deleteData(key);
  }
}

import { Gear } from '@/api/enums';
import {
  type AppSettingsInput,
  type UpdatePersonalProtocolMutation,
  type UpdateUserMutationVariables,
} from '@/api/gql/graphql';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { type CachedUserRecord } from '@/api/userRecord';
import {
  doesUserHaveSettingsInStorage,
  getFormatedUserSettings,
  layLegacySettingsOver,
  removeSettingsFromAsyncStorage,
} from '@/auth/legacySettings';
import { type EventRecord } from '@/home/events/EventContext';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  getFavoritesProtocol,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { logger } from '@/platform/logger';
import { type SystemName } from '@/platform/os';
import { deleteData, getData, parseIdList, parseMark, StorageKey, storeData } from '@/storage';

/** What the upkeep works with and acts through; the home screen gives the app's own. */
export interface HomeUpkeepContext {
  user: CachedUserRecord;
  events: readonly EventRecord[];
  device: { countryCode: string | null; systemName: SystemName };
  /** Sends `UPDATE_USER`; rejects when it fails. */
  updateUser(variables: UpdateUserMutationVariables): Promise<unknown>;
  /** Reports its own failure and then resolves with nothing. */
  updatePersonalProtocol(protocol: UserPersonalProtocol): Promise<UpdatePersonalProtocolMutation | undefined>;
  promptTerms(): void;
  /** Shows the first card after the event cards, without animation. */
  jumpPastEvents(eventCount: number): void;
  reloadEvents(): void;
}

export const DEFAULT_GEARS: readonly Gear[] = [Gear.Lacrosse, Gear.MassageRoller, Gear.Band, Gear.Pipe];

/**
 * The follow-ups run once each time the home screen is made, one after the other. A failed request or disk
 * access of the device data, the seen events or the settings ends the run there, silently: the next visit
 * runs the rest. The equipment and the favourites steps never end it.
 */
export async function runHomeUpkeep(context: HomeUpkeepContext): Promise<void> {
  try {
    if (context.user.shouldAcceptUpdatedTerms === true) context.promptTerms();
    await syncDeviceData(context);
    await setDefaultGears(context);
    await recordSeenEvents(context);
    context.reloadEvents();
    await migrateFavorites(context);
    await migrateSettings(context);
  } catch (error) {
    // Nothing is shown: the steps left run at the next visit.
    logger.warn('The home upkeep stopped; the steps left run at the next visit', error);
  }
}

/**
 * A device that gives no country leaves the stored one alone: sending the absent value would erase the
 * country the user chose in the profile.
 */
export function deviceDataChanges(
  user: Pick<CachedUserRecord, 'countryCode' | 'platform'>,
  device: HomeUpkeepContext['device'],
): UpdateUserMutationVariables | null {
  const countryDiffers = device.countryCode !== null && user.countryCode !== device.countryCode;
  const platformDiffers = user.platform !== device.systemName;
  if (!countryDiffers && !platformDiffers) return null;
  return {
    ...(device.countryCode !== null ? { countryCode: device.countryCode } : {}),
    platform: device.systemName,
  };
}

async function syncDeviceData(context: HomeUpkeepContext): Promise<void> {
  const changes = deviceDataChanges(context.user, context.device);
  if (changes) await context.updateUser(changes);
}

async function setDefaultGears(context: HomeUpkeepContext): Promise<void> {
  // An empty list is the user's own choice of no equipment; only a list never set gets the defaults.
  if (context.user.availableGears !== null) return;
  const hasTheragun = parseMark(await getData(StorageKey.HasTheragun));
  try {
    await context.updateUser({
      availableGears: hasTheragun ? [...DEFAULT_GEARS, Gear.Theragun] : [...DEFAULT_GEARS],
    });
  } catch (error) {
    logger.warn('The default equipment could not be saved; the next visit tries again', error);
  }
  try {
    await deleteData(StorageKey.HasTheragun);
  } catch (error) {
    // Read again next time, to the same effect.
    logger.warn('The stored Theragun mark could not be removed', error);
  }
}

/** Every current event hidable and seen before: the carousel opens past them. */
export function shouldJumpPastEvents(events: readonly EventRecord[], seenIds: readonly string[]): boolean {
  return (
    events.length > 0 && events.every((event) => event.isHidable === true && seenIds.includes(event.id ?? ''))
  );
}

/** The seen ids with the current events' ids not yet among them, each once, in the order first seen. */
export function withSeenEvents(seenIds: readonly string[], events: readonly EventRecord[]): string[] {
  const union = [...seenIds];
  for (const event of events) {
    if (event.id && !union.includes(event.id)) union.push(event.id);
  }
  return union;
}

async function recordSeenEvents(context: HomeUpkeepContext): Promise<void> {
  if (context.events.length === 0) return;
  // A damaged value reads as nothing seen, so it is written anew rather than blocking the later steps.
  const seenIds = parseIdList(await getData(StorageKey.ConsultedEvents));
  if (shouldJumpPastEvents(context.events, seenIds)) context.jumpPastEvents(context.events.length);
  await storeData(StorageKey.ConsultedEvents, JSON.stringify(withSeenEvents(seenIds, context.events)));
}

/**
 * The older favourites list moves into the favourites protocol (the first marked favourite, never another
 * protocol, which would be renamed), while that protocol is empty; each id once, as the service takes it.
 */
export function favoritesMigration(
  user: Pick<CachedUserRecord, 'favorites' | 'personalProtocols'>,
): UserPersonalProtocol | null {
  const favorites = user.favorites ?? [];
  const protocol = getFavoritesProtocol(user.personalProtocols);
  if (favorites.length === 0 || !protocol || (protocol.exercisesIdWithTime ?? []).length > 0) return null;
  return {
    id: protocol.id,
    name: 'Favorites',
    isFavorite: true,
    exercisesIdWithTime: [...new Set(favorites)].map((exerciseId) => ({
      exerciseId,
      time: DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
    })),
  };
}

async function migrateFavorites(context: HomeUpkeepContext): Promise<void> {
  const migrated = favoritesMigration(context.user);
  if (!migrated) return;
  const answer = await context.updatePersonalProtocol(migrated);
  const stored = answer?.updatePersonalProtocol?.personalProtocols?.find(
    (protocol) => protocol.id === migrated.id,
  );
  // The older list is cleared only once the service holds it in the protocol.
  if ((stored?.exercisesIdWithTime ?? []).length === 0) return;
  try {
    await context.updateUser({ favorites: null });
  } catch (error) {
    logger.warn('The older favourites list could not be cleared; a later visit clears it', error);
  }
}

/** The settings of a record without flows, the older single switch moved into the daily flow. */
export function withFlowsFromOlderSwitch(
  settings: NonNullable<CachedUserRecord['appSettings']>,
): AppSettingsInput {
  return {
    ...removeTypenameFromObject(settings),
    automaticFlow: null,
    automaticFlows: {
      daily: settings.automaticFlow ?? false,
      prewod: false,
      postwod: false,
      personalProtocol: false,
    },
  };
}

async function migrateSettings(context: HomeUpkeepContext): Promise<void> {
  const settings = context.user.appSettings;
  if ((await doesUserHaveSettingsInStorage()) || !settings) {
    const appSettings = settings ? await layLegacySettingsOver(settings) : await getFormatedUserSettings();
    await context.updateUser({ appSettings });
    await removeSettingsFromAsyncStorage();
  } else if (!settings.automaticFlows) {
    await context.updateUser({ appSettings: withFlowsFromOlderSwitch(settings) });
  }
}

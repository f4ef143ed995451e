import { type Gear } from '@/api/enums';
import { POSTER_URI } from '@/config/contentAddresses';
import { type TFunction } from '@/i18n';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { type TimedExercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';
import { ProtocolType } from '@/protocols/protocolType';

const entriesOf = (protocol: UserPersonalProtocol | null | undefined) => protocol?.exercisesIdWithTime ?? [];

/** Total minutes; a one-sided exercise counts its time twice, an id the catalogue lacks counts nothing. */
export function getPersonalProtocolTime(protocol: UserPersonalProtocol | null | undefined): number {
  return entriesOf(protocol).reduce((total, { exerciseId, time }) => {
    const exercise = exerciseId ? findExercise(exerciseId) : undefined;
    if (!exercise) return total;
    return total + (time ?? 0) * (exercise.unilateral ? 2 : 1);
  }, 0);
}

/** "2 exercises • 5 min". */
export function getPersonalProtocolExerciseLengthAndTime(
  t: TFunction,
  protocol: UserPersonalProtocol | null | undefined,
): string {
  const count = entriesOf(protocol).length;
  const exercises = t('PersonalProtocol.Exercises', { number: count, count });
  return `${exercises} \u2022 ${getPersonalProtocolTime(protocol)} min`;
}

/** The favourites show under their translated name, never the stored one. */
export function getPersonalProtocolName(t: TFunction, protocol: UserPersonalProtocol): string {
  return protocol.isFavorite ? t('PersonalProtocol.Favorite.YourFavorites') : (protocol.name ?? '');
}

/** Each gear once, where it first appears in entry order. */
export function getPersonalProtocolEquipmentList(protocol: UserPersonalProtocol | null | undefined): Gear[] {
  const gears = new Set<Gear>();
  for (const { exerciseId } of entriesOf(protocol)) {
    for (const gear of (exerciseId ? findExercise(exerciseId) : undefined)?.gears ?? []) gears.add(gear);
  }
  return [...gears];
}

/** The poster of the first entry; "" for an empty protocol. */
export function getPersonalProtocolSourceUri(protocol: UserPersonalProtocol | null | undefined): string {
  const first = entriesOf(protocol)[0]?.exerciseId;
  return first ? (POSTER_URI(first) ?? '') : '';
}

/** A random order of `items` (Fisher–Yates), drawn with `random` in [0, 1). */
function shuffled<Item>(items: Item[], random: () => number): Item[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as Item, result[index] as Item];
  }
  return result;
}

/*
 * Entries whose id the catalogue lacks (stored by a build with another catalogue) are left out: the player
 * cannot play an entry without its record.
 */
function playableEntries(protocol: UserPersonalProtocol): TimedExercise[] {
  return entriesOf(protocol).flatMap(({ exerciseId, time }) => {
    const exercise = exerciseId ? findExercise(exerciseId) : undefined;
    return exercise ? [{ exercise, time: time ?? 0 }] : [];
  });
}

/** A personal protocol as the player receives it (the player's route parameters take this shape). */
export interface PlayerPersonalProtocol {
  type: typeof ProtocolType.PersonalProtocol;
  exercisesWithTime: TimedExercise[];
}

/** What the player plays: the entries in stored order, or shuffled anew at each call. */
export function getPlayerProtocolObject(
  protocol: UserPersonalProtocol,
  shuffle = false,
  random: () => number = Math.random,
): PlayerPersonalProtocol {
  const entries = playableEntries(protocol);
  return {
    type: ProtocolType.PersonalProtocol,
    exercisesWithTime: shuffle ? shuffled(entries, random) : entries,
  };
}

/** The player's start for the row at `position`: the kept entries before it, as the player object drops some. */
export function getPlayerInitialExerciseIndex(protocol: UserPersonalProtocol, position: number): number {
  return entriesOf(protocol)
    .slice(0, position)
    .filter(({ exerciseId }) => exerciseId !== null && findExercise(exerciseId) !== undefined).length;
}

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

/** A personal protocol of the user record; the one marked `isFavorite` is the favourites list. */
export type UserPersonalProtocol = NonNullable<UserFragmentFragment['personalProtocols']>[number];

export type ExerciseIdWithTime = NonNullable<UserPersonalProtocol['exercisesIdWithTime']>[number];

/** Minutes of an exercise added without a chosen time (the favourites), and the preset of every choice. */
export const DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME = 1;

/** An entry as the player plays it: its catalogue record (none when the catalogue lacks it) and minutes. */
export interface PersonalProtocolEntry {
  exercise: Exercise | undefined;
  time: number;
}

/** A personal protocol as the player receives it. */
export interface PlayerPersonalProtocol {
  type: 'personalProtocol';
  exercisesWithTime: PersonalProtocolEntry[];
}

const byId = new Map<string, Exercise>(Exercises.map((exercise) => [exercise.id, exercise]));

/** The favourites list: the first protocol marked as favourite, if any. */
export function getFavoritesProtocol(
  protocols: readonly UserPersonalProtocol[] | null | undefined,
): UserPersonalProtocol | undefined {
  return (protocols ?? []).find((protocol) => protocol.isFavorite === true);
}

export function getIsExerciseInFavorites(
  exerciseId: string,
  protocols: readonly UserPersonalProtocol[] | null | undefined,
): boolean {
  const favorites = getFavoritesProtocol(protocols);
  return (favorites?.exercisesIdWithTime ?? []).some((entry) => entry.exerciseId === exerciseId);
}

/**
 * The protocol as the player plays it: each entry paired with its catalogue record. Entries the catalogue
 * no longer holds (a protocol stored by another build) are kept as entries without a record; the player
 * leaves them out of what it plays.
 */
export function getPlayerProtocolObject(
  protocol: UserPersonalProtocol,
  shuffle = false,
): PlayerPersonalProtocol {
  const entries: PersonalProtocolEntry[] = (protocol.exercisesIdWithTime ?? []).map((entry) => ({
    exercise: entry.exerciseId ? byId.get(entry.exerciseId) : undefined,
    time: entry.time ?? DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  }));
  if (shuffle) {
    for (let i = entries.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [entries[i], entries[j]] = [entries[j] as PersonalProtocolEntry, entries[i] as PersonalProtocolEntry];
    }
  }
  return { type: 'personalProtocol', exercisesWithTime: entries };
}

/** The favourites with the exercise toggled: every entry of it removed, or one appended at 1 minute. */
export function toggledFavorites(favorites: UserPersonalProtocol, exerciseId: string): UserPersonalProtocol {
  const entries = favorites.exercisesIdWithTime ?? [];
  const present = entries.some((entry) => entry.exerciseId === exerciseId);
  return {
    ...favorites,
    exercisesIdWithTime: present
      ? entries.filter((entry) => entry.exerciseId !== exerciseId)
      : [...entries, { exerciseId, time: DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME }],
  };
}

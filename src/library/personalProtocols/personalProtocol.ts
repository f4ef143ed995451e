import { type UserFragmentFragment } from '@/api/gql/graphql';

/** One entry of the user's `personalProtocols`, as the response cache holds it. */
export type UserPersonalProtocol = NonNullable<UserFragmentFragment['personalProtocols']>[number];

/** An exercise of a personal protocol: its catalogue id and its minutes (per side for a one-sided one). */
export type ExerciseIdWithTime = NonNullable<UserPersonalProtocol['exercisesIdWithTime']>[number];

/** The time of an exercise added without a chosen one, and the preset of every time choice. */
export const DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME = 1;

/** The favourites list: the first protocol marked as favourite. */
export function getFavoritesProtocol(
  personalProtocols: readonly UserPersonalProtocol[] | null | undefined,
): UserPersonalProtocol | undefined {
  return personalProtocols?.find((protocol) => protocol.isFavorite === true);
}

/** Whether the exercise is in the user's favourites; false without a favourites list. */
export function getIsExerciseInFavorites(
  exerciseId: string,
  personalProtocols: readonly UserPersonalProtocol[] | null | undefined,
): boolean {
  return (
    getFavoritesProtocol(personalProtocols)?.exercisesIdWithTime?.some(
      (entry) => entry.exerciseId === exerciseId,
    ) ?? false
  );
}

/**
 * The favourites holding the exercise once at its end (1 minute), or none of its entries: the same press
 * made again on a list that changed since it was shown keeps its meaning.
 */
export function favoritesWith(
  favorites: UserPersonalProtocol,
  exerciseId: string,
  wanted: boolean,
): UserPersonalProtocol {
  const entries = favorites.exercisesIdWithTime ?? [];
  const present = entries.some((entry) => entry.exerciseId === exerciseId);
  return {
    ...favorites,
    exercisesIdWithTime: !wanted
      ? entries.filter((entry) => entry.exerciseId !== exerciseId)
      : present
        ? entries
        : [...entries, { exerciseId, time: DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME }],
  };
}

import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';

/** The favourites with the exercise toggled: every entry of it removed, or one appended at 1 minute. */
export function toggledFavorites(favorites: UserPersonalProtocol, exerciseId: string): UserPersonalProtocol {
  const present = (favorites.exercisesIdWithTime ?? []).some((entry) => entry.exerciseId === exerciseId);
  return favoritesWith(favorites, exerciseId, !present);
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

import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';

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

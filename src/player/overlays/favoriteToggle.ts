import { favoritesWith, type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';

/** The favourites with the exercise toggled: every entry of it removed, or one appended at 1 minute. */
export function toggledFavorites(favorites: UserPersonalProtocol, exerciseId: string): UserPersonalProtocol {
  const present = (favorites.exercisesIdWithTime ?? []).some((entry) => entry.exerciseId === exerciseId);
  return favoritesWith(favorites, exerciseId, !present);
}

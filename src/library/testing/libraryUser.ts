import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';

/** A protocol as the cache holds it, with its type markers. */
export function cachedProtocol(
  id: string,
  entries: [string, number][],
  changes: Partial<UserPersonalProtocol> = {},
): UserPersonalProtocol {
  return {
    __typename: 'UserPersonalProtocol',
    id,
    name: id === 'favorites' ? 'Favorites' : id,
    isFavorite: id === 'favorites',
    exercisesIdWithTime: entries.map(([exerciseId, time]) => ({
      __typename: 'ExerciseIdWithTime',
      exerciseId,
      time,
    })),
    ...changes,
  } as UserPersonalProtocol;
}

/** A signed-in user with the given protocols, as the response cache holds it. */
export function libraryUser(
  personalProtocols: UserPersonalProtocol[] | null,
  changes: Partial<CachedUserRecord> = {},
): CachedUserRecord {
  return userRecord('user-1', { email: 'ana@example.com', locale: 'en', personalProtocols, ...changes });
}

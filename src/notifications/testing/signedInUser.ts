import { type UserFragmentFragment } from '@/api/gql/graphql';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';

/** A signed-in user as the response cache holds it, every field empty but the id, e-mail and reminders. */
export function signedInUser(changes: Partial<UserFragmentFragment> = {}): CachedUserRecord {
  return userRecord('user-1', { email: 'ana@example.com', reminders: [], ...changes });
}

import { type ApolloCache } from '@apollo/client';

import { modifyCachedUserField } from '@/api/cachedUserField';
import { type UserFragmentFragment } from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { type Reminder } from '@/notifications/reminder';

/**
 * The cached user's reminders become `reminders`. Only that field is changed, at the time of writing, so a
 * write that landed meanwhile stays; when the user is not cached yet the whole record is written.
 */
export function updateUserWithReminders(
  cache: ApolloCache,
  user: UserFragmentFragment,
  reminders: readonly Reminder[],
): void {
  const list = [...reminders];
  const changed = modifyCachedUserField(cache, user.id, 'reminders', list);
  if (!changed) cache.writeQuery({ query: GET_ME, data: { user: { ...user, reminders: list } } });
}

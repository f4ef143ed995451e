/*
 * Checks the cache update of a user's reminders on a real Apollo `InMemoryCache`, once with the
 * user already stored and once with nothing stored.
 */
import { InMemoryCache } from '@apollo/client';

import { GET_ME } from '@/api/queries';
import { updateUserWithReminders } from '@/notifications/reminderCache';
import { signedInUser } from '@/notifications/testing/signedInUser';

const user = signedInUser();

function read(cache: InMemoryCache) {
  return cache.readQuery({ query: GET_ME, returnPartialData: true })?.user;
}

describe('updateUserWithReminders', () => {
  const reminders = [{ __typename: 'Reminder' as const, id: 'r1', days: [1, 3], time: '08:00' }];

  it('changes only the reminders of the cached user', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_ME, data: { user } });
    // The cached e-mail moves on after `user` was built, so writing that whole record back would
    // restore the old address and fail the check.
    cache.modify({ id: 'User:user-1', fields: { email: () => 'new@example.com' } });

    updateUserWithReminders(cache, user, reminders);
    expect(read(cache)).toMatchObject({
      email: 'new@example.com',
      reminders: [{ id: 'r1', days: [1, 3], time: '08:00' }],
    });
  });

  it('writes the whole user when none is cached yet', () => {
    const cache = new InMemoryCache();
    updateUserWithReminders(cache, user, []);
    expect(read(cache)).toMatchObject({ id: 'user-1', reminders: [] });
  });
});

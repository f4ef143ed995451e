/*
 * Runs `logout` against in-memory fakes of the secure store, the push client, the notification
 * scheduler and the GraphQL service, and checks what is left on each of them. `signedIn` builds
 * the starting state, a signed-in user with data in all four places, and each case then breaks or
 * stalls one dependency before signing out. Two outcomes are told apart: notification trouble is
 * swallowed, while a token that cannot be deleted makes the promise reject after the other steps
 * have run. The fakes are shared module state, so the order of set-up and breaking matters.
 */
import { GET_ME } from '@/api/queries';
import { logOneSignalUser, NotifService } from '@/notifications';
import { resetNotifServiceForTests } from '@/notifications/NotifService';
import { signedInUser } from '@/notifications/testing/signedInUser';
import { localNotificationsFake, pushFake, secureStoreFake } from '@/platform/testing';
import { logout } from '@/settings/logout';
import { DiskAccessError, StorageKey } from '@/storage';
import { resetTokenMigrationForTests } from '@/storage/tokenStore';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { installFakeClock } from '@/test/timers';

installFakeClock();

const user = signedInUser({ reminders: [{ id: 'r1', days: [1], time: '08:00' }] });

/**
 * Fills each place `logout` has to empty, plus the `FirstRun` key, which it has to leave alone.
 * The service is returned because its client holds the cached user that the assertions read back.
 */
async function signedIn() {
  const service = createFakeGraphQLService();
  service.client.writeQuery({ query: GET_ME, data: { user } });
  secureStoreFake.items.set(StorageKey.UserAuthToken, 'token-of-ana');
  secureStoreFake.items.set(StorageKey.FirstRun, 'true');
  logOneSignalUser(user);
  for (const id of ['1', '2', '3']) {
    await NotifService.scheduleNotif({ id, date: new Date(2030, 0, 1), title: 'T', message: 'M' });
  }
  return service;
}

/**
 * A cleared cache makes `readQuery` return null, which the fallback turns into the same null as a
 * cached record without a user.
 */
const cachedUser = (service: Awaited<ReturnType<typeof signedIn>>) =>
  service.client.readQuery({ query: GET_ME })?.user ?? null;

beforeEach(() => {
  resetNotifServiceForTests();
  resetTokenMigrationForTests();
});

describe('logout', () => {
  it('forgets the token, the flag, the push identity, every notification and the cached user', async () => {
    const service = await signedIn();
    const setIsLogged = jest.fn();

    await logout({ client: service.client, setIsLogged });

    expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false);
    // Sign-out deletes a single storage key, not the whole store, so a device that has been
    // started before still counts as such.
    expect(secureStoreFake.items.get(StorageKey.FirstRun)).toBe('true');
    expect(setIsLogged).toHaveBeenCalledWith(false);
    expect(pushFake.state.externalUserId).toBeNull();
    expect(pushFake.state.tags).toEqual({});
    expect(localNotificationsFake.ids).toEqual([]);
    expect(cachedUser(service)).toBeNull();
  });

  it.each([
    ['the scheduler fails', () => localNotificationsFake.setFailing(true)],
    ['the push client fails', () => pushFake.setFailing(true)],
  ])('still signs out completely when %s', async (_name, breakIt) => {
    const service = await signedIn();
    // Broken only after `signedIn`, which itself schedules notifications and ties the user to the
    // push client.
    breakIt();
    const setIsLogged = jest.fn();

    await expect(logout({ client: service.client, setIsLogged })).resolves.toBeUndefined();

    expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false);
    expect(setIsLogged).toHaveBeenCalledWith(false);
    expect(cachedUser(service)).toBeNull();
  });

  it('is not held up by a scheduler that never answers', async () => {
    const service = await signedIn();
    let answer: (list: []) => void = () => undefined;
    // The scheduled list stays pending until `answer` is called, so the cancelling of the
    // reminders hangs at its first read.
    const read = jest
      .spyOn(NotifService, 'getScheduledLocalNotifications')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setIsLogged = jest.fn();

    // Not awaited here: `logout` waits for the notification steps before it resolves, so awaiting
    // it now would hang the test.
    const done = logout({ client: service.client, setIsLogged });
    // Advancing by zero lets the promise callbacks already queued run, enough for the steps that
    // don't depend on the scheduler.
    await jest.advanceTimersByTimeAsync(0);

    expect(setIsLogged).toHaveBeenCalledWith(false);
    expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false);
    expect(cachedUser(service)).toBeNull();
    // Releases the scheduler with an empty list so that `logout` can finish before the spy is
    // removed.
    answer([]);
    await done;
    read.mockRestore();
  });

  it('clears the flag and the cache when the token cannot be deleted, then reports the disk failure', async () => {
    const service = await signedIn();
    secureStoreFake.fail('removeItem');
    const setIsLogged = jest.fn();

    // The token error is kept and thrown last, so once the rejection arrives the remaining steps
    // are over and can be checked without further waiting.
    await expect(logout({ client: service.client, setIsLogged })).rejects.toBeInstanceOf(DiskAccessError);

    expect(setIsLogged).toHaveBeenCalledWith(false);
    expect(pushFake.state.externalUserId).toBeNull();
    expect(localNotificationsFake.ids).toEqual([]);
    expect(cachedUser(service)).toBeNull();
  });

  it('leaves the cache empty when the token stays, without asking for the user again', async () => {
    // `GetMe` gets a real answer here, so a repeated request would succeed and put the user back
    // in the cache.
    const service = createFakeGraphQLService({ GetMe: () => ({ data: { user } }) });
    secureStoreFake.items.set(StorageKey.UserAuthToken, 'token-of-ana');
    let loaded: () => void = () => undefined;
    const firstAnswer = new Promise<void>((resolve) => (loaded = resolve));
    // The subscription keeps the query active during the sign-out. Apollo's `resetStore` would
    // fetch an active query again, whereas `clearStore` does not.
    const watcher = service.client.watchQuery({ query: GET_ME }).subscribe((result) => {
      if (result.data?.user) loaded();
    });
    await firstAnswer;
    secureStoreFake.fail('removeItem');

    await expect(logout({ client: service.client, setIsLogged: jest.fn() })).rejects.toBeInstanceOf(
      DiskAccessError,
    );
    // A query started by the sign-out would have been answered by now.
    await jest.advanceTimersByTimeAsync(0);

    // The single request is the watcher's own first load; a second one would mean the sign-out
    // fetched the user again.
    expect(service.sentNamed('GetMe')).toHaveLength(1);
    expect(cachedUser(service)).toBeNull();
    watcher.unsubscribe();
  });
});

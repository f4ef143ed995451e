import { type ApolloClient } from '@apollo/client';

import {
  logOneSignalUserOut,
  MOBITEST_NOTIFICATION_ID,
  NotifService,
  removeRemindersNotifs,
} from '@/notifications';
import { logger } from '@/platform/logger';
import { deleteData, StorageKey } from '@/storage';

export interface LogoutOptions {
  client: Pick<ApolloClient, 'clearStore'>;
  setIsLogged: (value: boolean) => void;
}

async function bestEffort(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`Sign-out: ${step} failed`, error);
  }
}

/**
 * Signs the user out: the stored token goes, `isLogged` is cleared (the navigator falls back to the signed-out
 * routes), the device is untied from the user at the push service, the reminders and the test reminder are
 * cancelled and the response cache is emptied. The token, the flag and the cache are dealt with whatever
 * happens to the other steps, so the next account on the device never sees this one's data. The other
 * stored keys and sign-in flags stay.
 *
 * Rejects, once every step has run, only when the token could not be deleted (a `DiskAccessError`): the
 * caller shows it, since the next start would otherwise sign the same user in again.
 */
export async function logout({ client, setIsLogged }: LogoutOptions): Promise<void> {
  let tokenError: unknown;
  try {
    await deleteData(StorageKey.UserAuthToken);
  } catch (error) {
    tokenError = error;
    logger.warn('Sign-out: the token could not be deleted', error);
  }
  setIsLogged(false);
  logOneSignalUserOut();
  const notifications = (async () => {
    await bestEffort('cancelling the reminders', removeRemindersNotifs);
    await bestEffort('cancelling the test reminder', () =>
      NotifService.cancelNotif(MOBITEST_NOTIFICATION_ID),
    );
  })();
  // Not held up by the scheduler. Emptied without running the queries still on screen again: when the token
  // stayed on the disk they would fetch this user's record straight back for whoever signs in next.
  await bestEffort('emptying the response cache', async () => {
    await client.clearStore();
  });
  await notifications;
  if (tokenError !== undefined) throw tokenError;
}

import { type ApolloCache } from '@apollo/client';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { t } from '@/i18n';
import { testReminderDueAt } from '@/mobitest/sending/testDates';
import { MOBITEST_NOTIFICATION_DATA, MOBITEST_NOTIFICATION_ID, NotifService } from '@/notifications';
import { logger } from '@/platform/logger';
import { getData, StorageKey, storeData } from '@/storage';

type Priorities = Pick<ResultFragmentFragment, 'priority1' | 'priority2'>;

/** Whether the new result names other priorities than the last one; a first result always does. */
export function prioritiesChanged(previous: Priorities | null | undefined, result: Priorities): boolean {
  if (!previous) return true;
  return previous.priority1 !== result.priority1 || previous.priority2 !== result.priority2;
}

/**
 * Puts the new result first in the cached list and as the user's last result, only when the list is
 * cached: a list that was never loaded is loaded whole later. Results have no id, so they live inside
 * the records that hold them. Gives whether it wrote.
 */
export function updateCache(cache: ApolloCache, userId: string, result: ResultFragmentFragment): boolean {
  const variables = { userId };
  const list = cache.readQuery({ query: GET_MOBILITY_RESULTS, variables });
  if (!list) return false;
  cache.writeQuery({
    query: GET_MOBILITY_RESULTS,
    variables,
    data: { mobilityResults: [result, ...(list.mobilityResults ?? [])] },
  });
  const user = cache.readQuery({ query: GET_ME })?.user;
  if (user) cache.writeQuery({ query: GET_ME, data: { user: { ...user, lastMobilityResult: result } } });
  return true;
}

async function storeOrLog(key: StorageKey, value: string): Promise<void> {
  try {
    await storeData(key, value);
  } catch (error) {
    // The result is saved and cached by now: a flag that cannot be written must not hold the rest up.
    logger.warn(`${key} not stored after the test`, error);
  }
}

/** The seen-flags reset and the test reminder moved one calendar month on; never fails. */
export async function updateStorageData(
  previous: Priorities | null | undefined,
  result: Priorities,
  now: Date,
): Promise<void> {
  await storeOrLog(StorageKey.MobiTestAvailableSeen, 'false');
  if (prioritiesChanged(previous, result)) await storeOrLog(StorageKey.MobiPriorityChangedSeen, 'false');
  void NotifService.scheduleNotif({
    id: MOBITEST_NOTIFICATION_ID,
    date: testReminderDueAt(now),
    title: t('Notifications.MobiTest.Title'),
    message: t('Notifications.MobiTest.Text'),
    userInfo: { ...MOBITEST_NOTIFICATION_DATA },
  });
}

/** Whether the reversed-scoring sheet was shown on this device; an unreadable value counts as not. */
export async function readInverseNotationSeen(): Promise<boolean> {
  try {
    const stored = await getData(StorageKey.TutoInverseNotation);
    return stored === null ? false : JSON.parse(stored) === true;
  } catch (error) {
    logger.warn('TutoInverseNotation not read', error);
    return false;
  }
}

export function storeInverseNotationSeen(): void {
  void storeOrLog(StorageKey.TutoInverseNotation, 'true');
}

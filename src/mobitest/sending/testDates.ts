import { formatLocalTimestamp } from '@/api/localTimestamp';
import { addOneMonth, localInstantOf, wallClockOf } from '@/api/wallClock';

/** The athlete's own clock with a literal "+00:00", as the service reads it. */
export function userCurrentDate(now: Date): string {
  return formatLocalTimestamp(now);
}

/** One calendar month after `now` on the device's clock; a day the month lacks falls on its last day. */
export function testReminderDueAt(now: Date): Date {
  return localInstantOf(addOneMonth(wallClockOf(now)));
}

import { addOneMonth, isAfter, localInstantOf, parseWallClock, wallClockOf } from '@/api/wallClock';

/**
 * When the test reminder of a result taken at `createdAt` is due: one calendar month after it, at the same
 * wall-clock time on the device. Null when it is already due at `now` or the date cannot be read.
 */
export function testReminderDate(createdAt: string | null | undefined, now: Date): Date | null {
  const taken = parseWallClock(createdAt);
  if (!taken) return null;
  const due = addOneMonth(taken);
  return isAfter(wallClockOf(now), due) ? null : localInstantOf(due);
}

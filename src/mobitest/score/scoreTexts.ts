import { addOneMonth, clockMilliseconds, readStampClock, wallClockOf } from '@/api/wallClock';
import { t } from '@/i18n';
import { isMobiTestAvailable, type MobiTestUser } from '@/mobitest/resultHelpers';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The next-test button: "Test your mobility" while a test is allowed, else the time left until one calendar
 * month after the last test, counted on the wall clock ("Next test in 3h25m", "Next test in 12 days").
 */
export function getNextTestText(user: MobiTestUser | null | undefined, now: Date = new Date()): string {
  if (isMobiTestAvailable(user, now)) return t('MobilityScore.TestYourMobility');
  const taken = readStampClock(user?.lastMobilityResult?.createdAt);
  const left = taken
    ? Math.max(0, clockMilliseconds(addOneMonth(taken)) - clockMilliseconds(wallClockOf(now)))
    : 0;
  const days = Math.trunc(left / DAY_MS);
  if (days > 0) {
    return `${t('MobilityScore.NextTestIn')}${t('MobilityScore.XDays', { count: days, nbOfDays: days })}`;
  }
  const minutes = Math.trunc(left / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  return `${t('MobilityScore.NextTestIn')}${hours > 0 ? `${hours}h` : ''}${minutes % 60}m`;
}

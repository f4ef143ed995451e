/*
 * Checks the day counts with the clock frozen at `NOW`, so the dates built here and the "now" read
 * by the code under test are the same instant.
 */
import { calculateRemainingDaysByDate, calculateSpentDays } from '@/challenge/dayCounts';

const NOW = new Date('2026-03-10T12:00:00');
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('day counts of challenges', () => {
  // 84 hours are 3.5 days and drop to 3; half an hour gives 0 and 24 hours ago gives -1, both
  // raised to 1.
  it.each([
    ['ends in 36 hours', 36, 1],
    ['ends in 3 days', 72, 3],
    ['ends in 3 days and a half', 84, 3],
    ['ended yesterday', -24, 1],
    ['ends within the hour', 0.5, 1],
  ])('a challenge that %s: days remaining', (_case, hours, days) => {
    expect(calculateRemainingDaysByDate(hoursFromNow(hours))).toBe(days);
  });

  it.each([
    ['won on its first day', '2026-03-01T08:00:00', '2026-03-01T20:00:00', 1],
    ['won after ten days', '2026-03-01T08:00:00', '2026-03-11T09:00:00', 10],
    ['ended before it started (bad data)', '2026-03-05T08:00:00', '2026-03-01T08:00:00', 1],
  ])('a challenge %s: days spent', (_case, start, end, days) => {
    expect(calculateSpentDays(start, end)).toBe(days);
  });
});

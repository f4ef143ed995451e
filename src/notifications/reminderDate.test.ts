/*
 * Fixes the clock at a Wednesday, 10:30, and checks which instant a weekday and a time lead to
 * when the caller passes no `now`.
 */
import { getDateByReminder } from '@/notifications/reminderDate';

// A Wednesday, local time.
const NOW = new Date(2026, 2, 11, 10, 30, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getDateByReminder', () => {
  // Weeks begin on Sunday: day 0 is 8 March, already past, so it becomes 15 March, while day 6 is
  // still ahead on 14 March.
  it.each([
    ['today, one minute ahead', 3, '10:31', new Date(2026, 2, 11, 10, 31)],
    ['today, one minute past', 3, '10:29', new Date(2026, 2, 18, 10, 29)],
    ['today, exactly now', 3, '10:30', new Date(2026, 2, 18, 10, 30)],
    ['Monday, two days ago', 1, '08:00', new Date(2026, 2, 16, 8, 0)],
    ['Friday, later this week', 5, '19:45', new Date(2026, 2, 13, 19, 45)],
    ['Sunday, start of this week', 0, '23:59', new Date(2026, 2, 15, 23, 59)],
    ['Saturday, end of this week', 6, '00:00', new Date(2026, 2, 14, 0, 0)],
  ])('a reminder for %s', (_case, weekday, time, expected) => {
    expect(getDateByReminder(weekday, time)).toEqual(expected);
  });
});

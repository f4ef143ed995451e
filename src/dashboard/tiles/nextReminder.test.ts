/*
 * Checks which reminder comes next and how it is written, by running the module in a process set
 * to a given time zone. Inputs travel there as JSON inside a script, and one string comes back
 * holding both the date and its display text.
 */
import path from 'node:path';

import { inTimeZone } from '@/test/inTimeZone';

const MODULE = path.join(__dirname, 'nextReminder.ts');

/** The next reminder as local "day HH:mm" text, with now the local wall clock `now`, in a process of `tz`. */
function nextIn(tz: string, now: string, reminders: object[], locale = 'en'): string {
  // Dates without an offset are read as local time, so `now` means the wall clock of `tz`. The
  // dayjs locale is set before the text is made because the weekday name depends on it.
  return inTimeZone(
    tz,
    MODULE,
    `(() => {
      const dayjs = require('dayjs');
      require('dayjs/locale/fr');
      dayjs.locale(${JSON.stringify(locale)});
      const date = m.getNextReminderDate(${JSON.stringify(reminders)}, new Date(${JSON.stringify(now)}));
      return date ? dayjs(date).format('YYYY-MM-DD HH:mm') + ' | ' + m.nextReminderText(date, ${JSON.stringify(locale)}) : 'none';
    })()`,
  );
}

/**
 * Days count from Sunday as 0, so 1 and 3 are Monday and Wednesday.
 */
const mondayWednesday = [{ id: '1', days: [1, 3], time: '20:00' }];

// A reminder due exactly now is already past: Wednesday at 20:00 moves on to Monday. For two on
// one day the earlier time wins, not the list order.
describe('the next reminder, in a zone far from UTC', () => {
  // 2026-03-09 is a Monday.
  it.each([
    ['Monday 21:00', '2026-03-09T21:00:00', mondayWednesday, '2026-03-11 20:00 | WED 08:00 pm'],
    ['Monday 19:00', '2026-03-09T19:00:00', mondayWednesday, '2026-03-09 20:00 | MON 08:00 pm'],
    ['Wednesday 20:00 exactly', '2026-03-11T20:00:00', mondayWednesday, '2026-03-16 20:00 | MON 08:00 pm'],
    [
      'Saturday, Sunday only',
      '2026-03-14T09:00:00',
      [{ id: '1', days: [0], time: '08:00' }],
      '2026-03-15 08:00 | SUN 08:00 am',
    ],
    [
      'Monday, two on Tuesday',
      '2026-03-09T10:00:00',
      [
        { id: '1', days: [2], time: '07:00' },
        { id: '2', days: [2], time: '06:30' },
      ],
      '2026-03-10 06:30 | TUE 06:30 am',
    ],
    ['no reminders', '2026-03-09T10:00:00', [], 'none'],
  ])('now %s', (_case, now, reminders, expected) => {
    expect(nextIn('Pacific/Auckland', now, reminders)).toBe(expected);
  });

  it('writes the day and time of the active language', () => {
    expect(nextIn('America/Sao_Paulo', '2026-03-09T21:00:00', mondayWednesday, 'fr')).toBe(
      '2026-03-11 20:00 | MER. 20:00',
    );
  });
});

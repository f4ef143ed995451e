/*
 * Checks the display helpers for reminders: the time text per language, the comparison of two
 * reminder lists and the order of the day names.
 */
import { type Reminder } from '@/notifications/reminder';
import {
  areRemindersDeeplyEquals,
  getDaysOfWeek,
  reminderTimeByLocale,
} from '@/notifications/reminderDisplay';

describe('reminderTimeByLocale', () => {
  // In English a one-digit hour is padded, so "8:00 pm" becomes "08:00 pm", and hour 0 reads as 12
  // am. A text that is no time comes back as it is.
  it.each([
    ['en', '20:00', '08:00 pm'],
    ['en', '09:30', '09:30 am'],
    ['en', '07:05', '07:05 am'],
    ['en', '12:15', '12:15 pm'],
    ['en', '00:05', '12:05 am'],
    ['en', '23:59', '11:59 pm'],
    ['fr', '20:00', '20:00'],
    ['de', '07:05', '07:05'],
    ['en', 'later', 'later'],
  ])('%s %s is shown as %s', (locale, time, shown) => {
    expect(reminderTimeByLocale(locale, time)).toBe(shown);
  });
});

describe('areRemindersDeeplyEquals', () => {
  const base: Reminder[] = [
    { id: 'a', days: [1, 3], time: '08:00' },
    { id: 'b', days: [0], time: '20:00' },
  ];

  // Days [2, 3] against [1, 3] have the same length and differ only because 1 is not found, while
  // a shorter list fails on its length alone.
  it.each<[string, Reminder[], boolean]>([
    ['the same list', base.map((r) => ({ ...r })), true],
    [
      'the same days in another order, reminders in another order',
      [
        { id: 'b', days: [0], time: '20:00' },
        { id: 'a', days: [3, 1], time: '08:00' },
      ],
      true,
    ],
    ['a day moved from Monday to Tuesday', [{ id: 'a', days: [2, 3], time: '08:00' }, base[1]!], false],
    ['another time', [{ id: 'a', days: [1, 3], time: '08:30' }, base[1]!], false],
    ['one day more', [{ id: 'a', days: [1, 3, 5], time: '08:00' }, base[1]!], false],
    ['another id', [{ id: 'c', days: [1, 3], time: '08:00' }, base[1]!], false],
    ['one reminder less', [base[0]!], false],
  ])('%s: %s', (_name, other, equal) => {
    expect(areRemindersDeeplyEquals(base, other)).toBe(equal);
  });
});

it('lists the day names from Sunday, so a position is the weekday number', () => {
  // The stub only strips the key prefix, so the names show the order of the keys themselves.
  const days = getDaysOfWeek((key) => key.replace('PluralDays.', ''));
  expect(days).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
});

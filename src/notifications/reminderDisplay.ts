import dayjs from 'dayjs';

import { type Reminder } from '@/notifications/reminder';

type DayKey =
  | 'PluralDays.Sunday'
  | 'PluralDays.Monday'
  | 'PluralDays.Tuesday'
  | 'PluralDays.Wednesday'
  | 'PluralDays.Thursday'
  | 'PluralDays.Friday'
  | 'PluralDays.Saturday';

const DAY_KEYS: readonly DayKey[] = [
  'PluralDays.Sunday',
  'PluralDays.Monday',
  'PluralDays.Tuesday',
  'PluralDays.Wednesday',
  'PluralDays.Thursday',
  'PluralDays.Friday',
  'PluralDays.Saturday',
];

/** The seven day names, Sunday first, so that a position is the weekday number of a reminder's days. */
export function getDaysOfWeek(t: (key: DayKey) => string): string[] {
  return DAY_KEYS.map((key) => t(key));
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** The reminder time as shown: "08:00 pm" in English, the time as given in every other language. */
export function reminderTimeByLocale(locale: string, time: string): string {
  if (locale !== 'en') return time;
  const match = TIME.exec(time);
  if (!match) return time;
  const shown = dayjs()
    .locale('en')
    .hour(Number(match[1]))
    .minute(Number(match[2]))
    .format('h:mm A')
    .toLowerCase();
  return shown.indexOf(':') === 1 ? `0${shown}` : shown;
}

function sameDays(first: readonly number[], second: readonly number[]): boolean {
  if (first.length !== second.length) return false;
  const days = new Set(second);
  return first.every((day) => days.has(day)) && new Set(first).size === days.size;
}

/** Whether the two lists hold the same reminders: same ids, times and days (in any order). */
export function areRemindersDeeplyEquals(first: readonly Reminder[], second: readonly Reminder[]): boolean {
  if (first.length !== second.length) return false;
  return first.every((reminder) => {
    const other = second.find((candidate) => candidate.id === reminder.id);
    return (
      other !== undefined && other.time === reminder.time && sameDays(reminder.days ?? [], other.days ?? [])
    );
  });
}

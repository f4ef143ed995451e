import { type Reminder } from '@/notifications';

export const WEEK_ROW_KEYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
export type WeekRowKey = (typeof WEEK_ROW_KEYS)[number];

export interface WeekRowEntry {
  key: WeekRowKey;
  count: number;
}

/** How many reminders ring on a weekday (0 Sunday to 6): each counts once per weekday it names. */
export function numberOfRemindersSetForDayIndex(reminders: readonly Reminder[], dayIndex: number): number {
  return reminders.filter((reminder) => (reminder.days ?? []).includes(dayIndex)).length;
}

/** The seven entries of the week row: Sunday first in English, Monday first in the other languages. */
export function weekRowEntries(reminders: readonly Reminder[], locale: string): WeekRowEntry[] {
  const entries = WEEK_ROW_KEYS.map((key, dayIndex) => ({
    key,
    count: numberOfRemindersSetForDayIndex(reminders, dayIndex),
  }));
  if (locale === 'en') return entries;
  const [sunday, ...rest] = entries;
  return sunday ? [...rest, sunday] : rest;
}

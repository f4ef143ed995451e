import dayjs from 'dayjs';

import { type Reminder } from '@/notifications/reminder';
import { reminderTimeByLocale } from '@/notifications/reminderDisplay';
import { nextReminderOccurrences } from '@/notifications/reminderOccurrences';

/** The earliest coming occurrence of any reminder, or none. */
export function getNextReminderDate(
  reminders: readonly Reminder[],
  now: Date = new Date(),
): Date | undefined {
  return nextReminderOccurrences(reminders, now)[0]?.date;
}

/** "MON 08:00 pm" in English, "LUN. 20:00" in French: the weekday of the active language and the time. */
export function nextReminderText(date: Date, locale: string): string {
  const day = dayjs(date);
  return `${day.format('ddd').toUpperCase()} ${reminderTimeByLocale(locale, day.format('HH:mm'))}`;
}

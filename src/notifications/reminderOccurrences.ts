import { FIRST_REMINDER_NOTIFICATION_ID, MAX_REMINDER_NOTIFICATIONS } from '@/notifications/notificationIds';
import { type Reminder } from '@/notifications/reminder';
import { getDateByReminder } from '@/notifications/reminderDate';

export interface ReminderOccurrence {
  /** "2" for the earliest, then one more for each later one. */
  id: string;
  date: Date;
}

/**
 * The next occurrence of every reminder day, earliest first (occurrences in the same second keep the
 * reminders' order), numbered from "2"; only the earliest 23 are kept. A reminder without a time has no
 * occurrence.
 */
export function nextReminderOccurrences(
  reminders: readonly Reminder[],
  now: Date = new Date(),
): ReminderOccurrence[] {
  const occurrences: { date: Date; second: number }[] = [];
  for (const reminder of reminders) {
    if (!reminder.time) continue;
    for (const weekday of reminder.days ?? []) {
      const date = getDateByReminder(weekday, reminder.time, now);
      occurrences.push({ date, second: Math.floor(date.getTime() / 1000) });
    }
  }
  // Array sort is stable, so equal seconds stay in reminder order.
  return occurrences
    .sort((a, b) => a.second - b.second)
    .slice(0, MAX_REMINDER_NOTIFICATIONS)
    .map(({ date }, index) => ({ id: String(FIRST_REMINDER_NOTIFICATION_ID + index), date }));
}

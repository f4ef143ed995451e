import { type Reminder } from '@/notifications';

/** The list without the reminder of that id. */
export function withoutReminder(reminders: readonly Reminder[], id: string): Reminder[] {
  return reminders.filter((reminder) => reminder.id !== id);
}

/**
 * The current list with a reminder whose deletion failed put back where it stood among the ones still
 * there: after those that preceded it in the list it was removed from. One deleted meanwhile stays gone.
 */
export function withReminderRestored(
  current: readonly Reminder[],
  before: readonly Reminder[],
  restored: Reminder,
): Reminder[] {
  if (current.some((reminder) => reminder.id === restored.id)) return [...current];
  const position = before.findIndex((reminder) => reminder.id === restored.id);
  const preceding = new Set(before.slice(0, Math.max(0, position)).map((reminder) => reminder.id));
  const at = current.reduce((count, reminder) => (preceding.has(reminder.id) ? count + 1 : count), 0);
  return [...current.slice(0, at), restored, ...current.slice(at)];
}

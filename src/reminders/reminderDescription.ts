import { getDaysOfWeek } from '@/notifications';

type Lookup = Parameters<typeof getDaysOfWeek>[0] &
  ((key: 'Reminders.EveryDay' | 'Reminders.Every') => string);

/** A day name's short form: its first letter in upper case and the next two ("Mon", "Lun"). */
const shortDay = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1, 3)}`;

/** "Every day", "Every Monday" or "Every Mon - Wed - Fri", Sunday first whatever the language's week. */
export function getReminderListItemDescription(days: readonly number[], t: Lookup): string {
  const sorted = [...days].sort((a, b) => a - b);
  if (sorted.length === 7) return t('Reminders.EveryDay');
  const names = getDaysOfWeek(t);
  if (sorted.length === 1) return `${t('Reminders.Every')} ${names[sorted[0] ?? 0] ?? ''}`;
  return `${t('Reminders.Every')} ${sorted.map((day) => shortDay(names[day] ?? '')).join(' - ')}`;
}

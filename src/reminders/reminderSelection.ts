const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;

export const isEveryDay = (days: readonly number[]) => EVERY_DAY.every((day) => days.includes(day));

/** The every-day row: all seven days, or none when all seven are selected. */
export function onEveryDayPress(days: readonly number[]): number[] {
  return isEveryDay(days) ? [] : [...EVERY_DAY];
}

/** A day's row: removes the day when selected, else appends it (the selection keeps its order). */
export function onDayPress(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((each) => each !== day) : [...days, day];
}

/** The days as sent: a sorted copy. */
export const sortedDays = (days: readonly number[]) => [...days].sort((a, b) => a - b);

const sameWeekdays = (first: readonly number[], second: readonly number[]) =>
  first.every((day) => second.includes(day)) && second.every((day) => first.includes(day));

/** No day, or an edit that changes neither the weekdays (in any order) nor the time. */
export function hasNothingToSave(
  days: readonly number[],
  time: string,
  isEditingReminder: boolean,
  reminder: { days?: readonly number[] | null; time?: string | null } | undefined,
): boolean {
  if (days.length === 0) return true;
  return isEditingReminder && !!reminder?.days && sameWeekdays(days, reminder.days) && time === reminder.time;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The picker's value for a time "HH:mm": now, at those hours and minutes. */
export function formatTimeForPicker(time: string, now: Date = new Date()): Date {
  const value = new Date(now);
  value.setHours(Number(time.slice(0, 2)), Number(time.slice(3, 5)));
  return value;
}

/** A chosen time as held and sent: "HH:mm", each part on two digits. */
export const timeTextOf = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

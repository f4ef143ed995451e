import dayjs, { type ConfigType } from 'dayjs';

/** Whole days from `start` to `end`, the fraction dropped: what a personal record compares. */
export function wholeDaysBetween(start: ConfigType, end: ConfigType): number {
  return dayjs(end).diff(dayjs(start), 'day');
}

/** Whole days from now until `date`, at least 1 (a challenge ending today or already ended shows 1). */
export function calculateRemainingDaysByDate(date: ConfigType): number {
  const days = wholeDaysBetween(dayjs(), date);
  return days > 0 ? days : 1;
}

/** Whole days from `start` to `end`, at least 1 (a challenge won on its first day took 1 day). */
export function calculateSpentDays(start: ConfigType, end: ConfigType): number {
  const days = wholeDaysBetween(start, end);
  return days > 0 ? days : 1;
}

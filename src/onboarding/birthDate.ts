import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/*
 * A birth date is a calendar day, "YYYY-MM-DD", with no time and no zone. It becomes a Date only for the
 * picker, at local midnight of that day, and comes back from the Date's local fields: going through UTC
 * would move it a day in zones on either side.
 */

export const EARLIEST_BIRTH_DATE = '1920-01-01';
export const DEFAULT_BIRTH_DATE = '1990-01-01';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day of `date`. */
export function calendarTextOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" day; null for any other text or a day that does not exist. */
export function dateOfCalendarText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The latest day one can be born on: the day the app was started. */
export const LATEST_BIRTH_DATE = calendarTextOf(new Date());

/** The limits and the day the picker opens on, as Dates. */
export function birthDatePickerDates(birthDate: string | null | undefined) {
  const minimumDate = dateOfCalendarText(EARLIEST_BIRTH_DATE) as Date;
  const maximumDate = dateOfCalendarText(LATEST_BIRTH_DATE) as Date;
  const opened = dateOfCalendarText(birthDate) ?? (dateOfCalendarText(DEFAULT_BIRTH_DATE) as Date);
  // A stored day outside the limits opens the picker on the nearest limit.
  const value = new Date(Math.min(Math.max(opened.getTime(), minimumDate.getTime()), maximumDate.getTime()));
  return { minimumDate, maximumDate, value };
}

/** The birth date in the date library's short form of its current language ("L"); "" without one. */
export function formatBirthDate(birthDate: string | null | undefined): string {
  const date = dateOfCalendarText(birthDate);
  return date ? dayjs(date).format('L') : '';
}

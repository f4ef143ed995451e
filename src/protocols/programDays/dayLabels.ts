import dayjs from 'dayjs';

import { keyUnder, t } from '@/i18n';
import { getDayWeekTextForDayWeekIndex } from '@/i18n/calendarCodes';
import { type ProgramDayRecord } from '@/navigation/routes';

/** Weekday (0 = Sunday) of a "YYYY-MM-DD" text, as a calendar day. */
function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00.000Z`).getUTCDay();
}

/** The two lines of a day card: weekday and day of the month for a date, "Day" and the number otherwise. */
export function dayCardLines(day: ProgramDayRecord, place: number, displayDate: boolean) {
  if (displayDate && day.date) {
    const code = getDayWeekTextForDayWeekIndex(weekdayOf(day.date));
    return { label: t(keyUnder('ProgDaySelection', 'Days', code)), number: day.date.slice(8, 10) };
  }
  return { label: t('ProgDaySelection.Day'), number: String(place + 1) };
}

/** The workout field's title: the sub-programme, "Day", then the short date or the number. */
export function workoutTitle(
  subProgName: string | null | undefined,
  day: ProgramDayRecord | undefined,
  place: number,
  displayDate: boolean,
): string {
  const which = displayDate ? (day?.date ? dayjs(day.date).format('L') : '') : String(place + 1);
  return `${subProgName ?? ''} ${t('ProgDaySelection.Day')} ${which}`;
}

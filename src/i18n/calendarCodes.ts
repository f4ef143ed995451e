/* English three-letter codes, whatever the app's language: they are parts of translation keys and
   statistics labels, never shown as such. */
export const MONTH_CODES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export type MonthCode = (typeof MONTH_CODES)[number];

export const WEEKDAY_CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** 0 to 11 give "Jan" to "Dec"; any other value gives "Jan". */
export function getMonthTextForMonthIndex(index: number): MonthCode {
  return MONTH_CODES[index] ?? 'Jan';
}

/** "Jan" to "Dec" give 0 to 11; any other text gives 0. */
export function getMonthIndexForMonthText(code: string): number {
  const index = (MONTH_CODES as readonly string[]).indexOf(code);
  return index === -1 ? 0 : index;
}

/** 0 (Sunday) to 6 give "Sun" to "Sat"; any other value gives "Sun". */
export function getDayWeekTextForDayWeekIndex(index: number): WeekdayCode {
  return WEEKDAY_CODES[index] ?? 'Sun';
}

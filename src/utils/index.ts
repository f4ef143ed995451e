export {
  getDayWeekTextForDayWeekIndex,
  getMonthIndexForMonthText,
  getMonthTextForMonthIndex,
  MONTH_CODES,
  type MonthCode,
  WEEKDAY_CODES,
  type WeekdayCode,
} from '@/utils/calendarCodes';
export { calculateRemainingDaysByDate, calculateSpentDays } from '@/utils/dayCounts';
export { mobiTimeToTime } from '@/utils/mobiTime';
export { getDateByReminder } from '@/utils/reminderDate';
export { removeTypenameFromObject } from '@/utils/removeTypename';

import { addOneMonth, readStampClock } from '@/api/wallClock';
import { getMonthTextForMonthIndex, type MonthCode } from '@/i18n/calendarCodes';

/*
 * A result's month and year are those its stamp was written in (the athlete's wall clock), whatever the
 * device's time zone: 23:30 on 31 May is May everywhere.
 */

/**
 * The month code of each result, oldest first, then of `futureMonths` months after the newest; a result whose
 * date cannot be read has none, and after it no future month follows.
 */
export function graphMonthCodes(
  stamps: readonly (string | null | undefined)[],
  futureMonths: number,
): (MonthCode | undefined)[] {
  const clocks = stamps.map(readStampClock);
  const codes = clocks.map((clock) => (clock ? getMonthTextForMonthIndex(clock.month - 1) : undefined));
  let month = clocks[clocks.length - 1];
  for (let index = 0; month && index < futureMonths; index += 1) {
    month = addOneMonth({ ...month, day: 1 });
    codes.push(getMonthTextForMonthIndex(month.month - 1));
  }
  return codes;
}

/** The year the stamp was written in, as text. */
export function stampYear(stamp: string | null | undefined): string | undefined {
  const clock = readStampClock(stamp);
  return clock ? String(clock.year) : undefined;
}

/* The month grid of the calendar, on "YYYY-MM-DD" texts: calendar days, no time zone involved. */

export interface MonthRef {
  year: number;
  /** 1 to 12. */
  month: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The month a "YYYY-MM-DD" text lies in. */
export function monthOf(date: string): MonthRef {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The weekdays in column order (0 = Sunday), from the first day of the week. */
export function weekdayColumns(firstDayWeek: number): number[] {
  return Array.from({ length: 7 }, (_, column) => (firstDayWeek + column) % 7);
}

/** The month's weeks, each seven cells: a date text, or null outside the month. */
export function monthWeeks({ year, month }: MonthRef, firstDayWeek: number): (string | null)[][] {
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const lead = (firstWeekday - firstDayWeek + 7) % 7;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (string | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, index) => dateText(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A calendar day by its local fields; `month` runs from 1 to 12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
}

export type WheelColumnKind = 'day' | 'month' | 'year';

export interface WheelColumn {
  kind: WheelColumnKind;
  values: number[];
  labels: string[];
  selected: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const order = ({ year, month, day }: DateFields) => year * 10_000 + month * 100 + day;

/** The day the wheel shows: the day kept within its month, then the date kept within the limits. */
export function clampDay(fields: DateFields, minimum: DateFields, maximum: DateFields): DateFields {
  const kept = { ...fields, day: Math.min(fields.day, daysInMonth(fields.year, fields.month)) };
  if (order(kept) < order(minimum)) return minimum;
  if (order(kept) > order(maximum)) return maximum;
  return kept;
}

/** American English reads month, day, year; the app's other languages day, month, year. */
export function wheelColumnOrder(locale: string): WheelColumnKind[] {
  return locale === 'en-US' ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
}

function monthName(locale: string, month: number): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month - 1, 1));
  } catch {
    return String(month);
  }
}

/** The rows of each column for the shown date: only the months and days the limits allow in its year. */
export function wheelColumns(
  fields: DateFields,
  minimum: DateFields,
  maximum: DateFields,
  locale: string,
): WheelColumn[] {
  const atMinYear = fields.year === minimum.year;
  const atMaxYear = fields.year === maximum.year;
  const months = range(atMinYear ? minimum.month : 1, atMaxYear ? maximum.month : 12);
  const firstDay = atMinYear && fields.month === minimum.month ? minimum.day : 1;
  const lastDay =
    atMaxYear && fields.month === maximum.month ? maximum.day : daysInMonth(fields.year, fields.month);
  const days = range(firstDay, lastDay);
  const years = range(minimum.year, maximum.year);
  return [
    { kind: 'day', values: days, labels: days.map(String), selected: fields.day },
    {
      kind: 'month',
      values: months,
      labels: months.map((m) => monthName(locale, m)),
      selected: fields.month,
    },
    { kind: 'year', values: years, labels: years.map(String), selected: fields.year },
  ];
}

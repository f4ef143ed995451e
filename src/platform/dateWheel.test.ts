/*
 * Checks the date arithmetic behind the browser's wheel directly, with nothing rendered. Clamping
 * is tried at both limits and at the end of February, then the range of each column, then month
 * names and column order by locale. The cases share one span of dates, from 1 January 1920 to 28
 * December 2026.
 */
import { clampDay, wheelColumnOrder, wheelColumns } from '@/platform/dateWheel';

const MIN = { year: 1920, month: 1, day: 1 };
const MAX = { year: 2026, month: 12, day: 28 };

describe('the browser’s date wheel', () => {
  it.each([
    ['a day past its month', { year: 1990, month: 2, day: 31 }, { year: 1990, month: 2, day: 28 }],
    ['29 February of a leap year', { year: 1984, month: 2, day: 29 }, { year: 1984, month: 2, day: 29 }],
    ['a day after the latest', { year: 2026, month: 12, day: 30 }, MAX],
    ['a day before the earliest', { year: 1919, month: 12, day: 31 }, MIN],
  ])('keeps %s on a day it may show', (_case, fields, kept) => {
    // 31 February 1990 is first cut to the 28th, while 30 December 2026 compares as 20261230
    // against 20261228 and so gives the maximum.
    expect(clampDay(fields, MIN, MAX)).toEqual(kept);
  });

  it.each([
    ['the latest month', { year: 2026, month: 12, day: 1 }, [1, 28], [1, 12]],
    ['the earliest year', { year: 1920, month: 3, day: 1 }, [1, 31], [1, 12]],
    ['February 1990', { year: 1990, month: 2, day: 1 }, [1, 28], [1, 12]],
  ])(
    'in %s offers the allowed days and months only',
    (_case, fields, [firstDay, lastDay], [firstMonth, lastMonth]) => {
      // The columns come back as day, month, year whatever the locale; display order is
      // `wheelColumnOrder`'s concern.
      const [days, months, years] = wheelColumns(fields, MIN, { year: 2026, month: 12, day: 28 }, 'en-US');
      expect([days?.values[0], days?.values.at(-1)]).toEqual([firstDay, lastDay]);
      expect([months?.values[0], months?.values.at(-1)]).toEqual([firstMonth, lastMonth]);
      expect([years?.values[0], years?.values.at(-1)]).toEqual([1920, 2026]);
    },
  );

  it('names the months in the wheel’s language and orders the columns as it reads a date', () => {
    const fields = { year: 1985, month: 7, day: 14 };
    // Index 6 is July only because 1985 is neither limit year, so the months start at 1.
    expect(wheelColumns(fields, MIN, MAX, 'fr-FR')[1]?.labels[6]).toBe('juillet');
    expect(wheelColumns(fields, MIN, MAX, 'en-US')[1]?.labels[6]).toBe('July');
    expect([wheelColumnOrder('en-US'), wheelColumnOrder('de-DE')]).toEqual([
      ['month', 'day', 'year'],
      ['day', 'month', 'year'],
    ]);
  });
});

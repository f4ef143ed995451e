/*
 * Checks the lookups between month or weekday numbers and their English codes in both directions,
 * including what each gives for input outside its table.
 */
import {
  getDayWeekTextForDayWeekIndex,
  getMonthIndexForMonthText,
  getMonthTextForMonthIndex,
  MONTH_CODES,
} from '@/i18n/calendarCodes';

describe('month and weekday codes', () => {
  it('maps every month index to its code and back', () => {
    MONTH_CODES.forEach((code, index) => {
      expect(getMonthTextForMonthIndex(index)).toBe(code);
      expect(getMonthIndexForMonthText(code)).toBe(index);
    });
    expect(getMonthTextForMonthIndex(11)).toBe('Dec');
  });

  it.each([12, -1, 1.5, Number.NaN])('gives "Jan" for month index %p', (index) => {
    expect(getMonthTextForMonthIndex(index)).toBe('Jan');
  });

  // "Jan" is the one real match here; the others miss because case and full spelling count, and a
  // miss also gives 0.
  it.each(['jan', 'Jan', 'feb', 'January', ''])('gives 0 or the exact month for %p', (code) => {
    expect(getMonthIndexForMonthText(code)).toBe(0);
  });

  it.each([
    [0, 'Sun'],
    [1, 'Mon'],
    [6, 'Sat'],
    [7, 'Sun'],
    [-1, 'Sun'],
  ])('gives weekday %p the code %p', (index, code) => {
    expect(getDayWeekTextForDayWeekIndex(index)).toBe(code);
  });
});

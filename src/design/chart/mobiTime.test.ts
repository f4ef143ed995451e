/*
 * Pins the text produced for a number of minutes, both plain and padded with the second argument.
 * Tables cover the ordinary values, and separate cases cover float noise, unusable input and
 * rounding across an hour.
 */
import { mobiTimeToTime } from '@/design/chart/mobiTime';

describe('mobiTimeToTime', () => {
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h00'],
    [65, '1h05'],
    [600, '10h00'],
    [7.5, '7.5m'],
    [123.5, '2h03.5'],
  ])('writes %p minutes as %p', (minutes, text) => {
    expect(mobiTimeToTime(minutes)).toBe(text);
  });

  it.each([
    [0, '00h00'],
    [5, '00h05'],
    [45, '00h45'],
    [60, '01h00'],
    [65, '01h05'],
    [600, '10h00'],
    [6000, '100h00'],
  ])('pads %p minutes as %p', (minutes, text) => {
    expect(mobiTimeToTime(minutes, true)).toBe(text);
  });

  // The sum 12.1 + 0.2 is slightly under 12.3 in floating point. Taking 60 from 72.3 brings such
  // noise back, so the minutes left after the hours need a rounding of their own.
  it('writes a sum of fractional minutes with one decimal, not float noise', () => {
    expect(mobiTimeToTime(12.1 + 0.2)).toBe('12.3m');
    expect(mobiTimeToTime(60 + 12.1 + 0.2)).toBe('1h12.3');
    expect(mobiTimeToTime(0.1 + 0.2, true)).toBe('00h00.3');
  });

  it.each([
    [-5, '0m', '00h00'],
    [-0.04, '0m', '00h00'],
    [Number.NaN, '0m', '00h00'],
    [Number.POSITIVE_INFINITY, '0m', '00h00'],
    [Number.NEGATIVE_INFINITY, '0m', '00h00'],
  ])('writes %p, which no mobility time can be, as none', (minutes, text, paddedText) => {
    expect(mobiTimeToTime(minutes)).toBe(text);
    expect(mobiTimeToTime(minutes, true)).toBe(paddedText);
  });

  // 59.96 becomes 60 before the hours are split off, giving 1 hour and 0 minutes; splitting first
  // would leave "60m".
  it('carries a fraction that rounds up to a whole hour into the hours', () => {
    expect(mobiTimeToTime(59.96)).toBe('1h00');
  });
});

/*
 * Checks the greeting on both sides of the hours 6, 12 and 18 and at midnight, the choice of a
 * first name over the hour, and the long date in English and French.
 */
import { greetingText, longDate } from '@/home/greeting';
import { changeLocale, t } from '@/i18n';

beforeAll(() => changeLocale('en'));

/**
 * The month counts from 0, so 11 is December; the hours are local, as getHours reads them.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);

describe('greeting', () => {
  it.each([
    [5, 59, 'Good evening'],
    [6, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [0, 0, 'Good evening'],
  ])('greets a user without a first name at %i:%i with "%s"', (hours, minutes, expected) => {
    expect(greetingText(t, null, at(hours, minutes))).toBe(expected);
    expect(greetingText(t, '', at(hours, minutes))).toBe(expected);
  });

  it.each([
    [6, 0],
    [23, 0],
  ])('greets a user with a first name by name at any hour (%i:%i)', (hours, minutes) => {
    expect(greetingText(t, 'Ana', at(hours, minutes))).toBe('Hi, Ana');
  });

  it('writes the date in the long form of the active language', async () => {
    expect(longDate(at(9, 0))).toBe('December 28, 2026');
    await changeLocale('fr');
    expect(longDate(at(9, 0))).toBe('28 décembre 2026');
    // Puts English back, since the locale is shared by the tests here.
    await changeLocale('en');
  });
});

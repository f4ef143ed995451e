/*
 * Checks the next-test button text against a clock passed in as `now`, so no case depends on when
 * the suite runs. Stamps and `now` are compared as wall clocks, which is why the stamps end in
 * "+00:00" while the `now` texts have no offset and parse as local time.
 */
import { changeLocale } from '@/i18n';
import { getNextTestText } from '@/mobitest/score/scoreTexts';

beforeAll(() => changeLocale('en'));

/**
 * `freeTests` defaults to null; only the "free tests" case sets it, to 2, which allows a test
 * before the month is over.
 */
const lastOn = (createdAt: string, freeTests: number | null = null) => ({
  lastMobilityResult: { createdAt },
  freeTests,
});
// The device's clock, as the wall clock of the date convention reads it.
const at = (text: string) => new Date(text);

// Time left is cut, not rounded: 30 seconds read "0m", and 25 hours read "1 day".
describe('getNextTestText', () => {
  it.each([
    ['no result yet', null, '2026-03-01T10:00:00', 'Test your mobility'],
    ['a month gone by', lastOn('2026-02-01T10:00:00+00:00'), '2026-03-01T10:00:01', 'Test your mobility'],
    ['free tests', lastOn('2026-02-28T10:00:00+00:00', 2), '2026-03-01T10:00:00', 'Test your mobility'],
    ['under a minute left', lastOn('2026-02-01T10:00:00+00:00'), '2026-03-01T09:59:30', 'Next test in 0m'],
    ['exactly an hour', lastOn('2026-02-01T10:00:00+00:00'), '2026-03-01T09:00:00', 'Next test in 1h0m'],
    ['3h25m', lastOn('2026-02-01T10:00:00+00:00'), '2026-03-01T06:35:00', 'Next test in 3h25m'],
    ['45 minutes', lastOn('2026-02-01T10:00:00+00:00'), '2026-03-01T09:15:00', 'Next test in 45m'],
    ['one day', lastOn('2026-02-01T10:00:00+00:00'), '2026-02-28T09:00:00', 'Next test in 1 day'],
    ['twelve days', lastOn('2026-02-01T10:00:00+00:00'), '2026-02-17T10:00:00', 'Next test in 12 days'],
    [
      '31 January gives the last of February',
      lastOn('2026-01-31T10:00:00+00:00'),
      '2026-02-28T09:00:00',
      'Next test in 1h0m',
    ],
  ])('%s', (_label, user, now, text) => {
    expect(getNextTestText(user, at(now))).toBe(text);
  });
});

/*
 * Checks the two pure helpers that decide what the cache holds after a reset, with no client or
 * mutation.
 */
import { countAfterReset, lastAfterReset } from '@/mobitest/score/resetMobiTest';
import { scoreResult } from '@/mobitest/testing/scoreResults';

describe('the cache after a reset', () => {
  // A missing count is read as 1, so it ends at 0 and never below.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('a count of %s becomes %s', (count, after) => {
    expect(countAfterReset(count)).toBe(after);
  });

  it('takes the second result as the last one, and none from a list of one', () => {
    const [newest, next, oldest] = [
      scoreResult('2026-05-28T10:00:00+00:00', 64),
      scoreResult('2026-04-10T10:00:00+00:00', 59),
      scoreResult('2026-03-10T10:00:00+00:00', 61),
    ];
    // toBe checks that the very same object is handed on, not a copy.
    expect(lastAfterReset([newest, next, oldest])).toBe(next);
    expect(lastAfterReset([newest])).toBeNull();
    expect(lastAfterReset(undefined)).toBeNull();
  });
});

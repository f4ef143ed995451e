/*
 * Checks what stepAfter leaves of a step for elapsed times before, during and after it.
 */
import { stepAfter } from '@/auth/splashLayout';

describe('an opening step seen from a point of the opening', () => {
  const step = { at: 1000, duration: 500 };

  // At 1200 the step has run 200 ms, so 1500 - 1200 = 300 remain.
  it.each([
    ['from the start', 0, { at: 1000, duration: 500 }],
    ['before it', 400, { at: 600, duration: 500 }],
    ['as it starts', 1000, { at: 0, duration: 500 }],
    ['under way', 1200, { at: 0, duration: 300 }],
    ['as it ends', 1500, { at: 0, duration: 0 }],
    ['after it', 2600, { at: 0, duration: 0 }],
  ])('%s: waits and runs what is left', (_case, elapsed, expected) => {
    expect(stepAfter(step, elapsed)).toEqual(expected);
  });
});

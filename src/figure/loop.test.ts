/*
 * Checks loopProgress at its holds and partway through both moves, then with ease just before the
 * loop restarts.
 */
import { ease, LOOP_HOLD, loopProgress } from './loop';

describe('a movement looped out and back', () => {
  it.each([
    [0, 0],
    [LOOP_HOLD / 2, 0],
    [0.3, 0.5],
    [0.5, 1],
    [0.55, 1],
    [0.8, 0.5],
    [0.9, 0.25],
    [1, 0],
  ])('at phase %s has come %s of the way', (phase, progress) => {
    expect(loopProgress(phase)).toBeCloseTo(progress, 6);
  });

  it('ends where it starts, without a jump at the seam', () => {
    // The progress here is about 0.0143, which ease flattens to about 0.0005.
    expect(loopProgress(1 - 1 / 175)).toBeLessThan(0.02);
    expect(ease(loopProgress(1 - 1 / 175))).toBeLessThan(0.001);
  });
});

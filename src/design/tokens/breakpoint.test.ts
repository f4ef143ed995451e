/*
 * Pins the screen class on both sides of the bounds 360, 748 and 1200. A side of 360 points is
 * Small at pixel ratio 2 but Medium at 2.625.
 */
import { Breakpoint, breakpointForScreen } from '@/design/tokens/breakpoint';

describe('breakpointForScreen', () => {
  it.each([
    [320, 2, Breakpoint.Small],
    [360, 2, Breakpoint.Small],
    [360, 2.625, Breakpoint.Medium],
    [361, 1, Breakpoint.Medium],
    [361, 3, Breakpoint.Medium],
    [748, 3, Breakpoint.Medium],
    [749, 2, Breakpoint.Large],
    [1200, 2, Breakpoint.Large],
    [1201, 1, Breakpoint.XLarge],
  ])('a shorter side of %p points at pixel ratio %p is class %p', (side, ratio, expected) => {
    expect(breakpointForScreen(side, ratio)).toBe(expected);
  });
});

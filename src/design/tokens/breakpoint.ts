import { PixelRatio } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/** Screen-size classes; every size of the design system is chosen per class. */
export const Breakpoint = {
  Small: 0,
  Medium: 1,
  Large: 2,
  XLarge: 3,
} as const;
export type Breakpoint = (typeof Breakpoint)[keyof typeof Breakpoint];

/** Inclusive upper bound of the shorter window side per class; -1 means no bound. */
const BREAKPOINT_UPPER_BOUNDS: Readonly<Record<Breakpoint, number>> = {
  [Breakpoint.Small]: 360,
  [Breakpoint.Medium]: 748,
  [Breakpoint.Large]: 1200,
  [Breakpoint.XLarge]: -1,
};

/** Small screens with a dense display read better with the Medium sizes. */
const SMALL_MAX_PIXEL_RATIO = 2;

export function breakpointForScreen(shorterSide: number, pixelRatio: number): Breakpoint {
  if (shorterSide <= BREAKPOINT_UPPER_BOUNDS[Breakpoint.Small]) {
    return pixelRatio <= SMALL_MAX_PIXEL_RATIO ? Breakpoint.Small : Breakpoint.Medium;
  }
  if (shorterSide <= BREAKPOINT_UPPER_BOUNDS[Breakpoint.Medium]) return Breakpoint.Medium;
  if (shorterSide <= BREAKPOINT_UPPER_BOUNDS[Breakpoint.Large]) return Breakpoint.Large;
  return Breakpoint.XLarge;
}

let current: Breakpoint | undefined;

/**
 * The device's class. The window side is read once at start and the pixel ratio belongs to the
 * device, so the class is worked out on first use and kept for the run.
 */
export function getBreakpoint(): Breakpoint {
  if (current === undefined) current = breakpointForScreen(SCREEN_WIDTH, PixelRatio.get());
  return current;
}

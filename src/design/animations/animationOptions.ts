/** Defaults of the entering wrappers; a given 0 stays 0 except where noted. */
export const FADE_IN_SIDE_DEFAULTS = { duration: 300, delay: 300, distance: 200 } as const;
export const FADE_IN_OUT_DEFAULTS = { duration: 400, delay: 0, rise: 80 } as const;
export const SLIDE_IN_DEFAULTS = { duration: 400 } as const;

export type Side = 'left' | 'right';

export function resolveFadeInSide(
  side: Side,
  options: { duration?: number; delay?: number; from?: number },
): { duration: number; delay: number; from: number } {
  const fallbackFrom = side === 'left' ? -FADE_IN_SIDE_DEFAULTS.distance : FADE_IN_SIDE_DEFAULTS.distance;
  return {
    duration: options.duration ?? FADE_IN_SIDE_DEFAULTS.duration,
    delay: options.delay ?? FADE_IN_SIDE_DEFAULTS.delay,
    // A start at 0 would not move at all: it takes the default side distance.
    from: options.from || fallbackFrom,
  };
}

/** A 0 duration for the fading and sliding panels means the default. */
export function resolvePanelDuration(duration: number | undefined, fallback: number): number {
  return duration || fallback;
}

/** Horizontal shift of an entering view at progress p, kept between its start and 0. */
export function sideShift(from: number, progress: number): number {
  'worklet';
  const shift = from * (1 - progress);
  const kept = from < 0 ? Math.min(0, Math.max(from, shift)) : Math.max(0, Math.min(from, shift));
  // Arrived is 0, never -0.
  return kept === 0 ? 0 : kept;
}

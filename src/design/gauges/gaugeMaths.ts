/** Smallest fill of a horizontal gauge once a progress is given. */
export const MINIMUM_BAR_WIDTH = 4;
export const GAUGE_FILL_MS = 2000;

/** Circumference of a ring of radius r. */
export function circumference(radius: number): number {
  return 2 * Math.PI * radius;
}

/** The score ring's radius and canvas: the drawing has 5 points of room on each side. */
export function circleGaugeGeometry(size: number) {
  const radius = Math.floor(size / 2);
  return { radius, circ: circumference(radius), canvas: size + 10, centre: size / 2 + 5 };
}

/**
 * Dash offset of the score arc at v (0 to 100): a dot at the top for 0, the whole ring at 100,
 * nothing at all without a score.
 */
export function circleDashOffset(value: number, circ: number, hasScore: boolean): number {
  'worklet';
  const start = hasScore ? circ - 1 : circ;
  const share = Math.min(Math.max(value, 0), 100) / 100;
  return start * (1 - share);
}

/**
 * Width of the horizontal fill at v: from the minimum at 0 to the track's width at 100, never less
 * than the minimum (so a gauge not yet laid out shows the minimum), and none without a progress.
 */
export function horizontalFillWidth(value: number, barWidth: number, hasProgress: boolean): number {
  'worklet';
  if (!hasProgress) return 0;
  const share = Math.min(Math.max(value, 0), 100) / 100;
  return Math.max(MINIMUM_BAR_WIDTH, MINIMUM_BAR_WIDTH + (barWidth - MINIMUM_BAR_WIDTH) * share);
}

/** The loader ring's radius: it fits inside its square with the stroke. */
export function loaderGaugeRadius(size: number, thickness: number): number {
  return Math.floor((size - thickness) / 2);
}

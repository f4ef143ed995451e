/* Drawing helpers of the body-zone map: smooth closed outlines, the mirror half, the female proportions. */

export type Point = readonly [x: number, y: number];

const round = (value: number) => Math.round(value * 10) / 10;

/** A closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Point[]): string {
  const count = points.length;
  const at = (index: number) => points[(index + count) % count] as Point;
  const first = at(0);
  let d = `M${round(first[0])} ${round(first[1])}`;
  for (let index = 0; index < count; index += 1) {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open curve through the points, for inner lines. */
export function smoothOpenPath(points: readonly Point[]): string {
  const at = (index: number) => points[Math.max(0, Math.min(points.length - 1, index))] as Point;
  const first = at(0);
  let d = `M${round(first[0])} ${round(first[1])}`;
  for (let index = 0; index < points.length - 1; index += 1) {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return d;
}

/** The same points on the other side of the vertical axis at `centre`. */
export function mirrored(points: readonly Point[], centre: number): Point[] {
  return points.map(([x, y]) => [2 * centre - x, y] as const);
}

/** One half and its mirror image, as one shape of two closed parts. */
export function pairedPath(half: readonly Point[], centre: number): string {
  return `${smoothClosedPath(half)}${smoothClosedPath(mirrored(half, centre))}`;
}

/** A whole contour from its left half, top to bottom: the right half comes back up. */
export function contourPath(leftHalf: readonly Point[], centre: number): string {
  return smoothClosedPath([...leftHalf, ...mirrored(leftHalf, centre).reverse()]);
}

/*
 * The female figure is drawn on the male one's skeleton: a little taller, narrower at the shoulders and the
 * waist, wider at the hips and thighs. Widths follow the height on the body.
 */
const FEMALE_WIDTHS: readonly Point[] = [
  [0, 1.08],
  [36, 1.02],
  [60, 1.04],
  [100, 1.02],
  [122, 1.24],
  [150, 1.24],
  [190, 1.14],
  [270, 1.12],
];
const MALE_CENTRE = 52.5;
export const FEMALE_CENTRE = 62.5;
const FEMALE_HEIGHT = 1.2;

function widthAt(y: number): number {
  for (let index = 1; index < FEMALE_WIDTHS.length; index += 1) {
    const [y1, k1] = FEMALE_WIDTHS[index] as Point;
    const [y0, k0] = FEMALE_WIDTHS[index - 1] as Point;
    if (y <= y1) return k0 + ((k1 - k0) * (y - y0)) / (y1 - y0);
  }
  return (FEMALE_WIDTHS[FEMALE_WIDTHS.length - 1] as Point)[1];
}

/** A point of the male figure moved to its place on the female one. */
export function toFemale(points: readonly Point[]): Point[] {
  return points.map(([x, y]) => [FEMALE_CENTRE + (x - MALE_CENTRE) * widthAt(y), y * FEMALE_HEIGHT] as const);
}

// Plane geometry of the pictures, in centimetres of the scene with y pointing up and the floor at y = 0.

export interface Point {
  x: number;
  y: number;
}

export const point = (x: number, y: number): Point => ({ x, y });

/** Unit vector of a direction in degrees, 0 along +x, 90 straight up. */
export function direction(degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: Math.cos(radians), y: Math.sin(radians) };
}

export function along(from: Point, degrees: number, length: number): Point {
  const unit = direction(degrees);
  return { x: from.x + unit.x * length, y: from.y + unit.y * length };
}

export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
export const scale = (a: Point, factor: number): Point => ({ x: a.x * factor, y: a.y * factor });
export const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/** Direction from a to b in degrees. */
export function heading(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

export const lerp = (from: number, to: number, share: number): number => from + (to - from) * share;

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** Piecewise-linear reading of a table of (at, value) pairs sorted by `at`; held flat beyond its ends. */
export function interpolate(table: readonly (readonly [number, number])[], at: number): number {
  const first = table[0];
  const last = table[table.length - 1];
  if (!first || !last) return 0;
  if (at <= first[0]) return first[1];
  if (at >= last[0]) return last[1];
  for (let index = 1; index < table.length; index += 1) {
    const [x1, y1] = table[index] ?? last;
    const [x0, y0] = table[index - 1] ?? first;
    if (at <= x1) return x1 === x0 ? y1 : lerp(y0, y1, (at - x0) / (x1 - x0));
  }
  return last[1];
}

/** The value in [low, high] at which a rising `f` reaches `target`, by halving the interval. */
export function solveRising(f: (value: number) => number, target: number, low: number, high: number): number {
  let [a, b] = [low, high];
  for (let step = 0; step < 50; step += 1) {
    const middle = (a + b) / 2;
    if (f(middle) < target) a = middle;
    else b = middle;
  }
  return (a + b) / 2;
}

/**
 * The middle joint of a two-segment limb reaching from `root` to `target` (held at full reach when too
 * far): on the left of the root-to-target line when `bend` is 1, on its right when -1.
 */
export function middleJoint(root: Point, target: Point, first: number, second: number, bend: 1 | -1): Point {
  const reach = Math.min(distance(root, target), first + second - 1e-6);
  const cosine = clamp((first * first + reach * reach - second * second) / (2 * first * reach), -1, 1);
  const offset = (Math.acos(cosine) * 180) / Math.PI;
  return along(root, heading(root, target) + bend * offset, first);
}

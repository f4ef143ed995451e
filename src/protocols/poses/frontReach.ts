import { BODY } from '@/figure/body';
import { type FrontLimbs, type FrontPart, type Point3 } from '@/figure/frontFigure';
import { type Direction3, p3 } from '@/figure/frontPostures';

/*
 * Front-view limbs placed by where they end rather than by the direction of each segment: an arm whose
 * wrist is on the floor, a leg whose ankle stays put while the knee drops. The middle joint is worked
 * out so that both segments keep the body's lengths, bent toward `bend`.
 */

const minus = (a: Point3, b: Point3) => p3(a.x - b.x, a.y - b.y, a.z - b.z);
const dot = (a: Point3, b: Point3) => a.x * b.x + a.y * b.y + a.z * b.z;
const scaled = (a: Point3, k: number) => p3(a.x * k, a.y * k, a.z * k);
const plus = (a: Point3, b: Point3) => p3(a.x + b.x, a.y + b.y, a.z + b.z);
const unit = (a: Point3) => scaled(a, 1 / (Math.hypot(a.x, a.y, a.z) || 1));
const vector = ([x, y, z]: Direction3) => p3(x, y, z);

/** The joint between `root` and `end` with segments `first` and `second` long, bent toward `bend`. */
function middleJoint(root: Point3, end: Point3, first: number, second: number, bend: Direction3): Point3 {
  const axis = minus(end, root);
  const reach = Math.min(Math.hypot(axis.x, axis.y, axis.z), first + second - 0.01);
  const along = unit(axis);
  const a = (first * first - second * second + reach * reach) / (2 * reach);
  const h = Math.sqrt(Math.max(0, first * first - a * a));
  const side = vector(bend);
  const out = unit(minus(side, scaled(along, dot(side, along))));
  return plus(plus(root, scaled(along, a)), scaled(out, h));
}

/** A chain root, middle, end, tip: the middle joint bent toward `bend`, the tip `tip` long along `toward`. */
function chainTo(
  root: Point3,
  end: Point3,
  [first, second, tip]: readonly [number, number, number],
  bend: Direction3,
  toward: Direction3,
): [Point3, Point3, Point3, Point3] {
  const middle = middleJoint(root, end, first, second, bend);
  const last = plus(middle, scaled(unit(minus(end, middle)), second));
  return [root, middle, last, plus(last, scaled(unit(vector(toward)), tip))];
}

/** An arm from `shoulder` to `wrist`, the elbow bent toward `bend`, the hand along `hand`. */
export function armTo(
  shoulder: Point3,
  wrist: Point3,
  bend: Direction3,
  hand: Direction3,
): Pick<FrontLimbs, 'shoulder' | 'elbow' | 'wrist' | 'fingertips'> {
  const lengths = [BODY.upperArm, BODY.forearm, BODY.palm + BODY.fingers] as const;
  const [, elbow, end, fingertips] = chainTo(shoulder, wrist, lengths, bend, hand);
  return { shoulder, elbow, wrist: end, fingertips };
}

/** A leg from `hip` to `ankle`, the knee bent toward `bend`, the foot along `foot`. */
export function legTo(
  hip: Point3,
  ankle: Point3,
  bend: Direction3,
  foot: Direction3,
): Pick<FrontLimbs, 'hip' | 'knee' | 'ankle' | 'toe'> {
  const [, knee, end, toe] = chainTo(hip, ankle, [BODY.thigh, BODY.shin, 16], bend, foot);
  return { hip, knee, ankle: end, toe };
}

/**
 * The direction of a trunk tipped `forward` degrees toward the viewer, then `sideways` degrees toward
 * the figure's left (negative: its right): for `frontTrunk`.
 */
export function tipped(forward: number, sideways = 0): Direction3 {
  const [a, b] = [(forward * Math.PI) / 180, (sideways * Math.PI) / 180];
  return [Math.sin(b), Math.cos(a) * Math.cos(b), Math.sin(a) * Math.cos(b)];
}

/** Every limb drawn over the trunk, the legs first: a body facing the viewer, its limbs spread. */
export const LIMBS_OVER_TRUNK: readonly FrontPart[] = [
  'left.thigh',
  'right.thigh',
  'left.shin',
  'right.shin',
  'left.foot',
  'right.foot',
  'left.arm',
  'right.arm',
];

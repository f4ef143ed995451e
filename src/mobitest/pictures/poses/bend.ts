import { ARM_LENGTH } from '@/figure/body';
import { type Point, solveRising } from '@/figure/geometry';
import { TIP } from '@/figure/hands';
import { type Mark } from '@/figure/scene';
import { type SideJoints, sideJoints, type SidePose } from '@/figure/sideFigure';

/**
 * The hinge of a forward bend: `depth` from 0 (standing) up tilts the pelvis, then rounds the lower and
 * upper back and lets the head hang; `figureAt` builds the figure at a depth.
 */
export function bendTo(
  figureAt: (depth: number) => SidePose,
  lowestOf: (joints: SideJoints) => number,
  target: number,
  deepest: number,
): SidePose {
  const depth = solveRising((d) => -lowestOf(sideJoints(figureAt(d))), -target, 0, deepest);
  return figureAt(depth);
}

/** The marks of a reach: a line at the fingertips' height from the front leg, or the hand's contacts. */
export function reachMarks(
  joints: SideJoints,
  legFront: (height: number) => number,
  contacts: Point[],
): Mark[] {
  const tip = joints.near.fingertips;
  if (contacts.length > 0) return [{ kind: 'contact', points: contacts }];
  const height = tip.y - TIP;
  const x0 = legFront(height);
  return [{ kind: 'reach', y: height, x0: Math.min(x0, tip.x), x1: tip.x }];
}

export const HANGING_REACH = ARM_LENGTH;

/*
 * Builds the joints that front-view poses share, as 3D points with x positive on the figure's
 * left, y up and z forward. A pose takes the trunk first, then passes its shoulder points to the
 * resting arm.
 */
import { BODY } from '@/mobitest/pictures/body';
import { type FrontJoints, type FrontLimbs, type Point3 } from '@/mobitest/pictures/frontFigure';

export const p3 = (x: number, y: number, z: number): Point3 => ({ x, y, z });
export const towards = (from: Point3, to: Point3, length: number): Point3 => {
  // Coinciding points would divide by zero; with 1 instead, the result is simply `from`.
  const d = Math.hypot(to.x - from.x, to.y - from.y, to.z - from.z) || 1;
  return p3(
    from.x + ((to.x - from.x) * length) / d,
    from.y + ((to.y - from.y) * length) / d,
    from.z + ((to.z - from.z) * length) / d,
  );
};

const HIP_HALF = 9;
const SHOULDER_HALF = 18;

/** An upright trunk over hip joints at `hipY`, `sign` 1 for the figure's left side. */
export function uprightTrunk(hipY: number): Omit<FrontJoints, 'left' | 'right'> & {
  shoulder: (sign: 1 | -1) => Point3;
  hip: (sign: 1 | -1) => Point3;
} {
  // Each trunk point is stacked on the one below, so changing one offset moves everything above
  // it.
  const pelvis = p3(0, hipY + 4, 0);
  const waist = p3(0, pelvis.y + BODY.lumbar, -1);
  const chest = p3(0, waist.y + BODY.thorax - 6, -1);
  const neckBase = p3(0, chest.y + 8, -1);
  const headCentre = p3(0, neckBase.y + BODY.neck + BODY.headToCentre, 0);
  return {
    pelvis,
    waist,
    chest,
    neckBase,
    headCentre,
    shoulder: (sign) => p3(sign * SHOULDER_HALF, chest.y + 2, -1),
    hip: (sign) => p3(sign * HIP_HALF, hipY, 0),
  };
}

/** An arm hanging from the shoulder to a hand resting at `hand`. */
export function restingArm(
  shoulder: Point3,
  hand: Point3,
): Pick<FrontLimbs, 'shoulder' | 'elbow' | 'wrist' | 'fingertips'> {
  const wrist = towards(hand, shoulder, 9);
  // The midpoint is pushed 4 outward, away from the body, and only gives the elbow's direction;
  // the upper arm's length sets its distance.
  const middle = p3(
    (shoulder.x + wrist.x) / 2 + Math.sign(shoulder.x) * 4,
    (shoulder.y + wrist.y) / 2,
    (shoulder.z + wrist.z) / 2,
  );
  return { shoulder, elbow: towards(shoulder, middle, BODY.upperArm), wrist, fingertips: hand };
}

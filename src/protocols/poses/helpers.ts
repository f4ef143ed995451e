import { type FrontJoints, type FrontLimbs, type Point3 } from '@/figure/frontFigure';
import { type ArmPose, type LegPose } from '@/figure/sideFigure';

import { type Anchor, type ExercisePose, type FrontKey, type PropSpec, type SideKey } from './model';

/** The poses of one file, by exercise id. */
export type PoseTable = Readonly<Record<string, ExercisePose>>;

/** An arm by the direction of each segment; each one defaults to the one before (a straight arm). */
export const arm = (upperArm: number, forearm = upperArm, palm = forearm, fingers = palm): ArmPose => ({
  upperArm,
  forearm,
  palm,
  fingers,
});

/** A leg by the direction of its segments; the foot defaults to a right angle with the shin. */
export const leg = (thigh: number, shin = thigh, foot = shin + 90): LegPose => ({ thigh, shin, foot });

/** The trunk pointing `degrees` (90 upright), curved by `bend` per joint, the head in line. */
export const spine = (
  degrees: number,
  bend = 0,
): Pick<SideKey, 'pelvis' | 'lumbar' | 'thorax' | 'neck' | 'head'> => ({
  pelvis: degrees,
  lumbar: degrees + bend,
  thorax: degrees + 2 * bend,
  neck: degrees + 3 * bend + 4,
  head: degrees + 3 * bend,
});

/** The same arm and leg on both sides. */
export const both = (limbs: {
  arm?: Partial<ArmPose>;
  leg?: Partial<LegPose>;
}): Pick<SideKey, 'near' | 'far'> => ({
  near: limbs,
  far: limbs,
});

/** Arms and legs of the front view by the direction of each segment, at the body's lengths. */
export { type Direction3, armFrom as frontArm, legFrom as frontLeg } from '@/figure/frontPostures';

/**
 * Every joint of a front-view figure moved by `move`, as a key: the whole body sliding along the floor
 * over a ball that stays, or leaning and turning against a wall.
 */
export function movedFront(figure: FrontJoints, move: (p: Point3) => Point3): FrontKey {
  const limbs = (l: FrontLimbs): FrontLimbs => ({
    shoulder: move(l.shoulder),
    elbow: move(l.elbow),
    wrist: move(l.wrist),
    fingertips: move(l.fingertips),
    hip: move(l.hip),
    knee: move(l.knee),
    ankle: move(l.ankle),
    toe: move(l.toe),
  });
  return {
    pelvis: move(figure.pelvis),
    waist: move(figure.waist),
    chest: move(figure.chest),
    neckBase: move(figure.neckBase),
    headCentre: move(figure.headCentre),
    left: limbs(figure.left),
    right: limbs(figure.right),
  };
}

/** Length of a massage gun's body, from its head to where the hand holds it. */
const GUN_BODY = 17;

/**
 * A massage gun held at the back of its body in `hand`, the body along `angle` from the head: the head
 * sits where the hand puts it and follows the hand from key to key.
 */
export function gunIn(hand: Anchor, angle: number, front = true): PropSpec {
  const turn = (angle * Math.PI) / 180;
  const offset = { x: -GUN_BODY * Math.cos(turn), y: -GUN_BODY * Math.sin(turn) };
  return { prop: 'massageGun', at: hand, offset, angle, front };
}

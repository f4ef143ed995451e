import { BODY } from '@/figure/body';
import { type FrontJoints, type FrontLimbs, type Point3 } from '@/figure/frontFigure';
import { type Direction3, p3 } from '@/figure/frontPostures';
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
 * Every joint of a front-view figure moved by `move`: the whole body sliding along the floor
 * over a ball that stays, or leaning and turning against a wall.
 */
export function movedFront(figure: FrontJoints, move: (p: Point3) => Point3): FrontJoints {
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

const plus = (a: Point3, b: Point3, scale = 1) => p3(a.x + b.x * scale, a.y + b.y * scale, a.z + b.z * scale);
const unit = ([x, y, z]: Direction3) => {
  const size = Math.hypot(x, y, z) || 1;
  return p3(x / size, y / size, z / size);
};

/**
 * A front-view trunk from the middle of the hip joints, each piece along its direction (the upright
 * figure's are all [0, 1, 0]): its joints, and the shoulders and hip joints either side, `sign` 1 for
 * the figure's left.
 */
export function frontTrunk(
  hips: Point3,
  pelvis: Direction3,
  lumbar: Direction3 = pelvis,
  thorax: Direction3 = lumbar,
  neck: Direction3 = thorax,
) {
  // Across the body, toward the figure's left: square to a piece bent sideways, +x for one bent forward.
  const across = (d: Direction3) => {
    const [x, y] = [d[1], -d[0]];
    if (Math.hypot(x, y) < 0.2 * Math.hypot(...d)) return p3(1, 0, 0);
    return x < 0 ? unit([-x, -y, 0]) : unit([x, y, 0]);
  };
  const joints = {
    pelvis: plus(hips, unit(pelvis), 4),
    waist: p3(0, 0, 0),
    chest: p3(0, 0, 0),
    neckBase: p3(0, 0, 0),
    headCentre: p3(0, 0, 0),
  };
  joints.waist = plus(joints.pelvis, unit(lumbar), BODY.lumbar);
  joints.chest = plus(joints.waist, unit(thorax), BODY.thorax - 6);
  joints.neckBase = plus(joints.chest, unit(thorax), 8);
  joints.headCentre = plus(joints.neckBase, unit(neck), BODY.neck + BODY.headToCentre);
  return {
    ...joints,
    shoulder: (sign: 1 | -1) => plus(plus(joints.chest, unit(thorax), 2), across(thorax), sign * 18),
    hip: (sign: 1 | -1) => plus(hips, across(pelvis), sign * 9),
  };
}

type FrontTrunk = ReturnType<typeof frontTrunk>;

/** A front-view key of the whole figure: a trunk from `frontTrunk` and each side's limbs from it. */
export function frontKeyOf(
  trunk: FrontTrunk,
  limbs: (sign: 1 | -1, trunk: FrontTrunk) => Partial<FrontLimbs>,
): FrontKey {
  const { pelvis, waist, chest, neckBase, headCentre } = trunk;
  return { pelvis, waist, chest, neckBase, headCentre, left: limbs(1, trunk), right: limbs(-1, trunk) };
}

/** A front-view key seen in a mirror: the same movement to the figure's other side. */
export function mirrorFront(key: FrontKey): FrontKey {
  const flip = (p: Point3 | undefined) => (p ? p3(-p.x, p.y, p.z) : undefined);
  const limbs = (side: Partial<FrontLimbs> | undefined) => {
    const out: Partial<FrontLimbs> = {};
    for (const [name, point] of Object.entries(side ?? {}) as [keyof FrontLimbs, Point3][]) {
      out[name] = p3(-point.x, point.y, point.z);
    }
    return out;
  };
  const trunk: FrontKey = {};
  for (const name of ['pelvis', 'waist', 'chest', 'neckBase', 'headCentre'] as const) {
    const point = flip(key[name]);
    if (point) trunk[name] = point;
  }
  return { ...trunk, left: limbs(key.right), right: limbs(key.left) };
}

import { BODY } from '@/figure/body';
import { type FrontJoints, type FrontLimbs, type Point3 } from '@/figure/frontFigure';

export const p3 = (x: number, y: number, z: number): Point3 => ({ x, y, z });
export const towards = (from: Point3, to: Point3, length: number): Point3 => {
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
  const middle = p3(
    (shoulder.x + wrist.x) / 2 + Math.sign(shoulder.x) * 4,
    (shoulder.y + wrist.y) / 2,
    (shoulder.z + wrist.z) / 2,
  );
  return { shoulder, elbow: towards(shoulder, middle, BODY.upperArm), wrist, fingertips: hand };
}

const STANDING_HIP = BODY.ankle + BODY.shin + BODY.thigh;

/** A direction in space: x toward the figure's left, y up, z toward the viewer. */
export type Direction3 = readonly [number, number, number];

/** The joints of a chain from `root`, each segment along its direction at its length. */
export function chain(root: Point3, segments: readonly (readonly [Direction3, number])[]): Point3[] {
  const out = [root];
  for (const [[x, y, z], length] of segments) {
    const from = out[out.length - 1] ?? root;
    const size = Math.hypot(x, y, z) || 1;
    out.push(p3(from.x + (x * length) / size, from.y + (y * length) / size, from.z + (z * length) / size));
  }
  return out;
}

/** An arm from its shoulder by the direction of each segment, at the body's lengths. */
export function armFrom(
  shoulder: Point3,
  upperArm: Direction3,
  forearm: Direction3 = upperArm,
  hand: Direction3 = forearm,
): Pick<FrontLimbs, 'shoulder' | 'elbow' | 'wrist' | 'fingertips'> {
  const [, elbow, wrist, fingertips] = chain(shoulder, [
    [upperArm, BODY.upperArm],
    [forearm, BODY.forearm],
    [hand, BODY.palm + BODY.fingers],
  ]) as [Point3, Point3, Point3, Point3];
  return { shoulder, elbow, wrist, fingertips };
}

/** A leg from its hip by the direction of each segment; the foot reaches 16 cm to the toes. */
export function legFrom(
  hip: Point3,
  thigh: Direction3,
  shin: Direction3 = thigh,
  foot: Direction3 = [0, 0, 1],
): Pick<FrontLimbs, 'hip' | 'knee' | 'ankle' | 'toe'> {
  const [, knee, ankle, toe] = chain(hip, [
    [thigh, BODY.thigh],
    [shin, BODY.shin],
    [foot, 16],
  ]) as [Point3, Point3, Point3, Point3];
  return { hip, knee, ankle, toe };
}

/** An arm hanging at the side, a little out from the body, as standing and kneeling tall hold it. */
function hangingArm(shoulder: Point3, sign: 1 | -1) {
  return armFrom(shoulder, [sign * 0.2, -1, 0.02], [sign * 0.06, -1, 0.08], [0, -1, 0.05]);
}

/** Standing facing the viewer, feet under the hips, arms hanging. */
export function standingFront(): FrontJoints {
  const trunk = uprightTrunk(STANDING_HIP);
  const leg = (sign: 1 | -1): Pick<FrontLimbs, 'hip' | 'knee' | 'ankle' | 'toe'> => ({
    hip: trunk.hip(sign),
    knee: p3(sign * 10, STANDING_HIP - BODY.thigh, 1),
    ankle: p3(sign * 10, BODY.ankle, 0),
    toe: p3(sign * 11, 2.5, 16),
  });
  const hanging = (sign: 1 | -1) => hangingArm(trunk.shoulder(sign), sign);
  return {
    ...trunk,
    left: { ...hanging(1), ...leg(1) },
    right: { ...hanging(-1), ...leg(-1) },
  };
}

/** Sitting tall facing the viewer, legs straight toward the viewer, hands on the thighs. */
export function seatedFront(): FrontJoints {
  const hipY = 9;
  const trunk = uprightTrunk(hipY);
  const leg = (sign: 1 | -1): Pick<FrontLimbs, 'hip' | 'knee' | 'ankle' | 'toe'> => ({
    hip: trunk.hip(sign),
    knee: p3(sign * 10, 6, BODY.thigh),
    ankle: p3(sign * 11, 5, BODY.thigh + BODY.shin),
    toe: p3(sign * 12, 20, BODY.thigh + BODY.shin + 4),
  });
  // The hands rest on the thighs.
  const resting = (sign: 1 | -1) =>
    armFrom(trunk.shoulder(sign), [sign * 0.15, -1, 0.15], [0, -0.5, 1], [0, -0.6, 1]);
  return {
    ...trunk,
    left: { ...resting(1), ...leg(1) },
    right: { ...resting(-1), ...leg(-1) },
  };
}

/**
 * Lying on one side, seen from the front of the body: head toward -x, knees bent at 90° toward the
 * viewer and stacked, both arms straight toward the viewer with the hands together on the floor. `top`
 * is the side that lies uppermost.
 */
export function sideLyingFront(top: 'left' | 'right' = 'left'): FrontJoints {
  const axis = 20;
  const pelvis = p3(0, axis, 0);
  const waist = p3(-BODY.lumbar, axis, -1);
  const chest = p3(waist.x - BODY.thorax + 6, axis + 1, -1);
  const neckBase = p3(chest.x - 8, axis + 1, -1);
  const headCentre = p3(neckBase.x - BODY.neck - BODY.headToCentre, 13, 2);
  const shoulder = (y: number) => p3(chest.x - 2, y, -1);
  const limbs = (upper: boolean): FrontLimbs => {
    const y = upper ? 10 : 0;
    const s = shoulder(upper ? 33 : 8);
    const hip = p3(0, upper ? axis + 9 : axis - 9, 0);
    const elbow = towards(s, p3(s.x - 4, 4 + y * 0.5, 30), BODY.upperArm);
    const wrist = towards(elbow, p3(s.x - 6, 3 + y * 0.2, 60), BODY.forearm);
    const knee = p3(8, 6 + y, BODY.thigh - 6);
    const ankle = p3(knee.x + BODY.shin - 2, 5 + y * 0.6, knee.z + 4);
    return {
      shoulder: s,
      elbow,
      wrist,
      fingertips: towards(wrist, p3(wrist.x - 1, 2 + y * 0.1, wrist.z + 30), BODY.palm + BODY.fingers),
      hip,
      knee,
      ankle,
      toe: p3(ankle.x + 15, ankle.y + 1, ankle.z + 3),
    };
  };
  return {
    pelvis,
    waist,
    chest,
    neckBase,
    headCentre,
    left: limbs(top === 'left'),
    right: limbs(top === 'right'),
  };
}

/**
 * On hands and knees facing the viewer: the back level and pointing at the viewer, the hands under the
 * shoulders, the knees under the hips, the shins on the floor behind them. The knees sit 30 cm in front
 * of the floor line so that the feet stay on the floor.
 */
export function allFoursFront(): FrontJoints {
  const [hipY, knees] = [BODY.thigh + 5, 30];
  const pelvis = p3(0, hipY + 3, knees + 4);
  const waist = p3(0, hipY + 6, pelvis.z + BODY.lumbar);
  const chest = p3(0, hipY + 8, waist.z + BODY.thorax - 6);
  const neckBase = p3(0, hipY + 9, chest.z + 8);
  const headCentre = p3(0, hipY + 8, neckBase.z + BODY.neck + BODY.headToCentre);
  const limbs = (sign: 1 | -1): FrontLimbs => ({
    ...armFrom(p3(sign * SHOULDER_HALF, chest.y + 1, chest.z + 2), [0, -1, 0], [0, -1, 0.02], [0, -0.1, 1]),
    ...legFrom(p3(sign * HIP_HALF, hipY, knees), [sign * 0.03, -1, 0], [0, -0.02, -1], [0, -0.3, -1]),
  });
  return { pelvis, waist, chest, neckBase, headCentre, left: limbs(1), right: limbs(-1) };
}

/**
 * Lying face down, seen from beyond the head a little from above: the head toward the viewer, the chest
 * up on the forearms folded on the floor in front of the head, the legs
 * straight on the floor away from it. The hips lie 70 cm in front of the floor line, so that the feet
 * stay on the floor.
 */
export function proneFront(): FrontJoints {
  const hips = 70;
  const pelvis = p3(0, 12, hips + 3);
  const [, waist, chest, neckBase, headCentre] = chain(pelvis, [
    [[0, 0.35, 1], BODY.lumbar],
    [[0, 0.9, 1], BODY.thorax - 6],
    [[0, 0.6, 1], 8],
    [[0, 0.3, 1], BODY.neck + BODY.headToCentre],
  ]) as [Point3, Point3, Point3, Point3, Point3];
  const limbs = (sign: 1 | -1): FrontLimbs => ({
    ...armFrom(
      p3(sign * SHOULDER_HALF, chest.y + 3, chest.z + 2),
      [sign * 0.5, -1, 0.5],
      [-sign, 0, 0.35],
      [-sign, 0, 0.1],
    ),
    ...legFrom(p3(sign * HIP_HALF, 11, hips), [sign * 0.05, -0.04, -1], [0, -0.01, -1], [0, -0.4, -1]),
  });
  return { pelvis, waist, chest, neckBase, headCentre, left: limbs(1), right: limbs(-1) };
}

/** Kneeling tall facing the viewer, thighs upright, the shins on the floor behind the knees, arms hanging. */
export function kneelingFront(): FrontJoints {
  const hipY = BODY.thigh + 5;
  const trunk = uprightTrunk(hipY);
  const leg = (sign: 1 | -1): Pick<FrontLimbs, 'hip' | 'knee' | 'ankle' | 'toe'> =>
    legFrom(trunk.hip(sign), [sign * 0.02, -1, 0.04], [sign * 0.3, 0.02, -1], [sign * 0.3, -0.25, -1]);
  const hanging = (sign: 1 | -1) => hangingArm(trunk.shoulder(sign), sign);
  return {
    ...trunk,
    left: { ...hanging(1), ...leg(1) },
    right: { ...hanging(-1), ...leg(-1) },
  };
}

/**
 * Lying on the back, seen from beyond the head a little from above: the head toward the viewer, the
 * legs straight on the floor away from it, the arms out to the sides on the floor. The floor line lies 22 cm behind
 * the hips, where a wall meets the floor: legs raised against a wall show on it.
 */
export function supineFront(): FrontJoints {
  const axis = 10;
  const pelvis = p3(0, axis + 1, 4);
  const waist = p3(0, axis + 1, pelvis.z + BODY.lumbar);
  const chest = p3(0, axis + 1, waist.z + BODY.thorax - 6);
  const neckBase = p3(0, axis + 1, chest.z + 8);
  const headCentre = p3(0, axis, neckBase.z + BODY.neck + BODY.headToCentre);
  const limbs = (sign: 1 | -1): FrontLimbs => ({
    ...armFrom(p3(sign * SHOULDER_HALF, axis, chest.z + 2), [sign, -0.05, 0.7], [sign * 0.8, -0.05, 1]),
    ...legFrom(p3(sign * HIP_HALF, axis, 0), [sign * 0.05, -0.06, -1], [0, 0, -1], [0, 1, -0.3]),
  });
  return { pelvis, waist, chest, neckBase, headCentre, left: limbs(1), right: limbs(-1) };
}

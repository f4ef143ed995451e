// The body figure in the poses that stand for the kinds of protocol on their cards and headers: a flowing
// lunge for the Daily, an overhead squat for the Pre-WOD, a lying stretch with a band for the Post-WOD, and
// for the library a few of the base postures its exercises start from. Side views facing +x, floor at y = 0.
import { BODY } from '@/figure/body';
import { along, middleJoint, type Point } from '@/figure/geometry';
import { BOTH_ARMS, HANGING_ARM, restOnFloor, standing, STRAIGHT_LEG, supine } from '@/figure/postures';
import { type ArmPose, sideJoints, type SidePart, type SidePose } from '@/figure/sideFigure';

export const KIND_FIGURES = ['daily', 'prewod', 'postwod', 'library'] as const;
export type KindFigure = (typeof KIND_FIGURES)[number];

/** One posed figure: the parts it works drawn in the primary blue, and what it holds. */
export interface Posture {
  pose: SidePose;
  moving: readonly SidePart[];
  /** A pipe held across the hands, seen end on. */
  pipe?: Point;
  /** A band from the hands to the sole. */
  band?: readonly [Point, Point];
}

const straightArm = (degrees: number): ArmPose => ({
  upperArm: degrees,
  forearm: degrees,
  palm: degrees,
  fingers: degrees,
});

/** Deep lunge, the back knee just above the floor, trunk tall and both arms reaching up. */
function lunge(): Posture {
  const frontAnkle = { x: 40, y: BODY.ankle };
  const frontKnee = along(frontAnkle, 95, BODY.shin);
  const hip = along(frontKnee, 188, BODY.thigh);
  const pose = standing({
    hip,
    pelvis: 96,
    lumbar: 100,
    thorax: 104,
    neck: 100,
    head: 96,
    near: { arm: straightArm(112), leg: { thigh: 8, shin: -95, foot: 0 } },
    far: { arm: straightArm(116), leg: { thigh: -118, shin: 160, foot: -80 } },
  });
  return { pose: restOnFloor(pose), moving: ['far.thigh', 'trunk'] };
}

/** Overhead squat: hips below the knees, heels down, arms locked over the middle of the feet. */
function overheadSquat(): Posture {
  const ankle = { x: 0, y: BODY.ankle };
  const shin = 62;
  const knee = along(ankle, shin, BODY.shin);
  const hip = along(knee, 186, BODY.thigh);
  const trunk = 62;
  const arms = 104;
  const pose = standing({
    hip,
    pelvis: trunk + 6,
    lumbar: trunk,
    thorax: trunk + 6,
    neck: trunk + 20,
    head: trunk + 22,
    near: { arm: straightArm(arms), leg: { thigh: 6, shin: shin - 180, foot: 0 } },
    far: { arm: straightArm(arms + 2), leg: { thigh: 6, shin: shin - 180, foot: 0 } },
  });
  const rested = restOnFloor(pose);
  const hand = sideJoints(rested).near;
  const pipe = { x: (hand.wrist.x + hand.knuckles.x) / 2, y: (hand.wrist.y + hand.knuckles.y) / 2 };
  return { pose: rested, moving: BOTH_ARMS, pipe };
}

/** On the back, one leg straight up, a band looped over its sole and held in both hands. */
function lyingHamstringStretch(): Posture {
  const base = supine();
  const raised = { thigh: 97, shin: 97, foot: 187 };
  const joints = sideJoints({ ...base, near: { ...base.near, leg: raised } });
  const grip = { x: joints.shoulder.x + 14, y: joints.shoulder.y + 46 };
  const elbow = middleJoint(joints.shoulder, grip, BODY.upperArm, BODY.forearm, -1);
  const upperArm = (Math.atan2(elbow.y - joints.shoulder.y, elbow.x - joints.shoulder.x) * 180) / Math.PI;
  const forearm = (Math.atan2(grip.y - elbow.y, grip.x - elbow.x) * 180) / Math.PI;
  // The hands close around the band.
  const arm: ArmPose = { upperArm, forearm, palm: forearm + 5, fingers: forearm - 80 };
  const pose: SidePose = {
    ...base,
    near: { arm, leg: raised },
    // The lying leg's heel rests on the floor rather than through it.
    far: { arm: { ...arm, upperArm: upperArm + 3 }, leg: { thigh: -9, shin: 1, foot: 93 } },
  };
  const posed = sideJoints(pose);
  return {
    pose,
    moving: ['near.thigh', 'near.shin'],
    band: [
      posed.near.knuckles,
      { x: (posed.near.heel.x + posed.near.toe.x) / 2 + 3, y: posed.near.toe.y - 2 },
    ],
  };
}

/** On hands and knees, back flat. */
function allFours(): Posture {
  const pose = standing({
    hip: { x: 0, y: BODY.thigh + 5 },
    pelvis: 4,
    lumbar: 4,
    thorax: 8,
    neck: 20,
    head: -10,
    near: {
      arm: { upperArm: -88, forearm: -90, palm: 0, fingers: 0 },
      leg: { thigh: -90, shin: 180, foot: 178 },
    },
    far: {
      arm: { upperArm: -92, forearm: -90, palm: 0, fingers: 0 },
      leg: { thigh: -90, shin: 180, foot: 178 },
    },
  });
  return { pose: restOnFloor(pose), moving: ['trunk'] };
}

/** Seated, legs long, folding forward over them. */
function seatedFold(): Posture {
  const leg = { thigh: 0, shin: 0, foot: 86 };
  const pose = standing({
    hip: { x: 0, y: 10 },
    pelvis: 62,
    lumbar: 42,
    thorax: 30,
    neck: 22,
    head: 18,
    near: { arm: { upperArm: -4, forearm: 0, palm: 0, fingers: 0 }, leg },
    far: { arm: { upperArm: -6, forearm: -2, palm: 0, fingers: 0 }, leg },
  });
  return { pose: restOnFloor(pose), moving: ['near.thigh', 'near.shin'] };
}

/** Standing on straight legs, hinged at the hips, back flat, arms hanging. */
function standingHinge(): Posture {
  const pose = standing({
    pelvis: 14,
    lumbar: 8,
    thorax: 4,
    neck: 0,
    head: -8,
    near: { arm: HANGING_ARM, leg: STRAIGHT_LEG },
    far: { arm: { ...HANGING_ARM, upperArm: -93 }, leg: STRAIGHT_LEG },
  });
  return { pose, moving: ['near.thigh', 'near.shin'] };
}

/** The figures of a kind's picture, in reading order (the library's fill a grid). */
export function kindPostures(kind: KindFigure): Posture[] {
  switch (kind) {
    case 'daily':
      return [lunge()];
    case 'prewod':
      return [overheadSquat()];
    case 'postwod':
      return [lyingHamstringStretch()];
    case 'library':
      return [standingHinge(), overheadSquat(), lunge(), allFours(), seatedFold(), lyingHamstringStretch()];
  }
}

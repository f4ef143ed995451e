import { BODY } from '@/figure/body';
import { clamp, heading, lerp, type Point } from '@/figure/geometry';
import { TIP } from '@/figure/hands';
import { standing } from '@/figure/postures';
import { type ArmPose, sideJoints, type SidePart, type SidePose, sideShapes } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { bendTo, reachMarks } from './bend';

// One foot ahead of the other, legs straight, the trunk hinging and rounding forward while the arms
// hang. The value is the wrist's height: from the fingertips at mid thigh down to the ground, then the
// hand folds onto the ground: fingertips, then the back of the fingers, then the palm.
const MOVING: SidePart[] = ['near.upperArm', 'near.forearm', 'near.hand'];
const HAND = BODY.palm + BODY.fingers;
const degreesOf = (sine: number) => (Math.asin(clamp(sine, -1, 1)) * 180) / Math.PI;
/** Wrist height with the straight hand's fingertips just on the ground. */
const FINGERS_DOWN = HAND + TIP;
/** Wrist height with the palm upright on its knuckles and the fingers folded back under it. */
const FINGERS_FOLDED = BODY.palm + 2.6;
/** Wrist height with the palm flat on the ground. */
const PALM_DOWN = 3.2;

const FRONT_ANKLE: Point = { x: 14, y: BODY.ankle };
const BACK_ANKLE: Point = { x: -14, y: BODY.ankle };
const HIP: Point = { x: 0, y: BODY.ankle + Math.sqrt((BODY.thigh + BODY.shin) ** 2 - 14 ** 2) };

function handAt(wrist: number): Pick<ArmPose, 'palm' | 'fingers'> {
  if (wrist >= FINGERS_DOWN) return { palm: -90, fingers: -90 };
  if (wrist >= FINGERS_FOLDED) {
    const knuckles = wrist - BODY.palm;
    const curl = (Math.acos(clamp((knuckles - TIP) / BODY.fingers, -1, 1)) * 180) / Math.PI;
    return { palm: -90, fingers: -90 - curl };
  }
  const palm = -degreesOf((wrist - RADIUS_PALM) / BODY.palm);
  const knuckles = wrist + BODY.palm * Math.sin((palm * Math.PI) / 180);
  return { palm, fingers: -degreesOf((knuckles - TIP) / BODY.fingers) };
}
const RADIUS_PALM = 2.9;

function figureAt(depth: number, wrist: number): SidePose {
  const pelvis = 90 - 78 * depth;
  const lumbar = pelvis - 24 * depth;
  const thorax = lumbar - 24 * depth;
  const arm: ArmPose = { upperArm: -90, forearm: -90, ...handAt(wrist) };
  return standing({
    hip: HIP,
    pelvis,
    lumbar,
    thorax,
    neck: thorax - 15 * depth,
    head: thorax - 30 * depth,
    near: { arm, leg: { thigh: heading(HIP, FRONT_ANKLE), shin: heading(HIP, FRONT_ANKLE), foot: 0 } },
    far: { arm, leg: { thigh: heading(HIP, BACK_ANKLE), shin: heading(HIP, BACK_ANKLE), foot: 0 } },
  });
}

function pose(wrist: number) {
  const figure = bendTo(
    (depth) => figureAt(depth, wrist),
    (j) => j.near.wrist.y,
    wrist,
    1.6,
  );
  const joints = sideJoints(figure);
  const hand = joints.near;
  const onGround = (p: Point) => ({ x: p.x, y: 0.8 });
  let contacts: Point[] = [];
  if (wrist <= PALM_DOWN + 1) contacts = [hand.wrist, hand.knuckles, hand.fingertips].map(onGround);
  else if (wrist < FINGERS_DOWN - 0.5) contacts = [hand.knuckles, hand.fingertips].map(onGround);
  else if (wrist <= FINGERS_DOWN + 0.5) contacts = [hand.fingertips];
  const frontOfLeg = (height: number) => {
    const share = (HIP.y - height) / (HIP.y - FRONT_ANKLE.y);
    return lerp(HIP.x, FRONT_ANKLE.x, share) + 6;
  };
  return {
    scene: {
      props: [{ kind: 'floor', y: 0 } as const],
      shapes: sideShapes(figure, MOVING),
      marks: reachMarks(joints, frontOfLeg, contacts),
    },
    measured: hand.wrist.y,
  };
}

// Fingertips at the shins and at the ankles, then on the ground, folded, and the palm flat.
export const forwardBend: TestPictures = {
  answers: [28 + FINGERS_DOWN, 10 + FINGERS_DOWN, FINGERS_DOWN, FINGERS_FOLDED, PALM_DOWN],
  weakest: 70 + FINGERS_DOWN,
  pose,
};

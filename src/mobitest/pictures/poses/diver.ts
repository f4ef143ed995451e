import { BODY } from '@/figure/body';
import { lerp, type Point } from '@/figure/geometry';
import { TIP } from '@/figure/hands';
import { BOTH_ARMS, standing } from '@/figure/postures';
import { sideJoints, type SidePose, sideShapes } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { bendTo, reachMarks } from './bend';

// Feet together, arms straight overhead in line with the trunk, hinging forward with straight legs while
// the hips shift back. The value is the fingertips' height above the ground.
const MOVING = BOTH_ARMS;
const LEG = BODY.thigh + BODY.shin;
const ANKLE: Point = { x: 0, y: BODY.ankle };

function figureAt(depth: number): SidePose {
  const hip = { x: -12 * depth, y: BODY.ankle + Math.sqrt(LEG ** 2 - (12 * depth) ** 2) };
  const legAngle = (Math.atan2(ANKLE.y - hip.y, ANKLE.x - hip.x) * 180) / Math.PI;
  const pelvis = 90 - 80 * depth;
  const lumbar = pelvis - 15 * depth;
  const thorax = lumbar - 15 * depth;
  const arms = thorax + 6 - 34 * depth;
  const arm = { upperArm: arms, forearm: arms, palm: arms, fingers: arms };
  const leg = { thigh: legAngle, shin: legAngle, foot: 0 };
  return standing({
    hip,
    pelvis,
    lumbar,
    thorax,
    neck: thorax + 4,
    head: thorax + 2,
    near: { arm, leg },
    far: { arm: { ...arm, upperArm: arms - 1, forearm: arms - 1 }, leg },
  });
}

function pose(height: number) {
  const figure = bendTo(figureAt, (j) => j.near.fingertips.y - TIP, height, 1.3);
  const joints = sideJoints(figure);
  const frontOfLeg = (y: number) =>
    lerp(joints.hip.x, ANKLE.x, (joints.hip.y - y) / (joints.hip.y - ANKLE.y)) + 6;
  return {
    scene: {
      props: [{ kind: 'floor', y: 0 } as const],
      shapes: sideShapes(figure, MOVING),
      marks: reachMarks(joints, frontOfLeg, height < 0.5 ? [joints.near.fingertips] : []),
    },
    measured: joints.near.fingertips.y - TIP,
  };
}

// Above and under the knee, at the shins, at the ankles, on the ground.
export const diver: TestPictures = { answers: [58, 44, 28, 10, 0], weakest: 86, pose };

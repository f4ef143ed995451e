import { BODY } from '@/figure/body';
import { heading, middleJoint } from '@/figure/geometry';
import { standing } from '@/figure/postures';
import { sideJoints, type SidePart, sideShapes } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { toeGap } from './distance';

// A split stance facing a wall, front heel down, front knee pushed forward onto the wall. The farther
// the front foot stands from the wall, the more the shin has to lean: that lean is the ankle's range.
const MOVING: SidePart[] = ['near.shin', 'near.foot'];
const KNEE = 5.4;

function pose(cm: number) {
  const wall = 60;
  const toeX = wall - cm;
  const ankle = { x: toeX - 20.2, y: BODY.ankle };
  const kneeX = wall - KNEE;
  const knee = { x: kneeX, y: ankle.y + Math.sqrt(BODY.shin ** 2 - (kneeX - ankle.x) ** 2) };
  const hip = { x: ankle.x - 14, y: 0 };
  hip.y = knee.y + Math.sqrt(BODY.thigh ** 2 - (knee.x - hip.x) ** 2);
  // The back heel is up, its toes on the floor.
  const backAnkle = { x: hip.x - 46, y: 15 };
  const backKnee = middleJoint(hip, backAnkle, BODY.thigh, BODY.shin, 1);
  const shoulderGuess = { x: hip.x + 8, y: hip.y + 48 };
  const hand = { x: wall - 3, y: shoulderGuess.y + 4 };
  const elbow = middleJoint(shoulderGuess, hand, BODY.upperArm, BODY.forearm, -1);
  const figure = standing({
    hip,
    pelvis: 84,
    lumbar: 82,
    thorax: 84,
    neck: 88,
    head: 86,
    near: {
      arm: { upperArm: heading(shoulderGuess, elbow), forearm: heading(elbow, hand), palm: 90, fingers: 90 },
      leg: { thigh: heading(hip, knee), shin: heading(knee, ankle), foot: 0 },
    },
    far: {
      arm: {
        upperArm: heading(shoulderGuess, elbow) - 4,
        forearm: heading(elbow, hand) - 4,
        palm: 88,
        fingers: 88,
      },
      leg: { thigh: heading(hip, backKnee), shin: heading(backKnee, backAnkle), foot: -22 },
    },
  });
  const joints = sideJoints(figure);
  const toe = { x: joints.near.toe.x + 2.2, y: 0 };
  return {
    scene: {
      props: [{ kind: 'floor', y: 0 } as const, { kind: 'wall', x: wall, solid: 'right' } as const],
      shapes: sideShapes(figure, MOVING),
      marks: [
        toeGap(toe, wall, cm),
        { kind: 'contact', points: [{ x: wall, y: joints.near.knee.y }] } as const,
      ],
    },
    measured: wall - toe.x,
  };
}

export const kneeToWall: TestPictures = { answers: [0, 5, 10], weakest: 0, pose };

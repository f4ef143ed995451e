import { BODY } from '@/figure/body';
import { along, interpolate } from '@/figure/geometry';
import { BOTH_ARMS, standing } from '@/figure/postures';
import { sideJoints, sideShapes } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { toeGap } from './distance';

// Facing a wall in a deep squat with the arms straight overhead. The nearer the toes are to the wall,
// the more upright shins, trunk and arms have to be to keep clear of it.
const MOVING = BOTH_ARMS;
const WIDEST = 15;

function pose(cm: number) {
  const share = Math.min(cm, WIDEST) / WIDEST;
  const shin = interpolate(
    [
      [0, 72],
      [1, 54],
    ],
    share,
  );
  const thigh = 192;
  const trunk = interpolate(
    [
      [0, 80],
      [1, 58],
    ],
    share,
  );
  const arms = interpolate(
    [
      [0, 97],
      [1, 84],
    ],
    share,
  );
  const ankle = { x: 0, y: BODY.ankle };
  const knee = along(ankle, shin, BODY.shin);
  const hip = along(knee, thigh, BODY.thigh);
  const arm = { upperArm: arms, forearm: arms, palm: arms, fingers: arms };
  const figure = standing({
    hip,
    pelvis: trunk + 8,
    lumbar: trunk,
    thorax: trunk + 4,
    neck: trunk + 14,
    head: trunk + 14,
    near: { arm, leg: { thigh: thigh - 180, shin: shin - 180, foot: 0 } },
    far: { arm: { ...arm, upperArm: arms + 2 }, leg: { thigh: thigh - 180, shin: shin - 180, foot: 0 } },
  });
  const joints = sideJoints(figure);
  const toe = { x: joints.near.toe.x + 2.2, y: 0 };
  const wall = toe.x + cm;
  return {
    scene: {
      props: [{ kind: 'floor', y: 0 } as const, { kind: 'wall', x: wall, solid: 'right' } as const],
      shapes: sideShapes(figure, MOVING),
      marks: [toeGap(toe, wall, cm)],
    },
    measured: wall - toe.x,
  };
}

export const wallSquat: TestPictures = { answers: [WIDEST, 10, 5, 0], weakest: WIDEST, pose };

import { BODY, RADII } from '@/figure/body';
import { allJoints, type FrontJoints, type FrontPart, frontShapes, project } from '@/figure/frontFigure';
import { p3, restingArm, towards, uprightTrunk } from '@/figure/frontPostures';
import { interpolate } from '@/figure/geometry';
import { type Mark } from '@/figure/scene';
import { type TestPictures } from '@/mobitest/pictures/picture';

// Seated on the floor, seen from the front: the tested (left) leg bends, its foot placed on the other
// thigh, and the knee drops toward the floor. Position 1 leaves the knee high with the foot near the
// other knee; position 4 has the foot high on the thigh and the knee on the floor.
const MOVING: FrontPart[] = ['left.thigh', 'left.shin', 'left.foot'];
const HIP_Y = 9;
/** Height of the bent knee above the floor at each position. */
const KNEE_HEIGHT: [number, number][] = [
  [1, 40],
  [2, 28],
  [3, 16],
  [4, RADII.thigh[1]],
];

function joints(position: number): FrontJoints {
  const trunk = uprightTrunk(HIP_Y);
  const kneeY = interpolate(KNEE_HEIGHT, position);
  const rightHip = trunk.hip(-1);
  const rightKnee = p3(-10, 6, BODY.thigh);
  const rightAnkle = p3(-10, 5, BODY.thigh + BODY.shin);
  const leftHip = trunk.hip(1);
  const spread = Math.sqrt(Math.max(0, BODY.thigh ** 2 - (kneeY - HIP_Y) ** 2));
  const leftKnee = p3(leftHip.x + spread * 0.55, kneeY, spread * 0.83);
  // The foot lies across the other thigh: near its knee at position 1, at its top at position 4.
  const along = interpolate(
    [
      [1, 0.8],
      [4, 0.15],
    ],
    position,
  );
  const leftAnkle = p3(-6, 6 + RADII.thigh[0] + 3 - 2 * along, BODY.thigh * along);
  const hands = (sign: 1 | -1) => p3(sign * 30, 1.5, -6);
  return {
    ...trunk,
    left: {
      ...restingArm(trunk.shoulder(1), hands(1)),
      hip: leftHip,
      knee: leftKnee,
      ankle: leftAnkle,
      toe: p3(leftAnkle.x - 17, leftAnkle.y + 4, leftAnkle.z + 3),
    },
    right: {
      ...restingArm(trunk.shoulder(-1), hands(-1)),
      hip: rightHip,
      knee: rightKnee,
      ankle: rightAnkle,
      toe: towards(rightAnkle, p3(rightAnkle.x, rightAnkle.y + 18, rightAnkle.z + 4), 17),
    },
  };
}

function pose(position: number) {
  const figure = joints(position);
  const knee = figure.left.knee;
  const ruler = p3(knee.x + 16, 0, knee.z);
  const marks: Mark[] = [
    {
      kind: 'level',
      base: project(ruler),
      ticks: KNEE_HEIGHT.map(([, height]) => project(ruler).y + height),
      at: project(ruler).y + knee.y,
    },
  ];
  const clearance = Math.min(...allJoints(figure).map((p) => p.y)) - 0;
  return {
    scene: {
      props: [{ kind: 'floor', y: project(p3(0, 0, -22)).y } as const],
      shapes: frontShapes(
        figure,
        MOVING,
        ['left.arm', 'right.arm', 'left.thigh', 'left.shin', 'left.foot'],
        // The straight leg and the bent thigh lie behind the shin that crosses them.
        ['right.thigh', 'right.shin', 'right.foot', 'left.thigh'],
      ),
      marks,
    },
    measured: -knee.y,
    clearance: Math.min(clearance, knee.y - RADII.thigh[1] + 0.01),
  };
}

export const lotus: TestPictures = { answers: [1, 2, 3, 4], weakest: 1, pose };

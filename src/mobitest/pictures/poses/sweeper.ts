/*
 * Turns an angle at the left knee into a seated front-view scene. The joints are first placed in
 * 3D, then projected for the box, the floor and the arc, so the positions here are body
 * coordinates and not picture coordinates. Only the left ankle and toe depend on the angle; the
 * rest of the figure holds still between poses.
 */
import { BODY, RADII } from '@/figure/body';
import { allJoints, type FrontJoints, type FrontPart, frontShapes, project } from '@/figure/frontFigure';
import { p3, restingArm, uprightTrunk } from '@/figure/frontPostures';
import { type Mark } from '@/figure/scene';
import { type TestPictures } from '@/mobitest/pictures/picture';

// Seated on a box, seen from the front, knees bent at 90° and together; the tested (left) foot swings
// out like a wiper, the shin turning about the knee from straight down.
const MOVING: FrontPart[] = ['left.shin', 'left.foot'];
/**
 * Knee height follows from a vertical shin, which puts the resting right ankle exactly at
 * BODY.ankle.
 */
const KNEE_Y = BODY.ankle + BODY.shin;
const HIP_Y = KNEE_Y + 1.5;
const BOX = { top: HIP_Y - 10, front: 20, back: -22, half: 30 };

function joints(angle: number): FrontJoints {
  const trunk = uprightTrunk(HIP_Y);
  const knee = (sign: 1 | -1) => p3(sign * 6.5, KNEE_Y, BODY.thigh);
  const radians = (angle * Math.PI) / 180;
  // The ankle circles the knee at constant depth, so the shin keeps its length. At 0° it is
  // straight below the knee; at 30° it is half a shin length further out and about 13% of one
  // higher.
  const leftAnkle = p3(
    6.5 + BODY.shin * Math.sin(radians),
    KNEE_Y - BODY.shin * Math.cos(radians),
    BODY.thigh,
  );
  const rightAnkle = p3(-6.5, BODY.ankle, BODY.thigh);
  const hands = (sign: 1 | -1) => p3(sign * 24, BOX.top, 8);
  const toe = (ankle: { x: number; y: number; z: number }) => p3(ankle.x, ankle.y - 6, ankle.z + 14);
  return {
    ...trunk,
    left: {
      ...restingArm(trunk.shoulder(1), hands(1)),
      hip: trunk.hip(1),
      knee: knee(1),
      ankle: leftAnkle,
      toe: toe(leftAnkle),
    },
    right: {
      ...restingArm(trunk.shoulder(-1), hands(-1)),
      hip: trunk.hip(-1),
      knee: knee(-1),
      ankle: rightAnkle,
      toe: toe(rightAnkle),
    },
  };
}

function pose(angle: number) {
  const figure = joints(angle);
  const knee = project(figure.left.knee);
  // The arc starts at -90, straight down, so an angle of 30 ends it at -60.
  const marks: Mark[] = [
    {
      kind: 'arc',
      centre: knee,
      radius: 26,
      from: -90,
      to: -90 + angle,
    },
  ];
  // The front edge of the seat is projected once and reused, because the box's drawn depth is the
  // projected back edge minus this value.
  const top = project(p3(0, BOX.top, BOX.front)).y;
  return {
    scene: {
      props: [
        { kind: 'floor', y: project(p3(0, 0, BOX.back - 10)).y } as const,
        {
          kind: 'box',
          x0: -BOX.half,
          x1: BOX.half,
          top,
          bottom: project(p3(0, 0, BOX.front)).y,
          depth: project(p3(0, BOX.top, BOX.back)).y - top,
        } as const,
      ],
      shapes: frontShapes(figure, MOVING, [
        'left.thigh',
        'right.thigh',
        'left.arm',
        'right.arm',
        'right.shin',
        'left.shin',
        'right.foot',
        'left.foot',
      ]),
      marks,
    },
    measured: angle,
    clearance: Math.min(...allJoints(figure).map((p) => p.y)) - 0 + (RADII.shin[1] > 0 ? 0 : 0),
  };
}

export const sweeper: TestPictures = { answers: [0, 15, 30], weakest: 0, pose };

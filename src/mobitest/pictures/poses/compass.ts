import { BODY } from '@/figure/body';
import { type Point } from '@/figure/geometry';
import { along, heading, interpolate } from '@/figure/geometry';
import { handToFloor, TIP } from '@/figure/hands';
import { restOnFloor, supine } from '@/figure/postures';
import { type Mark } from '@/figure/scene';
import { sideJoints, type SidePart, sideShapes } from '@/figure/sideFigure';
import { type Posed, type TestPictures } from '@/mobitest/pictures/picture';

// Lying on the back, seen along the arm that lies out at shoulder height: the upper arm points at the
// viewer and the forearm turns from straight up (0°) toward the floor on the side of the feet (90°).
const MOVING: SidePart[] = ['near.forearm', 'near.hand'];
const ELBOW_ON_FLOOR = 4;
/** Turn at which the dropped hand first reaches the floor with its fingertips. */
const FINGERS_TOUCH = 78;

// Knees up and feet flat keep the lying figure short enough for the picture.
const BASE = restOnFloor(
  supine({
    near: { ...supine().near, leg: { thigh: 52, shin: -62, foot: 0 } },
    far: { ...supine().far, leg: { thigh: 50, shin: -64, foot: 0 } },
  }),
);

function pose(turn: number): Posed {
  const shoulder = sideJoints(BASE).shoulder;
  // The upper arm slopes from the shoulder down to the elbow resting on the floor, toward the viewer.
  const upperArmShows = (shoulder.y - ELBOW_ON_FLOOR) / BODY.upperArm;
  const forearm = 90 - turn;
  const elbow: Point = { x: shoulder.x, y: ELBOW_ON_FLOOR };
  const wrist = along(elbow, forearm, BODY.forearm);
  // The relaxed hand droops more as the forearm nears the floor, until its fingertips rest on it.
  const droop = interpolate(
    [
      [60, 0],
      [FINGERS_TOUCH, 1],
    ],
    turn,
  );
  const hand = forearm + (handToFloor(wrist, forearm) - forearm) * droop;
  const figure = {
    ...BASE,
    near: { ...BASE.near, arm: { upperArm: -90, upperArmShows, forearm, palm: hand, fingers: hand } },
  };
  const joints = sideJoints(figure);
  const touching = joints.near.fingertips.y - TIP < 0.5;
  const flat = turn >= 89;
  const marks: Mark[] = [{ kind: 'arc', centre: elbow, radius: 24, from: 90, to: forearm }];
  if (touching) {
    marks.push({
      kind: 'contact',
      points: flat
        ? [joints.near.wrist, joints.near.knuckles, joints.near.fingertips].map((p) => ({ x: p.x, y: 0.8 }))
        : [joints.near.fingertips],
    });
  }
  return {
    scene: { props: [{ kind: 'floor', y: 0 }], shapes: sideShapes(figure, MOVING), marks },
    measured: 90 - heading(joints.near.elbow, joints.near.wrist),
  };
}

export const compass: TestPictures = {
  answers: [0, 30, 60, FINGERS_TOUCH, 90],
  weakest: 0,
  pose,
};

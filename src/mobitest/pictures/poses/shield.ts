import { BODY, RADII } from '@/figure/body';
import { along, type Point, solveRising } from '@/figure/geometry';
import { restOnFloor, supine } from '@/figure/postures';
import { type Mark } from '@/figure/scene';
import { sideJoints, type SidePart, type SidePose, sideShapes } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

// Lying on the back, head toward -x, the other leg flat; one knee comes toward the chest. The angle is
// the thigh's, read from straight up (0°) toward the head, until the thigh meets the belly.
const MOVING: SidePart[] = ['near.thigh', 'near.shin', 'near.foot'];
const BASE = restOnFloor(supine());

function figureAt(angle: number): SidePose {
  const thigh = 90 + angle;
  const shin = thigh - 112;
  return { ...BASE, near: { ...BASE.near, leg: { thigh, shin, foot: shin + 78 } } };
}

/** Room between the thigh's far half and the front of the trunk; negative once they overlap. */
function room(angle: number): number {
  const joints = sideJoints(figureAt(angle));
  const trunkFront = (p: Point) => {
    // The lumbar and thorax segments lie along -x; their front is their radius above the axis.
    const axisY =
      joints.lumbarBase.y +
      ((p.x - joints.lumbarBase.x) / (joints.neckBase.x - joints.lumbarBase.x)) *
        (joints.neckBase.y - joints.lumbarBase.y);
    return axisY + RADII.lumbar[1];
  };
  let least = Infinity;
  for (let share = 0.5; share <= 1; share += 0.05) {
    const p = along(joints.hip, 90 + angle, BODY.thigh * share);
    const radius = RADII.thigh[0] + (RADII.thigh[1] - RADII.thigh[0]) * share;
    least = Math.min(least, p.y - radius - trunkFront(p));
  }
  return least;
}

const TOUCH = solveRising((angle) => -room(angle), 0, 30, 80);

function pose(angle: number) {
  const figure = figureAt(angle);
  const joints = sideJoints(figure);
  const touching = angle >= TOUCH - 0.5;
  const marks: Mark[] = [
    {
      kind: 'arc',
      centre: joints.hip,
      radius: 24,
      from: 90,
      to: 90 + angle,
    },
  ];
  if (touching) {
    const contact = along(joints.hip, 90 + angle, BODY.thigh * 0.62);
    marks.push({ kind: 'contact', points: [{ x: contact.x, y: contact.y - RADII.thigh[0] + 0.8 }] });
  }
  return {
    scene: { props: [{ kind: 'floor', y: 0 } as const], shapes: sideShapes(figure, MOVING), marks },
    measured:
      (Math.atan2(joints.near.knee.y - joints.hip.y, joints.near.knee.x - joints.hip.x) * 180) / Math.PI - 90,
  };
}

export const shield: TestPictures = { answers: [0, 15, 30, TOUCH], weakest: 0, pose };

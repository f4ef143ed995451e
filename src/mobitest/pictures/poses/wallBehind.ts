import { BODY } from '@/figure/body';
import { along, heading, type Point, solveRising } from '@/figure/geometry';
import { handToWallBehind, TIP } from '@/figure/hands';
import { standing } from '@/figure/postures';
import { type Mark, type Prop } from '@/figure/scene';
import { outline } from '@/figure/shapes';
import { type ArmPose, sideJoints, type SidePart, type SidePose, sideShapes } from '@/figure/sideFigure';
import { type Posed } from '@/mobitest/pictures/picture';

/**
 * Standing with the back against a wall on the -x side, one arm turning up and back toward it. The
 * angle is read from straight ahead (0°) upward; past straight up the fingertips, then the wrist, reach
 * the wall and the hand lies flat on it.
 */
export interface WallArm {
  figure: SidePose;
  moving: SidePart[];
  /** The arm at an angle, with the hand left straight. */
  arm: (angle: number) => ArmPose;
  /** Joint the angle turns about. */
  pivot: (figure: SidePose) => Point;
  /** Radius of the angle's arc: beyond the hand's reach at small angles, so its number stays clear. */
  arcRadius: number;
  /** Guide lines drawn behind the figure. */
  guides: (figure: SidePose) => Prop[];
}

/** The wall, touching the farthest-back part of the trunk and head. */
export function wallBehind(figure: SidePose): number {
  const trunk = sideShapes(figure, []).filter((shape) => shape.part === 'trunk' || shape.part === 'head');
  return Math.min(...trunk.flatMap(outline).map((p) => p.x));
}

function armAt(setup: WallArm, wall: number, angle: number): SidePose {
  const arm = setup.arm(angle);
  const straight = sideJoints({ ...setup.figure, near: { ...setup.figure.near, arm } }).near.wrist;
  const hand = handToWallBehind(straight, arm.forearm, wall);
  return { ...setup.figure, near: { ...setup.figure.near, arm: { ...arm, palm: hand, fingers: hand } } };
}

/** Angles at which the fingertips, then the wrist, first reach the wall. */
export function wallContacts(setup: WallArm): { fingers: number; wrist: number } {
  const wall = wallBehind(setup.figure);
  const reachOf = (angle: number) => {
    const joints = sideJoints({
      ...setup.figure,
      near: { ...setup.figure.near, arm: setup.arm(angle) },
    }).near;
    return { fingers: -(joints.fingertips.x - TIP), wrist: -(joints.wrist.x - 3) };
  };
  return {
    fingers: solveRising((angle) => reachOf(angle).fingers, -wall, 60, 170),
    wrist: solveRising((angle) => reachOf(angle).wrist, -wall, 60, 170),
  };
}

export function wallArmPose(setup: WallArm, angle: number): Posed {
  const wall = wallBehind(setup.figure);
  const figure = armAt(setup, wall, angle);
  const joints = sideJoints(figure).near;
  const contacts = wallContacts(setup);
  const pivot = setup.pivot(figure);
  const marks: Mark[] = [
    {
      kind: 'arc',
      centre: pivot,
      radius: setup.arcRadius,
      from: 0,
      to: angle,
    },
  ];
  if (angle >= contacts.wrist - 0.5) {
    marks.push({
      kind: 'contact',
      points: [joints.wrist, joints.knuckles, joints.fingertips].map((p) => ({ x: wall + 0.8, y: p.y })),
    });
  } else if (angle >= contacts.fingers - 0.5) {
    marks.push({ kind: 'contact', points: [joints.fingertips] });
  }
  return {
    scene: {
      props: [{ kind: 'floor', y: 0 }, { kind: 'wall', x: wall, solid: 'left' }, ...setup.guides(figure)],
      shapes: sideShapes(figure, setup.moving),
      marks,
    },
    measured: heading(pivot, joints.wrist),
  };
}

export const BACK_TO_WALL = standing({ lumbar: 92, thorax: 97, neck: 92, head: 86 });

export const shoulderLine = (figure: SidePose): Prop[] => {
  const shoulder = sideJoints(figure).shoulder;
  return [{ kind: 'guide', a: shoulder, b: along(shoulder, 0, BODY.forearm + 22) }];
};

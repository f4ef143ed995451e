import { BODY } from './body';
import { type Point } from './geometry';
import { outline } from './shapes';
import { type ArmPose, type LegPose, type SidePart, type SidePose, sideShapes } from './sideFigure';

/** Both arms, for the tests whose arms move together. */
export const BOTH_ARMS: readonly SidePart[] = [
  'near.upperArm',
  'near.forearm',
  'near.hand',
  'far.upperArm',
  'far.forearm',
  'far.hand',
];

export const HANGING_ARM: ArmPose = { upperArm: -90, forearm: -87, palm: -86, fingers: -84 };
export const STRAIGHT_LEG: LegPose = { thigh: -90, shin: -90, foot: 0 };

/** Standing tall, facing +x, feet flat on the floor under the hip. */
export function standing(overrides: Partial<SidePose> = {}): SidePose {
  return {
    hip: { x: 0, y: BODY.ankle + BODY.shin + BODY.thigh },
    pelvis: 90,
    lumbar: 88,
    thorax: 92,
    neck: 96,
    head: 92,
    near: { arm: HANGING_ARM, leg: STRAIGHT_LEG },
    far: { arm: { ...HANGING_ARM, upperArm: -93 }, leg: STRAIGHT_LEG },
    ...overrides,
  };
}

/** Legs lying straight on the floor, toes up, for a figure lying with its head toward -x. */
export const LYING_LEG: LegPose = { thigh: -10, shin: -3, foot: 84 };

/** Lying on the back, head toward -x, arms along the body. */
export function supine(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: -20, forearm: -2, palm: -2, fingers: -4 };
  return {
    hip: { x: 0, y: 14.5 },
    pelvis: 180,
    lumbar: 178,
    thorax: 183,
    neck: 178,
    head: 180,
    near: { arm, leg: LYING_LEG },
    far: { arm, leg: LYING_LEG },
    ...overrides,
  };
}

/** The pose moved up or down so that its lowest point rests on the floor. */
export function restOnFloor(pose: SidePose, moving: readonly SidePart[] = []): SidePose {
  const lowest = Math.min(
    ...sideShapes(pose, moving)
      .flatMap(outline)
      .map((p: Point) => p.y),
  );
  return { ...pose, hip: { x: pose.hip.x, y: pose.hip.y - lowest } };
}

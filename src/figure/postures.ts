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

/** Lying face down, head toward +x, arms along the body, the insteps on the floor. */
export function prone(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: 186, forearm: 181, palm: 180, fingers: 180 };
  const leg: LegPose = { thigh: 181, shin: 180, foot: 188 };
  return {
    hip: { x: 0, y: 11 },
    pelvis: 0,
    lumbar: 1,
    thorax: -2,
    neck: 2,
    head: 0,
    near: { arm, leg },
    far: { arm, leg },
    ...overrides,
  };
}

/** The shins on the floor behind the knees, insteps flat: the legs of kneeling and of all fours. */
export const KNEELING_LEG: LegPose = { thigh: -90, shin: 180, foot: 186 };

/** Hands and knees, facing +x: hands under the shoulders, knees under the hips, back flat. */
export function allFours(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: -90, forearm: -90, palm: 0, fingers: 0 };
  return {
    hip: { x: 0, y: BODY.thigh + 5 },
    pelvis: 12,
    lumbar: 9,
    thorax: 4,
    neck: 14,
    head: 4,
    near: { arm, leg: KNEELING_LEG },
    far: { arm, leg: { ...KNEELING_LEG, thigh: -88 } },
    ...overrides,
  };
}

/** Kneeling tall on both knees, facing +x, arms hanging. */
export function kneeling(overrides: Partial<SidePose> = {}): SidePose {
  return standing({
    hip: { x: 0, y: BODY.thigh + 5 },
    near: { arm: HANGING_ARM, leg: KNEELING_LEG },
    far: { arm: { ...HANGING_ARM, upperArm: -93 }, leg: { ...KNEELING_LEG, thigh: -92 } },
    ...overrides,
  });
}

/** Kneeling on the near (left) knee, the far foot flat on the floor in front, shin upright. */
export function halfKneeling(overrides: Partial<SidePose> = {}): SidePose {
  return standing({
    hip: { x: 0, y: BODY.thigh + 5 },
    near: { arm: HANGING_ARM, leg: { thigh: -100, shin: 178, foot: 186 } },
    far: { arm: { ...HANGING_ARM, upperArm: -93 }, leg: { thigh: -2, shin: -90, foot: 0 } },
    ...overrides,
  });
}

/** Sitting tall on the floor, legs straight in front, toes up, hands on the floor beside the hips. */
export function seated(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: -100, forearm: -95, palm: -30, fingers: -5 };
  const leg: LegPose = { thigh: -2, shin: -2, foot: 80 };
  return {
    hip: { x: 0, y: 11 },
    pelvis: 98,
    lumbar: 92,
    thorax: 94,
    neck: 100,
    head: 94,
    near: { arm, leg },
    far: { arm: { ...arm, upperArm: -97 }, leg },
    ...overrides,
  };
}

/** Hanging from a bar by straight arms, feet off the floor. */
export function hanging(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: 92, forearm: 91, palm: 90, fingers: 90 };
  return standing({
    hip: { x: 0, y: BODY.ankle + BODY.shin + BODY.thigh + 25 },
    near: { arm, leg: { thigh: -86, shin: -94, foot: -40 } },
    far: { arm, leg: { thigh: -88, shin: -96, foot: -40 } },
    ...overrides,
  });
}

/**
 * Lying on the right side seen from above, so the left side is the near one: the trunk points up the
 * picture, the knees are bent at 90° in front (+x), both arms reach forward. The floor is the whole
 * picture, so there is no floor line: a movement of the top arm from front to back lies in its plane.
 */
export function sideLyingFromAbove(overrides: Partial<SidePose> = {}): SidePose {
  const arm: ArmPose = { upperArm: 2, forearm: 0, palm: 0, fingers: 0 };
  const leg: LegPose = { thigh: 0, shin: -92, foot: -2 };
  return {
    hip: { x: 0, y: 60 },
    pelvis: 90,
    lumbar: 90,
    thorax: 91,
    neck: 94,
    head: 91,
    near: { arm, leg },
    far: { arm: { ...arm, upperArm: -2 }, leg: { ...leg, thigh: -3 } },
    ...overrides,
  };
}

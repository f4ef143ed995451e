import { BODY, RADII } from './body';
import { add, along, direction, type Point, scale } from './geometry';
import { type BodyShape, type Capsule, type Tone } from './shapes';

/**
 * A figure seen from its side. Every piece hangs on the joint before it at an absolute direction in
 * degrees (0 along +x, 90 up), so a pose says where each segment points, not how much each joint bends.
 * The figure faces +x when its trunk points up; the near limbs are those of the side being tested.
 */
export interface ArmPose {
  upperArm: number;
  forearm: number;
  palm: number;
  fingers: number;
  /** Share of the upper arm's length that shows: 0 when it points at the viewer. */
  upperArmShows?: number;
}

export interface LegPose {
  thigh: number;
  shin: number;
  /** Direction from heel to toe; 0 is a flat foot facing +x. */
  foot: number;
}

export interface SidePose {
  /** The hip joint. */
  hip: Point;
  pelvis: number;
  lumbar: number;
  thorax: number;
  neck: number;
  head: number;
  near: { arm: ArmPose; leg: LegPose };
  far: { arm: ArmPose; leg: LegPose };
}

export type Limb = 'upperArm' | 'forearm' | 'hand' | 'thigh' | 'shin' | 'foot';
export type SidePart = 'trunk' | 'head' | `${'near' | 'far'}.${Limb}`;

export interface SideJoints {
  hip: Point;
  lumbarBase: Point;
  thoraxBase: Point;
  neckBase: Point;
  headCentre: Point;
  shoulder: Point;
  near: LimbJoints;
  far: LimbJoints;
}

export interface LimbJoints {
  elbow: Point;
  wrist: Point;
  knuckles: Point;
  fingertips: Point;
  knee: Point;
  ankle: Point;
  heel: Point;
  toe: Point;
}

/** The front of a segment pointing `degrees`, for a figure facing +x. */
const front = (degrees: number) => degrees - 90;

function limbJoints(shoulder: Point, hip: Point, arm: ArmPose, leg: LegPose): LimbJoints {
  const elbow = along(shoulder, arm.upperArm, BODY.upperArm * (arm.upperArmShows ?? 1));
  const wrist = along(elbow, arm.forearm, BODY.forearm);
  const knuckles = along(wrist, arm.palm, BODY.palm);
  const fingertips = along(knuckles, arm.fingers, BODY.fingers);
  const knee = along(hip, leg.thigh, BODY.thigh);
  const ankle = along(knee, leg.shin, BODY.shin);
  const sole = direction(front(leg.foot));
  const heel = add(along(ankle, leg.foot, -5), scale(sole, 5));
  const toe = add(along(ankle, leg.foot, 18), scale(sole, 6.3));
  return { elbow, wrist, knuckles, fingertips, knee, ankle, heel, toe };
}

export function sideJoints(pose: SidePose): SideJoints {
  const lumbarBase = along(pose.hip, pose.pelvis, BODY.pelvis);
  const thoraxBase = along(lumbarBase, pose.lumbar, BODY.lumbar);
  const neckBase = along(thoraxBase, pose.thorax, BODY.thorax);
  const headCentre = along(along(neckBase, pose.neck, BODY.neck), pose.head, BODY.headToCentre);
  const shoulder = along(along(thoraxBase, pose.thorax, BODY.shoulderOnThorax), front(pose.thorax), 1.5);
  return {
    hip: pose.hip,
    lumbarBase,
    thoraxBase,
    neckBase,
    headCentre,
    shoulder,
    near: limbJoints(shoulder, pose.hip, pose.near.arm, pose.near.leg),
    far: limbJoints(shoulder, pose.hip, pose.far.arm, pose.far.leg),
  };
}

const capsule = (part: string, a: Point, b: Point, [ra, rb]: readonly [number, number], tone: Tone) =>
  ({ kind: 'capsule', part, a, b, ra, rb, tone }) satisfies Capsule;

function limbShapes(
  side: 'near' | 'far',
  limb: 'arm' | 'leg',
  joints: LimbJoints,
  root: Point,
  arm: ArmPose,
  toneOf: (part: SidePart) => Tone,
): BodyShape[] {
  const tone = (name: Limb) => toneOf(`${side}.${name}`);
  if (limb === 'leg') {
    return [
      capsule(`${side}.thigh`, root, joints.knee, RADII.thigh, tone('thigh')),
      capsule(`${side}.shin`, joints.knee, joints.ankle, RADII.shin, tone('shin')),
      capsule(`${side}.foot`, joints.ankle, joints.heel, [3.4, RADII.heel], tone('foot')),
      capsule(`${side}.foot`, joints.heel, joints.toe, [RADII.heel, RADII.toe], tone('foot')),
    ];
  }
  // The thumb sits a third down the palm and points between the palm and the fingers.
  const thumbBase = along(joints.wrist, arm.palm, BODY.palm * 0.35);
  const thumbTip = along(thumbBase, arm.palm + 15, 5);
  return [
    capsule(`${side}.upperArm`, root, joints.elbow, RADII.upperArm, tone('upperArm')),
    capsule(`${side}.forearm`, joints.elbow, joints.wrist, RADII.forearm, tone('forearm')),
    capsule(`${side}.hand`, joints.wrist, joints.knuckles, RADII.palm, tone('hand')),
    capsule(`${side}.hand`, joints.knuckles, joints.fingertips, RADII.fingers, tone('hand')),
    capsule(`${side}.hand`, thumbBase, thumbTip, RADII.thumb, tone('hand')),
  ];
}

/** The figure's rounded shapes, back to front: far limbs, trunk and head, near leg, near arm. */
export function sideShapes(pose: SidePose, moving: readonly SidePart[]): BodyShape[] {
  const joints = sideJoints(pose);
  const toneOf = (part: SidePart): Tone => {
    const far = part.startsWith('far.');
    if (moving.includes(part)) return far ? 'movingFar' : 'moving';
    return far ? 'far' : 'near';
  };
  const back = (degrees: number) => direction(front(degrees) + 180);
  const trunkTone = toneOf('trunk');
  return [
    ...limbShapes('far', 'arm', joints.far, joints.shoulder, pose.far.arm, toneOf),
    ...limbShapes('far', 'leg', joints.far, joints.hip, pose.far.arm, toneOf),
    capsule(
      'trunk',
      add(joints.hip, scale(back(pose.pelvis), 3)),
      add(joints.lumbarBase, scale(back(pose.pelvis), 0.5)),
      RADII.pelvis,
      trunkTone,
    ),
    capsule('trunk', joints.lumbarBase, joints.thoraxBase, RADII.lumbar, trunkTone),
    capsule('trunk', joints.thoraxBase, joints.neckBase, RADII.thorax, trunkTone),
    capsule(
      'trunk',
      joints.neckBase,
      along(joints.neckBase, pose.neck, BODY.neck + 2),
      RADII.neck,
      trunkTone,
    ),
    {
      kind: 'oval',
      part: 'head',
      c: joints.headCentre,
      rx: RADII.head[0],
      ry: RADII.head[1],
      angle: pose.head - 90,
      tone: toneOf('head'),
    },
    // The nose shows which way the head faces.
    capsule(
      'head',
      along(joints.headCentre, front(pose.head) + 12, 8.5),
      along(joints.headCentre, front(pose.head) + 8, 10.8),
      [2.6, 1.8],
      toneOf('head'),
    ),
    ...limbShapes('near', 'leg', joints.near, joints.hip, pose.near.arm, toneOf),
    ...limbShapes('near', 'arm', joints.near, joints.shoulder, pose.near.arm, toneOf),
  ];
}

import { RADII } from './body';
import { type Point } from './geometry';
import { type BodyShape, type Capsule, type Tone } from './shapes';

/**
 * A figure facing the viewer, seen a little from above. Joints are placed in space (x toward the figure's
 * left, y up, z toward the viewer; floor at y = 0) and drawn with nearer points lower in the picture, so
 * a leg pointing at the viewer shows short and the floor shows as a band.
 */
export interface Point3 {
  x: number;
  y: number;
  z: number;
}

/** How much lower a point shows per centimetre nearer to the viewer. */
export const DEPTH_DROP = 0.45;

export const project = (p: Point3): Point => ({ x: p.x, y: p.y - DEPTH_DROP * p.z });

export type FrontSide = 'left' | 'right';

export interface FrontLimbs {
  shoulder: Point3;
  elbow: Point3;
  wrist: Point3;
  fingertips: Point3;
  hip: Point3;
  knee: Point3;
  ankle: Point3;
  toe: Point3;
}

export interface FrontJoints {
  pelvis: Point3;
  waist: Point3;
  chest: Point3;
  neckBase: Point3;
  headCentre: Point3;
  left: FrontLimbs;
  right: FrontLimbs;
}

export type FrontPart = 'trunk' | 'head' | `${FrontSide}.${'arm' | 'thigh' | 'shin' | 'foot'}`;

/** Radii of the trunk seen from the front (its width), wider than from the side. */
const FRONT = {
  pelvis: [12, 12] as const,
  lumbar: [13, 12.5] as const,
  thorax: [13.5, 15] as const,
  shoulders: [7, 7] as const,
  head: [9.5, 11.5] as const,
  foot: [4.2, 3.6] as const,
};

function capsule(
  part: string,
  a: Point3,
  b: Point3,
  [ra, rb]: readonly [number, number],
  tone: Tone,
): Capsule {
  return { kind: 'capsule', part, a: project(a), b: project(b), ra, rb, tone };
}

/**
 * Shapes back to front. `inFront` lists the limbs to draw after the trunk (nearest last); the others are
 * drawn behind it. `shaded` limbs take the darker tones of parts farther away, so that limbs crossing
 * one another stay apart.
 */
export function frontShapes(
  joints: FrontJoints,
  moving: readonly FrontPart[],
  inFront: readonly FrontPart[],
  shaded: readonly FrontPart[] = [],
): BodyShape[] {
  const tone = (part: FrontPart): Tone => {
    const far = shaded.includes(part);
    if (moving.includes(part)) return far ? 'movingFar' : 'moving';
    return far ? 'far' : 'near';
  };
  const limb = (part: FrontPart): BodyShape[] => {
    const [side, piece] = part.split('.') as [FrontSide, string];
    const j = joints[side];
    switch (piece) {
      case 'arm':
        return [
          capsule(part, j.shoulder, j.elbow, RADII.upperArm, tone(part)),
          capsule(part, j.elbow, j.wrist, RADII.forearm, tone(part)),
          capsule(part, j.wrist, j.fingertips, [3.6, 2.4], tone(part)),
        ];
      case 'thigh':
        return [capsule(part, j.hip, j.knee, RADII.thigh, tone(part))];
      case 'shin':
        return [capsule(part, j.knee, j.ankle, RADII.shin, tone(part))];
      default: {
        // A foot pointing at the viewer shows its width: a flat oval between the ankle and the toes.
        if (Math.abs(j.toe.z - j.ankle.z) <= Math.abs(j.toe.x - j.ankle.x)) {
          return [capsule(part, j.ankle, j.toe, FRONT.foot, tone(part))];
        }
        const [ankle, toe] = [project(j.ankle), project(j.toe)];
        const centre = { x: (ankle.x + toe.x) / 2, y: (ankle.y + toe.y) / 2 };
        return [
          {
            kind: 'oval',
            part,
            c: centre,
            rx: FRONT.foot[0] + 1.5,
            ry: FRONT.foot[1],
            angle: 0,
            tone: tone(part),
          },
        ];
      }
    }
  };
  const all: FrontPart[] = [
    'right.arm',
    'left.arm',
    'right.thigh',
    'left.thigh',
    'right.shin',
    'left.shin',
    'right.foot',
    'left.foot',
  ];
  const trunk = tone('trunk');
  return [
    ...all.filter((part) => !inFront.includes(part)).flatMap(limb),
    capsule('trunk', joints.right.hip, joints.left.hip, FRONT.pelvis, trunk),
    capsule('trunk', joints.pelvis, joints.waist, FRONT.lumbar, trunk),
    capsule('trunk', joints.waist, joints.chest, FRONT.thorax, trunk),
    capsule('trunk', joints.right.shoulder, joints.left.shoulder, FRONT.shoulders, trunk),
    capsule('trunk', joints.neckBase, joints.headCentre, RADII.neck, trunk),
    {
      kind: 'oval',
      part: 'head',
      c: project(joints.headCentre),
      rx: FRONT.head[0],
      ry: FRONT.head[1],
      angle: 0,
      tone: tone('head'),
    },
    ...inFront.flatMap(limb),
  ];
}

/** Every joint, for the checks on floor contact. */
export function allJoints(joints: FrontJoints): Point3[] {
  const limbs = (l: FrontLimbs) => [
    l.shoulder,
    l.elbow,
    l.wrist,
    l.fingertips,
    l.hip,
    l.knee,
    l.ankle,
    l.toe,
  ];
  return [
    joints.pelvis,
    joints.waist,
    joints.chest,
    joints.neckBase,
    joints.headCentre,
    ...limbs(joints.left),
    ...limbs(joints.right),
  ];
}

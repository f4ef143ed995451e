import { BODY } from '@/figure/body';
import { type FrontJoints, type FrontLimbs, type Point3 } from '@/figure/frontFigure';
import { type SidePose } from '@/figure/sideFigure';

/** An angle folded into (-180, 180]. */
export const fold = (degrees: number): number => {
  const turned = (((degrees + 180) % 360) + 360) % 360;
  return turned === 0 ? 180 : turned - 180;
};

/**
 * How far each joint of an adult athlete bends, in degrees, with a little room for the figure's stiff
 * segments. Side view, for a figure facing +x: flexion is positive.
 */
export const HUMAN_RANGES = {
  /** The thigh against the pelvis: 0 standing, 90 sitting, negative behind (lunges). */
  hip: [-40, 160],
  /** 0 straight, 160 sitting on the heels. */
  knee: [-10, 165],
  /** Foot against shin, 0 at a right angle: positive with the knee over the toes, negative pointed. */
  ankle: [-95, 50],
  /** The upper arm against the trunk: 0 hanging, 90 forward, 180 overhead, negative behind. */
  shoulder: [-75, 200],
  elbow: [-10, 155],
  /** Palm against forearm, either way. */
  wrist: [-95, 95],
  /** Each joint of the spine and the neck, against the segment below, either way. */
  lumbar: [-40, 40],
  thorax: [-45, 45],
  neck: [-55, 60],
  head: [-45, 45],
} as const satisfies Record<string, readonly [number, number]>;

export type JointName = keyof typeof HUMAN_RANGES;

/** The bend of every joint of a side-view figure, named `near.knee`, `far.hip`, `lumbar` ... */
export function sideJointAngles(pose: SidePose, fromAbove = false): Record<string, [JointName, number]> {
  const out: Record<string, [JointName, number]> = {
    lumbar: ['lumbar', fold(pose.lumbar - pose.pelvis)],
    thorax: ['thorax', fold(pose.thorax - pose.lumbar)],
    neck: ['neck', fold(pose.neck - pose.thorax)],
    head: ['head', fold(pose.head - pose.neck)],
  };
  for (const side of ['near', 'far'] as const) {
    const { arm, leg } = pose[side];
    out[`${side}.hip`] = ['hip', 180 - ((((pose.pelvis - leg.thigh) % 360) + 360) % 360)];
    out[`${side}.knee`] = ['knee', fold(leg.thigh - leg.shin)];
    out[`${side}.ankle`] = ['ankle', fold(leg.foot - leg.shin) - 90];
    out[`${side}.wrist`] = ['wrist', fold(arm.palm - arm.forearm)];
    // An upper arm that points at the viewer shows no bend in the picture's plane.
    if ((arm.upperArmShows ?? 1) >= 0.8) {
      // Seen from above, the arm sweeps across the body: a movement the table does not hold.
      if (!fromAbove) out[`${side}.shoulder`] = ['shoulder', shoulderFlexion(pose.thorax, arm.upperArm)];
      out[`${side}.elbow`] = ['elbow', fold(arm.forearm - arm.upperArm)];
    }
  }
  return out;
}

/** Forward raise of the arm from hanging along the trunk; up to 270 so that overhead reads one way. */
function shoulderFlexion(thorax: number, upperArm: number): number {
  const raise = fold(upperArm - (thorax + 180));
  return raise < -90 ? raise + 360 : raise;
}

const length = (a: Point3, b: Point3) => Math.hypot(b.x - a.x, b.y - a.y, b.z - a.z);

/** Bend at b of the chain a-b-c, 0 when straight. */
function bend(a: Point3, b: Point3, c: Point3): number {
  const u = { x: a.x - b.x, y: a.y - b.y, z: a.z - b.z };
  const v = { x: c.x - b.x, y: c.y - b.y, z: c.z - b.z };
  const cosine =
    (u.x * v.x + u.y * v.y + u.z * v.z) / (Math.hypot(u.x, u.y, u.z) * Math.hypot(v.x, v.y, v.z));
  return 180 - (Math.acos(Math.max(-1, Math.min(1, cosine))) * 180) / Math.PI;
}

/** The lengths a front-view figure's limbs must keep (within 15 %), and the hand from wrist to tips. */
export const FRONT_SEGMENTS = {
  upperArm: BODY.upperArm,
  forearm: BODY.forearm,
  hand: BODY.palm + BODY.fingers,
  thigh: BODY.thigh,
  shin: BODY.shin,
} as const;

/** Faults of a front-view figure: limbs stretched or shrunk, knees and elbows bent past their range. */
export function frontFaults(figure: FrontJoints): string[] {
  const faults: string[] = [];
  for (const side of ['left', 'right'] as const) {
    const l: FrontLimbs = figure[side];
    const lengths: Record<keyof typeof FRONT_SEGMENTS, number> = {
      upperArm: length(l.shoulder, l.elbow),
      forearm: length(l.elbow, l.wrist),
      hand: length(l.wrist, l.fingertips),
      thigh: length(l.hip, l.knee),
      shin: length(l.knee, l.ankle),
    };
    for (const [name, measured] of Object.entries(lengths) as [keyof typeof FRONT_SEGMENTS, number][]) {
      const expected = FRONT_SEGMENTS[name];
      if (Math.abs(measured - expected) > expected * 0.15) {
        faults.push(`${side}.${name} is ${measured.toFixed(0)} cm long, not ${expected}`);
      }
    }
    const knee = bend(l.hip, l.knee, l.ankle);
    const elbow = bend(l.shoulder, l.elbow, l.wrist);
    if (knee > HUMAN_RANGES.knee[1]) faults.push(`${side}.knee bends ${knee.toFixed(0)}°`);
    if (elbow > HUMAN_RANGES.elbow[1]) faults.push(`${side}.elbow bends ${elbow.toFixed(0)}°`);
  }
  return faults;
}

/** Joints of a side-view figure outside the human ranges; `fromAbove` for a figure lying on its side. */
export function sideFaults(pose: SidePose, fromAbove = false): string[] {
  return Object.entries(sideJointAngles(pose, fromAbove)).flatMap(([name, [joint, angle]]) => {
    const [low, high] = HUMAN_RANGES[joint];
    return angle < low || angle > high ? [`${name} at ${angle.toFixed(0)}° (${low} to ${high})`] : [];
  });
}

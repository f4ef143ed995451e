/*
 * Turns a pose's description into a drawable scene for one moment of its movement. A moment names
 * two keys and a share between them; both keys are laid over the base posture, mixed by that
 * share, and the result is set down on the floor unless the pose is free or seen from above.
 * Equipment and contact marks are then located on that finished figure, so they follow it. Side
 * views mix angles and front views mix points in space, which is why most steps exist twice.
 */
import { RADII } from '@/figure/body';
import { type Equipment } from '@/figure/equipment';
import {
  allJoints,
  type FrontJoints,
  type FrontLimbs,
  frontShapes,
  type FrontSide,
  type Point3,
  project,
} from '@/figure/frontFigure';
import {
  allFoursFront,
  kneelingFront,
  p3,
  proneFront,
  seatedFront,
  sideLyingFront,
  standingFront,
  supineFront,
} from '@/figure/frontPostures';
import { along, lerp, type Point } from '@/figure/geometry';
import { ease, loopProgress } from '@/figure/loop';
import {
  allFours,
  halfKneeling,
  hanging,
  kneeling,
  prone,
  restOnFloor,
  seated,
  sideLyingFromAbove,
  standing,
  supine,
} from '@/figure/postures';
import { type Mark, type Prop, type Scene } from '@/figure/scene';
import { type ArmPose, type LegPose, sideJoints, type SidePose, sideShapes } from '@/figure/sideFigure';

import {
  type Anchor,
  type BasePosture,
  type ExercisePose,
  type FrontKey,
  type KeyName,
  type PropSpec,
  type SideKey,
} from './model';

/**
 * Listing every posture is enforced by the Record type, so a new one does not compile until it has
 * an entry here. A wall posture is plain standing; the wall itself comes from the pose's props.
 */
const SIDE_BASES: Readonly<Record<BasePosture, () => SidePose>> = {
  sideLying: () => sideLyingFromAbove(),
  supine: () => supine(),
  prone: () => prone(),
  allFours: () => allFours(),
  kneeling: () => kneeling(),
  halfKneeling: () => halfKneeling(),
  seated: () => seated(),
  standing: () => standing(),
  hanging: () => hanging(),
  atWall: () => standing(),
};

/**
 * Partial because halfKneeling and hanging have no front view; frontBase throws for them instead
 * of drawing another posture.
 */
const FRONT_BASES: Partial<Readonly<Record<BasePosture, (top: FrontSide) => FrontJoints>>> = {
  standing: standingFront,
  atWall: standingFront,
  seated: seatedFront,
  sideLying: sideLyingFront,
  kneeling: kneelingFront,
  supine: supineFront,
  allFours: allFoursFront,
  prone: proneFront,
};

/** The base posture of a side view; lying on the side is seen from above. */
export function sideBase(base: BasePosture): SidePose {
  return SIDE_BASES[base]();
}

/** Seen from above, the floor is the whole picture: nothing rests on a floor line. */
const fromAbove = (pose: ExercisePose) => pose.base === 'sideLying';

/** The mat a figure lying on its side lies on, seen from above: it stays while the figure moves. */
function matUnder(pose: ExercisePose): Prop {
  // Read from the start key and not from the moving figure, which is what keeps the mat still. The
  // view check is needed for the type, since a front-view start has no hip.
  const hip = pose.view === 'side' ? (pose.start.hip ?? sideBase(pose.base).hip) : { x: 0, y: 0 };
  return {
    kind: 'equipment',
    item: { kind: 'mat', x0: hip.x - 45, x1: hip.x + 75, y0: hip.y - 62, y1: hip.y + 92 },
  };
}

/** The base posture of a front view; `top` is the side uppermost when lying on the side. */
export function frontBase(base: BasePosture, top: FrontSide = 'left'): FrontJoints {
  const build = FRONT_BASES[base];
  if (!build) throw new Error(`no front view of the ${base} posture`);
  return build(top);
}

/**
 * Lays a key over the base without changing either. Missing values fall back through `??`, so a
 * written 0, such as a level pelvis, is kept. Limbs merge segment by segment: a key that gives
 * only the near arm leaves the near leg and the whole far side as in the base.
 */
export function applySideKey(base: SidePose, key: SideKey): SidePose {
  const limbs = (side: 'near' | 'far') => ({
    arm: { ...base[side].arm, ...key[side]?.arm },
    leg: { ...base[side].leg, ...key[side]?.leg },
  });
  return {
    hip: key.hip ?? base.hip,
    pelvis: key.pelvis ?? base.pelvis,
    lumbar: key.lumbar ?? base.lumbar,
    thorax: key.thorax ?? base.thorax,
    neck: key.neck ?? base.neck,
    head: key.head ?? base.head,
    near: limbs('near'),
    far: limbs('far'),
  };
}

/**
 * Works on points instead of angles: moving a trunk joint here does not carry the shoulders or
 * hips along, so a key must give those itself.
 */
export function applyFrontKey(base: FrontJoints, key: FrontKey): FrontJoints {
  return {
    pelvis: key.pelvis ?? base.pelvis,
    waist: key.waist ?? base.waist,
    chest: key.chest ?? base.chest,
    neckBase: key.neckBase ?? base.neckBase,
    headCentre: key.headCentre ?? base.headCentre,
    left: { ...base.left, ...key.left },
    right: { ...base.right, ...key.right },
  };
}

/**
 * A missing upperArmShows counts as 1, so going from an arm without it to one at 0.5 passes 0.75
 * halfway.
 */
const mixArm = (a: ArmPose, b: ArmPose, s: number): ArmPose => ({
  upperArm: lerp(a.upperArm, b.upperArm, s),
  forearm: lerp(a.forearm, b.forearm, s),
  palm: lerp(a.palm, b.palm, s),
  fingers: lerp(a.fingers, b.fingers, s),
  upperArmShows: lerp(a.upperArmShows ?? 1, b.upperArmShows ?? 1, s),
});

const mixLeg = (a: LegPose, b: LegPose, s: number): LegPose => ({
  thigh: lerp(a.thigh, b.thigh, s),
  shin: lerp(a.shin, b.shin, s),
  foot: lerp(a.foot, b.foot, s),
});

/** The side pose `s` of the way from a to b, every direction turned evenly. */
export function mixSide(a: SidePose, b: SidePose, s: number): SidePose {
  // Angles are mixed as plain numbers with no wrapping at 360, so the way they are written picks
  // the direction of turn. An upper arm going from -70 to 100 passes 15 halfway; written as -260,
  // the same end direction would be reached the other way, through -165.
  return {
    hip: { x: lerp(a.hip.x, b.hip.x, s), y: lerp(a.hip.y, b.hip.y, s) },
    pelvis: lerp(a.pelvis, b.pelvis, s),
    lumbar: lerp(a.lumbar, b.lumbar, s),
    thorax: lerp(a.thorax, b.thorax, s),
    neck: lerp(a.neck, b.neck, s),
    head: lerp(a.head, b.head, s),
    near: { arm: mixArm(a.near.arm, b.near.arm, s), leg: mixLeg(a.near.leg, b.near.leg, s) },
    far: { arm: mixArm(a.far.arm, b.far.arm, s), leg: mixLeg(a.far.leg, b.far.leg, s) },
  };
}

const mix3 = (a: Point3, b: Point3, s: number): Point3 =>
  p3(lerp(a.x, b.x, s), lerp(a.y, b.y, s), lerp(a.z, b.z, s));

/**
 * A chain of joints `s` of the way from a to b: the root moves straight, each segment turns from its
 * first direction to its second keeping its length, so a limb swinging through a wide arc never shrinks.
 */
function mixChain(a: readonly Point3[], b: readonly Point3[], s: number): Point3[] {
  const [rootA, rootB] = [a[0] ?? p3(0, 0, 0), b[0] ?? p3(0, 0, 0)];
  const out = [mix3(rootA, rootB, s)];
  for (let i = 1; i < a.length; i += 1) {
    const [fromA, toA, fromB, toB] = [a[i - 1] ?? rootA, a[i] ?? rootA, b[i - 1] ?? rootB, b[i] ?? rootB];
    const u = p3(toA.x - fromA.x, toA.y - fromA.y, toA.z - fromA.z);
    const v = p3(toB.x - fromB.x, toB.y - fromB.y, toB.z - fromB.z);
    // The length is mixed apart from the direction. Two segments of 30 at right angles average to
    // a vector only 21.2 long; scaling it back to 30 keeps the limb from shortening halfway.
    const size = lerp(Math.hypot(u.x, u.y, u.z), Math.hypot(v.x, v.y, v.z), s);
    const d = mix3(u, v, s);
    // Falls back to 1 when the mixed direction is zero, as for opposite segments at the midpoint,
    // so the division cannot produce NaN.
    const norm = Math.hypot(d.x, d.y, d.z) || 1;
    const last = out[out.length - 1] ?? rootA;
    // Each joint is placed from the one just computed, so a turn near the root carries everything
    // after it.
    out.push(p3(last.x + (d.x * size) / norm, last.y + (d.y * size) / norm, last.z + (d.z * size) / norm));
  }
  return out;
}

/**
 * Arm and leg are separate chains rooted at shoulder and hip. The casts hold because mixChain
 * returns as many points as its first chain has.
 */
function mixLimbs(a: FrontLimbs, b: FrontLimbs, s: number): FrontLimbs {
  const [shoulder, elbow, wrist, fingertips] = mixChain(
    [a.shoulder, a.elbow, a.wrist, a.fingertips],
    [b.shoulder, b.elbow, b.wrist, b.fingertips],
    s,
  ) as [Point3, Point3, Point3, Point3];
  const [hip, knee, ankle, toe] = mixChain(
    [a.hip, a.knee, a.ankle, a.toe],
    [b.hip, b.knee, b.ankle, b.toe],
    s,
  ) as [Point3, Point3, Point3, Point3];
  return { shoulder, elbow, wrist, fingertips, hip, knee, ankle, toe };
}

/**
 * The trunk is a chain from the pelvis up. The limb roots are not tied to it: shoulders and hips
 * travel straight between their own two positions.
 */
export function mixFront(a: FrontJoints, b: FrontJoints, s: number): FrontJoints {
  const [pelvis, waist, chest, neckBase, headCentre] = mixChain(
    [a.pelvis, a.waist, a.chest, a.neckBase, a.headCentre],
    [b.pelvis, b.waist, b.chest, b.neckBase, b.headCentre],
    s,
  ) as [Point3, Point3, Point3, Point3, Point3];
  return {
    pelvis,
    waist,
    chest,
    neckBase,
    headCentre,
    left: mixLimbs(a.left, b.left, s),
    right: mixLimbs(a.right, b.right, s),
  };
}

/** The keys a pose moves through, in order. */
export function keysOf(pose: ExercisePose): KeyName[] {
  return pose.middle ? ['start', 'middle', 'end'] : ['start', 'end'];
}

/** One moment of the movement: the figure between two keys. */
export interface Moment {
  from: KeyName;
  to: KeyName;
  /** Share of the way from `from` to `to`, 0 to 1. */
  share: number;
}

/**
 * With both ends the same key, the mix gives that key whatever the share.
 */
export const atKey = (key: KeyName): Moment => ({ from: key, to: key, share: 0 });

/**
 * The moment at `phase` (0 to 1) of a loop that holds the start, moves through the keys to the end,
 * holds it and comes back the same way, so the last frame meets the first; each stretch between two keys
 * is eased.
 */
export function momentAt(pose: ExercisePose, phase: number): Moment {
  const keys = keysOf(pose);
  const at = loopProgress(phase) * (keys.length - 1);
  // With three keys, progress 0.75 gives 1.5: the second stretch, half done. The cap matters at
  // progress 1, where the floor would be 2 and point past the last stretch; it stays at 1 with a
  // full share.
  const index = Math.min(keys.length - 2, Math.floor(at));
  return { from: keys[index] ?? 'start', to: keys[index + 1] ?? 'end', share: ease(at - index) };
}

export function sideFigureAt(pose: ExercisePose & { view: 'side' }, moment: Moment): SidePose {
  const base = sideBase(pose.base);
  // A key the pose does not have, such as a missing middle, falls back to the start.
  const key = (name: KeyName) => applySideKey(base, pose[name] ?? pose.start);
  const figure = mixSide(key(moment.from), key(moment.to), moment.share);
  // Resting comes after mixing, because which part is lowest can change between the keys.
  return pose.rest === 'free' || fromAbove(pose) ? figure : restOnFloor(figure, pose.working);
}

/** Radius of the body around each joint, for setting a front-view figure down on the floor. */
const JOINT_RADIUS = 3.5;

export function frontFigureAt(pose: ExercisePose & { view: 'front' }, moment: Moment): FrontJoints {
  const base = frontBase(pose.base, pose.top);
  const key = (name: KeyName) => applyFrontKey(base, pose[name] ?? pose.start);
  const figure = mixFront(key(moment.from), key(moment.to), moment.share);
  if (pose.rest === 'free') return figure;
  // Afterwards the lowest joint is at exactly 3.5: one at 8.5 brings the figure down by 5, one at
  // 2 lifts it by 1.5.
  const lowest = Math.min(...allJoints(figure).map((p) => p.y)) - JOINT_RADIUS;
  const shift = (p: Point3) => p3(p.x, p.y - lowest, p.z);
  const limbs = (l: FrontLimbs): FrontLimbs => {
    const out = { ...l };
    for (const name of Object.keys(l) as (keyof FrontLimbs)[]) out[name] = shift(l[name]);
    return out;
  };
  return {
    pelvis: shift(figure.pelvis),
    waist: shift(figure.waist),
    chest: shift(figure.chest),
    neckBase: shift(figure.neckBase),
    headCentre: shift(figure.headCentre),
    left: limbs(figure.left),
    right: limbs(figure.right),
  };
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Where each anchor is in a side-view figure. */
export function sideAnchor(figure: SidePose, anchor: Anchor): Point {
  const j = sideJoints(figure);
  switch (anchor) {
    case 'hip':
      return j.hip;
    case 'lowerBack':
      return middle(j.lumbarBase, j.thoraxBase);
    case 'upperBack':
      return middle(j.thoraxBase, j.neckBase);
    case 'shoulder':
      return j.shoulder;
    case 'neck':
      return j.neckBase;
    case 'head':
      return j.headCentre;
  }
  // The body anchors have returned above, so what is left has the form side.part, such as
  // near.wrist.
  const [side, part] = anchor.split('.') as ['near' | 'far', string];
  const l = j[side];
  switch (part) {
    case 'hand':
      return l.knuckles;
    case 'upperArm':
      return middle(j.shoulder, l.elbow);
    case 'forearm':
      return middle(l.elbow, l.wrist);
    case 'thigh':
      return middle(j.hip, l.knee);
    case 'shin':
      return middle(l.knee, l.ankle);
    default:
      // The remaining parts are named like the joints themselves and are looked up directly, so a
      // new kind of anchor needs its own case unless a joint bears its name.
      return l[part as 'elbow' | 'wrist' | 'fingertips' | 'knee' | 'ankle' | 'heel' | 'toe'];
  }
}

/** Where each anchor is in a front-view figure, in space. */
export function frontAnchor3(figure: FrontJoints, anchor: Anchor): Point3 {
  const mid = (a: Point3, b: Point3) => mix3(a, b, 0.5);
  switch (anchor) {
    case 'hip':
      return figure.pelvis;
    case 'lowerBack':
      return figure.waist;
    case 'upperBack':
      return figure.chest;
    case 'shoulder':
      // A plain shoulder means the left one, in line with near being the left side in a front
      // view.
      return figure.left.shoulder;
    case 'neck':
      return figure.neckBase;
    case 'head':
      return figure.headCentre;
  }
  const [side, part] = anchor.split('.') as ['near' | 'far', string];
  const l = figure[side === 'near' ? 'left' : 'right'];
  switch (part) {
    case 'hand':
      return mid(l.wrist, l.fingertips);
    case 'upperArm':
      return mid(l.shoulder, l.elbow);
    case 'forearm':
      return mid(l.elbow, l.wrist);
    case 'thigh':
      return mid(l.hip, l.knee);
    case 'shin':
      return mid(l.knee, l.ankle);
    case 'heel':
      // Front-view limbs have no heel joint, so the ankle stands in for it.
      return l.ankle;
    default:
      return l[part as 'elbow' | 'wrist' | 'fingertips' | 'knee' | 'ankle' | 'toe'];
  }
}

/** Sizes of the equipment, in centimetres. */
export const PROP_SIZES = {
  rollerRadius: 7.5,
  ballRadius: 3.2,
  pipeRadius: 1.4,
  pipeLength: 150,
  barbellRadius: 22.5,
  plateRadius: 22.5,
  boxWidth: 50,
  boxHeight: 50,
  benchWidth: 110,
  benchHeight: 45,
  bandLength: 60,
} as const;

function propOf(spec: PropSpec, locate: (at: Anchor | Point) => Point): Prop {
  const eq = (item: Equipment): Prop => ({ kind: 'equipment', item });
  const offset = spec.offset ?? { x: 0, y: 0 };
  const base = locate(spec.at);
  const at = { x: base.x + offset.x, y: base.y + offset.y };
  const front = spec.front === true;
  // On the floor the centre sits at the item's own height and the anchor's y is dropped: the ball
  // of shin_smash, given at y 0, is centred at 3.2 and so touches the floor.
  const floorOr = (height: number) => (spec.onFloor ? { x: at.x, y: height } : at);
  switch (spec.prop) {
    case 'wall':
      return { kind: 'wall', x: at.x, solid: spec.solid ?? 'right' };
    case 'foamRoller':
      return eq({ kind: 'roller', c: floorOr(PROP_SIZES.rollerRadius), r: PROP_SIZES.rollerRadius, front });
    case 'ball': {
      const r = spec.radius ?? PROP_SIZES.ballRadius;
      return eq({ kind: 'ball', c: floorOr(r), r, front });
    }
    case 'barbell':
      return eq({
        kind: 'barbell',
        c: floorOr(PROP_SIZES.barbellRadius),
        r: PROP_SIZES.barbellRadius,
        front,
      });
    case 'plate': {
      const r = spec.radius ?? PROP_SIZES.plateRadius;
      return eq({ kind: 'plate', c: floorOr(1.5), r, angle: spec.angle ?? 0, front });
    }
    case 'kettlebell':
      return eq({ kind: 'kettlebell', c: floorOr(9), front });
    case 'massageGun':
      return eq({ kind: 'gun', at, angle: spec.angle ?? 90, front });
    case 'pipe': {
      const end = spec.to
        ? locate(spec.to)
        : along(at, spec.angle ?? 0, spec.length ?? PROP_SIZES.pipeLength);
      return eq({ kind: 'rod', a: at, b: end, r: PROP_SIZES.pipeRadius, front });
    }
    case 'band': {
      // A given `to` wins over angle and length, and the offset moves the first end only.
      const end = spec.to
        ? locate(spec.to)
        : along(at, spec.angle ?? 0, spec.length ?? PROP_SIZES.bandLength);
      return eq({ kind: 'band', points: [at, end], front });
    }
    case 'box':
    case 'bench': {
      const bench = spec.prop === 'bench';
      const width = spec.width ?? (bench ? PROP_SIZES.benchWidth : PROP_SIZES.boxWidth);
      const top = spec.height ?? (bench ? PROP_SIZES.benchHeight : PROP_SIZES.boxHeight);
      // The anchor's x is the middle, so a default bench reaches 55 cm to each side. Its y is not
      // used; the height alone sets the top.
      return eq({ kind: bench ? 'bench' : 'block', x0: at.x - width / 2, x1: at.x + width / 2, top, front });
    }
  }
}

/** How close to the floor or a wall a contact must be to be drawn on it. */
const SNAP = 12;

function contactMarks(points: Point[], props: readonly Prop[]): Mark[] {
  const walls = props.flatMap((prop) => (prop.kind === 'wall' ? [prop.x] : []));
  return points.map((p): Mark => {
    // Walls are tried before the floor, so a toe set against a wall is marked on the wall even
    // when it is low. The first wall within reach wins, not the nearest.
    const wall = walls.find((x) => Math.abs(p.x - x) < SNAP);
    if (wall !== undefined) return { kind: 'contact', points: [{ x: wall, y: p.y }] };
    if (p.y < SNAP) return { kind: 'contact', points: [{ x: p.x, y: 0.8 }] };
    return { kind: 'contact', points: [p] };
  });
}

/** The picture of a pose at one moment: floor, wall and equipment, the figure, its contacts. */
export function sceneAt(pose: ExercisePose, moment: Moment): Scene {
  if (pose.view === 'side') {
    const figure = sideFigureAt(pose, moment);
    // Anchors are resolved on the rested figure, while points written in the pose are used as they
    // are.
    const locate = (at: Anchor | Point) => (typeof at === 'string' ? sideAnchor(figure, at) : at);
    const floor: Prop[] = fromAbove(pose) ? [matUnder(pose)] : [{ kind: 'floor', y: 0 }];
    const props: Prop[] = [...floor, ...(pose.props ?? []).map((s) => propOf(s, locate))];
    return {
      props,
      shapes: sideShapes(figure, pose.working),
      marks: contactMarks((pose.contacts ?? []).map(locate), props),
    };
  }
  const figure = frontFigureAt(pose, moment);
  const locate = (at: Anchor | Point) => (typeof at === 'string' ? project(frontAnchor3(figure, at)) : at);
  const props: Prop[] = [
    { kind: 'floor', y: project(p3(0, 0, -22)).y },
    ...(pose.props ?? []).map((s) => propOf(s, locate)),
  ];
  const inFront = pose.inFront ?? ['left.arm', 'right.arm'];
  // Contacts are drawn at the projected anchors, without the snapping to wall or floor used in
  // side views.
  return {
    props,
    shapes: frontShapes(figure, pose.working, inFront, pose.shaded ?? []),
    marks: (pose.contacts ?? []).map((anchor): Mark => ({ kind: 'contact', points: [locate(anchor)] })),
  };
}

/** Lowest point of a front-view figure above the floor, from its joints and the radius of its limbs. */
export function frontClearance(figure: FrontJoints): number {
  // Negative when the figure reaches below the floor.
  return Math.min(...allJoints(figure).map((p) => p.y)) - RADII.fingers[1];
}

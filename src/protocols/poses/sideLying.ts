import { BODY } from '@/figure/body';
import { type FrontLimbs, type Point3 } from '@/figure/frontFigure';
import { p3, sideLyingFront, towards } from '@/figure/frontPostures';

import { arm, type Direction3, frontArm, type PoseTable } from './helpers';
import { type ExercisePose, type FrontKey } from './model';

/** Lying on the left side, seen from the front of the body: the left arm and leg are the ones under. */
const ON_LEFT = sideLyingFront('right');

const plus = (a: Point3, b: Point3): Point3 => p3(a.x + b.x, a.y + b.y, a.z + b.z);

/**
 * An arm from `shoulder` whose wrist reaches `wrist`, the elbow bent toward `bend`, the hand pointing
 * from the wrist toward `hand`.
 */
function reaching(
  shoulder: Point3,
  wrist: Point3,
  bend: Direction3,
  hand: Point3,
): Pick<FrontLimbs, 'shoulder' | 'elbow' | 'wrist' | 'fingertips'> {
  const [a, b] = [BODY.upperArm, BODY.forearm];
  const to = p3(wrist.x - shoulder.x, wrist.y - shoulder.y, wrist.z - shoulder.z);
  const d = Math.min(Math.hypot(to.x, to.y, to.z), a + b - 0.5);
  const u = p3(to.x / d, to.y / d, to.z / d);
  const along = (a * a - b * b + d * d) / (2 * d);
  const out = Math.sqrt(Math.max(0, a * a - along * along));
  // The bend's direction made square to the line from the shoulder to the wrist.
  const dot = bend[0] * u.x + bend[1] * u.y + bend[2] * u.z;
  const side = p3(bend[0] - dot * u.x, bend[1] - dot * u.y, bend[2] - dot * u.z);
  const size = Math.hypot(side.x, side.y, side.z) || 1;
  const elbow = p3(
    shoulder.x + u.x * along + (side.x * out) / size,
    shoulder.y + u.y * along + (side.y * out) / size,
    shoulder.z + u.z * along + (side.z * out) / size,
  );
  return {
    shoulder,
    elbow,
    wrist: towards(elbow, wrist, b),
    fingertips: towards(wrist, hand, BODY.palm + BODY.fingers),
  };
}

/**
 * The sleeper position on the left side: the left upper arm straight out in front of the chest on the
 * floor, the elbow bent at 90°, the forearm turned `turn` from upright toward the feet; the right hand
 * presses on the left wrist.
 */
function sleeper(turn: number): FrontKey {
  const t = (turn * Math.PI) / 180;
  const under = frontArm(ON_LEFT.left.shoulder, [0.3, 0, 1], [Math.sin(t), Math.cos(t), 0]);
  const wrist = under.wrist;
  const pressing = reaching(
    ON_LEFT.right.shoulder,
    plus(wrist, p3(-7 * Math.cos(t), 7 * Math.sin(t) + 6, 2)),
    [1, 0.2, 0.5],
    plus(wrist, p3(8 * Math.sin(t), -4, 1)),
  );
  return { left: { ...ON_LEFT.left, ...under }, right: { ...ON_LEFT.right, ...pressing } };
}

const SLEEPER_STRETCH: ExercisePose = {
  view: 'front',
  base: 'sideLying',
  poster: 'end',
  start: sleeper(0),
  end: sleeper(55),
  working: ['left.arm'],
  contacts: ['shoulder', 'near.elbow'],
  inFront: ['left.arm', 'right.arm'],
  shaded: ['left.thigh', 'left.shin', 'left.foot'],
};

/**
 * Lying on the side, seen from above: lying on the right side, so the left (near) side is on top; the
 * trunk points up the picture, the knees bent in front (+x). 0 points forward, 180 behind the back.
 */
export const POSES: PoseTable = {
  crossed_spin: {
    view: 'side',
    base: 'sideLying',
    start: { near: { arm: arm(-16, -18, -18, -18) } },
    middle: { thorax: 93, head: 100, near: { arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.3 } } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
  cuff_stretch: SLEEPER_STRETCH,
  rainbow_stretch: {
    view: 'side',
    base: 'sideLying',
    start: {},
    middle: { thorax: 93, neck: 98, head: 104, near: { arm: arm(90, 90, 92, 92) } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
  shoulder_internal_rotation: SLEEPER_STRETCH,
  the_book: {
    view: 'side',
    base: 'sideLying',
    start: {},
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
    contacts: ['near.fingertips'],
  },
  the_mast: {
    view: 'side',
    base: 'sideLying',
    start: { near: { arm: arm(60, 120, 120, 120) } },
    end: { thorax: 93, neck: 97, head: 94, near: { arm: arm(88, 88, 88, 88) } },
    working: ['near.upperArm', 'near.forearm', 'trunk'],
    props: [{ prop: 'band', at: 'near.hand', to: { x: 6, y: 180 } }],
  },
  the_sagittarius: {
    view: 'side',
    base: 'sideLying',
    start: {},
    middle: { near: { arm: arm(110, 190, 190, 190) } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
};

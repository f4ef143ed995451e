import { type FrontJoints } from '@/figure/frontFigure';
import { p3, sideLyingFront } from '@/figure/frontPostures';

import { armTo, legTo } from './frontReach';
import { arm, frontArm, movedFront, type PoseTable } from './helpers';
import { type ExercisePose, type FrontKey } from './model';

/** Lying on the left side, seen from the front of the body: the left arm and leg are the ones under. */
const ON_LEFT = sideLyingFront('right');

/**
 * The sleeper position on the left side: the left upper arm straight out in front of the chest on the
 * floor, the elbow bent at 90°, the forearm turned `turn` from upright toward the feet; the right hand
 * presses on the left wrist.
 */
function sleeper(turn: number): FrontKey {
  const t = (turn * Math.PI) / 180;
  const under = frontArm(ON_LEFT.left.shoulder, [0.3, 0, 1], [Math.sin(t), Math.cos(t), 0]);
  const wrist = under.wrist;
  const pressing = armTo(
    ON_LEFT.right.shoulder,
    p3(wrist.x - 7 * Math.cos(t), wrist.y + 7 * Math.sin(t) + 6, wrist.z + 2),
    [1, 0.2, 0.5],
    [8 * Math.sin(t) + 7 * Math.cos(t), -10 - 7 * Math.sin(t), -1],
  );
  return { left: under, right: pressing };
}

const SLEEPER_STRETCH: ExercisePose = {
  view: 'front',
  base: 'sideLying',
  top: 'right',
  poster: 'end',
  start: sleeper(0),
  end: sleeper(55),
  working: ['left.arm'],
  contacts: ['shoulder', 'near.elbow'],
  inFront: ['left.arm', 'right.arm'],
  shaded: ['left.thigh', 'left.shin', 'left.foot'],
};

/** The figure moved `dx` along the floor: the body rolling over a ball or a bar that stays where it is. */
const slid = (figure: FrontJoints, dx: number): FrontKey => movedFront(figure, (p) => p3(p.x + dx, p.y, p.z));

/**
 * Propped on the left forearm, the trunk rising from the hips toward the head, the right hand on the
 * right hip: the lower shoulder is off the floor, over the elbow.
 */
const PROPPED: FrontJoints = {
  ...ON_LEFT,
  pelvis: p3(0, 21, 0),
  waist: p3(-14, 30, -1),
  chest: p3(-31, 42, -1),
  neckBase: p3(-38, 46, -1),
  headCentre: p3(-51, 55, 1),
  left: {
    ...ON_LEFT.left,
    shoulder: p3(-38, 32, -1),
    elbow: p3(-36, 4, 7),
    wrist: p3(-57, 4, 22),
    fingertips: p3(-72, 3, 33),
  },
  right: {
    ...ON_LEFT.right,
    ...frontArm(p3(-24, 52, -1), [0.55, -0.45, 0.7], [0.95, -0.25, 0.1], [0.9, -0.4, 0]),
  },
};

/** Propped on the left forearm, the left thigh on a ball, the right foot planted behind the left knee. */
const ON_THE_LEFT_THIGH: FrontJoints = {
  ...PROPPED,
  left: { ...PROPPED.left, hip: p3(0, 12, 0), knee: p3(44, 10, 2), ankle: p3(86, 6, 3), toe: p3(89, 7, 18) },
  right: {
    ...PROPPED.right,
    hip: p3(0, 30, 0),
    knee: p3(30, 44, -20),
    ankle: p3(40, 8.5, -20),
    toe: p3(55, 4, -18),
  },
};

/** How far a foam roller lifts the part of the body lying on it. */
const ROLLER_LIFT = 10;

/**
 * Propped on the left forearm, the outside of the left thigh up on a roller, the right foot planted
 * behind the left knee: the hips and legs lifted, the trunk less and less toward the elbow.
 */
const ON_THE_ROLLER: FrontJoints = (() => {
  const shoulderX = PROPPED.left.shoulder.x;
  const lifted = movedFront(ON_THE_LEFT_THIGH, (p) =>
    p3(p.x, p.y + ROLLER_LIFT * Math.min(1, Math.max(0, 1 - p.x / shoulderX)), p.z),
  );
  return {
    ...lifted,
    right: {
      ...lifted.right,
      ...legTo(lifted.right.hip, ON_THE_LEFT_THIGH.right.ankle, [0.3, 1, -0.3], [1, -0.3, 0.1]),
    },
  };
})();

/** Lying flat on the left side, the left arm straight overhead on the floor, in front of the head. */
const ARM_OVERHEAD: FrontJoints = {
  ...ON_LEFT,
  neckBase: p3(-46, 21, -1),
  headCentre: p3(-62, 17, 0),
  left: {
    ...ON_LEFT.left,
    ...frontArm(ON_LEFT.left.shoulder, [-1, 0.08, 0.35], [-1, 0.02, 0.3], [-1, 0, 0.2]),
  },
  right: { ...ON_LEFT.right, ...frontArm(ON_LEFT.right.shoulder, [1, -0.1, 0.15], [1, -0.08, 0.1]) },
};

/**
 * Lying on the left side with the left arm straight overhead, the chest lifted onto a roller at `at`
 * along the body (0 at the hips), the right hand on the floor in front of the chest.
 */
function lyingOnRollerAt(at: number): FrontJoints {
  const lifted = movedFront(ARM_OVERHEAD, (p) =>
    p3(p.x, p.y + ROLLER_LIFT * Math.min(1, Math.max(0, p.x / at)), p.z),
  );
  return {
    ...lifted,
    left: {
      ...lifted.left,
      ...frontArm(lifted.left.shoulder, [-1, -0.22, 0.35], [-1, -0.08, 0.3], [-1, -0.02, 0.2]),
    },
    right: {
      ...lifted.right,
      ...armTo(lifted.right.shoulder, p3(lifted.chest.x + 10, 4, 34), [0.2, 0.6, 1], [-0.2, -0.1, 1]),
    },
  };
}

/** Propped on the left upper arm lying straight overhead across a bar, the lower shoulder off the floor. */
const ARM_ON_A_BAR: FrontJoints = {
  ...PROPPED,
  left: {
    ...ON_LEFT.left,
    ...frontArm(PROPPED.left.shoulder, [-1, -0.1, 0.02], [-1, -0.05, 0], [-1, 0, 0]),
  },
};

/**
 * Lying on the side, seen from above: lying on the right side, so the left (near) side is on top; the
 * trunk points up the picture, the knees bent in front (+x). 0 points forward, 180 behind the back.
 */
export const POSES: PoseTable = {
  biceps_barbell_smash: {
    view: 'front',
    base: 'sideLying',
    rest: 'free',
    start: slid(ARM_ON_A_BAR, 0),
    end: slid(
      {
        ...ARM_ON_A_BAR,
        left: {
          ...ARM_ON_A_BAR.left,
          ...frontArm(ARM_ON_A_BAR.left.shoulder, [-1, -0.1, 0.02], [-0.3, 0.95, 0.1], [0.1, 1, 0.1]),
        },
      },
      -16,
    ),
    working: ['left.arm'],
    inFront: ['left.arm', 'right.arm'],
    props: [{ prop: 'barbell', at: { x: -62, y: 0 }, onFloor: true }],
    contacts: ['near.upperArm'],
  },
  crossed_spin: {
    view: 'side',
    base: 'sideLying',
    start: { near: { arm: arm(-16, -18, -18, -18) } },
    middle: { thorax: 93, head: 100, near: { arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.3 } } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
  cuff_stretch: SLEEPER_STRETCH,
  lat_leg_smash: {
    view: 'front',
    base: 'sideLying',
    rest: 'free',
    start: slid(ON_THE_LEFT_THIGH, 0),
    end: slid(ON_THE_LEFT_THIGH, 28),
    working: ['left.thigh'],
    inFront: ['left.thigh', 'left.shin', 'left.foot', 'left.arm', 'right.arm'],
    shaded: ['right.thigh', 'right.shin', 'right.foot'],
    props: [{ prop: 'ball', at: { x: 36, y: 0 }, onFloor: true }],
    contacts: ['near.elbow', 'far.toe'],
  },
  lat_leg_roll: {
    view: 'front',
    base: 'sideLying',
    top: 'right',
    rest: 'free',
    start: slid(ON_THE_ROLLER, 0),
    end: slid(ON_THE_ROLLER, 22),
    working: ['left.thigh'],
    inFront: ['left.thigh', 'left.shin', 'left.foot', 'left.arm', 'right.arm'],
    shaded: ['right.thigh', 'right.shin', 'right.foot'],
    props: [{ prop: 'foamRoller', at: { x: 36, y: 0 }, onFloor: true }],
    contacts: ['near.elbow', 'far.toe'],
  },
  lat_roll: {
    view: 'front',
    base: 'sideLying',
    top: 'right',
    rest: 'free',
    start: slid(lyingOnRollerAt(-36), 0),
    end: slid(lyingOnRollerAt(-20), -16),
    working: ['trunk'],
    props: [{ prop: 'foamRoller', at: { x: -36, y: 0 }, onFloor: true }],
    contacts: ['far.hand'],
  },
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
  the_wall_twist: {
    view: 'side',
    base: 'sideLying',
    poster: 'end',
    start: {},
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(176, 178, 180, 180) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
    props: [{ prop: 'wall', at: { x: -80, y: 0 }, solid: 'left' }],
    contacts: ['near.fingertips'],
  },
  triceps_smash: {
    view: 'front',
    base: 'sideLying',
    rest: 'free',
    start: slid(ARM_OVERHEAD, 0),
    end: slid(
      {
        ...ARM_OVERHEAD,
        left: {
          ...ARM_OVERHEAD.left,
          ...frontArm(ARM_OVERHEAD.left.shoulder, [-1, 0.08, 0.35], [0.25, -0.05, 1], [0.3, -0.1, 1]),
        },
      },
      -14,
    ),
    working: ['left.arm'],
    props: [{ prop: 'ball', at: { x: -60, y: 1.6 } }],
    contacts: ['near.upperArm'],
  },
};

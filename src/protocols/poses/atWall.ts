/*
 * Supplies the movements done at a wall, as keys laid over the standing posture in both views.
 * Side-view entries turn segments by degrees; front-view entries mostly come from helpers that
 * compute joints from one shared standing figure, either holding an arm on the wall while the
 * trunk turns, or turning and leaning the whole body. Those helpers run while the module loads, so
 * the standing figure and the held-arm constants must be declared before the table. Most walls are
 * plain numbers that do not follow the figure, so a changed hip, lean or arm needs its wall
 * checked too.
 */
import { BODY } from '@/figure/body';
import { type FrontJoints, type FrontLimbs, type Point3 } from '@/figure/frontFigure';
import { p3, standingFront } from '@/figure/frontPostures';

import { armTo, legTo } from './frontReach';
import {
  arm,
  both,
  frontArm,
  frontKeyOf,
  frontLeg,
  frontTrunk,
  leg,
  movedFront,
  type PoseTable,
  spine,
} from './helpers';
import { type FrontKey } from './model';

/**
 * Shared by the helpers below and read by the constants computed at load, so it has to stay above
 * them. The helpers build new points from it and must not change it, or the poses computed later
 * would shift.
 */
const STANDING = standingFront();

/** A point turned `degrees` about the upright spine toward the figure's right: its left side comes forward. */
function turned(p: Point3, degrees: number): Point3 {
  // Degrees become radians because Math.cos and Math.sin take radians; the `turn` of the poses is
  // written in degrees throughout.
  const t = (degrees * Math.PI) / 180;
  // A plain rotation in the x-z plane: the height and the distance from the spine are kept. A
  // point at x 20, z 0 turned by 30 goes to x 17.3, z 10, so the left side comes forward, and a
  // negative angle takes it back.
  return p3(p.x * Math.cos(t) - p.z * Math.sin(t), p.y, p.x * Math.sin(t) + p.z * Math.cos(t));
}

/**
 * Standing beside a wall at the figure's left, the left arm held on it (the elbow, wrist and fingertips
 * stay where the wall holds them) while the chest turns `turn` degrees away; `step` brings the left foot
 * forward.
 */
function besideWall(onWall: OnWall, turn: number, step: boolean): FrontKey {
  // The free arm is turned as a rigid whole, all four of its joints by the same angle, so it keeps
  // its shape and stays attached to the turning chest.
  const right = STANDING.right;
  const head = STANDING.headCentre;
  // Pelvis, waist, chest and neck are left out and so come from the standing base; the turn shows
  // in the shoulders, the free arm and the head, which moves 3.5 cm sideways for a turn of 28.
  // Without `step` the legs are left out too and stay as in the base. With it the left thigh
  // slants forward and the right leg slants back.
  return {
    // The head turns with the chest, looking away from the wall.
    headCentre: p3(head.x - turn / 8, head.y, head.z),
    left: {
      shoulder: turned(STANDING.left.shoulder, turn),
      ...onWall,
      ...(step ? frontLeg(STANDING.left.hip, [0.02, -1, 0.3], [0, -1, -0.12], [0.05, -0.3, 1]) : {}),
    },
    right: {
      shoulder: turned(right.shoulder, turn),
      elbow: turned(right.elbow, turn),
      wrist: turned(right.wrist, turn),
      fingertips: turned(right.fingertips, turn),
      ...(step ? frontLeg(STANDING.right.hip, [-0.02, -1, -0.12], [-0.02, -1, -0.14], [-0.05, -0.3, 1]) : {}),
    },
  };
}

/**
 * The part of an arm the wall keeps still. The shoulder is left out on purpose: besideWall spreads
 * this after setting the turned shoulder, and a shoulder in here would overwrite it.
 */
type OnWall = Pick<FrontLimbs, 'elbow' | 'wrist' | 'fingertips'>;

/** The left forearm upright on the wall, the elbow `drop` cm below the shoulder. */
function forearmOnWall(drop: number): OnWall {
  // Taken from the untouched standing figure, not the turned one, so the held arm is the same for
  // every `turn` and `step` of a pose.
  const shoulder = STANDING.left.shoulder;
  // The upper arm is the long side of a right triangle whose upright side is `drop`, so the elbow
  // moves inward as it goes down and the arm keeps its length. With an upper arm of 30, say, a
  // drop of 17 would put the elbow 24.7 cm out, and a drop of 0 the full 30. A drop longer than
  // BODY.upperArm gives NaN.
  const elbow = p3(shoulder.x + Math.sqrt(BODY.upperArm ** 2 - drop ** 2), shoulder.y - drop, shoulder.z);
  const wrist = p3(elbow.x, elbow.y + BODY.forearm, elbow.z);
  // Palm and fingers continue the upright forearm, so elbow, wrist and fingertips share one x and
  // wallOutside places the wall 4.5 cm beyond all three.
  return { elbow, wrist, fingertips: p3(wrist.x, wrist.y + BODY.palm + BODY.fingers, wrist.z - 1) };
}

/** The left arm straight to the wall a little below the shoulder, the hand flat on it, thumb down. */
function handOnWall(): OnWall {
  // The direction falls 0.22 for each 1 outward, about 12 degrees below level. Only elbow and
  // wrist are taken from the result, as the hand is placed separately below.
  const { elbow, wrist } = frontArm(STANDING.left.shoulder, [1, -0.22, 0]);
  // The hand hangs down from the wrist and slightly back instead of carrying on the arm's line,
  // about 19 cm long. Being 1 cm further out than the wrist, the fingertips decide where
  // wallOutside puts the wall.
  return { elbow, wrist, fingertips: p3(wrist.x + 1, wrist.y - 17, wrist.z - 8) };
}

/** The wall just outside the arm held on it. */
const wallOutside = ({ elbow, wrist, fingertips }: OnWall) =>
  ({ prop: 'wall', at: { x: Math.max(elbow.x, wrist.x, fingertips.x) + 4.5, y: 0 } }) as const;

/**
 * Each held arm is computed once and used both for the keys of a pose and for its wall, so arm and
 * wall cannot drift apart. Here the elbow is 17 cm below the shoulder.
 */
const LOWER_PEC = forearmOnWall(17);
/**
 * With no drop the root is the whole upper arm, so the elbow is level with the shoulder. Two poses
 * share this arm, medium_pec_stretch and pnf_pec_stretch; a change here moves both.
 */
const MEDIUM_PEC = forearmOnWall(0);
/**
 * The one held arm that is not bent at the elbow; its pose therefore marks the hand as the
 * contact, where the others mark the forearm.
 */
const UPPER_PEC = handOnWall();

/**
 * Standing with the left side to a wall (seen from the front, the wall on the right of the picture),
 * leaning `lean` degrees into it from the feet and turned `turn` degrees toward it: a positive turn
 * brings the front of the left shoulder to the wall, a negative one its back.
 */
function sidewaysToWall(figure: FrontJoints, lean: number, turn: number): FrontKey {
  // The lean is in degrees like the turn. The walls of the poses built here are fixed numbers such
  // as 48.4, so a new lean has to be matched there: at a height of 140, going from 8 to 9 degrees
  // moves a point about 2.4 cm nearer the wall.
  const l = (lean * Math.PI) / 180;
  // The whole figure goes through one mapping, so limbs already swung by leftArm keep their shape
  // while the body turns and leans.
  return movedFront(figure, (p) => {
    // The turn comes before the lean because it is about an upright axis; leaning first would
    // swing the lean itself away from the wall. The minus sign makes a positive turn bring the
    // front round: a point 10 cm in front of the spine moves 4.2 cm toward the wall at 25 degrees.
    const { x, y, z } = turned(p, -turn);
    // Rotates about the floor point between the feet, so the shift grows with height: at 8 degrees
    // a point at height 140 moves 19.5 cm toward the wall and sinks to 138.6, while one on the
    // floor at x 10 goes 1.4 cm under. The builder later sets the figure back on the floor by its
    // lowest joint.
    return p3(x * Math.cos(l) + y * Math.sin(l), y * Math.cos(l) - x * Math.sin(l), z);
  });
}

/** Standing, the left arm at the side or swung by the direction of its segments. */
const leftArm = (upper: [number, number, number], fore = upper): FrontJoints => ({
  ...STANDING,
  left: { ...STANDING.left, ...frontArm(STANDING.left.shoulder, upper, fore) },
});

/**
 * Derived from the helper's return value so that the limb helpers below follow it; they rely on
 * its shoulder and hip lookups, which take 1 for the left side and -1 for the right.
 */
type Trunk = ReturnType<typeof frontTrunk>;

/** Where a straight left arm's wrist meets a wall at the figure's left, the hand flat on it. */
const WALL_AT_HAND = STANDING.left.shoulder.x + 45;

/** The straight left arm to the wall, the hand `turn` degrees round its circle from the top (90 forward). */
const straightToWall = (turn: number) => {
  // The circle is centred on the standing shoulder, and the wall_circles keys give only the left
  // limbs, so the body stays in the base posture while the arm goes round.
  const { shoulder } = STANDING.left;
  // The radius is that of the hand's circle on the wall, not the arm's length. With the wall 45 cm
  // out from the shoulder, the wrist's target is always about 55.8 cm away, so the arm is equally
  // stretched at every angle.
  const [radius, angle] = [33, (turn * Math.PI) / 180];
  // Angle 0 aims 33 cm straight above the shoulder's height, 50 aims 21.2 up and 25.3 forward, and
  // 100 aims 5.7 below and 32.5 forward. The x never changes, which keeps the wrist in the plane
  // of the wall.
  return armTo(
    shoulder,
    p3(WALL_AT_HAND, shoulder.y + radius * Math.cos(angle), shoulder.z + radius * Math.sin(angle)),
    [0, -1, 0],
    [0, 1, 0.1],
  );
};

/** The left hand flat on a wall at the figure's left, at shoulder height, the elbow bent down. */
const palmOnWall = (trunk: Trunk) => armTo(trunk.shoulder(1), p3(67, 128, 4), [0, -1, 0.2], [0, 1, 0.1]);

/**
 * The free right arm, hanging with a slight outward slant. Its side is fixed by the -1, so callers
 * use it for the right side only. Starting from the given trunk's shoulder, it follows when
 * lat_leg_stretch tips the trunk.
 */
const hangingArm = (trunk: Trunk) =>
  frontArm(trunk.shoulder(-1), [-0.2, -1, 0.02], [-0.06, -1, 0.08], [0, -1, 0.05]);

/** The left leg crossed behind the right one. */
const crossedBehind = (sign: 1 | -1, trunk: Trunk) =>
  sign === 1
    ? legTo(trunk.hip(1), p3(-14, 8.5, -14), [0, 0, 1], [0.1, -0.15, 1])
    : legTo(trunk.hip(-1), p3(-4, 8.5, 0), [0, 0, 1], [-0.1, -0.15, 1]);

/** Standing at a wall, facing +x unless the pose turns the figure round (or the viewer, in the front view). */
export const POSES: PoseTable = {
  active_hinge: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { ...both({ arm: { ...arm(-120, -30, -30, -30), upperArmShows: 0.6 } }) },
    end: {
      hip: { x: -18.7, y: 94.5 },
      ...spine(-4, -2),
      ...both({ arm: { ...arm(-170, -90, -90, -90), upperArmShows: 0.6 }, leg: leg(-68, -87, 0) }),
    },
    working: ['near.thigh', 'far.thigh'],
    props: [{ prop: 'wall', at: { x: -31, y: 0 }, solid: 'left' }],
  },
  ant_delto_smash: {
    view: 'front',
    base: 'atWall',
    start: sidewaysToWall(leftArm([0, -1, 0.5], [-0.05, -1, 0.6]), 8, 25),
    end: sidewaysToWall(leftArm([0.1, -1, -0.4], [0.05, -1, -0.3]), 8, 25),
    working: ['left.arm'],
    inFront: ['right.arm'],
    props: [
      { prop: 'wall', at: { x: 48.4, y: 0 } },
      { prop: 'ball', at: 'shoulder', offset: { x: 10, y: 0 }, front: true },
    ],
  },
  banded_squat_on_wall: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { ...both({ arm: arm(94, 94, 94, 94) }) },
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 56,
      lumbar: 66,
      thorax: 78,
      neck: 86,
      head: 86,
      ...both({ arm: arm(96, 96, 96, 96), leg: leg(14, -114, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [
      { prop: 'wall', at: { x: 38, y: 0 } },
      { prop: 'band', at: 'near.knee', offset: { x: -3, y: 0 }, to: 'far.knee', front: true },
    ],
  },
  biceps_smash: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: 4, y: 94.5 },
      ...spine(84),
      near: { arm: arm(30, 100, 100, 100), leg: leg(-94, -94) },
      far: { arm: arm(-94, -92, -92, -92), leg: leg(-94, -94) },
    },
    end: {
      hip: { x: 4, y: 94.5 },
      ...spine(84),
      near: { arm: arm(36, 76, 76, 76), leg: leg(-94, -94) },
      far: { arm: arm(-94, -92, -92, -92), leg: leg(-94, -94) },
    },
    working: ['near.upperArm'],
    props: [
      { prop: 'wall', at: { x: 47, y: 0 } },
      { prop: 'ball', at: { x: 43.8, y: 166 } },
    ],
  },
  big_turn_back_stretch: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { hip: { x: -11, y: 94.5 } },
    end: {
      hip: { x: -11, y: 94.5 },
      thorax: 94,
      ...both({ arm: { ...arm(-168, -168, -168, -168), upperArmShows: 0.75 } }),
    },
    working: ['trunk'],
    props: [{ prop: 'wall', at: { x: -79, y: 0 }, solid: 'left' }],
  },
  calf_stretch_on_wall: {
    view: 'side',
    base: 'atWall',
    start: {
      ...spine(88),
      near: { arm: arm(14, 56, 90), leg: leg(-62, -70, 36) },
      far: { arm: arm(16, 58, 90), leg: leg(-100, -96, 0) },
    },
    end: {
      ...spine(80),
      hip: { x: 8, y: 94 },
      near: { arm: arm(30, 76, 90), leg: leg(-70, -76, 40) },
      far: { arm: arm(32, 78, 90), leg: leg(-104, -100, 0) },
    },
    working: ['near.shin', 'near.foot'],
    props: [{ prop: 'wall', at: { x: 55.5, y: 0 } }],
    contacts: ['near.toe', 'near.hand'],
  },
  delto_smash: {
    view: 'front',
    base: 'atWall',
    start: sidewaysToWall(STANDING, 8, 25),
    end: sidewaysToWall(STANDING, 7.7, -25),
    working: ['left.arm'],
    props: [
      { prop: 'wall', at: { x: 48.4, y: 0 } },
      { prop: 'ball', at: 'shoulder', offset: { x: 10, y: 0 }, front: true },
    ],
  },
  lat_leg_stretch: {
    view: 'front',
    base: 'atWall',
    start: frontKeyOf(frontTrunk(p3(0, 90, 0), [0, 1, 0]), (sign, trunk) => ({
      ...(sign === 1 ? palmOnWall(trunk) : hangingArm(trunk)),
      ...crossedBehind(sign, trunk),
    })),
    end: frontKeyOf(
      frontTrunk(p3(12, 88, 0), [-0.1, 1, 0], [-0.3, 1, 0], [-0.35, 1, 0], [-0.3, 1, 0]),
      (sign, trunk) => ({
        ...(sign === 1 ? palmOnWall(trunk) : hangingArm(trunk)),
        ...crossedBehind(sign, trunk),
      }),
    ),
    working: ['left.thigh'],
    props: [{ prop: 'wall', at: { x: 72, y: 0 } }],
    contacts: ['near.hand'],
    inFront: ['right.thigh', 'right.shin', 'right.foot', 'right.arm', 'left.arm'],
    shaded: ['left.thigh', 'left.shin', 'left.foot'],
  },
  lat_stretch: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: 4, y: 94.5 },
      ...spine(88),
      ...both({ arm: arm(14, 14, 90, 90), leg: leg(-90, -90) }),
    },
    middle: {
      hip: { x: -16, y: 94.5 },
      pelvis: 52,
      lumbar: 50,
      thorax: 48,
      neck: 48,
      head: 44,
      ...both({ arm: arm(36, 36, 90, 90), leg: leg(-88, -91) }),
    },
    end: {
      hip: { x: -36, y: 94.5 },
      pelvis: 16,
      lumbar: 12,
      thorax: 8,
      neck: 6,
      head: 0,
      ...both({ arm: arm(26, 26, 90, 90), leg: leg(-84, -92) }),
    },
    working: ['near.upperArm', 'trunk'],
    props: [{ prop: 'wall', at: { x: 68, y: 0 } }],
    contacts: ['near.hand'],
  },
  lower_pec_stretch: {
    view: 'front',
    base: 'atWall',
    poster: 'end',
    start: besideWall(LOWER_PEC, 0, false),
    middle: besideWall(LOWER_PEC, 0, true),
    end: besideWall(LOWER_PEC, 28, true),
    working: ['trunk', 'left.arm'],
    props: [wallOutside(LOWER_PEC)],
    contacts: ['near.forearm'],
  },
  med_delto_smash: {
    view: 'front',
    base: 'atWall',
    start: sidewaysToWall(STANDING, 8, 0),
    end: sidewaysToWall(leftArm([-0.05, 1, 0.15], [-0.1, 1, 0.1]), 8, 0),
    working: ['left.arm'],
    props: [
      { prop: 'wall', at: { x: 50.5, y: 0 } },
      { prop: 'ball', at: 'shoulder', offset: { x: 10, y: 0 }, front: true },
    ],
  },
  medium_pec_stretch: {
    view: 'front',
    base: 'atWall',
    poster: 'end',
    start: besideWall(MEDIUM_PEC, 0, false),
    middle: besideWall(MEDIUM_PEC, 0, true),
    end: besideWall(MEDIUM_PEC, 28, true),
    working: ['trunk', 'left.arm'],
    props: [wallOutside(MEDIUM_PEC)],
    contacts: ['near.forearm'],
  },
  overhead_squat_on_wall: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { ...both({ arm: arm(94, 94, 94, 94) }) },
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 56,
      lumbar: 66,
      thorax: 78,
      neck: 86,
      head: 86,
      ...both({ arm: arm(96, 96, 96, 96), leg: leg(14, -114, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin', 'near.upperArm', 'far.upperArm'],
    props: [{ prop: 'wall', at: { x: 38, y: 0 } }],
  },
  pec_smash: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: 10, y: 94.5 },
      ...spine(80),
      near: { arm: arm(-100, -96, -96, -96), leg: leg(-96, -96) },
      far: { arm: arm(-98, -94, -94, -94), leg: leg(-96, -96) },
    },
    end: {
      hip: { x: 10, y: 94.5 },
      ...spine(80),
      near: { arm: { ...arm(-60, -90, -90, -90), upperArmShows: 0.5 }, leg: leg(-96, -96) },
      far: { arm: arm(-98, -94, -94, -94), leg: leg(-96, -96) },
    },
    working: ['trunk'],
    props: [
      { prop: 'wall', at: { x: 38, y: 0 } },
      { prop: 'ball', at: { x: 34.8, y: 138 } },
    ],
  },
  pnf_pec_stretch: {
    view: 'front',
    base: 'atWall',
    start: besideWall(MEDIUM_PEC, 18, true),
    end: besideWall(MEDIUM_PEC, 30, true),
    working: ['trunk', 'left.arm'],
    props: [wallOutside(MEDIUM_PEC)],
    contacts: ['near.forearm'],
  },
  post_delto_smash: {
    view: 'side',
    base: 'atWall',
    start: { hip: { x: -3, y: 94.5 }, ...spine(92) },
    end: {
      hip: { x: -3, y: 94.5 },
      ...spine(92),
      near: { arm: { ...arm(-10, 174, 120, 110), upperArmShows: 0.75 } },
    },
    working: ['near.upperArm'],
    props: [
      { prop: 'wall', at: { x: -20, y: 0 }, solid: 'left' },
      { prop: 'ball', at: { x: -16.8, y: 140 } },
    ],
  },
  shin_stretch: {
    view: 'side',
    base: 'atWall',
    start: {
      near: { arm: arm(4, 40, 90, 90), leg: leg(-104, -134, 224) },
      far: { arm: arm(6, 42, 90, 90) },
    },
    end: {
      hip: { x: 0, y: 90 },
      near: { arm: arm(0, 36, 90, 90), leg: leg(-108, -142, 216) },
      far: { arm: arm(2, 38, 90, 90), leg: leg(-70, -110, 0) },
    },
    working: ['near.shin', 'near.foot'],
    props: [{ prop: 'wall', at: { x: 58, y: 0 } }],
    contacts: ['near.toe', 'near.hand'],
  },
  the_fit_wall_holder: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: -30, y: 94.5 },
      pelvis: 20,
      lumbar: 14,
      thorax: 6,
      neck: 6,
      head: 0,
      ...both({ arm: arm(22, 22, 90, 90), leg: leg(-90, -90) }),
    },
    end: {
      hip: { x: -26, y: 94.5 },
      pelvis: 28,
      lumbar: 26,
      thorax: 24,
      neck: 26,
      head: 20,
      ...both({ arm: arm(28, 28, 90, 90), leg: leg(-90, -90) }),
    },
    working: ['near.upperArm', 'trunk'],
    props: [{ prop: 'wall', at: { x: 72, y: 0 } }],
    contacts: ['near.hand'],
  },
  the_wall_hinge: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: {},
    end: {
      hip: { x: -18.7, y: 94.5 },
      ...spine(-4, -2),
      ...both({ arm: arm(-94, -94, -94, -94), leg: leg(-68, -87, 0) }),
    },
    working: ['near.thigh', 'far.thigh'],
    props: [{ prop: 'wall', at: { x: -31, y: 0 }, solid: 'left' }],
  },
  the_weary_wall_holder: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: -30, y: 94.5 },
      pelvis: 20,
      lumbar: 14,
      thorax: 6,
      neck: 6,
      head: 0,
      ...both({ arm: arm(22, 22, 90, 90), leg: leg(-90, -90) }),
    },
    end: {
      hip: { x: -34, y: 94.5 },
      pelvis: 14,
      lumbar: 4,
      thorax: -6,
      neck: -10,
      head: -16,
      ...both({ arm: arm(10, 10, 90, 90), leg: leg(-90, -90) }),
    },
    working: ['near.upperArm', 'trunk'],
    props: [{ prop: 'wall', at: { x: 72, y: 0 } }],
    contacts: ['near.hand'],
  },
  turn_back_stretch: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: {},
    end: { thorax: 94, ...both({ arm: { ...arm(-182, -182, -182, -182), upperArmShows: 0.7 } }) },
    working: ['trunk'],
    props: [{ prop: 'wall', at: { x: -68, y: 0 }, solid: 'left' }],
  },
  upper_pec_stretch: {
    view: 'front',
    base: 'atWall',
    poster: 'end',
    start: besideWall(UPPER_PEC, 0, false),
    end: besideWall(UPPER_PEC, 28, false),
    working: ['trunk', 'left.arm'],
    props: [wallOutside(UPPER_PEC)],
    contacts: ['near.hand'],
  },
  wall_circles: {
    view: 'front',
    base: 'atWall',
    start: { left: straightToWall(0) },
    middle: { left: straightToWall(50) },
    end: { left: straightToWall(100) },
    working: ['left.arm'],
    // Between the keys the hand cuts a little inside its circle: the wall stands just beyond that.
    props: [{ prop: 'wall', at: { x: WALL_AT_HAND + 7, y: 0 } }],
    contacts: ['near.hand'],
  },
  wall_forearm_roll: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: 4, y: 94.5 },
      ...spine(84),
      near: { arm: arm(20, 98, 98, 98), leg: leg(-94, -94) },
    },
    end: {
      hip: { x: 4, y: 94.5 },
      ...spine(84),
      near: { arm: arm(-6, 80, 80, 80), leg: leg(-94, -94) },
    },
    working: ['near.forearm'],
    props: [
      { prop: 'wall', at: { x: 50, y: 0 } },
      { prop: 'foamRoller', at: { x: 42.5, y: 150 } },
    ],
  },
  wall_squat: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { ...both({ arm: arm(90, 90, 90) }) },
    end: {
      hip: { x: -26, y: 40 },
      ...spine(78),
      ...both({ arm: arm(94, 94, 94), leg: leg(10, -108, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [{ prop: 'wall', at: { x: 40, y: 0 } }],
  },
  wall_squat_with_pipe: {
    view: 'side',
    base: 'atWall',
    poster: 'end',
    start: { ...both({ arm: { ...arm(94, 94, 94, 94), upperArmShows: 0.8 } }) },
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 56,
      lumbar: 66,
      thorax: 78,
      neck: 86,
      head: 86,
      ...both({ arm: { ...arm(96, 96, 96, 96), upperArmShows: 0.8 }, leg: leg(14, -114, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [
      { prop: 'wall', at: { x: 38, y: 0 } },
      { prop: 'pipe', at: 'near.hand', angle: 180, length: 3, front: true },
    ],
  },
  wall_triceps_stretch: {
    view: 'side',
    base: 'atWall',
    start: {
      hip: { x: 0, y: 94.5 },
      ...spine(80),
      near: { arm: arm(66, 216, 216, 216), leg: leg(-94, -94) },
      far: { arm: arm(-96, -94, -94, -94), leg: leg(-94, -94) },
    },
    end: {
      hip: { x: -12, y: 94.5 },
      ...spine(70),
      near: { arm: arm(58, 206, 206, 206), leg: leg(-98, -98) },
      far: { arm: arm(-100, -98, -98, -98), leg: leg(-98, -98) },
    },
    working: ['near.upperArm'],
    props: [{ prop: 'wall', at: { x: 27, y: 0 } }],
    contacts: ['near.elbow'],
  },
};

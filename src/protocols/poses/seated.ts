/*
 * Builds the table of floor and box sitting poses, as a start key, an end key and sometimes a
 * middle key between them. Side-view poses are written as segment angles in degrees, front-view
 * ones as points in space with x growing to the figure's left, y upward and z ahead of the body.
 * The front keys start from one shared upright sitting figure, whose hips and shoulders anchor the
 * limbs. Small builders return the legs or arms alone, and a merge step lays a pair of legs over a
 * key that holds the arms. The shared keys are computed while the module loads, so the figure they
 * read must exist before them.
 */
import { type FrontLimbs } from '@/figure/frontFigure';
import { p3, seatedFront } from '@/figure/frontPostures';

import { armTo, legTo, LIMBS_OVER_TRUNK, tipped } from './frontReach';
import {
  arm,
  both,
  frontArm,
  frontKeyOf,
  frontLeg,
  frontTrunk,
  gunIn,
  leg,
  type PoseTable,
  spine,
} from './helpers';
import { type FrontKey } from './model';

/**
 * The upright sitting figure, computed once and read below for its hip and shoulder points. It has
 * to stay above the constants that use it: the leg and hand keys are evaluated at load, and
 * reading a const before its own line throws a ReferenceError. Its shoulders fit an upright trunk.
 * Where the chest comes forward with the hands on the shin, the arms start from the tipped trunk's
 * shoulders instead, and the end of `v_sit` writes its shoulders out as x 18 and -18, y 41, z 23.
 * The hips are still taken from here in those keys, since the seat stays where it is.
 */
const SEATED = seatedFront();

/**
 * A pair of legs without arms or trunk, ready to be laid over a key. Both sides are required, but
 * the fields of a side are optional, so the compiler does not notice a missing knee or an arm
 * point that slipped in. The merge spreads these fields after the key's own: a field given here
 * wins, and one left out keeps what the key had. A field that is present with the value undefined
 * would still overwrite the key's point, so leave a field out rather than setting it to undefined.
 */
type Legs = { left: Partial<FrontLimbs>; right: Partial<FrontLimbs> };

/**
 * The 90/90 sit, seen from the front: the `front` leg bent before the body with its shin across, the
 * other bent out to the side with its shin pointing back, both knees at a right angle.
 */
function ninetyNinety(front: 'left' | 'right'): Legs {
  // Mirrors the sit by flipping x alone, since height and depth are the same for either side. The
  // value is 1 when the left leg is in front and -1 when the right one is, because the figure's
  // left lies at positive x. One sign serves both legs: the minus that sends the other leg the
  // opposite way is already written into its numbers. For example, with `left` in front the front
  // thigh gets x 0.6 and the other thigh x -0.8; with `right` in front they get -0.6 and 0.8.
  const s = front === 'left' ? 1 : -1;
  // The triples are the directions of thigh, shin and foot. The thigh goes out and ahead, sinking
  // slightly, and the shin comes back across the body while still going ahead. The knee is square
  // because the dot product of the first two is zero: 0.6 times -0.8 plus 0.8 times 0.6 is -0.48
  // plus 0.48, and the thigh's -0.05 meets a shin height of 0. Mirroring flips both x values and
  // leaves the sum alone. A shin height other than 0 would disturb the right angle unless x or z
  // made up for it.
  const ahead = frontLeg(SEATED[front].hip, [0.6 * s, -0.05, 0.8], [-0.8 * s, 0, 0.6], [-0.8 * s, 0.3, 0.5]);
  // The side of the other leg, used to pick the hip it grows from; despite the name it is a side
  // of the body and not a direction. It must be the opposite of `front`, or both thighs would
  // start at the same hip. It also has to agree with the sign above: with `left` in front this is
  // `right`, and the thigh below then gets x -0.8, which leads away from the body on the right.
  // The conditional yields just the two literal side names, so it can index the figure without a
  // cast.
  const back = front === 'left' ? 'right' : 'left';
  // The thigh goes mainly sideways and somewhat ahead, then the shin turns back behind the knee,
  // which is why its z is negative here while the front shin's is positive. This knee is square as
  // well: -0.8 times -0.6 plus 0.6 times -0.8 is 0.48 minus 0.48, with the shin's height again 0
  // so that the thigh's slope adds nothing. The foot carries on backward with a slight rise. To
  // open or close the knee, change the shin's x and z together and check the sum again; changing
  // one alone also turns the shin on the floor.
  const aside = frontLeg(
    SEATED[back].hip,
    [-0.8 * s, -0.05, 0.6],
    [-0.6 * s, 0, -0.8],
    [-0.5 * s, 0.3, -0.8],
  );
  // The result is keyed by body side and not by role, so the two legs trade places with `front`.
  // Both have the same type, and swapping them by mistake would still compile while hanging each
  // leg on the wrong side. The 0/90 sit relies on this: it takes `.left` of the `left` variant to
  // get the bent leg before the body. The key that leans over the front shin places its hands for
  // a left shin, at x 33, z 40 and x 4, z 56, so it goes with the `left` variant; the rotation
  // pose, which ends on `right`, keeps its hands beside the hips.
  return front === 'left' ? { left: ahead, right: aside } : { left: aside, right: ahead };
}

/** Sitting with the knees up and the feet flat and wide on the floor, the knees leaning `toward` a side. */
function kneesUp(toward: 'left' | 'right' | null = null): Legs {
  // The lean as a sign along x: 1 toward the figure's left, -1 toward its right, and 0 for knees
  // held up, which is also what a call without an argument gives. Unlike the sign `s` below, it
  // belongs to the whole figure and not to one leg, so both knees tip the same way rather than
  // apart. The hip rotation pose runs through the three values in turn: 0 at the start, 1 in the
  // middle and -1 at the end, while the 90/90 rotation uses 0 as its halfway key between the two
  // sits.
  const lean = toward === 'left' ? 1 : toward === 'right' ? -1 : 0;
  // Builds one leg, with `s` 1 for the left and -1 for the right; inside this function the name
  // hides the imported `leg`, which takes angles. The foot's target, 36 to the side and 50 ahead,
  // does not depend on the lean, so the feet stay planted while the knees swing. The third
  // argument steers the knee. Upright it is mirrored, 0.3 outward for either leg and mostly up.
  // Leaning, it is the same for both: toward the left, each leg gets x 1, y 0.25, z 0.2.
  // Multiplying that x by `s` would send the knees to opposite sides.
  const leg = (s: 1 | -1) =>
    legTo(
      SEATED[s === 1 ? 'left' : 'right'].hip,
      p3(s * 36, 8.5, 50),
      lean === 0 ? [0.3 * s, 1, 0.1] : [lean, 0.25, 0.2],
      [0.1 * s, -0.45, 1],
    );
  // The sign and the side must match: 1 picks the left hip and a target at x 36, -1 the right hip
  // and a target at x -36. Exchanging the two calls would give the left side of the figure a leg
  // that starts at the right hip. The arms and trunk are left out on purpose of the type, so the
  // result is not a sitting figure by itself; the poses here lay it over the key with the hands
  // beside the hips, which stays the same in the keys that use it while the knees move.
  return { left: leg(1), right: leg(-1) };
}

/** The 0/90 sit: the left leg bent before the body as in the 90/90, the right one straight out to the side. */
const ZERO_NINETY: Legs = {
  left: ninetyNinety('left').left,
  right: frontLeg(SEATED.right.hip, [-0.95, -0.04, 0.3], [-0.95, -0.04, 0.3], [-0.15, 1, 0.2]),
};

/** A key's arms and trunk with these legs. */
const withLegs = (key: FrontKey, legs: Legs): FrontKey => ({
  ...key,
  left: { ...key.left, ...legs.left },
  right: { ...key.right, ...legs.right },
});

/** The hands on the floor beside the hips, the trunk upright. */
const HANDS_BESIDE: FrontKey = {
  left: armTo(SEATED.left.shoulder, p3(33, 4, -6), [0.3, 0, -1], [0.2, -0.4, 1]),
  right: armTo(SEATED.right.shoulder, p3(-33, 4, -6), [-0.3, 0, -1], [-0.2, -0.4, 1]),
};

/** The chest leaning forward over a left shin lying across in front, the hands on that shin. */
const OVER_THE_FRONT_SHIN: FrontKey = frontKeyOf(frontTrunk(p3(0, 9, 0), tipped(30, 6)), (sign, trunk) =>
  armTo(
    trunk.shoulder(sign),
    sign === 1 ? p3(33, 15, 40) : p3(4, 15, 56),
    [sign, 0.2, -0.3],
    [-sign * 0.3, -0.2, 1],
  ),
);

/** Legs drawn over the trunk, the front shin nearest, then the arms. */
const LEGS_THEN_ARMS = [
  'right.thigh',
  'left.thigh',
  'right.shin',
  'right.foot',
  'left.shin',
  'left.foot',
  'left.arm',
  'right.arm',
] as const;

/**
 * Both arms wrapped round the body, each elbow across the chest and the hand round the back of the other
 * shoulder; `reach` 1 takes the hands as far round the back as they go.
 */
function hug(reach: number): FrontKey {
  // Builds one arm from its shoulder out, as directions of upper arm, forearm and hand, with
  // `sign` 1 for the left and -1 for the right. The x values run against the sign, so either arm
  // crosses to the other side of the body, and the forearm's negative z brings it back round the
  // shoulder. `reach` changes two numbers: from 0 to 1 the upper arm's height goes from -0.25 to
  // -0.35 and the forearm's depth from -0.6 to -0.8, while the hand keeps its direction. Nothing
  // limits `reach`; the pose below uses 0 for its start and 1 for its end.
  const wrap = (sign: 1 | -1) =>
    frontArm(
      SEATED[sign === 1 ? 'left' : 'right'].shoulder,
      [sign * -0.45, -0.25 - 0.1 * reach, 1],
      [sign * -1, 0.2, -0.6 - 0.2 * reach],
      [sign * -0.5, 0.2, -1],
    );
  // The two arms are mirror images, and the key holds nothing but them. The start of the hug pose
  // uses it as it is, without trunk points, while the end spreads it and adds its own chest, neck
  // and head, which bring the head forward to z 13. Since those names do not occur here, the
  // spread and the added points cannot overwrite one another. The arms are anchored at the
  // shoulders of the upright figure whatever `reach` is, so the deeper hug comes from the
  // directions of the upper arm and forearm and not from moving the shoulders.
  return { left: wrap(1), right: wrap(-1) };
}

/** Sitting on the floor (or a box), facing +x. */
export const POSES: PoseTable = {
  '0_to_90': {
    view: 'front',
    base: 'seated',
    start: withLegs(HANDS_BESIDE, ZERO_NINETY),
    end: withLegs(OVER_THE_FRONT_SHIN, ZERO_NINETY),
    working: ['left.thigh'],
    inFront: [...LEGS_THEN_ARMS],
    contacts: ['hip'],
  },
  '90_to_90': {
    view: 'front',
    base: 'seated',
    start: withLegs(HANDS_BESIDE, ninetyNinety('left')),
    end: withLegs(OVER_THE_FRONT_SHIN, ninetyNinety('left')),
    working: ['left.thigh', 'right.thigh'],
    inFront: [...LEGS_THEN_ARMS],
    contacts: ['hip'],
  },
  '90_to_90_rotation': {
    view: 'front',
    base: 'seated',
    start: withLegs(HANDS_BESIDE, ninetyNinety('left')),
    middle: withLegs(HANDS_BESIDE, kneesUp()),
    end: withLegs(HANDS_BESIDE, ninetyNinety('right')),
    working: ['left.thigh', 'right.thigh'],
    inFront: [...LEGS_THEN_ARMS],
    contacts: ['hip'],
  },
  banded_ankle_extensions: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(84),
      near: { arm: arm(-20, -10, -10) },
      far: { arm: arm(-20, -10, -10), leg: leg(25, -30, 0) },
    },
    end: {
      ...spine(86),
      near: { arm: arm(-24, -14, -14), leg: leg(-2, -2, 6) },
      far: { arm: arm(-24, -14, -14), leg: leg(25, -30, 0) },
    },
    working: ['near.foot', 'near.shin'],
    props: [{ prop: 'band', at: 'near.hand', to: 'near.toe' }],
    contacts: ['hip', 'near.heel'],
  },
  barbell_quad_smash: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(80),
      near: { arm: { ...arm(19, -82, -82, -82), upperArmShows: 0.6 }, leg: leg(10, -15, 75) },
      far: { arm: { ...arm(19, -82, -82, -82), upperArmShows: 0.6 } },
    },
    end: {
      ...spine(86),
      near: { arm: { ...arm(21, -103, -100, -100), upperArmShows: 0.4 }, leg: leg(20, -20, 70) },
      far: { arm: { ...arm(21, -103, -100, -100), upperArmShows: 0.4 } },
    },
    working: ['near.thigh'],
    props: [{ prop: 'barbell', at: 'near.hand', offset: { x: 0, y: -3 } }],
    contacts: ['hip', 'near.hand'],
  },
  butterfly: {
    view: 'front',
    base: 'seated',
    start: {
      left: {
        knee: { x: 42, y: 24, z: 18 },
        ankle: { x: 5, y: 6, z: 36 },
        toe: { x: 4, y: 9, z: 52 },
        ...frontArm(SEATED.left.shoulder, [0.25, -1, 0.45], [-0.45, -0.5, 0.75], [-0.2, -0.3, 1]),
      },
      right: {
        knee: { x: -42, y: 24, z: 18 },
        ankle: { x: -5, y: 6, z: 36 },
        toe: { x: -4, y: 9, z: 52 },
        ...frontArm(SEATED.right.shoulder, [-0.25, -1, 0.45], [0.45, -0.5, 0.75], [0.2, -0.3, 1]),
      },
    },
    end: {
      left: {
        knee: { x: 44, y: 12, z: 16 },
        ankle: { x: 5, y: 6, z: 36 },
        toe: { x: 4, y: 9, z: 52 },
        ...frontArm(SEATED.left.shoulder, [0.35, -1, 0.4], [-0.5, -0.4, 0.75], [-0.2, -0.3, 1]),
      },
      right: {
        knee: { x: -44, y: 12, z: 16 },
        ankle: { x: -5, y: 6, z: 36 },
        toe: { x: -4, y: 9, z: 52 },
        ...frontArm(SEATED.right.shoulder, [-0.35, -1, 0.4], [0.5, -0.4, 0.75], [0.2, -0.3, 1]),
      },
    },
    working: ['left.thigh', 'right.thigh'],
    inFront: LIMBS_OVER_TRUNK,
  },
  calf_roll: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: -20, y: 22 },
      ...spine(112),
      ...both({ arm: arm(-100, -95, -30, -5) }),
      near: { leg: leg(-2, -2, 80) },
      far: { leg: leg(6, 0, 84) },
    },
    end: {
      hip: { x: 10, y: 22 },
      ...spine(112),
      ...both({ arm: arm(-100, -95, -30, -5) }),
      near: { leg: leg(-2, -2, 80) },
      far: { leg: leg(6, 0, 84) },
    },
    working: ['near.shin'],
    props: [{ prop: 'foamRoller', at: { x: 60, y: 0 }, onFloor: true }],
    contacts: ['near.hand'],
  },
  calf_smash: {
    view: 'side',
    base: 'seated',
    start: {
      hip: { x: 0, y: 14 },
      ...spine(104),
      near: { arm: arm(-110, -100, -30, -5), leg: leg(-4, 4, 90) },
      far: { arm: arm(-108, -98, -30, -5), leg: leg(8, -2, 80) },
    },
    end: {
      hip: { x: -14, y: 14 },
      ...spine(104),
      near: { arm: arm(-110, -100, -30, -5), leg: leg(-4, 4, 90) },
      far: { arm: arm(-108, -98, -30, -5), leg: leg(8, -2, 80) },
    },
    working: ['near.shin'],
    props: [{ prop: 'ball', at: { x: 62, y: 0 }, onFloor: true }],
    contacts: ['near.hand', 'hip'],
  },
  glute_roll: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: 8, y: 26 },
      ...spine(118),
      near: { arm: arm(-96, -92, -30, -5), leg: leg(66, -18, 60) },
      far: { arm: arm(-40, 0, 0), leg: leg(32, -74, 0) },
    },
    end: {
      hip: { x: -4, y: 26 },
      ...spine(118),
      near: { arm: arm(-96, -92, -30, -5), leg: leg(66, -18, 60) },
      far: { arm: arm(-40, 0, 0), leg: leg(32, -74, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'foamRoller', at: { x: 0, y: 0 }, onFloor: true }],
    contacts: ['near.hand', 'far.heel'],
  },
  glute_smash: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: 0, y: 17 },
      ...spine(112),
      near: { arm: arm(-120, -110, -30, -5), leg: leg(45, -53, 0) },
      far: { arm: arm(-118, -108, -30, -5), leg: leg(45, -53, 0) },
    },
    end: {
      hip: { x: -3, y: 17 },
      ...spine(118),
      near: { arm: arm(-124, -114, -30, -5), leg: leg(45, -53, 0) },
      far: { arm: arm(-122, -112, -30, -5), leg: leg(45, -53, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'ball', at: { x: -3, y: 0 }, onFloor: true, front: true }],
    contacts: ['hip', 'near.hand'],
  },
  hamstring_roll: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: 2, y: 22 },
      ...spine(112),
      ...both({ arm: arm(-100, -95, -30, -5) }),
      near: { leg: leg(-2, -4, 80) },
      far: { leg: leg(35, -65, 0) },
    },
    end: {
      hip: { x: 32, y: 22 },
      ...spine(112),
      ...both({ arm: arm(-100, -95, -30, -5) }),
      near: { leg: leg(-2, -4, 80) },
      far: { leg: leg(35, -65, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'foamRoller', at: { x: 40, y: 0 }, onFloor: true }],
    contacts: ['near.hand', 'far.heel'],
  },
  hamstring_smash_on_box: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: 0, y: 55 },
      ...spine(82),
      near: { arm: arm(-70, -20, -20, -20), leg: leg(6, -84, 6) },
      far: { arm: arm(-72, -22, -22, -22), leg: leg(-5, -90, 0) },
    },
    end: {
      hip: { x: 0, y: 55 },
      ...spine(80),
      near: { arm: arm(-70, -20, -20, -20), leg: leg(6, -10, 80) },
      far: { arm: arm(-72, -22, -22, -22), leg: leg(-5, -90, 0) },
    },
    working: ['near.thigh'],
    props: [
      { prop: 'box', at: { x: 5, y: 0 }, height: 44 },
      { prop: 'ball', at: { x: 22, y: 47.2 }, front: true },
    ],
    contacts: ['hip', 'far.heel'],
  },
  hamstrings_stretch: {
    view: 'side',
    base: 'seated',
    start: { ...spine(96), ...both({ arm: arm(-50, -20, -20) }) },
    end: { ...spine(40, -4), ...both({ arm: arm(-4, -6, -20, -30) }) },
    working: ['near.thigh', 'far.thigh', 'trunk'],
  },
  hip_rotations: {
    view: 'front',
    base: 'seated',
    start: withLegs(HANDS_BESIDE, kneesUp()),
    middle: withLegs(HANDS_BESIDE, kneesUp('left')),
    end: withLegs(HANDS_BESIDE, kneesUp('right')),
    working: ['left.thigh', 'right.thigh'],
    inFront: [...LEGS_THEN_ARMS],
    contacts: ['hip'],
  },
  manual_triceps_stretch: {
    view: 'side',
    base: 'seated',
    start: {
      near: { arm: arm(100, 250, 250), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(40, 140, 180, 200), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { arm: arm(108, 258, 258), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(50, 150, 190, 210), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['near.upperArm'],
    contacts: ['hip'],
  },
  neck_band: {
    view: 'side',
    base: 'seated',
    start: { ...both({ arm: arm(-20, 70, 80), leg: leg(25, -30, 0) }) },
    end: { neck: 72, head: 50, ...both({ arm: arm(-40, 40, 50), leg: leg(25, -30, 0) }) },
    working: ['head'],
    props: [{ prop: 'band', at: 'head', offset: { x: -11, y: 2 }, to: 'near.hand' }],
    contacts: ['hip'],
  },
  piriformis_smash: {
    view: 'side',
    base: 'seated',
    rest: 'free',
    start: {
      hip: { x: 0, y: 17 },
      ...spine(112),
      near: { arm: arm(-120, -110, -30, -5), leg: leg(72, -15, 60) },
      far: { arm: arm(-118, -108, -30, -5), leg: leg(50, -60, 0) },
    },
    end: {
      hip: { x: -3, y: 17 },
      ...spine(118),
      near: { arm: arm(-124, -114, -30, -5), leg: leg(72, -15, 60) },
      far: { arm: arm(-122, -112, -30, -5), leg: leg(50, -60, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'ball', at: { x: -3, y: 0 }, onFloor: true, front: true }],
    contacts: ['hip', 'near.hand'],
  },
  post_shin_smash: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(66),
      near: { arm: arm(-40, -30, -30, -30), leg: leg(-2, 1, 80) },
      far: { arm: arm(-42, -32, -32, -32), leg: leg(40, -46, 0) },
    },
    end: {
      hip: { x: 26, y: 11 },
      ...spine(66),
      near: { arm: arm(-40, -30, -30, -30), leg: leg(-2, 1, 20) },
      far: { arm: arm(-42, -32, -32, -32), leg: leg(40, -46, 0) },
    },
    working: ['near.shin'],
    props: [{ prop: 'ball', at: { x: 78, y: 0 }, onFloor: true, front: true }],
    contacts: ['hip', 'near.hand'],
  },
  reverse_table: {
    view: 'side',
    base: 'seated',
    start: { ...spine(130), ...both({ arm: arm(-100, -95, 0, 0), leg: leg(45, -53, 0) }) },
    end: {
      hip: { x: 0, y: 50 },
      pelvis: 178,
      lumbar: 176,
      thorax: 172,
      neck: 186,
      head: 200,
      ...both({ arm: arm(-76, -76, 0, 0), leg: leg(0, -88, 0) }),
    },
    working: ['trunk', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand', 'near.heel'],
  },
  rhombo_stretch: {
    view: 'side',
    base: 'seated',
    start: { ...spine(92), ...both({ arm: arm(-20, -10, -10), leg: leg(50, -55, 0) }) },
    end: {
      pelvis: 108,
      lumbar: 100,
      thorax: 84,
      neck: 80,
      head: 74,
      ...both({ arm: arm(-14, -14, -14), leg: leg(50, -55, 0) }),
    },
    working: ['trunk'],
    contacts: ['hip', 'near.hand'],
  },
  roll_over_to_v_sit: {
    view: 'side',
    base: 'seated',
    start: { ...spine(96), ...both({ arm: arm(-50, -20, -20) }) },
    middle: {
      pelvis: 206,
      lumbar: 200,
      thorax: 186,
      neck: 180,
      head: 180,
      ...both({ arm: arm(-10, -8, -8, -8), leg: leg(150, 155, 235) }),
    },
    end: { ...spine(36, -3), ...both({ arm: arm(-4, -6, -20, -30) }) },
    working: ['trunk', 'near.thigh', 'far.thigh'],
  },
  seated_piriformis_stretch: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(98),
      near: { arm: arm(-40, 40, 40), leg: leg(62, -20, 60) },
      far: { arm: arm(-30, 40, 40), leg: leg(45, -53, 0) },
    },
    end: {
      ...spine(100),
      near: { arm: arm(-30, 50, 50), leg: leg(76, -10, 70) },
      far: { arm: arm(-20, 50, 50), leg: leg(45, -53, 0) },
    },
    working: ['near.thigh'],
    contacts: ['hip', 'far.heel'],
  },
  seated_wall_slides: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(90),
      ...both({ arm: { ...arm(60, 92, 92, 92), upperArmShows: 0.3 }, leg: leg(40, -60, 30) }),
    },
    end: {
      ...spine(90),
      ...both({ arm: { ...arm(96, 96, 96, 96), upperArmShows: 0.7 }, leg: leg(40, -60, 30) }),
    },
    working: ['near.upperArm', 'far.upperArm'],
    props: [{ prop: 'wall', at: { x: -14, y: 0 }, solid: 'left' }],
    contacts: ['lowerBack'],
  },
  self_hug_stretch: {
    view: 'front',
    base: 'seated',
    start: hug(0),
    end: {
      ...hug(1),
      chest: { x: 0, y: 50, z: 4 },
      neckBase: { x: 0, y: 57, z: 7 },
      headCentre: { x: 0, y: 71, z: 13 },
    },
    working: ['trunk'],
  },
  side_to_side: {
    view: 'side',
    base: 'seated',
    start: { ...spine(125), ...both({ arm: arm(-100, -95, 180, 180), leg: leg(45, -53, 0) }) },
    end: {
      hip: { x: 0, y: 30 },
      pelvis: 150,
      lumbar: 146,
      thorax: 140,
      neck: 150,
      head: 160,
      ...both({ arm: arm(-96, -96, 180, 180), leg: leg(22, -75, 0) }),
    },
    working: ['trunk', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand', 'near.heel'],
  },
  sidekick_achilleus: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(68),
      near: { arm: arm(-138, -31), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(70),
      near: { arm: arm(-137, -13), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.shin', 'near.foot'],
    props: [gunIn('near.hand', 150)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_adductor: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(80),
      near: { arm: { ...arm(29, -52), upperArmShows: 0.5 }, leg: leg(30, -40, 30) },
    },
    end: {
      ...spine(80),
      near: { arm: { ...arm(13, -90), upperArmShows: 0.5 }, leg: leg(30, -40, 30) },
    },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 30)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_biceps: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(38, -87, -87), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(76, -64, -64), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 10)],
    contacts: ['hip', 'near.elbow'],
  },
  sidekick_calf: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(68),
      near: { arm: arm(-119, -38), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(70),
      near: { arm: arm(-148, -39), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.shin'],
    props: [gunIn('near.hand', 210)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_extensors: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(67, -38, -38), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(74, -72, -72), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    working: ['near.forearm'],
    props: [gunIn('far.hand', 40)],
    contacts: ['hip', 'near.elbow'],
  },
  sidekick_foot: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(72),
      near: { arm: arm(-35, 8, 8), leg: leg(50, -30, 50) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(72),
      near: { arm: arm(-71, 9, 9), leg: leg(50, -30, 50) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.foot'],
    props: [gunIn('near.hand', 120)],
    contacts: ['hip', 'far.heel'],
  },
  sidekick_grip: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(67, -38, -38), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(74, -72, -72), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    working: ['near.forearm'],
    props: [gunIn('far.hand', 40)],
    contacts: ['hip', 'near.elbow'],
  },
  sidekick_hamstring: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(84),
      near: { arm: arm(-113, -31), leg: leg(30, 24, 100) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(84),
      near: { arm: arm(-123, -63), leg: leg(30, 24, 100) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 240, false)],
    contacts: ['hip', 'far.heel'],
  },
  sidekick_hand: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(40, -15, -15), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(75),
      near: { arm: arm(-90, 25, 25), leg: leg(25, -32, 0) },
      far: { arm: { ...arm(58, -38, -38), upperArmShows: 0.7 }, leg: leg(25, -32, 0) },
    },
    working: ['near.hand'],
    props: [gunIn('far.hand', 40)],
    contacts: ['hip', 'near.elbow'],
  },
  sidekick_it_band: {
    view: 'side',
    base: 'seated',
    start: { ...spine(84), near: { arm: arm(-74, -13) }, far: { leg: leg(25, -32, 0) } },
    end: { ...spine(92), near: { arm: arm(-107, -13) }, far: { leg: leg(25, -32, 0) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 45)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_lats: {
    view: 'side',
    base: 'seated',
    start: {
      near: { arm: arm(100, 100, 100), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(111, -55, -55), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { arm: arm(100, 100, 100), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(12, -105, -105), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['trunk'],
    props: [gunIn('far.hand', 0)],
    contacts: ['hip'],
  },
  sidekick_lower_back: {
    view: 'side',
    base: 'seated',
    start: {
      near: { arm: { ...arm(-71, -162, -162), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
      far: { leg: leg(25, -30, 0) },
    },
    end: {
      near: { arm: { ...arm(-67, -181, -181), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
      far: { leg: leg(25, -30, 0) },
    },
    working: ['trunk'],
    props: [gunIn('near.hand', 160)],
    contacts: ['hip'],
  },
  sidekick_pecs: {
    view: 'side',
    base: 'seated',
    start: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(99, -33, -33), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(126, -18, -18), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['trunk'],
    props: [gunIn('far.hand', 20)],
    contacts: ['hip'],
  },
  sidekick_post_shin: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(76),
      near: { arm: arm(-54, 14), leg: leg(50, -30, 50) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(76),
      near: { arm: arm(-78, 52), leg: leg(50, -30, 50) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.shin'],
    props: [gunIn('near.hand', 70)],
    contacts: ['hip', 'far.heel'],
  },
  sidekick_quad: {
    view: 'side',
    base: 'seated',
    start: { ...spine(84), near: { arm: arm(-104, 6) }, far: { leg: leg(25, -32, 0) } },
    end: { ...spine(92), near: { arm: arm(-143, -11) }, far: { leg: leg(25, -32, 0) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 100)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_shin: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(72),
      near: { arm: arm(-45, -13), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    end: {
      ...spine(76),
      near: { arm: arm(-66, 16), leg: leg(45, -53, 0) },
      far: { leg: leg(25, -32, 0) },
    },
    working: ['near.shin'],
    props: [gunIn('near.hand', 45)],
    contacts: ['hip', 'near.heel'],
  },
  sidekick_shoulder: {
    view: 'side',
    base: 'seated',
    start: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(-71, 84, 84), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(-66, 102, 102), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 70)],
    contacts: ['hip'],
  },
  sidekick_trapezius: {
    view: 'side',
    base: 'seated',
    start: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(-18, 116, 116), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { leg: leg(25, -30, 0) },
      far: { arm: { ...arm(-31, 110, 110), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['trunk'],
    props: [gunIn('far.hand', 70)],
    contacts: ['hip'],
  },
  sidekick_triceps: {
    view: 'side',
    base: 'seated',
    start: {
      near: { arm: arm(100, 250, 250), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(34, 122, 122), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    end: {
      near: { arm: arm(100, 250, 250), leg: leg(25, -30, 0) },
      far: { arm: { ...arm(-7, 124, 124), upperArmShows: 0.7 }, leg: leg(25, -30, 0) },
    },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 60)],
    contacts: ['hip'],
  },
  the_ball: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(116, -18),
      ...both({ arm: arm(-40, -10, -30, -40), leg: leg(56, -104, -20) }),
    },
    end: {
      pelvis: 176,
      lumbar: 158,
      thorax: 140,
      neck: 126,
      head: 122,
      ...both({ arm: arm(20, 50, 30, 20), leg: leg(116, -44, 40) }),
    },
    working: ['trunk'],
  },
  the_ballerina: {
    view: 'side',
    base: 'seated',
    start: {
      ...spine(96),
      near: { arm: arm(-50, -20, -20) },
      far: { arm: arm(-50, -20, -20), leg: leg(20, -143, 215) },
    },
    end: {
      ...spine(40, -4),
      near: { arm: arm(-4, -6, -20, -30) },
      far: { arm: arm(-4, -6, -20, -30), leg: leg(20, -143, 215) },
    },
    working: ['near.thigh', 'trunk'],
    contacts: ['hip'],
  },
  theragun_adductor: {
    view: 'side',
    base: 'seated',
    start: { near: { arm: arm(-153, -2), leg: leg(30, -40, 30) } },
    end: { near: { arm: arm(-106, 30), leg: leg(30, -40, 30) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 110)],
  },
  theragun_foot: {
    view: 'side',
    base: 'seated',
    start: { near: { arm: arm(-27, 0), leg: leg(50, -30, 40) } },
    end: { near: { arm: arm(-9, -2), leg: leg(50, -30, 40) } },
    working: ['near.foot'],
    props: [gunIn('near.hand', 110)],
  },
  theragun_it_band: {
    view: 'side',
    base: 'seated',
    start: { near: { arm: arm(-131, -5) } },
    end: { near: { arm: arm(-82, 4) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 90)],
  },
  theragun_post_shin: {
    view: 'side',
    base: 'seated',
    start: { near: { arm: arm(-101, -8), leg: leg(40, -40, 30) } },
    end: { near: { arm: arm(-92, -23), leg: leg(40, -40, 30) } },
    working: ['near.shin'],
    props: [gunIn('near.hand', 190)],
  },
  theragun_quads: {
    view: 'side',
    base: 'seated',
    start: { ...spine(96), near: { arm: arm(-48, 2), leg: leg(20, -30, 60) } },
    end: { ...spine(98), near: { arm: arm(-16, -22), leg: leg(20, -30, 60) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 100)],
  },
  theragun_shin: {
    view: 'side',
    base: 'seated',
    start: { near: { arm: arm(-35, 11), leg: leg(40, -40, 30) } },
    end: { near: { arm: arm(-21, -15), leg: leg(40, -40, 30) } },
    working: ['near.shin'],
    props: [gunIn('near.hand', 80)],
  },
  trap_stretch: {
    view: 'front',
    base: 'seated',
    start: {
      headCentre: { x: -8.3, y: 73.3, z: 0 },
      left: { ...frontArm(SEATED.left.shoulder, [0.5, -1, 0], [0.25, -0.85, 0.5], [0.3, 0, 1]) },
      right: { ...frontArm(SEATED.right.shoulder, [-0.5, 1, 0.15], [1, 0.3, 0.2], [0.45, -1, 0]) },
    },
    end: {
      headCentre: { x: -11.7, y: 70.7, z: 0 },
      left: { ...frontArm(SEATED.left.shoulder, [0.5, -1, 0], [0.25, -0.85, 0.5], [0.3, 0, 1]) },
      right: { ...frontArm(SEATED.right.shoulder, [-0.6, 1, 0.15], [1, 0.2, 0.2], [0.4, -1, 0]) },
    },
    working: ['head'],
    contacts: ['near.hand'],
  },
  v_sit: {
    view: 'front',
    base: 'seated',
    start: {
      left: {
        ...frontLeg(SEATED.left.hip, [0.75, -0.08, 0.66]),
        ...frontArm(SEATED.left.shoulder, [0.2, -1, 0.35], [0.1, -1, 0.5], [0, -0.4, 1]),
      },
      right: {
        ...frontLeg(SEATED.right.hip, [-0.75, -0.08, 0.66]),
        ...frontArm(SEATED.right.shoulder, [-0.2, -1, 0.35], [-0.1, -1, 0.5], [0, -0.4, 1]),
      },
    },
    end: {
      waist: { x: 0, y: 27, z: 9 },
      chest: { x: 0, y: 40, z: 24 },
      neckBase: { x: 0, y: 44, z: 30 },
      headCentre: { x: 0, y: 50, z: 44 },
      left: {
        ...frontLeg(SEATED.left.hip, [0.75, -0.08, 0.66]),
        ...frontArm({ x: 18, y: 41, z: 23 }, [0.15, -0.6, 1], [0.05, -0.7, 1], [0, -0.3, 1]),
      },
      right: {
        ...frontLeg(SEATED.right.hip, [-0.75, -0.08, 0.66]),
        ...frontArm({ x: -18, y: 41, z: 23 }, [-0.15, -0.6, 1], [-0.05, -0.7, 1], [0, -0.3, 1]),
      },
    },
    working: ['left.thigh', 'right.thigh'],
  },
};

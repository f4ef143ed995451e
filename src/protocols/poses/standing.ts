/*
 * Builds the table of standing exercise poses, each given as key positions (a start, an end and
 * sometimes a middle) along with the working parts, props and contacts. Side-view keys are written
 * as joint angles in degrees, often spread over a shared squat, while front-view keys use points
 * and direction vectors in space. The front-view helpers build a trunk first, then a callback
 * handles one side at a time, 1 for the left and -1 for the right, and hangs the limbs from that
 * trunk. The table is evaluated on import, so the constants it reads have to stand above it.
 */
import { BODY } from '@/figure/body';
import { type Point3 } from '@/figure/frontFigure';
import { p3, standingFront } from '@/figure/frontPostures';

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
  mirrorFront,
  type PoseTable,
  spine,
} from './helpers';
import { type FrontKey, type SideKey } from './model';

/**
 * The neutral front-view figure that other constants and poses borrow joints from: the half squat
 * below takes its trunk heights, shinOnBox its hips, jumping_jacks its shoulders and hips. It must
 * be set before SIDE_STEP_TRUNK and HANDS_ON_HIPS, which read it while the module loads. Those two
 * lower the chest and the shoulders by the same 2 and bring both to z 10, so the arms stay joined
 * to the leaning trunk; change one and the other has to follow. The object is shared, so copy a
 * joint by spreading it, as HANDS_ON_HIPS does, rather than changing it in place.
 */
const STANDING = standingFront();

/**
 * A deep squat seen from the front, the feet wide and turned out, the arms reaching forward; the hips
 * shifted `shift` cm toward the figure's left (negative: its right).
 */
function wideSquat(shift: number): FrontKey {
  // Only the trunk takes `shift`; the ankle targets stay at x 25 and -25, so the hips travel over
  // planted feet and legTo works out new knees for each key. With a shift of 12 the pelvis is 13
  // from the left ankle sideways and 37 from the right one; with -12 the two swap. The second
  // argument of tipped gets the opposite sign to the shift, so the two have to be changed
  // together. Multiplying the x parts by `s` mirrors the arm and leg vectors, which lets one
  // callback serve both sides. litter_box runs it through 0, 12 and -12.
  return frontKeyOf(frontTrunk(p3(shift, 36, -14), tipped(30, -shift)), (s, trunk) => ({
    ...frontArm(trunk.shoulder(s), [s * 0.15, -0.2, 1], [s * 0.05, -0.1, 1], [0, -0.1, 1]),
    ...legTo(trunk.hip(s), p3(s * 25, 8.5, 6), [s, 0.2, 0.5], [s * 0.4, -0.3, 1]),
  }));
}

/** Standing behind a box, the left shin across its top, the right leg stepped back; `lean` toward it. */
function shinOnBox(lean: number): FrontKey {
  // The hands jump between two fixed places instead of sliding with `lean`. pigeon_on_box calls
  // this with 8 and 40, so its start takes the second pair and its end the first, where both hands
  // are 4 lower and reach further forward, by 6 on the left and 8 on the right. A lean of exactly
  // 20 still gets the upright pair. A key added between the two leans would snap to one of these
  // places, so it may need a pair of its own. The left hand comes first in each pair, and the next
  // line relies on that order.
  const hands = lean > 20 ? [p3(36, 72, 40), p3(-14, 72, 46)] : [p3(30, 76, 34), p3(-12, 76, 38)];
  // The conditional above has an array type, which says nothing about its length, so the cast
  // tells the compiler there are exactly two points. It holds because both branches list two.
  // Nothing checks it at run time: if a branch lost a point, the code would still compile and the
  // right arm would be given undefined as its target. The order matters as much as the count,
  // since side 1 reaches for the first point and side -1 for the second; swapping them would send
  // the left arm to a negative x, across the body, and the right arm to a positive one.
  const [leftHand, rightHand] = hands as [Point3, Point3];
  // The legs start from the hips of the neutral figure, not from trunk.hip, and their vectors are
  // constants, so they come out the same for each `lean` and only the trunk and arms move between
  // the keys. That keeps the shin still on the box while the trunk folds over it. The left shin
  // vector [-1, 0, 0.25] has no vertical part, so the ankle ends level with the knee, across to
  // the figure's right. The sides are written out separately because they do not mirror each
  // other: the right leg goes down and slightly back, as its negative z shows.
  return frontKeyOf(frontTrunk(p3(0, STANDING.left.hip.y, 0), tipped(lean)), (s, trunk) =>
    s === 1
      ? {
          ...armTo(trunk.shoulder(1), leftHand, [1, 0, -0.2], [0, -0.3, 1]),
          ...frontLeg(STANDING.left.hip, [0.45, -0.5, 0.75], [-1, 0, 0.25], [-0.9, 0.2, 0.3]),
        }
      : {
          ...armTo(trunk.shoulder(-1), rightHand, [-1, 0, -0.2], [0, -0.3, 1]),
          ...frontLeg(STANDING.right.hip, [-0.14, -1, -0.2], [-0.12, -1, -0.25], [-0.2, -0.3, 1]),
        },
  );
}

/** Sitting deep in a squat, heels down, chest up: the bottom position of the squat exercises. */
const SQUAT_LEG = leg(14, -114, 0);
/**
 * The trunk angles rise from 56 at the pelvis to 84 at the neck and head, where 90 is upright, so
 * the back straightens on the way up. There are no legs in here: a pose that spreads this must
 * also give them, normally SQUAT_LEG, whose shin at -114 runs down and 24 degrees back from
 * vertical, leaving the knee ahead of the ankle. Spread it first and put changes after it, since
 * the later value wins; oh_activation_in_squat_position raises the thorax to 80 that way.
 * banded_squat_wizard writes the same figures out in full, so an edit here does not reach it.
 */
const DEEP_SQUAT: SideKey = {
  hip: { x: -25, y: 40 },
  pelvis: 56,
  lumbar: 66,
  thorax: 76,
  neck: 84,
  head: 84,
};

/** A half squat seen from the front: the trunk leaning a little forward, the chest up. */
const SIDE_STEP_TRUNK = {
  waist: { x: 0, y: STANDING.waist.y, z: 4 },
  chest: { x: 0, y: STANDING.chest.y - 2, z: 10 },
  neckBase: { x: 0, y: STANDING.neckBase.y - 2, z: 11 },
  headCentre: { x: 0, y: STANDING.headCentre.y - 2, z: 12 },
};
/** Hands on the hips, elbows out, in that half squat. */
const HANDS_ON_HIPS = {
  left: frontArm(
    { ...STANDING.left.shoulder, y: STANDING.left.shoulder.y - 2, z: 10 },
    [0.55, -0.8, -0.1],
    [-0.85, -0.5, 0.1],
    [-0.15, -1, 0.3],
  ),
  right: frontArm(
    { ...STANDING.right.shoulder, y: STANDING.right.shoulder.y - 2, z: 10 },
    [-0.55, -0.8, -0.1],
    [0.85, -0.5, 0.1],
    [0.15, -1, 0.3],
  ),
};

/** The hands together in front of the chest, elbows out. */
const prayerHands = (sign: 1 | -1, trunk: ReturnType<typeof frontTrunk>) =>
  armTo(
    trunk.shoulder(sign),
    p3(trunk.chest.x + sign * 4, trunk.chest.y - 8, trunk.chest.z + 28),
    [sign, -1, 0],
    [-sign * 0.3, 0.6, 1],
  );

/**
 * The directions are fixed in space and only the starting point comes from the trunk, so the arm
 * hangs straight down even from a trunk that bends. full_side_stretch depends on this: at its end
 * the spine leans far to the right, yet the right arm still drops from wherever that shoulder has
 * gone. The sign turns the sideways part outward on either side. For the left, [0.2, -1, 0.02]
 * moves the elbow 0.2 out for each 1 down, about 11 degrees, and the forearm then falls closer to
 * vertical, at 0.06 out. The result covers the arm only, so callers add the leg themselves.
 */
const hangingArm = (sign: 1 | -1, trunk: ReturnType<typeof frontTrunk>) =>
  frontArm(trunk.shoulder(sign), [sign * 0.2, -1, 0.02], [sign * 0.06, -1, 0.08], [0, -1, 0.05]);

/** Standing with the feet wide apart, toes a little out, arms hanging: the start of the cossack squats. */
const WIDE_FEET = 52;
/**
 * The pelvis is at 82.5 here, 12 lower than the 94.5 of UPRIGHT, because legs that spread to
 * ankles 52 out on each side cannot also reach the floor from full standing height. Widening
 * WIDE_FEET therefore calls for a lower pelvis too. The ankle targets are the ones cossackLeft
 * uses, (52, 8.5, 0) and its mirror, so the feet stay planted when cossack_squat moves from this
 * start into its middle key. The value is computed once on import and used as the start of both
 * cossack poses; it needs WIDE_FEET and hangingArm to be defined above it.
 */
const WIDE_STANCE = frontKeyOf(frontTrunk(p3(0, 82.5, 0), [0, 1, 0]), (sign, trunk) => ({
  ...hangingArm(sign, trunk),
  ...legTo(trunk.hip(sign), p3(sign * WIDE_FEET, 8.5, 0), [0, 0, 1], [sign * 0.35, -0.15, 1]),
}));

/**
 * Sitting down on the left leg with the feet wide, the right leg straight out, toes up: `depth` 0 at
 * the halfway squat, 1 at the bottom with the chest up.
 */
function cossackLeft(depth: number) {
  // Sets how high the hips are: 52 at depth 0, 44.8 at the 0.6 used by cossack_squat, 40 at the 1
  // used by resting_cossack_squat. The sideways place `over` follows from it by Pythagoras on the
  // straight right leg, whose length is taken 1 short so that it stays within reach. From that
  // squared length come off the squared drop to the ankle and 36, the square of the 6 between the
  // hips at z -6 and the foot at z 0. Depth 1 takes off 31.5 squared, depth 0.6 takes off 36.3
  // squared, so deeper hips land further left.
  const height = 52 - 12 * depth;
  // The hips as far over the left foot as keeps the right leg straight to its foot.
  const over = -WIDE_FEET + 9 + Math.sqrt((BODY.thigh + BODY.shin - 1) ** 2 - (height - 8.5) ** 2 - 36);
  // The hips go left to `over` while the x parts of the spine vectors, -0.1, -0.12 and -0.15, bend
  // the trunk a little back to the right, toward the straight leg. The forward lean of the upper
  // two vectors shrinks with depth, which is what brings the chest up at the bottom: at 0.6 they
  // are 0.24 and 0.16, at 1 they are 0.2 and 0.1. The lowest vector keeps its lean of 0.4
  // throughout. The z of -6 has to match the 36 under the square root above; move the hips forward
  // or back and that term must change too.
  const trunk = frontTrunk(
    p3(over, height, -6),
    [-0.1, 1, 0.4],
    [-0.12, 1, 0.3 - 0.1 * depth],
    [-0.15, 1, 0.25 - 0.15 * depth],
  );
  // The two legs need different treatment, so the sign picks the branch. The left one bends over a
  // foot that points mostly forward; the right one runs out to its ankle at x -52 with a foot
  // vector whose largest part is upward, so the toes point up. There is no version for the other
  // side: mirrorFront flips the finished key, as in the end of cossack_squat. A change here
  // therefore shows on both sides of that exercise. The hands are placed from the chest of the
  // same trunk, so they follow the body as it moves sideways and down.
  return frontKeyOf(trunk, (sign) => ({
    ...prayerHands(sign, trunk),
    ...(sign === 1
      ? legTo(trunk.hip(1), p3(WIDE_FEET, 8.5, 0), [0.5, 0.3, 1], [0.35, -0.15, 1])
      : legTo(trunk.hip(-1), p3(-WIDE_FEET, 8.5, 0), [0, 1, 0.3], [-0.1, 1, 0.5])),
  }));
}

/** Deep in a squat from the front, knees out over the toes, hands together, the hips `shift` to the left. */
function deepSquatFront(shift: number) {
  // Unlike in wideSquat, `shift` is a fraction here, scaled by 14: a value of 1 puts the pelvis at
  // x 14 and -1 at x -14, and passing a distance such as 12 would throw the hips 168 to the side.
  // The height stays at 32, so the hips slide level from one foot to the other. The upper two
  // vectors lean the opposite way, by 0.05 and then 0.1 for a full shift, which brings the chest
  // and head back toward the middle. The lowest vector has no sideways part, so the bend starts
  // above it.
  const trunk = frontTrunk(
    p3(shift * 14, 32, -8),
    [0, 1, 0.45],
    [-shift * 0.05, 1, 0.35],
    [-shift * 0.1, 1, 0.25],
  );
  // The ankles stay at x 24 and -24 whatever the shift, so only the body moves in
  // bottom_squat_transfer as it goes through 0, 1 and -1. At a shift of 1 the pelvis is 10 from
  // the left ankle sideways and 38 from the right one, and legTo bends the two legs differently to
  // suit. The first leg vector has 0.7 outward against 1 forward, and the foot vector after it has
  // 0.35, so the knees open wider than the toes. The hands are aimed 4 to each side of the chest
  // centre, so they stay together when it moves.
  return frontKeyOf(trunk, (sign) => ({
    ...prayerHands(sign, trunk),
    ...legTo(trunk.hip(sign), p3(sign * 24, 8.5, 6), [sign * 0.7, 0.4, 1], [sign * 0.35, -0.15, 1]),
  }));
}

/** Folded forward from straight legs set wide, the hands on the floor `reach` toward the left foot. */
function wideHinge(reach: number) {
  // The pelvis never moves; the reach only turns the spine. With a reach of 0 the x parts vanish
  // and the fold goes straight ahead, its y parts falling from -0.1 through -0.45 and -0.7 to -1,
  // so the back curves further down toward the head. With 1 the sideways parts are 0.1, 0.25 and
  // 0.45, twisting the trunk more the higher up it goes, and the last vector eases off to 0.3. A
  // negative reach flips just these parts, so -1 gives the same fold toward the right foot.
  // Nothing limits the value; the pose uses 0, 1 and -1.
  const trunk = frontTrunk(
    p3(0, 80, -12),
    [reach * 0.1, -0.1, 1],
    [reach * 0.25, -0.45, 1],
    [reach * 0.45, -0.7, 1],
    [reach * 0.3, -1, 0.6],
  );
  // The hand target is a midpoint of 28 times the reach, with the hands spread evenly around it.
  // At 0 they are at x 20 and -20, z 30. At 1 the spread drops to 14, giving x 42 and 14, and z
  // comes back to 20, so both hands are nearer the left ankle at x 52. At -1 the left hand is at
  // -14 and the right at -42. The absolute value keeps the spread and the forward distance equal
  // for both directions; without it a reach of -1 would widen the hands and push them forward
  // instead of mirroring.
  return frontKeyOf(trunk, (sign) => ({
    ...armTo(
      trunk.shoulder(sign),
      p3(sign * (20 - 6 * Math.abs(reach)) + reach * 28, 4, 30 - Math.abs(reach) * 10),
      [sign * 0.4, 0.5, -1],
      [sign * 0.1, -0.1, 1],
    ),
    ...legTo(trunk.hip(sign), p3(sign * WIDE_FEET, 8.5, -6), [0, 0, 1], [sign * 0.35, -0.15, 1]),
  }));
}

/** Standing tall with the left leg crossed behind the right. */
const crossedLegs = (sign: 1 | -1, trunk: ReturnType<typeof frontTrunk>) =>
  sign === 1
    ? legTo(trunk.hip(1), p3(-16, 8.5, -14), [0, 0, 1], [0.1, -0.15, 1])
    : legTo(trunk.hip(-1), p3(-8, 8.5, 0), [0, 0, 1], [-0.1, -0.15, 1]);

/** The arms out to the sides, a little behind the shoulders, or crossed in front of the chest. */
const armsOpen = (sign: 1 | -1, trunk: ReturnType<typeof frontTrunk>) =>
  frontArm(trunk.shoulder(sign), [sign, 0.05, -0.35], [sign, 0.08, -0.3], [sign, 0.1, -0.3]);
/**
 * The arms are deliberately not mirror images: the sign is also added to the height, so they pass
 * one above the other instead of meeting at the same level. The left upper arm rises by 0.35 and
 * the right by 0.25; the left forearm goes up by 0.06 while the right one dips by 0.02. Dropping
 * those terms would run both forearms through the same space. The negated sign on x sends each arm
 * across the body, with the upper arm still mostly forward. It pairs with armsOpen, the two being
 * the end and the start of crossed_side_to_side.
 */
const armsCrossed = (sign: 1 | -1, trunk: ReturnType<typeof frontTrunk>) =>
  frontArm(
    trunk.shoulder(sign),
    [-sign * 0.35, 0.3 + sign * 0.05, 1],
    [-sign, 0.02 + sign * 0.04, 0.45],
    [-sign, 0.05, 0.2],
  );
/**
 * Both keys of crossed_side_to_side are built on this one trunk, so the body stays put between
 * them and only the arms change. Their callbacks return arm joints and no legs, and they only read
 * shoulder positions, which is why one trunk can serve two keys. The pelvis height of 94.5 is also
 * the hip height written in several side-view poses with straight legs, such as
 * shoulder_distraction. Poses that spread or cross the legs build their own, lower trunk:
 * full_side_stretch uses 90 and the wide stance 82.5. Reusing this one there would lift the hips
 * away from their ankle targets.
 */
const UPRIGHT = frontTrunk(p3(0, 94.5, 0), [0, 1, 0]);

/** Standing, facing +x (or the viewer, in the front view). */
export const POSES: PoseTable = {
  active_fingers_stretch: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: arm(2, 2, 2, 2) }) },
    end: { ...both({ arm: arm(2, 2, -4, -100) }) },
    working: ['near.hand', 'far.hand'],
  },
  ankle_lunges: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: 0, y: 84 },
      ...both({ arm: arm(-92, -88, -88, -88) }),
      near: { leg: leg(-50, -92, 0) },
      far: { leg: leg(-118, -130, -60) },
    },
    end: {
      hip: { x: 10, y: 67 },
      ...both({ arm: arm(-90, -86, -86, -86) }),
      near: { leg: leg(-30, -120, 0) },
      far: { leg: leg(-130, -150, -60) },
    },
    working: ['near.shin', 'near.foot'],
    contacts: ['near.heel'],
  },
  band_pass: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: { ...arm(-62, -62, -62, -62), upperArmShows: 0.7 } }) },
    middle: { ...both({ arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.7 } }) },
    end: { ...both({ arm: { ...arm(234, 234, 234, 234), upperArmShows: 0.7 } }) },
    working: ['near.upperArm', 'far.upperArm'],
    props: [{ prop: 'band', at: 'near.hand', offset: { x: 0, y: 0 }, to: 'far.hand', front: true }],
  },
  band_pass_in_squat_position: {
    view: 'side',
    base: 'standing',
    start: {
      ...DEEP_SQUAT,
      ...both({ arm: { ...arm(-20, -20, -20, -20), upperArmShows: 0.7 }, leg: SQUAT_LEG }),
    },
    middle: {
      ...DEEP_SQUAT,
      ...both({ arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.7 }, leg: SQUAT_LEG }),
    },
    end: {
      ...DEEP_SQUAT,
      ...both({ arm: { ...arm(200, 200, 200, 200), upperArmShows: 0.7 }, leg: SQUAT_LEG }),
    },
    working: ['near.upperArm', 'far.upperArm'],
    props: [{ prop: 'band', at: 'near.hand', to: 'far.hand', front: true }],
  },
  banded_front_rack_fixer: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { near: { arm: arm(4, 150, 160, 160) } },
    end: {
      hip: { x: -24, y: 90 },
      ...spine(34, -2),
      near: { arm: arm(18, 160, 170, 170), leg: leg(-68, -100, 0) },
      far: { arm: arm(-130, -100, -100, -100), leg: leg(-70, -100, 0) },
    },
    working: ['near.upperArm', 'trunk'],
    props: [{ prop: 'band', at: 'near.wrist', to: { x: 90, y: 205 } }],
  },
  banded_lat_stretch: {
    view: 'front',
    base: 'standing',
    poster: 'end',
    start: {
      left: frontArm(STANDING.left.shoulder, [0.42, 1, 0.05]),
    },
    end: {
      pelvis: { x: -9, y: 96, z: 0 },
      waist: { x: -5, y: 113, z: -1 },
      chest: { x: 3, y: 133.5, z: -1 },
      neckBase: { x: 7, y: 141, z: -1 },
      headCentre: { x: 12, y: 157, z: 0 },
      left: {
        ...frontArm({ x: 21, y: 134, z: -1 }, [0.5, 1, 0.05]),
        ...frontLeg({ x: -1, y: 92, z: 0 }, [0.2, -1, -0.1], [0.05, -1, 0.05], [0.05, -0.3, 1]),
      },
      right: {
        ...frontArm({ x: -15, y: 131, z: -1 }, [-0.05, -1, 0.05], [-0.02, -1, 0.1], [0, -1, 0.05]),
        ...frontLeg({ x: -17, y: 92, z: 0 }, [0.12, -1, -0.1], [0.02, -1, 0.05], [-0.05, -0.3, 1]),
      },
    },
    working: ['left.arm', 'trunk'],
    props: [{ prop: 'band', at: 'near.hand', to: { x: 86, y: 250 } }],
  },
  banded_overhead_fixer: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { near: { arm: arm(76, 76, 76, 76) } },
    end: {
      hip: { x: -30, y: 90 },
      ...spine(18, -1),
      near: { arm: arm(24, 24, 24, 24), leg: leg(-66, -98, 0) },
      far: { arm: arm(-130, -100, -100, -100), leg: leg(-68, -98, 0) },
    },
    working: ['near.upperArm', 'trunk'],
    props: [{ prop: 'band', at: 'near.hand', to: { x: 140, y: 190 } }],
  },
  banded_shoulder_strap: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-130, -130, -130, -130) } },
    end: {
      hip: { x: 10, y: 94.5 },
      thorax: 98,
      neck: 100,
      head: 96,
      near: { arm: arm(-142, -142, -142, -142) },
    },
    working: ['near.upperArm'],
    props: [{ prop: 'band', at: 'near.wrist', to: { x: -80, y: 80 } }],
  },
  banded_squat_wizard: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: arm(-62, 88, 96, 96) }) },
    middle: {
      hip: { x: -25, y: 40 },
      pelvis: 56,
      lumbar: 66,
      thorax: 76,
      neck: 84,
      head: 84,
      ...both({ arm: arm(-30, 116, 120, 120), leg: leg(14, -114, 0) }),
    },
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 56,
      lumbar: 66,
      thorax: 76,
      neck: 84,
      head: 84,
      ...both({ arm: arm(92, 92, 92, 92), leg: leg(14, -114, 0) }),
    },
    working: ['near.upperArm', 'near.forearm', 'far.upperArm', 'far.forearm'],
    props: [{ prop: 'band', at: 'near.toe', offset: { x: -6, y: -1 }, to: 'near.hand', front: true }],
  },
  banded_triceps_stretch: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(100, -110, -110, -110) } },
    end: {
      hip: { x: 6, y: 94.5 },
      ...spine(76),
      near: { arm: arm(90, -116, -116, -116) },
      far: { leg: leg(-100, -100) },
    },
    working: ['near.upperArm'],
    props: [{ prop: 'band', at: 'near.elbow', to: { x: -50, y: 200 } }],
  },
  bar_passes: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: { ...arm(-62, -62, -62, -62), upperArmShows: 0.7 } }) },
    middle: { ...both({ arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.7 } }) },
    end: { ...both({ arm: { ...arm(234, 234, 234, 234), upperArmShows: 0.7 } }) },
    working: ['near.upperArm', 'far.upperArm'],
    props: [{ prop: 'pipe', at: 'near.hand', offset: { x: 0, y: 0 }, angle: 0, length: 2, front: true }],
  },
  bent_over_lock_rotations: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -22, y: 92 },
      ...spine(4),
      near: { arm: { ...arm(-86, -86, -86, -86), upperArmShows: 0.75 }, leg: leg(-82, -96, 0) },
      far: { arm: arm(-96, -100, -100, -100), leg: leg(-82, -96, 0) },
    },
    end: {
      hip: { x: -22, y: 92 },
      ...spine(10),
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: leg(-82, -96, 0) },
      far: { arm: arm(-96, -100, -100, -100), leg: leg(-82, -96, 0) },
    },
    working: ['trunk', 'near.upperArm', 'near.forearm'],
    contacts: ['far.hand'],
  },
  bottom_squat: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: {},
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 50,
      lumbar: 62,
      thorax: 74,
      neck: 82,
      head: 82,
      ...both({ arm: arm(-50, 70, 70, 70), leg: leg(14, -114, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
  },
  bottom_squat_full_rotation: {
    view: 'side',
    base: 'standing',
    start: {
      ...DEEP_SQUAT,
      near: { arm: arm(-50, 70, 70, 70), leg: SQUAT_LEG },
      far: { arm: arm(-72, -76, -20, 0), leg: SQUAT_LEG },
    },
    end: {
      ...DEEP_SQUAT,
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: SQUAT_LEG },
      far: { arm: arm(-72, -76, -20, 0), leg: SQUAT_LEG },
    },
    working: ['trunk'],
  },
  bottom_squat_rotation: {
    view: 'side',
    base: 'standing',
    start: {
      ...DEEP_SQUAT,
      near: { arm: arm(-50, 70, 70, 70), leg: SQUAT_LEG },
      far: { arm: arm(-72, -76, -20, 0), leg: SQUAT_LEG },
    },
    end: {
      ...DEEP_SQUAT,
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: SQUAT_LEG },
      far: { arm: arm(-72, -76, -20, 0), leg: SQUAT_LEG },
    },
    working: ['trunk', 'near.upperArm', 'near.forearm'],
  },
  bottom_squat_transfer: {
    view: 'front',
    base: 'standing',
    start: deepSquatFront(0),
    middle: deepSquatFront(1),
    end: deepSquatFront(-1),
    working: ['left.thigh', 'right.thigh'],
    inFront: ['left.shin', 'right.shin', 'left.thigh', 'right.thigh', 'left.arm', 'right.arm'],
  },
  burpees: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -25, y: 40 },
      ...spine(34),
      ...both({ arm: arm(-84, -86, 0, 0), leg: leg(8, -114, 0) }),
    },
    middle: {
      hip: { x: -60, y: 20 },
      pelvis: 6,
      lumbar: 4,
      thorax: 2,
      neck: 8,
      head: 2,
      ...both({ arm: arm(-90, -90, 0, 0), leg: leg(-170, -170, -80) }),
    },
    end: { ...both({ arm: arm(86, 86, 86, 86) }) },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
  },
  calf_activation: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-40, 10, 10, 10) }, far: { leg: leg(-100, -170, -80) } },
    end: {
      hip: { x: 2, y: 100 },
      near: { arm: arm(-36, 12, 12, 12), leg: leg(-90, -90, -44) },
      far: { leg: leg(-100, -170, -80) },
    },
    working: ['near.shin', 'near.foot'],
  },
  cossack_squat: {
    view: 'front',
    base: 'standing',
    poster: 'middle',
    start: WIDE_STANCE,
    middle: cossackLeft(0.6),
    end: mirrorFront(cossackLeft(0.6)),
    working: ['left.thigh', 'right.thigh'],
    inFront: ['left.thigh', 'right.thigh', 'left.arm', 'right.arm'],
  },
  crossed_side_to_side: {
    view: 'front',
    base: 'standing',
    start: frontKeyOf(UPRIGHT, (sign, trunk) => armsOpen(sign, trunk)),
    end: frontKeyOf(UPRIGHT, (sign, trunk) => armsCrossed(sign, trunk)),
    working: ['left.arm', 'right.arm'],
  },
  dynamic_hamstring_stretch: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -12, y: 90 },
      near: { leg: leg(-66, -66, 34) },
      far: { leg: leg(-104, -112, 0) },
    },
    end: {
      hip: { x: -22, y: 86 },
      ...spine(18, -4),
      near: { arm: arm(-70, -66, -66, -66), leg: leg(-66, -66, 34) },
      far: { arm: arm(-74, -70, -70, -70), leg: leg(-110, -120, 0) },
    },
    working: ['near.thigh', 'near.shin'],
    contacts: ['near.heel'],
  },
  eccentric_calf_activation: {
    view: 'side',
    base: 'standing',
    rest: 'free',
    start: { hip: { x: 0, y: 98 }, far: { leg: leg(-100, -170, -80) } },
    middle: { hip: { x: 2, y: 106 }, near: { leg: leg(-90, -90, -44) }, far: { leg: leg(-100, -170, -80) } },
    end: { hip: { x: -2, y: 97 }, near: { leg: leg(-90, -90, 24) }, far: { leg: leg(-100, -170, -80) } },
    working: ['near.shin', 'near.foot'],
    props: [{ prop: 'plate', at: { x: 24, y: 0 }, onFloor: true, angle: 0, radius: 16 }],
  },
  full_side_stretch: {
    view: 'front',
    base: 'standing',
    poster: 'end',
    start: frontKeyOf(frontTrunk(p3(0, 90, 0), [0, 1, 0]), (sign, trunk) => ({
      ...hangingArm(sign, trunk),
      ...crossedLegs(sign, trunk),
    })),
    middle: frontKeyOf(frontTrunk(p3(0, 90, 0), [0, 1, 0]), (sign, trunk) => ({
      ...(sign === 1 ? frontArm(trunk.shoulder(1), [0.1, 1, 0], [0.05, 1, 0]) : hangingArm(-1, trunk)),
      ...crossedLegs(sign, trunk),
    })),
    end: frontKeyOf(
      frontTrunk(p3(6, 90, 0), [-0.08, 1, 0], [-0.3, 1, 0], [-0.55, 1, 0], [-0.65, 1, 0]),
      (sign, trunk) => ({
        ...(sign === 1 ? frontArm(trunk.shoulder(1), [-0.6, 1, 0], [-0.8, 1, 0]) : hangingArm(-1, trunk)),
        ...crossedLegs(sign, trunk),
      }),
    ),
    working: ['trunk', 'left.arm'],
    inFront: ['right.thigh', 'right.shin', 'right.foot', 'right.arm', 'left.arm'],
    shaded: ['left.thigh', 'left.shin', 'left.foot'],
  },
  glute_activation: {
    view: 'front',
    base: 'standing',
    start: {
      ...SIDE_STEP_TRUNK,
      left: {
        ...HANDS_ON_HIPS.left,
        ...frontLeg(STANDING.left.hip, [0.45, -0.55, 0.75], [0.05, -1, -0.35]),
      },
      right: {
        ...HANDS_ON_HIPS.right,
        ...frontLeg(STANDING.right.hip, [-0.45, -0.55, 0.75], [-0.05, -1, -0.35]),
      },
    },
    end: {
      ...SIDE_STEP_TRUNK,
      left: {
        ...HANDS_ON_HIPS.left,
        ...frontLeg(STANDING.left.hip, [0.75, -0.5, 0.6], [0.3, -1, -0.3]),
      },
      right: {
        ...HANDS_ON_HIPS.right,
        ...frontLeg(STANDING.right.hip, [-0.45, -0.55, 0.75], [-0.05, -1, -0.35]),
      },
    },
    working: ['left.thigh', 'right.thigh'],
    props: [{ prop: 'band', at: 'near.knee', to: 'far.knee', front: true }],
  },
  good_morning: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    // Hands behind the head: the elbows forward beside it, the forearms back to the back of the skull.
    start: { ...both({ arm: { ...arm(65, 155, 250), upperArmShows: 0.7 } }) },
    end: {
      hip: { x: -16, y: 93 },
      ...spine(8),
      ...both({ arm: { ...arm(-17, 73, 168), upperArmShows: 0.7 }, leg: leg(-84, -98, 0) }),
    },
    working: ['near.thigh', 'far.thigh', 'trunk'],
  },
  half_squat_locked_rotations: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -31, y: 70 },
      ...spine(46),
      near: { arm: arm(-70, -40, -40, -40), leg: leg(-30, -100, 0) },
      far: { arm: arm(-72, -30, -30, -30), leg: leg(-30, -100, 0) },
    },
    end: {
      hip: { x: -31, y: 70 },
      ...spine(52),
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: leg(-30, -100, 0) },
      far: { arm: arm(-72, -30, -30, -30), leg: leg(-30, -100, 0) },
    },
    working: ['trunk', 'near.upperArm', 'near.forearm'],
  },
  hamstring_rack_stretch: {
    view: 'side',
    base: 'standing',
    start: { near: { leg: leg(0, 0, 90) } },
    end: {
      ...spine(40, -2),
      near: { arm: arm(-10, -10, -10, -10), leg: leg(0, 0, 90) },
      far: { arm: arm(-14, -14, -14, -14) },
    },
    working: ['near.thigh', 'near.shin'],
    contacts: ['near.heel'],
  },
  inchworm: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -14, y: 94.5 },
      pelvis: -8,
      lumbar: -38,
      thorax: -62,
      neck: -80,
      head: -88,
      ...both({ arm: arm(-92, -92, 0, 0) }),
    },
    end: {
      hip: { x: -30, y: 60 },
      pelvis: 10,
      lumbar: 8,
      thorax: 6,
      neck: 12,
      head: 4,
      ...both({ arm: arm(-90, -90, 0, 0), leg: leg(-170, -170, -80) }),
    },
    working: ['trunk', 'near.thigh', 'far.thigh'],
    contacts: ['near.hand'],
  },
  jumping_jacks: {
    view: 'front',
    base: 'standing',
    start: {},
    end: {
      left: {
        ...frontArm(STANDING.left.shoulder, [0.8, 0.6, 0], [0.3, 1, 0], [0.1, 1, 0]),
        ...frontLeg(STANDING.left.hip, [0.3, -1, 0], [0.3, -1, 0], [0.3, -0.3, 1]),
      },
      right: {
        ...frontArm(STANDING.right.shoulder, [-0.8, 0.6, 0], [-0.3, 1, 0], [-0.1, 1, 0]),
        ...frontLeg(STANDING.right.hip, [-0.3, -1, 0], [-0.3, -1, 0], [-0.3, -0.3, 1]),
      },
    },
    working: ['left.arm', 'right.arm', 'left.thigh', 'right.thigh', 'left.shin', 'right.shin'],
  },
  kang_squat: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { ...both({ arm: { ...arm(110, 240, 230), upperArmShows: 0.5 } }) },
    middle: {
      hip: { x: -16, y: 93 },
      ...spine(8),
      ...both({ arm: { ...arm(20, 160, 150), upperArmShows: 0.5 }, leg: leg(-84, -98, 0) }),
    },
    end: {
      hip: { x: -30, y: 40 },
      ...spine(34),
      ...both({ arm: { ...arm(40, 180, 170), upperArmShows: 0.5 }, leg: leg(12, -112, 0) }),
    },
    working: ['near.thigh', 'far.thigh', 'trunk'],
  },
  litter_box: {
    view: 'front',
    base: 'standing',
    start: wideSquat(0),
    middle: wideSquat(12),
    end: wideSquat(-12),
    working: ['left.thigh', 'right.thigh'],
    inFront: LIMBS_OVER_TRUNK,
  },
  lunges_full_rotations: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -20, y: 50 },
      ...spine(28),
      ...both({ arm: arm(-90, -90, 0, 0) }),
      near: { leg: leg(-160, -165, -80) },
      far: { leg: leg(-10, -95, 0) },
    },
    end: {
      hip: { x: -20, y: 50 },
      ...spine(34),
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: leg(-160, -165, -80) },
      far: { arm: arm(-90, -90, 0, 0), leg: leg(-10, -95, 0) },
    },
    working: ['trunk', 'near.upperArm', 'near.thigh'],
    contacts: ['far.hand'],
  },
  manual_extensor_forearm_stretch: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { near: { arm: arm(-8, -8, -70, -100) }, far: { arm: arm(-20, -26, 50, 100) } },
    end: { near: { arm: arm(-8, -8, -100, -140) }, far: { arm: arm(-22, -32, 60, 110) } },
    working: ['near.forearm', 'near.hand'],
  },
  manual_forearm_stretch: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { near: { arm: arm(-8, -8, -40, -50) }, far: { arm: arm(-26, -22, 30, 110) } },
    end: { near: { arm: arm(-8, -8, -80, -100) }, far: { arm: arm(-30, -31, 30, 120) } },
    working: ['near.forearm', 'near.hand'],
  },
  oh_activation_in_squat_position: {
    view: 'side',
    base: 'standing',
    start: { ...DEEP_SQUAT, ...both({ arm: arm(94, 94, 94, 94), leg: SQUAT_LEG }) },
    end: { ...DEEP_SQUAT, thorax: 80, ...both({ arm: arm(98, 98, 98, 98), leg: SQUAT_LEG }) },
    working: ['near.upperArm', 'far.upperArm', 'trunk'],
    props: [{ prop: 'plate', at: 'near.hand', offset: { x: 0, y: 2 }, angle: 0, radius: 18, front: true }],
  },
  overhead_duck_walk: {
    view: 'side',
    base: 'standing',
    start: { ...DEEP_SQUAT, ...both({ arm: arm(94, 94, 94, 94), leg: SQUAT_LEG }) },
    end: {
      ...DEEP_SQUAT,
      hip: { x: -18, y: 44 },
      near: { arm: arm(94, 94, 94, 94), leg: leg(24, -100, 0) },
      far: { arm: arm(96, 96, 96, 96), leg: leg(-30, -160, -110) },
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
  },
  pigeon_on_box: {
    view: 'front',
    base: 'standing',
    start: shinOnBox(8),
    end: shinOnBox(40),
    working: ['left.thigh'],
    props: [{ prop: 'box', at: { x: 14, y: 0 }, width: 44, height: 48, front: true }],
    inFront: ['left.thigh', 'left.shin', 'left.foot', 'left.arm', 'right.arm'],
    contacts: ['near.shin'],
  },
  pipe_squat_rotation: {
    view: 'side',
    base: 'standing',
    start: {
      ...DEEP_SQUAT,
      ...both({ arm: { ...arm(-40, 96, 96, 96), upperArmShows: 0.35 }, leg: SQUAT_LEG }),
    },
    end: {
      ...DEEP_SQUAT,
      near: { arm: { ...arm(-30, 100, 100, 100), upperArmShows: 0.8 }, leg: SQUAT_LEG },
      far: { arm: { ...arm(-50, 96, 96, 96), upperArmShows: 0.2 }, leg: SQUAT_LEG },
    },
    working: ['trunk'],
    props: [{ prop: 'pipe', at: 'neck', offset: { x: -8, y: -2 }, angle: 180, length: 3, front: true }],
  },
  pistol_activation: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: arm(0, 0, 0, 0) }), far: { arm: arm(2, 2, 2, 2), leg: leg(-44, -44, 46) } },
    end: {
      hip: { x: -25, y: 40 },
      pelvis: 50,
      lumbar: 60,
      thorax: 72,
      neck: 80,
      head: 80,
      near: { arm: arm(4, 4, 4, 4), leg: leg(14, -114, 0) },
      far: { arm: arm(6, 6, 6, 6), leg: leg(4, 4, 94) },
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
  },
  pnf_shoulder_external_rotation: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-88, 0, 0, 0) } },
    end: { near: { arm: { ...arm(-88, 4, 4, 4), upperArmShows: 0.9 } } },
    working: ['near.forearm'],
    props: [{ prop: 'pipe', at: 'near.hand', offset: { x: 2, y: -80 }, angle: 90, length: 150, front: true }],
  },
  press_in_clean: {
    view: 'side',
    base: 'standing',
    start: { ...DEEP_SQUAT, ...both({ arm: arm(6, 146, 150, 150), leg: SQUAT_LEG }) },
    end: { ...DEEP_SQUAT, ...both({ arm: arm(94, 94, 94, 94), leg: SQUAT_LEG }) },
    working: ['near.upperArm', 'near.forearm', 'far.upperArm', 'far.forearm'],
    props: [{ prop: 'pipe', at: 'near.hand', offset: { x: 0, y: 0 }, angle: 180, length: 3, front: true }],
  },
  press_in_snatch: {
    view: 'side',
    base: 'standing',
    start: {
      ...DEEP_SQUAT,
      ...both({ arm: { ...arm(-40, 96, 96, 96), upperArmShows: 0.35 }, leg: SQUAT_LEG }),
    },
    end: { ...DEEP_SQUAT, ...both({ arm: { ...arm(94, 94, 94, 94), upperArmShows: 0.8 }, leg: SQUAT_LEG }) },
    working: ['near.upperArm', 'near.forearm', 'far.upperArm', 'far.forearm'],
    props: [{ prop: 'pipe', at: 'near.hand', offset: { x: 0, y: 0 }, angle: 180, length: 3, front: true }],
  },
  resting_cossack_squat: {
    view: 'front',
    base: 'standing',
    poster: 'end',
    start: WIDE_STANCE,
    end: mirrorFront(cossackLeft(1)),
    working: ['left.thigh', 'left.shin'],
    inFront: ['left.thigh', 'right.thigh', 'left.arm', 'right.arm'],
  },
  rig_trap_smash: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: arm(88, 92, 92, 92) } },
    end: { neck: 104, head: 112, far: { arm: arm(88, 92, 92, 92) } },
    working: ['head'],
    props: [{ prop: 'ball', at: 'shoulder', offset: { x: 0, y: 9 } }],
  },
  shoulder_distraction: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(104, 104, 104, 104) } },
    end: {
      hip: { x: -10, y: 94.5 },
      ...spine(80),
      near: { arm: arm(98, 98, 98, 98) },
      far: { leg: leg(-96, -96) },
    },
    working: ['near.upperArm'],
    props: [{ prop: 'band', at: 'near.wrist', to: { x: 60, y: 225 } }],
  },
  shoulder_external_rotation_with_pipe: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(104, 252, 252, 252) }, far: { arm: arm(-104, -50, -50, -50) } },
    end: { near: { arm: arm(110, 256, 256, 256) }, far: { arm: arm(-84, -20, -20, -20) } },
    working: ['near.upperArm'],
    props: [{ prop: 'pipe', at: 'near.hand', to: 'far.hand', front: true }],
  },
  squat_on_ball: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { ...both({ arm: arm(0, 0, 0, 0) }) },
    end: {
      hip: { x: -25, y: 40 },
      ...spine(48),
      ...both({ arm: arm(2, 2, 2, 2), leg: leg(14, -114, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [{ prop: 'ball', at: { x: -38, y: 0 }, onFloor: true, radius: 15 }],
  },
  squat_to_stand: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -8, y: 80 },
      pelvis: 4,
      lumbar: -24,
      thorax: -50,
      neck: -56,
      head: -66,
      ...both({ arm: arm(-88, -92, -80, -70), leg: leg(-58, -112, 0) }),
    },
    middle: {
      hip: { x: -25, y: 40 },
      pelvis: 50,
      lumbar: 62,
      thorax: 74,
      neck: 82,
      head: 82,
      ...both({ arm: arm(-70, -76, -70, -60), leg: leg(14, -114, 0) }),
    },
    end: {
      hip: { x: -14, y: 94.5 },
      pelvis: -8,
      lumbar: -38,
      thorax: -62,
      neck: -80,
      head: -88,
      ...both({ arm: arm(-92, -92, -80, -70) }),
    },
    working: ['near.thigh', 'far.thigh'],
    contacts: ['near.hand'],
  },
  squat_with_plate: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: { ...both({ arm: arm(-62, 66, 80) }) },
    end: {
      hip: { x: -30, y: 40 },
      ...spine(62),
      ...both({ arm: arm(-20, 90, 100), leg: leg(12, -112, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [{ prop: 'plate', at: 'near.hand', offset: { x: 6, y: 0 }, angle: 90, radius: 18, front: true }],
  },
  standing_cuff_stretch: {
    view: 'front',
    base: 'standing',
    start: {
      left: {
        elbow: { x: 31, y: 112, z: -6 },
        wrist: { x: 9, y: 104, z: -16 },
        fingertips: { x: -9, y: 104, z: -19 },
      },
      right: {
        elbow: { x: -9, y: 114, z: 13 },
        wrist: { x: 15, y: 111, z: 5 },
        fingertips: { x: 31, y: 110, z: -1 },
      },
    },
    end: {
      left: {
        elbow: { x: 29, y: 113, z: 3 },
        wrist: { x: 9, y: 104, z: -14 },
        fingertips: { x: -9, y: 104, z: -18 },
      },
      right: {
        elbow: { x: -9, y: 114, z: 17 },
        wrist: { x: 14, y: 112, z: 12 },
        fingertips: { x: 30, y: 111, z: 8 },
      },
    },
    working: ['left.arm'],
    inFront: ['right.arm'],
  },
  standing_forward_bend: {
    view: 'side',
    base: 'standing',
    poster: 'end',
    start: {},
    end: {
      hip: { x: -14, y: 94.5 },
      pelvis: -8,
      lumbar: -38,
      thorax: -62,
      neck: -80,
      head: -88,
      ...both({ arm: arm(-92, -92, -92, -92) }),
    },
    working: ['near.thigh', 'far.thigh', 'trunk'],
  },
  standing_quad_stretch: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-112, -116), leg: leg(-78, 122, 200) } },
    end: { pelvis: 86, near: { arm: arm(-122, -124), leg: leg(-92, 108, 190) } },
    working: ['near.thigh'],
    contacts: ['near.hand'],
  },
  standing_v_stretch: {
    view: 'front',
    base: 'standing',
    start: wideHinge(0),
    middle: wideHinge(1),
    end: wideHinge(-1),
    working: ['left.thigh', 'right.thigh', 'left.shin', 'right.shin'],
  },
  the_ballerina_on_box: {
    view: 'side',
    base: 'standing',
    start: { near: { leg: leg(-30, -30, 60) } },
    end: {
      ...spine(44, -2),
      near: { arm: arm(-26, -26, -26, -26), leg: leg(-30, -30, 60) },
      far: { arm: arm(-30, -30, -30, -30) },
    },
    working: ['near.thigh', 'near.shin'],
    props: [{ prop: 'box', at: { x: 84, y: 0 }, onFloor: true }],
    contacts: ['near.heel'],
  },
  the_puller: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: arm(2, 2, 2, 2) }) },
    middle: { ...both({ arm: { ...arm(60, 70, 70, 70), upperArmShows: 0.7 } }) },
    end: { ...both({ arm: { ...arm(176, 4, 4, 4), upperArmShows: 0.4 } }) },
    working: ['near.upperArm'],
    props: [{ prop: 'band', at: 'near.hand', to: { x: 110, y: 132 } }],
  },
  the_squat_opener: {
    view: 'side',
    base: 'standing',
    start: { ...DEEP_SQUAT, ...both({ arm: arm(-62, 52, 80, 80), leg: SQUAT_LEG }) },
    end: {
      ...DEEP_SQUAT,
      thorax: 82,
      neck: 88,
      head: 88,
      ...both({ arm: arm(-56, 58, 84, 84), leg: SQUAT_LEG }),
    },
    working: ['near.thigh', 'far.thigh'],
  },
  theragun_biceps: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-60, 10) }, far: { arm: { ...arm(-253, -31), upperArmShows: 0.5 } } },
    end: { near: { arm: arm(-60, 10) }, far: { arm: { ...arm(-235, -37), upperArmShows: 0.5 } } },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 75)],
  },
  theragun_biceps_tendon: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(-276, -28), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(-268, -44), upperArmShows: 0.5 } } },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 60)],
  },
  theragun_calf: {
    view: 'side',
    base: 'standing',
    start: {
      hip: { x: -10, y: 92 },
      pelvis: 60,
      lumbar: 56,
      thorax: 52,
      neck: 52,
      head: 46,
      near: { arm: arm(-124, -122) },
    },
    end: {
      hip: { x: -10, y: 92 },
      pelvis: 60,
      lumbar: 56,
      thorax: 52,
      neck: 52,
      head: 46,
      near: { arm: arm(-122, -121) },
    },
    working: ['near.shin'],
    props: [gunIn('near.hand', 125)],
  },
  theragun_deltoide: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(-22, 66), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(24, -84), upperArmShows: 0.5 } } },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 0)],
  },
  theragun_extensor_forearm: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-80, 0) }, far: { arm: arm(-118, -41) } },
    end: { near: { arm: arm(-80, 0) }, far: { arm: arm(-103, -36) } },
    working: ['near.forearm'],
    props: [gunIn('far.hand', -95)],
  },
  theragun_glutes: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: { ...arm(-172, -108), upperArmShows: 0.6 } } },
    end: { near: { arm: { ...arm(-137, -116), upperArmShows: 0.6 } } },
    working: ['near.thigh', 'trunk'],
    props: [gunIn('near.hand', 155)],
  },
  theragun_grip: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-80, 0) }, far: { arm: arm(-124, 26) } },
    end: { near: { arm: arm(-80, 0) }, far: { arm: arm(-97, 35) } },
    working: ['near.forearm'],
    props: [gunIn('far.hand', 85)],
  },
  theragun_hamstrings: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-137, -89) } },
    end: { near: { arm: arm(-116, -101) } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 135)],
  },
  theragun_hand: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-80, 0) }, far: { arm: arm(-77, 35) } },
    end: { near: { arm: arm(-80, 0) }, far: { arm: arm(-67, 32) } },
    working: ['near.hand'],
    props: [gunIn('far.hand', 100)],
  },
  theragun_lat: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(104, 200) }, far: { arm: { ...arm(-216, -122), upperArmShows: 0.5 } } },
    end: { near: { arm: arm(104, 200) }, far: { arm: { ...arm(-217, -113), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('far.hand', 165)],
  },
  theragun_lower_back: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: { ...arm(-222, -120), upperArmShows: 0.5 } } },
    end: { near: { arm: { ...arm(-193, -114), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('near.hand', 160)],
  },
  theragun_pectoral: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(-283, -27), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(-283, -23), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('far.hand', 55)],
  },
  theragun_piriformis: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: { ...arm(-165, -105), upperArmShows: 0.6 } } },
    end: { near: { arm: { ...arm(-135, -110), upperArmShows: 0.6 } } },
    working: ['near.thigh'],
    props: [gunIn('near.hand', 150)],
  },
  theragun_ql: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: { ...arm(-206, -114), upperArmShows: 0.5 } } },
    end: { near: { arm: { ...arm(-190, -110), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('near.hand', 175)],
  },
  theragun_rotators: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(103, -157), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(98, -140), upperArmShows: 0.5 } } },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', 125)],
  },
  theragun_sup_trap: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(378, 120), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(378, 106), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('far.hand', 40)],
  },
  theragun_triceps: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-60, 10) }, far: { arm: { ...arm(-165, -75), upperArmShows: 0.5 } } },
    end: { near: { arm: arm(-60, 10) }, far: { arm: { ...arm(-158, -73), upperArmShows: 0.5 } } },
    working: ['near.upperArm'],
    props: [gunIn('far.hand', -145)],
  },
  theragun_upper_back: {
    view: 'side',
    base: 'standing',
    start: { far: { arm: { ...arm(64, -176), upperArmShows: 0.5 } } },
    end: { far: { arm: { ...arm(43, -159), upperArmShows: 0.5 } } },
    working: ['trunk'],
    props: [gunIn('far.hand', 90)],
  },
  underfoot_smash: {
    view: 'side',
    base: 'standing',
    start: { hip: { x: 6, y: 94.5 }, near: { leg: leg(-65, -110, 0) } },
    end: { hip: { x: -6, y: 94.5 }, near: { leg: leg(-65, -110, 0) } },
    working: ['near.foot'],
    props: [{ prop: 'ball', at: { x: 8, y: 0 }, onFloor: true }],
  },
};

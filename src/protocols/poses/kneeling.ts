/*
 * Holds the keys for exercises done from a kneeling base, as a constant table by exercise id. A
 * key lists just what differs from the base posture, so a hip or limb left out falls back to that
 * posture, not to the key before. No entry sets `rest` or `poster`, so the body is set down on the
 * floor at each moment and the poster shows the start key. Props given by plain x and y stay put
 * while the body moves: in barbell_grip_smash the hip goes from x 0 to 20 with the bar at x 82. An
 * id must not recur in another posture's table; poses.test.ts checks this.
 */
import { kneelingFront } from '@/figure/frontPostures';

import { arm, both, frontArm, leg, type PoseTable, spine } from './helpers';

/**
 * Built once at load, and it must stand above `POSES`, whose front-view entry calls
 * `forearmOnWall` while the table is being made. Its left shoulder is the fixed origin of the arm
 * in all three keys of kneeling_circles_on_wall, so only the arm circles: the upper arm's vector
 * goes from [0.95, 0.3, 0] through [0.95, 0, 0.3] to [0.95, -0.3, 0], while the forearm leans by
 * 0, 0.8 and 0.15. Front keys place joints in space, so a key that also moved the chest would need
 * the arm worked out from the moved shoulder. The roller is anchored to the forearm and follows
 * it; the wall stays at x 67.
 */
const KNEELING = kneelingFront();

/** The left forearm upright against a foam roller on a wall at the figure's left, the elbow at `lift`. */
const forearmOnWall = (lift: number, forward: number, tilt: number) =>
  frontArm(KNEELING.left.shoulder, [0.95, lift, forward], [0, 1, tilt], [0, 1, tilt]);

/** Kneeling on both knees, facing +x (or the viewer, in the front view). */
export const POSES: PoseTable = {
  armless_prayer: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(14, -4), ...both({ arm: arm(-16, -6, 0, 0), leg: leg(-34, 182, 186) }) },
    end: { ...spine(-8, -2), ...both({ arm: arm(-2, 0, 0, 0), leg: leg(-30, 182, 186) }) },
    working: ['trunk', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand', 'near.knee'],
  },
  barbell_grip_smash: {
    view: 'side',
    base: 'kneeling',
    start: {
      hip: { x: 0, y: 40 },
      ...spine(20),
      near: { arm: arm(-62, 0, 0, 0), leg: leg(-50, 182, 186) },
      far: { arm: arm(-70, -10, -10, -10), leg: leg(-52, 182, 186) },
    },
    end: {
      hip: { x: 20, y: 48 },
      ...spine(10.5),
      near: { arm: arm(-62, 0, 0, 0), leg: leg(-72, 182, 186) },
      far: { arm: arm(-70, -10, -10, -10), leg: leg(-74, 182, 186) },
    },
    working: ['near.forearm'],
    props: [{ prop: 'barbell', at: { x: 82, y: 0 }, onFloor: true }],
    contacts: ['near.forearm', 'near.knee'],
  },
  front_rack_fixer: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(40), ...both({ arm: arm(-50, 90, 90), leg: leg(-80, 180, 186) }) },
    end: {
      hip: { x: -20, y: 40 },
      ...spine(22, -4),
      ...both({ arm: arm(0, 140, 150), leg: leg(-50, 180, 186) }),
    },
    working: ['near.upperArm', 'far.upperArm', 'trunk'],
    // The pipe across both hands, seen a little from the side.
    props: [
      { prop: 'box', at: { x: 72, y: 0 }, width: 40, height: 49 },
      { prop: 'pipe', at: 'near.hand', angle: 200, length: 10, front: true },
    ],
    contacts: ['near.elbow', 'near.knee'],
  },
  hammer_smash: {
    view: 'side',
    base: 'kneeling',
    start: {
      ...spine(-9),
      near: { arm: arm(-90, 0, 0, 0), leg: leg(-80, 182, 186) },
      far: { arm: arm(-60, 0, 0, 0), leg: leg(-82, 182, 186) },
    },
    end: {
      hip: { x: -16, y: 44 },
      ...spine(-3.5),
      near: { arm: arm(-90, 0, 0, 0), leg: leg(-60, 182, 186) },
      far: { arm: arm(-60, 0, 0, 0), leg: leg(-62, 182, 186) },
    },
    working: ['near.forearm'],
    props: [{ prop: 'ball', at: { x: 51, y: 0 }, onFloor: true, front: true }],
    contacts: ['near.forearm', 'near.knee'],
  },
  kneeling_book: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(80), ...both({ arm: arm(40, 90, 90, 90) }) },
    end: {
      ...spine(70),
      near: { arm: { ...arm(150, 150, 150, 150), upperArmShows: 0.4 } },
      far: { arm: arm(56, 92, 92, 92) },
    },
    working: ['trunk', 'near.upperArm'],
    props: [
      { prop: 'wall', at: { x: 48, y: 0 } },
      { prop: 'foamRoller', at: { x: 40.5, y: 108 } },
    ],
    contacts: ['near.knee'],
  },
  kneeling_circles_on_wall: {
    view: 'front',
    base: 'kneeling',
    start: { left: forearmOnWall(0.3, 0, 0) },
    middle: { left: forearmOnWall(0, 0.3, 0.8) },
    end: { left: forearmOnWall(-0.3, 0, 0.15) },
    working: ['left.arm'],
    props: [
      { prop: 'wall', at: { x: 67, y: 0 } },
      { prop: 'foamRoller', at: 'near.forearm', offset: { x: 11.5, y: 0 } },
    ],
    contacts: ['near.forearm', 'near.knee'],
    inFront: ['right.thigh', 'left.thigh', 'right.arm', 'left.arm'],
  },
  kneeling_quads_stretch: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(90), ...both({ arm: arm(-70, -30, -30), leg: leg(-20, 184, 186) }) },
    end: { ...spine(128), ...both({ arm: arm(-112, -108, -16, -10), leg: leg(-20, 184, 186) }) },
    working: ['near.thigh', 'far.thigh'],
    contacts: ['near.knee', 'near.hand'],
  },
  prayer_on_roller: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(6, -2), ...both({ arm: arm(-70, 50, 50), leg: leg(-70, 182, 186) }) },
    end: {
      hip: { x: -21, y: 32 },
      ...spine(16, -4),
      ...both({ arm: arm(-40, 70, 80), leg: leg(-36, 182, 186) }),
    },
    working: ['trunk', 'near.upperArm', 'far.upperArm'],
    props: [{ prop: 'foamRoller', at: 'near.elbow', onFloor: true }],
    contacts: ['near.elbow', 'near.knee'],
  },
  reverse_forearm_smash: {
    view: 'side',
    base: 'kneeling',
    start: {
      hip: { x: -16, y: 44 },
      ...spine(-3.5),
      near: { arm: arm(-90, 0, -4, -6), leg: leg(-60, 182, 186) },
      far: { arm: arm(-60, 0, 0, 0), leg: leg(-62, 182, 186) },
    },
    end: {
      ...spine(-9),
      near: { arm: arm(-90, 0, -4, -6), leg: leg(-80, 182, 186) },
      far: { arm: arm(-60, 0, 0, 0), leg: leg(-82, 182, 186) },
    },
    working: ['near.forearm'],
    props: [{ prop: 'ball', at: { x: 51, y: 0 }, onFloor: true, front: true }],
    contacts: ['near.forearm', 'near.knee'],
  },
  // Its gear names nothing: the bench or box its instructions rest the elbows on is drawn as a box.
  the_prayer: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(40), ...both({ arm: arm(-50, 90, 90), leg: leg(-80, 180, 186) }) },
    end: {
      hip: { x: -20, y: 40 },
      ...spine(22, -4),
      ...both({ arm: arm(0, 145, 160), leg: leg(-50, 180, 186) }),
    },
    working: ['near.upperArm', 'far.upperArm', 'trunk'],
    props: [{ prop: 'box', at: { x: 72, y: 0 }, width: 40, height: 49 }],
    contacts: ['near.elbow', 'near.knee'],
  },
  the_shoemaker: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(90), ...both({ arm: arm(-70, -10, -10), leg: leg(-16, 184, 236) }) },
    end: { ...spine(102), ...both({ arm: arm(-84, -24, -24), leg: leg(-12, 186, 232) }) },
    working: ['near.foot'],
    contacts: ['near.knee', 'near.toe'],
  },
};

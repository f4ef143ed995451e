/*
 * Holds the keys for exercises done face down, most of them side views whose keys give only the
 * segments that differ from the base posture. Two movements are worked out ahead of the table: the
 * pigeon's keys are spread into both the plain and the banded entry, so an edit to them changes
 * both, and the front-view leg position serves adductor_roll as its start and, shifted along x, as
 * its end. The table is built at load, so those constants must come before it. The pose builder
 * turns the keys into scenes, and poses.test.ts checks joint ranges, floor, frame and equipment
 * for each entry.
 */
import { type FrontJoints } from '@/figure/frontFigure';
import { p3, proneFront } from '@/figure/frontPostures';

import { arm, both, frontLeg, leg, movedFront, type PoseTable } from './helpers';
import { type SideExercisePose } from './model';

/**
 * The pigeon: the near knee forward and its shin folded across under the body, the far leg long behind,
 * up on straight arms; then the chest down onto the forearms.
 */
const PIGEON: Pick<SideExercisePose, 'start' | 'end' | 'working'> = {
  start: {
    pelvis: 36,
    lumbar: 60,
    thorax: 80,
    neck: 86,
    head: 80,
    near: { arm: arm(-80, -80, 0, 0), leg: leg(-20, 180, 190) },
    far: { arm: arm(-82, -82, 0, 0), leg: leg(194, 184, 190) },
  },
  end: {
    pelvis: 22,
    lumbar: 16,
    thorax: 12,
    neck: 18,
    head: 10,
    near: { arm: arm(-92, -4, 0, 0), leg: leg(-20, 180, 190) },
    far: { arm: arm(-94, -6, 0, 0), leg: leg(188, 182, 190) },
  },
  working: ['near.thigh'],
};

/** Lying face down, head toward +x. */
const PRONE = proneFront();

/** On the forearms, the left leg bent out to the side along the floor, the inner thigh up on a roller. */
const LEG_OUT_ON_A_ROLLER: FrontJoints = {
  ...PRONE,
  pelvis: p3(PRONE.pelvis.x, PRONE.pelvis.y + 3, PRONE.pelvis.z),
  left: {
    ...PRONE.left,
    ...frontLeg(
      p3(PRONE.left.hip.x, 21, PRONE.left.hip.z),
      [1, 0.02, 0.08],
      [0.05, -0.3, -1],
      [0.2, -0.2, -1],
    ),
  },
};

/**
 * Angles run on past 180 instead of wrapping, because a segment may turn by at most 180 degrees
 * between keys: the_cobra's near upper arm goes from 150 to 276, a turn of 126, while the same end
 * written as -84 would be a turn of 234 and fail poses.test.ts. Blackburn repeats its neck and
 * head in all three keys, since a key without them would return to the base posture. The two
 * rolling entries use `rest: 'free'` to keep the height their keys give, and move the body over a
 * still roller: in quad_roll the hip goes from x 10 to -14 with the roller at -22.
 */
export const POSES: PoseTable = {
  adductor_roll: {
    view: 'front',
    base: 'prone',
    rest: 'free',
    start: LEG_OUT_ON_A_ROLLER,
    end: movedFront(LEG_OUT_ON_A_ROLLER, (p) => p3(p.x + 22, p.y, p.z)),
    working: ['left.thigh'],
    // On the floor under the thigh, which lies 72 cm nearer than the floor line.
    props: [{ prop: 'foamRoller', at: { x: 46, y: -23 } }],
    contacts: ['near.forearm', 'far.forearm'],
  },
  banded_pigeon: {
    view: 'side',
    base: 'prone',
    ...PIGEON,
    props: [{ prop: 'band', at: 'hip', offset: { x: 4, y: -2 }, to: { x: -75, y: 34 }, front: true }],
    contacts: ['near.knee', 'near.hand'],
  },
  banded_reverse_t_hip_opener: {
    view: 'side',
    base: 'prone',
    start: { far: { arm: arm(176, 180, 180, 180) } },
    middle: { near: { leg: leg(176, 84, 176) }, far: { arm: arm(150, 150, 150, 150) } },
    end: { pelvis: 8, near: { leg: leg(152, 44, 140) }, far: { arm: arm(130, 120, 120, 120) } },
    working: ['near.thigh', 'near.shin', 'trunk'],
    props: [{ prop: 'band', at: 'far.hand', to: 'near.ankle' }],
    contacts: ['upperBack', 'far.knee'],
  },
  blackburn: {
    view: 'side',
    base: 'prone',
    start: { neck: 0, head: -6, ...both({ arm: arm(176, 176, 176, 176) }) },
    middle: { neck: 0, head: -6, ...both({ arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.15 } }) },
    end: { neck: 0, head: -6, ...both({ arm: arm(6, 6, 6, 6) }) },
    working: ['near.upperArm', 'far.upperArm'],
    contacts: ['head', 'hip'],
  },
  blackburn_alternated: {
    view: 'side',
    base: 'prone',
    start: { neck: 0, head: -6, near: { arm: arm(176, 176, 176, 176) } },
    middle: { neck: 0, head: -6, near: { arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.15 } } },
    end: { neck: 0, head: -6, near: { arm: arm(6, 6, 6, 6) } },
    working: ['near.upperArm', 'far.upperArm'],
    contacts: ['head', 'hip'],
  },
  cross_behind_the_back: {
    view: 'side',
    base: 'prone',
    start: { near: { arm: { ...arm(-96, 176, 176, 176), upperArmShows: 0.35 } } },
    end: {
      thorax: -6,
      neck: 0,
      head: -4,
      near: { arm: { ...arm(-96, 178, 178, 178), upperArmShows: 0.25 } },
    },
    working: ['near.upperArm'],
    contacts: ['upperBack', 'near.forearm'],
  },
  lying_press_behind_the_neck: {
    view: 'side',
    base: 'prone',
    start: {
      lumbar: 4,
      thorax: 8,
      neck: 14,
      head: 8,
      ...both({ arm: { ...arm(80, 100, 100, 100), upperArmShows: 0.25 } }),
    },
    end: { lumbar: 8, thorax: 18, neck: 24, head: 18, ...both({ arm: arm(16, 16, 16, 16) }) },
    working: ['near.upperArm', 'far.upperArm', 'trunk'],
    props: [{ prop: 'pipe', at: 'near.hand', angle: 0, length: 12, front: true }],
    contacts: ['hip'],
  },
  overhead_activation: {
    view: 'side',
    base: 'prone',
    start: { ...both({ arm: arm(2, 2, 2, 2) }) },
    end: { thorax: 2, neck: 8, head: 6, ...both({ arm: arm(14, 14, 14, 14) }) },
    working: ['near.upperArm', 'far.upperArm'],
    contacts: ['hip'],
  },
  pec_stretch_on_the_ground: {
    view: 'side',
    base: 'prone',
    start: {
      near: { arm: { ...arm(-90, 0, 0, 0), upperArmShows: 0.2 } },
      far: { arm: arm(160, 280, 360, 360) },
    },
    end: {
      lumbar: 6,
      thorax: 16,
      neck: 22,
      head: 18,
      near: { arm: { ...arm(-90, 0, 0, 0), upperArmShows: 0.2 } },
      far: { arm: arm(196, 282, 360, 360) },
    },
    working: ['near.upperArm'],
    contacts: ['near.hand', 'far.hand'],
  },
  pigeon: {
    view: 'side',
    base: 'prone',
    ...PIGEON,
    contacts: ['near.knee', 'near.hand'],
  },
  psoas_smash: {
    view: 'side',
    base: 'prone',
    start: {
      pelvis: 2,
      lumbar: -4,
      thorax: 2,
      neck: 8,
      head: 4,
      near: { arm: arm(-24, 0, 0, 0), leg: leg(186, 182, 190) },
      far: { arm: arm(-26, -2, 0, 0), leg: leg(186, 182, 190) },
    },
    end: {
      pelvis: 2,
      lumbar: -4,
      thorax: 2,
      neck: 8,
      head: 4,
      near: { arm: arm(-24, 0, 0, 0), leg: leg(186, 80, 170) },
      far: { arm: arm(-26, -2, 0, 0), leg: leg(186, 182, 190) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'ball', at: { x: 10, y: 0 }, onFloor: true, front: true }],
    contacts: ['hip', 'near.forearm'],
  },
  quad_roll: {
    view: 'side',
    base: 'prone',
    rest: 'free',
    start: {
      hip: { x: 10, y: 26 },
      pelvis: 10,
      lumbar: 12,
      thorax: 12,
      near: { arm: arm(-88, 2, 0, 0), leg: leg(184, 180, 190) },
      far: { arm: arm(-86, 4, 0, 0), leg: leg(190, 184, 194) },
    },
    end: {
      hip: { x: -14, y: 26 },
      pelvis: 10,
      lumbar: 12,
      thorax: 12,
      near: { arm: arm(-88, 2, 0, 0), leg: leg(184, 180, 190) },
      far: { arm: arm(-86, 4, 0, 0), leg: leg(190, 184, 194) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'foamRoller', at: { x: -22, y: 0 }, onFloor: true }],
    contacts: ['near.forearm'],
  },
  reverse_t_hip_opener: {
    view: 'side',
    base: 'prone',
    start: {},
    middle: { near: { leg: leg(176, 84, 176) } },
    end: { pelvis: 8, near: { leg: leg(152, 44, 140) } },
    working: ['near.thigh', 'near.shin', 'trunk'],
    contacts: ['upperBack', 'far.knee'],
  },
  the_cobra: {
    view: 'side',
    base: 'prone',
    start: {
      near: { arm: arm(150, 298, 360, 360) },
      far: { arm: arm(152, 300, 360, 360) },
      neck: 10,
      head: 4,
    },
    end: {
      lumbar: 22,
      thorax: 52,
      neck: 70,
      head: 62,
      near: { arm: arm(276, 274, 360, 360) },
      far: { arm: arm(278, 276, 360, 360) },
    },
    working: ['trunk'],
    contacts: ['near.hand', 'hip'],
  },
  the_scorpion: {
    view: 'side',
    base: 'prone',
    start: {},
    middle: { near: { leg: leg(176, 84, 176) } },
    end: { pelvis: 8, near: { leg: leg(152, 44, 140) } },
    working: ['trunk'],
    contacts: ['upperBack', 'far.knee'],
  },
};

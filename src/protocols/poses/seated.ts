import { seatedFront } from '@/figure/frontPostures';

import { arm, both, frontArm, gunIn, leg, type PoseTable, spine } from './helpers';

const SEATED = seatedFront();

/** Sitting on the floor (or a box), facing +x. */
export const POSES: PoseTable = {
  hamstrings_stretch: {
    view: 'side',
    base: 'seated',
    start: { ...spine(96), ...both({ arm: arm(-50, -20, -20) }) },
    end: { ...spine(40, -4), ...both({ arm: arm(-4, -6, -20, -30) }) },
    working: ['near.thigh', 'far.thigh', 'trunk'],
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
  theragun_quads: {
    view: 'side',
    base: 'seated',
    start: { ...spine(96), near: { arm: arm(-60, -10, -10), leg: leg(20, -30, 60) } },
    end: { ...spine(98), near: { arm: arm(-40, -20, -20), leg: leg(20, -30, 60) } },
    working: ['near.thigh'],
    props: [{ prop: 'massageGun', at: 'near.fingertips', offset: { x: 0, y: -4 }, angle: 60, front: true }],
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
    inFront: [
      'left.thigh',
      'right.thigh',
      'left.shin',
      'right.shin',
      'left.foot',
      'right.foot',
      'left.arm',
      'right.arm',
    ],
  },
};

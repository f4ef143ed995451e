import { standingFront } from '@/figure/frontPostures';

import { arm, both, frontArm, frontLeg, leg, type PoseTable, spine } from './helpers';

const STANDING = standingFront();

/** Standing, facing +x. */
export const POSES: PoseTable = {
  standing_forward_bend: {
    view: 'side',
    base: 'standing',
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
  good_morning: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: { ...arm(110, 240, 230), upperArmShows: 0.5 } }) },
    end: {
      hip: { x: -16, y: 93 },
      ...spine(8),
      ...both({ arm: { ...arm(20, 240, 230), upperArmShows: 0.5 }, leg: leg(-84, -98, 0) }),
    },
    working: ['near.thigh', 'far.thigh', 'trunk'],
  },
  squat_with_plate: {
    view: 'side',
    base: 'standing',
    start: { ...both({ arm: arm(-62, 66, 80) }) },
    end: {
      hip: { x: -30, y: 40 },
      ...spine(62),
      ...both({ arm: arm(-20, 90, 100), leg: leg(12, -112, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [{ prop: 'plate', at: 'near.hand', offset: { x: 6, y: 0 }, angle: 90, radius: 18, front: true }],
  },
  standing_quad_stretch: {
    view: 'side',
    base: 'standing',
    start: { near: { arm: arm(-112, -116), leg: leg(-78, 122, 200) } },
    end: { pelvis: 86, near: { arm: arm(-122, -124), leg: leg(-92, 108, 190) } },
    working: ['near.thigh'],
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
};

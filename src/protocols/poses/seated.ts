import { seatedFront } from '@/figure/frontPostures';

import { arm, both, frontArm, leg, type PoseTable, spine } from './helpers';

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

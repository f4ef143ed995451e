import { sideLyingFront } from '@/figure/frontPostures';

import { frontArm, type PoseTable } from './helpers';

const LYING = sideLyingFront('left');

/** Lying on the side, seen from the front of the body (lying on the right side: the left one is on top). */
export const POSES: PoseTable = {
  the_book: {
    view: 'front',
    base: 'sideLying',
    start: {},
    end: { left: frontArm(LYING.left.shoulder, [-0.1, -0.4, -1], [-0.1, -0.5, -1], [0, -0.3, -1]) },
    working: ['left.arm'],
    inFront: ['right.arm', 'left.thigh', 'right.thigh', 'left.shin', 'right.shin', 'left.arm'],
    shaded: ['right.arm', 'right.thigh', 'right.shin', 'right.foot'],
  },
};

import { arm, type PoseTable } from './helpers';

/**
 * Lying on the side, seen from above: lying on the right side, so the left (near) side is on top; the
 * trunk points up the picture, the knees bent in front (+x). 0 points forward, 180 behind the back.
 */
export const POSES: PoseTable = {
  the_book: {
    view: 'side',
    base: 'sideLying',
    start: {},
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
    contacts: ['near.fingertips'],
  },
};

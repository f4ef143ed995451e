import { arm, type PoseTable } from './helpers';

/**
 * Lying on the side, seen from above: lying on the right side, so the left (near) side is on top; the
 * trunk points up the picture, the knees bent in front (+x). 0 points forward, 180 behind the back.
 */
export const POSES: PoseTable = {
  crossed_spin: {
    view: 'side',
    base: 'sideLying',
    start: { near: { arm: arm(-16, -18, -18, -18) } },
    middle: { thorax: 93, head: 100, near: { arm: { ...arm(90, 90, 90, 90), upperArmShows: 0.3 } } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
  rainbow_stretch: {
    view: 'side',
    base: 'sideLying',
    start: {},
    middle: { thorax: 93, neck: 98, head: 104, near: { arm: arm(90, 90, 92, 92) } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
  the_book: {
    view: 'side',
    base: 'sideLying',
    start: {},
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
    contacts: ['near.fingertips'],
  },
  the_mast: {
    view: 'side',
    base: 'sideLying',
    start: { near: { arm: arm(60, 120, 120, 120) } },
    end: { thorax: 93, neck: 97, head: 94, near: { arm: arm(88, 88, 88, 88) } },
    working: ['near.upperArm', 'near.forearm', 'trunk'],
    props: [{ prop: 'band', at: 'near.hand', to: { x: 6, y: 180 } }],
  },
  the_sagittarius: {
    view: 'side',
    base: 'sideLying',
    start: {},
    middle: { near: { arm: arm(110, 190, 190, 190) } },
    end: { thorax: 96, neck: 100, head: 120, near: { arm: arm(178, 180, 182, 182) } },
    working: ['near.upperArm', 'near.forearm', 'near.hand', 'trunk'],
  },
};

import { arm, both, leg, type PoseTable, spine } from './helpers';

/** Kneeling on both knees, facing +x. */
export const POSES: PoseTable = {
  armless_prayer: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(14, -4), ...both({ arm: arm(-16, -6, 0, 0), leg: leg(-34, 182, 186) }) },
    end: { ...spine(-8, -2), ...both({ arm: arm(-2, 0, 0, 0), leg: leg(-30, 182, 186) }) },
    working: ['trunk', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand', 'near.knee'],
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
  the_shoemaker: {
    view: 'side',
    base: 'kneeling',
    start: { ...spine(90), ...both({ arm: arm(-70, -10, -10), leg: leg(-16, 184, 236) }) },
    end: { ...spine(102), ...both({ arm: arm(-84, -24, -24), leg: leg(-12, 186, 232) }) },
    working: ['near.foot'],
    contacts: ['near.knee', 'near.toe'],
  },
};

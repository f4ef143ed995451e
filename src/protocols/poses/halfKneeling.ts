import { arm, both, leg, type PoseTable, spine } from './helpers';

/** Kneeling on the near (left) knee, facing +x, the far foot flat in front. */
export const POSES: PoseTable = {
  ankle_mobilization: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      near: { arm: arm(-60, -20, -20), leg: leg(-2, -90, 0) },
      far: { arm: arm(-62, -22, -22), leg: leg(-100, 178, 186) },
    },
    end: {
      hip: { x: 8, y: 46 },
      near: { arm: arm(-55, -20, -20), leg: leg(-16, -122, 0) },
      far: { arm: arm(-58, -22, -22), leg: leg(-94, 178, 186) },
    },
    working: ['near.shin', 'near.foot'],
    contacts: ['near.heel'],
  },
  banded_knight_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: {},
    end: {
      hip: { x: 10, y: 46 },
      pelvis: 96,
      near: { leg: leg(-122, 186, 196) },
      far: { leg: leg(8, -70, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'band', at: 'near.thigh', offset: { x: -4, y: 14 }, to: { x: -95, y: 30 } }],
    contacts: ['near.knee'],
  },
  lunges_rotations: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      hip: { x: 0, y: 46 },
      ...spine(40),
      near: { arm: arm(-90, -90, 0, 0), leg: leg(-120, 180, 186) },
      far: { arm: arm(-92, -90, -90, -90), leg: leg(-12, -95, 0) },
    },
    end: {
      hip: { x: 0, y: 46 },
      ...spine(44),
      near: { arm: arm(-90, -90, 0, 0), leg: leg(-120, 180, 186) },
      far: { arm: { ...arm(86, 86, 86, 86), upperArmShows: 0.75 }, leg: leg(-12, -95, 0) },
    },
    working: ['trunk'],
    contacts: ['near.hand', 'near.knee'],
  },
  quad_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      ...spine(62),
      near: { arm: arm(-60, -40, -40, -40), leg: leg(-110, 95, 100) },
      far: { arm: arm(-62, -42, -42, -42), leg: leg(-2, -90, 0) },
    },
    end: {
      ...spine(92),
      near: { arm: arm(-70, -30, -30, -30), leg: leg(-110, 95, 100) },
      far: { arm: arm(-72, -32, -32, -32), leg: leg(-2, -90, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'wall', at: { x: -25, y: 0 }, solid: 'left' }],
    contacts: ['near.knee', 'near.shin'],
  },
  samson_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: { ...both({ arm: arm(92, 92, 92, 92) }) },
    end: {
      hip: { x: 10, y: 46 },
      ...spine(98),
      ...both({ arm: arm(100, 100, 100, 100) }),
      near: { leg: leg(-120, 186, 192) },
      far: { leg: leg(6, -100, 0) },
    },
    working: ['near.thigh', 'near.upperArm'],
    contacts: ['near.knee'],
  },
  the_knight_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: {},
    end: {
      hip: { x: 10, y: 46 },
      pelvis: 96,
      near: { arm: arm(96, 94, 92), leg: leg(-122, 186, 196) },
      far: { leg: leg(8, -70, 0) },
    },
    working: ['near.thigh'],
    contacts: ['near.knee'],
  },
};

import { arm, leg, type PoseTable } from './helpers';

/** Kneeling on the near (left) knee, facing +x, the far foot flat in front. */
export const POSES: PoseTable = {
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
};

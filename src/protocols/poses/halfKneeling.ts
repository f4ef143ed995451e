import { arm, both, leg, type PoseTable, spine } from './helpers';
import { type SideKey } from './model';

/** A low lunge, the near foot forward beside the hands, the far knee down. */
const LOW_LUNGE: SideKey = {
  ...spine(16),
  pelvis: 26,
  near: { arm: arm(-92, -92, 0, 0), leg: leg(-2, -114, 0) },
  far: { arm: arm(-90, -90, 0, 0), leg: leg(-112, 180, 186) },
};

/** The low lunge with the near elbow inside the front knee, pushing it out. */
const ELBOW_IN_KNEE: SideKey = {
  ...LOW_LUNGE,
  near: { arm: arm(-96, -70, 0, 0), leg: leg(-4, -118, 0) },
  far: { arm: arm(-86, -86, 0, 0), leg: leg(-116, 180, 186) },
};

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
  banded_ankle_mob: {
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
    props: [{ prop: 'band', at: 'near.ankle', to: { x: -70, y: 4 } }],
    contacts: ['near.heel', 'far.knee'],
  },
  banded_hip_opener: {
    view: 'side',
    base: 'halfKneeling',
    start: LOW_LUNGE,
    end: ELBOW_IN_KNEE,
    working: ['near.thigh'],
    props: [{ prop: 'band', at: 'near.thigh', offset: { x: -14, y: 4 }, to: { x: -95, y: 4 } }],
    contacts: ['near.heel', 'far.knee', 'far.hand'],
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
  big_toe_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: { near: { leg: leg(-100, 184, 236) } },
    end: { hip: { x: -12, y: 40 }, near: { leg: leg(-60, 184, 236) }, far: { leg: leg(-30, -100, 0) } },
    working: ['near.foot'],
    contacts: ['near.knee', 'near.toe'],
  },
  half_kneeling_quad_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: { near: { arm: arm(-118, -118, -118), leg: leg(-100, 120, 200) } },
    end: {
      hip: { x: 8, y: 46 },
      pelvis: 96,
      near: { arm: arm(-128, -130, -130), leg: leg(-118, 110, 190) },
      far: { leg: leg(10, -80, 0) },
    },
    working: ['near.thigh'],
    contacts: ['near.knee', 'near.hand'],
  },
  hip_opener: {
    view: 'side',
    base: 'halfKneeling',
    start: LOW_LUNGE,
    end: ELBOW_IN_KNEE,
    working: ['near.thigh'],
    contacts: ['near.heel', 'far.knee', 'far.hand'],
  },
  kneeling_hamstring_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      ...spine(88),
      near: { arm: arm(-80, -80, -80), leg: leg(-30, -30, 66) },
      far: { arm: arm(-82, -82, -82), leg: leg(-90, 178, 186) },
    },
    end: {
      hip: { x: -10, y: 48 },
      ...spine(46, -2),
      near: { arm: arm(-84, -84, -84), leg: leg(-30, -30, 74) },
      far: { arm: arm(-86, -86, -86), leg: leg(-104, 178, 186) },
    },
    working: ['near.thigh'],
    contacts: ['near.heel', 'far.knee'],
  },
  knight_stretch_on_box: {
    view: 'side',
    base: 'halfKneeling',
    poster: 'end',
    start: {
      hip: { x: 3.6, y: 49 },
      ...spine(60),
      near: { arm: arm(-75, -15, -10), leg: leg(-115, 90, 178) },
      far: { arm: arm(-77, -17, -12), leg: leg(8, -85, 0) },
    },
    end: {
      hip: { x: -3.6, y: 49 },
      pelvis: 96,
      lumbar: 94,
      thorax: 96,
      neck: 100,
      head: 96,
      near: { arm: arm(-50, -40, -30), leg: leg(-105, 90, 178) },
      far: { arm: arm(-52, -42, -32), leg: leg(3, -76, 0) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'box', at: { x: -46, y: 0 }, height: 44 }],
    contacts: ['near.knee', 'near.shin'],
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
  reverse_banded_ankle_mob: {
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
    props: [{ prop: 'band', at: 'near.ankle', to: { x: 110, y: 4 } }],
    contacts: ['near.heel', 'far.knee'],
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
  the_knight_to_hamstring_stretch: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      hip: { x: 10, y: 46 },
      pelvis: 96,
      near: { arm: arm(-70, -30, -30), leg: leg(-122, 186, 196) },
      far: { arm: arm(-72, -32, -32), leg: leg(8, -70, 0) },
    },
    end: {
      hip: { x: -22, y: 46 },
      ...spine(50, -2),
      near: { arm: arm(-84, -84, -84), leg: leg(-60, 186, 196) },
      far: { arm: arm(-86, -86, -86), leg: leg(-34, -34, 60) },
    },
    working: ['near.thigh'],
    contacts: ['near.knee'],
  },
  twisted_hip_opener: {
    view: 'side',
    base: 'halfKneeling',
    start: {
      ...spine(40),
      near: { arm: arm(-88, -88, 0, 0), leg: leg(-4, -116, 0) },
      far: { arm: arm(-96, -80, -80, -80), leg: leg(-116, 180, 186) },
    },
    end: {
      ...spine(42),
      thorax: 56,
      near: { arm: { ...arm(92, 92, 92, 92), upperArmShows: 0.75 }, leg: leg(-4, -116, 0) },
      far: { arm: arm(-96, -80, -80, -80), leg: leg(-116, 180, 186) },
    },
    working: ['near.thigh', 'trunk'],
    contacts: ['near.heel', 'far.knee', 'far.elbow'],
  },
  wide_hip_opener: {
    view: 'side',
    base: 'halfKneeling',
    start: LOW_LUNGE,
    end: {
      ...spine(10),
      pelvis: 22,
      near: { arm: arm(-74, -74, 0, 0), leg: leg(-8, -134, 0) },
      far: { arm: arm(-72, -72, 0, 0), leg: leg(-112, 180, 186) },
    },
    working: ['near.thigh'],
    contacts: ['near.heel', 'far.knee', 'far.hand'],
  },
};

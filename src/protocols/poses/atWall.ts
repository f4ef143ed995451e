import { arm, both, leg, type PoseTable, spine } from './helpers';

/** Standing at a wall, facing +x unless the pose turns the figure round. */
export const POSES: PoseTable = {
  calf_stretch_on_wall: {
    view: 'side',
    base: 'atWall',
    start: {
      ...spine(88),
      near: { arm: arm(14, 56, 90), leg: leg(-62, -70, 36) },
      far: { arm: arm(16, 58, 90), leg: leg(-100, -96, 0) },
    },
    end: {
      ...spine(80),
      hip: { x: 8, y: 94 },
      near: { arm: arm(30, 76, 90), leg: leg(-70, -76, 40) },
      far: { arm: arm(32, 78, 90), leg: leg(-104, -100, 0) },
    },
    working: ['near.shin', 'near.foot'],
    props: [{ prop: 'wall', at: { x: 55.5, y: 0 } }],
    contacts: ['near.toe', 'near.hand'],
  },
  wall_squat: {
    view: 'side',
    base: 'atWall',
    start: { ...both({ arm: arm(90, 90, 90) }) },
    end: {
      hip: { x: -26, y: 40 },
      ...spine(78),
      ...both({ arm: arm(94, 94, 94), leg: leg(10, -108, 0) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    props: [{ prop: 'wall', at: { x: 40, y: 0 } }],
  },
};

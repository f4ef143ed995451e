import { arm, leg, type PoseTable } from './helpers';

/** Lying face down, head toward +x. */
export const POSES: PoseTable = {
  the_cobra: {
    view: 'side',
    base: 'prone',
    start: {
      near: { arm: arm(150, 298, 360, 360) },
      far: { arm: arm(152, 300, 360, 360) },
      neck: 10,
      head: 4,
    },
    end: {
      lumbar: 22,
      thorax: 52,
      neck: 70,
      head: 62,
      near: { arm: arm(276, 274, 360, 360) },
      far: { arm: arm(278, 276, 360, 360) },
    },
    working: ['trunk'],
    contacts: ['near.hand', 'hip'],
  },
  quad_roll: {
    view: 'side',
    base: 'prone',
    rest: 'free',
    start: {
      hip: { x: 10, y: 26 },
      pelvis: 10,
      lumbar: 12,
      thorax: 12,
      near: { arm: arm(-88, 2, 0, 0), leg: leg(184, 180, 190) },
      far: { arm: arm(-86, 4, 0, 0), leg: leg(190, 184, 194) },
    },
    end: {
      hip: { x: -14, y: 26 },
      pelvis: 10,
      lumbar: 12,
      thorax: 12,
      near: { arm: arm(-88, 2, 0, 0), leg: leg(184, 180, 190) },
      far: { arm: arm(-86, 4, 0, 0), leg: leg(190, 184, 194) },
    },
    working: ['near.thigh'],
    props: [{ prop: 'foamRoller', at: { x: -22, y: 0 }, onFloor: true }],
    contacts: ['near.forearm'],
  },
};

import { arm, both, leg, type PoseTable } from './helpers';

/** Lying on the back, head toward -x, feet toward +x. */
export const POSES: PoseTable = {
  relax: {
    view: 'side',
    base: 'supine',
    start: { near: { arm: arm(-14, -2, -2, -4) } },
    end: { thorax: 186, near: { arm: arm(-14, -2, -2, -4) } },
    working: ['trunk'],
  },
  banded_hamstring_stretch: {
    view: 'side',
    base: 'supine',
    start: { near: { arm: arm(58, 50), leg: leg(70, 70, 158) } },
    end: { near: { arm: arm(70, 62), leg: leg(96, 96, 184) } },
    working: ['near.thigh', 'near.shin'],
    props: [{ prop: 'band', at: 'near.hand', to: 'near.toe' }],
    contacts: ['upperBack', 'far.heel'],
  },
  glute_bridge_on_heels: {
    view: 'side',
    base: 'supine',
    start: both({ leg: leg(48, -62, 42) }),
    end: { pelvis: 200, lumbar: 197, thorax: 192, ...both({ leg: leg(14, -84, 16) }) },
    working: ['trunk', 'near.thigh', 'far.thigh'],
    contacts: ['upperBack', 'near.heel'],
  },
  back_stretch: {
    view: 'side',
    base: 'supine',
    start: {
      near: { arm: arm(30, 75, 60), leg: leg(112, -32, 40) },
      far: { arm: arm(34, 78, 64), leg: leg(108, -36, 36) },
    },
    end: {
      pelvis: 172,
      lumbar: 172,
      near: { arm: arm(36, 84, 70), leg: leg(122, -22, 50) },
      far: { arm: arm(40, 88, 74), leg: leg(118, -26, 46) },
    },
    working: ['trunk'],
    contacts: ['upperBack'],
  },
};

import { arm, both, leg, type PoseTable } from './helpers';

/** On hands and knees, facing +x. */
export const POSES: PoseTable = {
  cat_and_cow: {
    view: 'side',
    base: 'allFours',
    start: { pelvis: 28, lumbar: 36, thorax: 14, neck: -20, head: -40 },
    end: { pelvis: 16, lumbar: 0, thorax: 8, neck: 40, head: 30 },
    working: ['trunk'],
    contacts: ['near.hand', 'near.knee'],
  },
  downward_facing_dog: {
    view: 'side',
    base: 'allFours',
    start: {},
    end: {
      pelvis: -38,
      lumbar: -40,
      thorax: -42,
      neck: -46,
      head: -60,
      ...both({ arm: arm(-40, -40, 0, 0), leg: leg(-118, 242, 360) }),
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    contacts: ['near.hand', 'near.heel'],
  },
};

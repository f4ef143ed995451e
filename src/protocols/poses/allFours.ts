/*
 * Supplies movements that begin from hands and knees, each as a start key, an end key and
 * sometimes a middle one. A key holds only what differs from the base posture, and the pose
 * builder lays it over that base, not over the key before it. A part moved at the start and left
 * out at the end therefore returns to the base, which is why shin_smash repeats its leg and
 * mountain_climbers spreads PLANK twice. Side-view keys turn segments by degrees, while the
 * front-view ones take points in centimetres from frog.
 */
import { type FrontLimbs } from '@/figure/frontFigure';
import { p3 } from '@/figure/frontPostures';

import { armTo, LIMBS_OVER_TRUNK } from './frontReach';
import { arm, both, frontArm, leg, type PoseTable } from './helpers';
import { type FrontKey } from './model';

/** How far in front of the floor line the frog's knees rest (cm), as in the front view's all fours. */
const KNEES = 30;

/**
 * The frog seen from the front: on the forearms and the knees, the knees wide, the shins straight back
 * and the feet turned out; the hips `back` cm behind the knees. With `reach`, the left arm points at the
 * ceiling and the chest turns toward it.
 */
function frog(back: number, reach = false): FrontKey {
  // The depth is measured from the planted knees at z 30: frog(0) puts the pelvis at 34, 4 cm in
  // front of them, and frog(18) at 16, which is 14 cm behind. The rest of the trunk is chained
  // from here, so this one value rocks the body.
  const pelvis = p3(0, 30, KNEES - back + 4);
  // Each trunk joint takes its depth from the one before, so the trunk keeps its lengths whatever
  // `back` is. In frog(0) the waist comes to z 51, the chest to 72, the neck to 80 and the head to
  // 95; in frog(18) each is 18 less.
  const waist = p3(0, 32, pelvis.z + 17);
  const chest = p3(reach ? 3 : 0, 34, waist.z + 21);
  const neckBase = p3(chest.x, 36, chest.z + 8);
  // The chest's 3 cm sideways shift reaches the neck through chest.x, and the head adds 3 cm of
  // its own. When reaching, the neck base is thus at x 3 and the head at 6; otherwise both stay on
  // the middle line.
  const headCentre = p3(chest.x + (reach ? 3 : 0), 37, neckBase.z + 15);
  // Builds the limbs of one side, with s 1 for the left and -1 for the right. Multiplying x by s
  // mirrors them, so a width changed here changes on both sides.
  const side = (s: 1 | -1): Partial<FrontLimbs> => {
    // Reaching tilts the shoulder line: the left shoulder rises to y 41 and the right sinks to 29,
    // against 35 for both otherwise. Their x values become 21 and -15, still 36 cm apart.
    const shoulder = p3(chest.x + s * 18, chest.y + (reach ? s * 6 : 0) + 1, chest.z + 2);
    // This name hides the imported `arm` helper inside the function. The reaching left arm is laid
    // out by directions that point almost straight up. Any other arm is aimed at a point 4 cm
    // above the floor and 16 cm in front of its own shoulder, so the supporting hands travel with
    // the trunk when `back` grows, unlike the knees.
    const arm =
      reach && s === 1
        ? frontArm(shoulder, [0.15, 1, 0.1], [0.1, 1, 0.05], [0.05, 1, 0])
        : armTo(shoulder, p3(s * 7, 4, shoulder.z + 16), [s, -0.4, -0.6], [-s * 0.6, -0.1, 1]);
    // The hip follows the pelvis but the knee is the same point in every key, so the thigh takes
    // up the rocking: hip to knee is about 41 cm in frog(0) and 44 in frog(18).
    const hip = p3(s * 9, 26, pelvis.z - 2);
    const knee = p3(s * 44, 5, KNEES);
    // The ankle lies 42 cm straight behind the knee, at z -12, and the toe 15 cm further out, at x
    // 59 on the left. At y 2 the toe is the lowest leg joint, and the builder sets a front-view
    // figure down by its lowest joint.
    return { ...arm, hip, knee, ankle: p3(knee.x, 5, KNEES - 42), toe: p3(knee.x + s * 15, 2, KNEES - 46) };
  };
  return { pelvis, waist, chest, neckBase, headCentre, left: side(1), right: side(-1) };
}

/** The trunk in a push-up position, hands under the shoulders. */
const PLANK = { hip: { x: -30, y: 60 }, pelvis: 22, lumbar: 19, thorax: 16, neck: 24, head: 16 };

/** On hands and knees, facing +x. */
export const POSES: PoseTable = {
  active_frog: {
    view: 'front',
    base: 'allFours',
    start: frog(0),
    end: frog(18),
    working: ['left.thigh', 'right.thigh'],
    inFront: LIMBS_OVER_TRUNK,
    contacts: ['near.knee', 'far.knee'],
  },
  banded_wrist_mob: {
    view: 'side',
    base: 'allFours',
    start: { near: { arm: arm(-90, -90, 180, 180) } },
    end: {
      hip: { x: 14, y: 42 },
      near: { arm: arm(-106, -106, 180, 180), leg: leg(-107, 180, 186) },
      far: { arm: arm(-106, -106, -12, 0), leg: leg(-107, 180, 186) },
    },
    working: ['near.forearm', 'near.hand'],
    props: [{ prop: 'band', at: 'near.wrist', to: { x: 80, y: 14 } }],
    contacts: ['near.hand', 'near.knee'],
  },
  bear_crawl: {
    view: 'side',
    base: 'allFours',
    start: { ...both({ leg: leg(-80, 196, 300) }) },
    end: {
      near: { arm: arm(-64, -70, 0, 0), leg: leg(-80, 196, 300) },
      far: { arm: arm(-96, -92, 0, 0), leg: leg(-56, 210, 300) },
    },
    working: ['near.thigh', 'far.thigh', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand', 'near.toe'],
  },
  cat_and_cow: {
    view: 'side',
    base: 'allFours',
    start: { pelvis: 28, lumbar: 36, thorax: 14, neck: -20, head: -40 },
    end: { pelvis: 16, lumbar: 0, thorax: 8, neck: 40, head: 30 },
    working: ['trunk'],
    contacts: ['near.hand', 'near.knee'],
  },
  crossed_prayer: {
    view: 'side',
    base: 'allFours',
    start: { near: { arm: { ...arm(-90, 180, 180, 180), upperArmShows: 0.35 } } },
    end: {
      hip: { x: -22, y: 40 },
      pelvis: 0,
      lumbar: -6,
      thorax: -14,
      neck: -20,
      head: -24,
      near: { arm: { ...arm(-90, 180, 180, 180), upperArmShows: 0.25 }, leg: leg(-30, 180, 186) },
      far: { arm: arm(-50, -10, 0, 0), leg: leg(-28, 180, 186) },
    },
    working: ['near.upperArm'],
    contacts: ['shoulder', 'near.knee'],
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
  downward_facing_dog_to_cobra: {
    view: 'side',
    base: 'allFours',
    start: {
      pelvis: -38,
      lumbar: -40,
      thorax: -42,
      neck: -46,
      head: -60,
      ...both({ arm: arm(-40, -40, 0, 0), leg: leg(-118, 242, 360) }),
    },
    end: {
      hip: { x: -30, y: 20 },
      pelvis: 8,
      lumbar: 28,
      thorax: 50,
      neck: 66,
      head: 60,
      ...both({ arm: arm(-84, -84, 0, 0), leg: leg(-176, 184, 190) }),
    },
    working: ['trunk', 'near.thigh', 'far.thigh'],
    contacts: ['near.hand'],
  },
  fingers_stretch: {
    view: 'side',
    base: 'allFours',
    start: { ...both({ arm: arm(-96, -96, -40, 0) }) },
    end: { hip: { x: 4, y: 49 }, ...both({ arm: arm(-78, -78, 0, 0) }) },
    working: ['near.hand', 'far.hand'],
    contacts: ['near.hand', 'near.knee'],
  },
  forearms_stretch: {
    view: 'side',
    base: 'allFours',
    start: { ...both({ arm: arm(-96, -96, 180, 180) }) },
    end: { hip: { x: -6, y: 49 }, pelvis: 20, ...both({ arm: arm(-86, -86, 180, 180) }) },
    working: ['near.forearm', 'far.forearm'],
    contacts: ['near.hand', 'near.knee'],
  },
  four_legged_t_opener: {
    view: 'side',
    base: 'allFours',
    start: { near: { arm: { ...arm(-70, 68, 60, 60), upperArmShows: 0.6 } } },
    end: {
      thorax: 10,
      neck: 24,
      head: 20,
      near: { arm: { ...arm(100, -40, -40, -40), upperArmShows: 0.6 } },
    },
    working: ['near.upperArm', 'trunk'],
    contacts: ['far.hand', 'near.knee'],
  },
  frog_rotation: {
    view: 'front',
    base: 'allFours',
    start: frog(0),
    middle: frog(16),
    end: frog(4, true),
    working: ['left.thigh', 'right.thigh', 'trunk'],
    inFront: LIMBS_OVER_TRUNK,
    contacts: ['near.knee', 'far.knee'],
  },
  mountain_climbers: {
    view: 'side',
    base: 'allFours',
    start: {
      ...PLANK,
      near: { arm: arm(-88, -88, 0, 0), leg: leg(-2, -116, 12) },
      far: { arm: arm(-88, -88, 0, 0), leg: leg(-160, -161, -75) },
    },
    end: {
      ...PLANK,
      near: { arm: arm(-88, -88, 0, 0), leg: leg(-160, -161, -75) },
      far: { arm: arm(-88, -88, 0, 0), leg: leg(-2, -116, 12) },
    },
    working: ['trunk', 'near.thigh', 'far.thigh', 'near.upperArm', 'far.upperArm'],
    contacts: ['near.hand'],
  },
  prayer_lat_stretch: {
    view: 'side',
    base: 'allFours',
    start: { near: { arm: arm(-40, -16, 0, 0) } },
    end: {
      hip: { x: -22, y: 40 },
      pelvis: 0,
      lumbar: -6,
      thorax: -14,
      neck: -20,
      head: -24,
      near: { arm: arm(-8, -4, 0, 0), leg: leg(-30, 180, 186) },
      far: { arm: arm(-50, -10, 0, 0), leg: leg(-28, 180, 186) },
    },
    working: ['near.upperArm', 'trunk'],
    contacts: ['near.hand', 'near.knee'],
  },
  scap_mobilization: {
    view: 'side',
    base: 'allFours',
    start: { thorax: -4, neck: 8, head: 0 },
    end: { thorax: 14, neck: 20, head: 8 },
    working: ['trunk'],
    contacts: ['near.hand', 'near.knee'],
  },
  shin_smash: {
    view: 'side',
    base: 'allFours',
    start: { hip: { x: 14, y: 49 }, near: { leg: leg(-86, 184, 190) } },
    end: { hip: { x: -12, y: 49 }, near: { leg: leg(-86, 184, 190) } },
    working: ['near.shin'],
    props: [{ prop: 'ball', at: { x: -22, y: 0 }, onFloor: true, front: true }],
    contacts: ['near.hand', 'near.shin'],
  },
  spider_lunges: {
    view: 'side',
    base: 'allFours',
    start: {
      hip: { x: -30, y: 60 },
      pelvis: 10,
      lumbar: 8,
      thorax: 6,
      neck: 12,
      head: 4,
      ...both({ arm: arm(-90, -90, 0, 0), leg: leg(-170, -170, -80) }),
    },
    end: {
      hip: { x: -30, y: 60 },
      pelvis: 14,
      lumbar: 10,
      thorax: 8,
      neck: 14,
      head: 6,
      near: { arm: arm(-90, -90, 0, 0), leg: leg(-14, -88, 0) },
      far: { arm: arm(-90, -90, 0, 0), leg: leg(-170, -170, -80) },
    },
    working: ['near.thigh', 'near.shin', 'far.thigh', 'far.shin'],
    contacts: ['near.hand'],
  },
  the_breakdancer: {
    view: 'side',
    base: 'allFours',
    start: { ...both({ leg: leg(-80, 196, 300) }) },
    end: {
      pelvis: 20,
      near: { leg: leg(-14, 200, 290) },
      far: { arm: { ...arm(96, 96, 96, 96), upperArmShows: 0.5 }, leg: leg(-80, 196, 300) },
    },
    working: ['near.thigh', 'trunk'],
    contacts: ['near.hand', 'far.toe'],
  },
  the_frog: {
    view: 'side',
    base: 'allFours',
    start: {},
    end: {
      hip: { x: -14, y: 49 },
      pelvis: 4,
      lumbar: 0,
      thorax: -4,
      neck: 6,
      head: 0,
      ...both({ arm: arm(-84, 0, 0, 0), leg: leg(-60, 180, 186) }),
    },
    working: ['near.thigh', 'far.thigh'],
    contacts: ['near.forearm', 'near.knee'],
  },
};

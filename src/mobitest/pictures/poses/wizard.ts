import { restOnFloor, standing } from '@/figure/postures';
import { sideJoints } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { BACK_TO_WALL, type WallArm, wallArmPose, wallContacts } from './wallBehind';

// Feet a short step from the wall, the body leans back onto it; the straight arm rises in front and
// overhead, turning about the shoulder from straight ahead toward the wall.
const LEAN = 7;
const leaning = standing({
  pelvis: 90 + LEAN,
  lumbar: 92 + LEAN,
  thorax: 95 + LEAN,
  neck: 92 + LEAN,
  head: 84 + LEAN,
  near: { ...BACK_TO_WALL.near, leg: { thigh: -90 + LEAN, shin: -90 + LEAN, foot: 0 } },
  far: { ...BACK_TO_WALL.far, leg: { thigh: -90 + LEAN, shin: -90 + LEAN, foot: 0 } },
});
const figure = restOnFloor(leaning);

const setup: WallArm = {
  figure,
  moving: ['near.upperArm', 'near.forearm', 'near.hand'],
  arm: (angle) => ({ upperArm: angle, forearm: angle, palm: angle, fingers: angle }),
  pivot: (pose) => sideJoints(pose).shoulder,
  arcRadius: 40,
  guides: () => [],
};

const contacts = wallContacts(setup);

export const wizard: TestPictures = {
  answers: [15, 45, 60, contacts.fingers, contacts.wrist],
  weakest: 15,
  pose: (angle) => wallArmPose(setup, angle),
};

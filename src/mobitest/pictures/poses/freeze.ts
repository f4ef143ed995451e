import { HANGING_ARM } from '@/figure/postures';
import { sideJoints } from '@/figure/sideFigure';
import { type TestPictures } from '@/mobitest/pictures/picture';

import { BACK_TO_WALL, shoulderLine, type WallArm, wallArmPose, wallContacts } from './wallBehind';

// Seen from the side, along the arm held out at shoulder height: the upper arm points at the viewer and
// the forearm turns about the elbow from straight ahead, up, and back to the wall.
const setup: WallArm = {
  figure: { ...BACK_TO_WALL, far: { ...BACK_TO_WALL.far, arm: HANGING_ARM } },
  moving: ['near.forearm', 'near.hand'],
  arm: (angle) => ({ upperArm: 0, upperArmShows: 0, forearm: angle, palm: angle, fingers: angle }),
  pivot: (figure) => sideJoints(figure).near.elbow,
  arcRadius: 34,
  guides: shoulderLine,
};

const contacts = wallContacts(setup);

export const freeze: TestPictures = {
  answers: [15, 45, 60, contacts.fingers, contacts.wrist],
  weakest: 15,
  pose: (angle) => wallArmPose(setup, angle),
};

import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';

import { type TestPictures } from './picture';
import { compass } from './poses/compass';
import { diver } from './poses/diver';
import { forwardBend } from './poses/forwardBend';
import { freeze } from './poses/freeze';
import { kneeToWall } from './poses/kneeToWall';
import { lotus } from './poses/lotus';
import { shield } from './poses/shield';
import { sweeper } from './poses/sweeper';
import { wallSquat } from './poses/wallSquat';
import { wizard } from './poses/wizard';

/** The pictures of every test, by test id. */
export const TEST_PICTURES: Readonly<Record<MobilityTest, TestPictures>> = {
  the_compass: compass,
  the_freeze_test: freeze,
  the_wizard: wizard,
  the_wall_squat: wallSquat,
  the_lotus: lotus,
  the_shield: shield,
  the_sweeper: sweeper,
  standing_forward_bend_test: forwardBend,
  the_diver: diver,
  knee_to_wall: kneeToWall,
};

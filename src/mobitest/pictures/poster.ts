import { frameFor } from '@/figure/frames';
import { sceneToSvg } from '@/figure/svg';
import { type MobilityTest, MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

import { TEST_PICTURES } from './catalogue';

/** Whether a text is the id of one of the ten tests. */
export function isMobilityTest(id: string): id is MobilityTest {
  return MobiTestDefinitions.some((row) => row.id === id);
}

/** The demonstration poster of a test: its figure at the best answer, framed as the answer cards are. */
export function posterSvg(test: MobilityTest, width: number, height: number): string {
  const pictures = TEST_PICTURES[test];
  const frame = frameFor(
    pictures.answers.map((value) => pictures.pose(value).scene),
    width / height,
  );
  const best = pictures.answers[pictures.answers.length - 1] ?? 0;
  return sceneToSvg(pictures.pose(best).scene, frame, width, height);
}

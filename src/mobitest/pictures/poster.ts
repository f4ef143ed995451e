import { frameFor } from '@/figure/frames';
import { lerp } from '@/figure/geometry';
import { ease, loopProgress } from '@/figure/loop';
import { type Frame } from '@/figure/scene';
import { sceneToSvg } from '@/figure/svg';
import { type MobilityTest, MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

import { TEST_PICTURES } from './catalogue';

/** Whether a text is the id of one of the ten tests. */
export function isMobilityTest(id: string): id is MobilityTest {
  return MobiTestDefinitions.some((row) => row.id === id);
}

/** The frame of a test's answer cards, at another shape. */
function testFrame(test: MobilityTest, aspect: number): Frame {
  const pictures = TEST_PICTURES[test];
  return frameFor(
    pictures.answers.map((value) => pictures.pose(value).scene),
    aspect,
  );
}

/** The demonstration poster of a test: its figure at the best answer, framed as the answer cards are. */
export function posterSvg(test: MobilityTest, width: number, height: number): string {
  const pictures = TEST_PICTURES[test];
  const best = pictures.answers[pictures.answers.length - 1] ?? 0;
  return sceneToSvg(pictures.pose(best).scene, testFrame(test, width / height), width, height);
}

/**
 * The pictures of a test's demonstration clip: the figure moving from the weakest answer to the best
 * and back, eased, `count` pictures evenly spread over the loop.
 */
export function* testClipSvgs(
  test: MobilityTest,
  width: number,
  height: number,
  count: number,
): Generator<string> {
  const pictures = TEST_PICTURES[test];
  const frame = testFrame(test, width / height);
  const weakest = pictures.answers[0] ?? 0;
  const best = pictures.answers[pictures.answers.length - 1] ?? 0;
  for (let index = 0; index < count; index += 1) {
    const value = lerp(weakest, best, ease(loopProgress(index / count)));
    yield sceneToSvg(pictures.pose(value).scene, frame, width, height);
  }
}

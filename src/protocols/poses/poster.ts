import { isMobilityTest, posterSvg, testClipSvgs } from '@/mobitest/pictures/poster';

import { poseOf } from './index';
import { ISSUE_CLIPS } from './issueClips';
import { poseClipSvgs, posePosterSvg } from './picture';

/*
 * What the development content server draws from the body figure: the poster and the pictures of the
 * clip of an exercise (its pose), of a test (its own poses) and of a performance issue (the exercise or
 * the test it is shown by). Nothing for another name.
 */

/** What a clip or a poster of that name shows: an exercise id or a test id. */
function sourceOf(name: string): { exercise: string } | { test: string } | undefined {
  if (isMobilityTest(name)) return { test: name };
  if (poseOf(name)) return { exercise: name };
  return (ISSUE_CLIPS as Readonly<Record<string, { exercise: string } | { test: string }>>)[name];
}

/** The clips' and posters' shapes: a test's 4:3 like its instruction screen, the others 16:9. */
export function clipShape(name: string): { width: number; height: number } | undefined {
  const source = sourceOf(name);
  if (!source) return undefined;
  return 'test' in source ? { width: 640, height: 480 } : { width: 640, height: 360 };
}

export function figurePosterSvg(name: string, width: number, height: number): string | undefined {
  const source = sourceOf(name);
  if (!source) return undefined;
  if ('test' in source)
    return isMobilityTest(source.test) ? posterSvg(source.test, width, height) : undefined;
  const pose = poseOf(source.exercise);
  return pose ? posePosterSvg(pose, width, height) : undefined;
}

/** `count` pictures of the clip's loop at its shape, the first being the start. */
export function figureClipSvgs(name: string, count: number): Iterable<string> | undefined {
  const source = sourceOf(name);
  const shape = clipShape(name);
  if (!source || !shape) return undefined;
  if ('test' in source) {
    return isMobilityTest(source.test)
      ? testClipSvgs(source.test, shape.width, shape.height, count)
      : undefined;
  }
  const pose = poseOf(source.exercise);
  return pose ? poseClipSvgs(pose, shape.width, shape.height, count) : undefined;
}

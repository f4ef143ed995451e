import { poseOf } from './index';
import { poseClipSvgs, posePosterSvg } from './picture';

/*
 * What the development content server draws from the poses: an exercise's poster and the pictures of its
 * clip. Nothing for a name outside the catalogue.
 */

export function exercisePosterSvg(id: string, width: number, height: number): string | undefined {
  const pose = poseOf(id);
  return pose ? posePosterSvg(pose, width, height) : undefined;
}

export function exerciseClipSvgs(
  id: string,
  width: number,
  height: number,
  count: number,
): Iterable<string> | undefined {
  const pose = poseOf(id);
  return pose ? poseClipSvgs(pose, width, height, count) : undefined;
}

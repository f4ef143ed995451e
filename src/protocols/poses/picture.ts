import { frameFor } from '@/figure/frames';
import { type Frame, mirrorScene, type Scene } from '@/figure/scene';
import { sceneToSvg } from '@/figure/svg';

import { atKey, keysOf, momentAt, sceneAt } from './build';
import { type ExercisePose, type KeyName } from './model';

/** Moments of the loop the frame is fitted to, besides the keys: enough to hold the eased path. */
const FRAME_SAMPLES = 8;

/** The scenes each pose's frame is fitted to, and its frames by shape, made once: poses are constants. */
const framing = new WeakMap<ExercisePose, { scenes: Scene[]; frames: Map<number, Frame> }>();

/**
 * One frame for every moment of a pose's movement, so the figure keeps its place while it moves: the
 * poster and every picture of the clip share it.
 */
function framed(pose: ExercisePose): { scenes: Scene[]; frames: Map<number, Frame> } {
  let known = framing.get(pose);
  if (!known) {
    known = {
      scenes: [
        ...keysOf(pose).map((key) => sceneAt(pose, atKey(key))),
        ...Array.from({ length: FRAME_SAMPLES }, (_, i) => sceneAt(pose, momentAt(pose, i / FRAME_SAMPLES))),
      ],
      frames: new Map(),
    };
    framing.set(pose, known);
  }
  return known;
}

/** The scenes a pose's frame is fitted to: its keys and moments spread over its loop. */
export const framingScenes = (pose: ExercisePose): readonly Scene[] => framed(pose).scenes;

export function poseFrame(pose: ExercisePose, aspect: number): Frame {
  const known = framed(pose);
  const frame = known.frames.get(aspect) ?? frameFor(known.scenes, aspect);
  known.frames.set(aspect, frame);
  return frame;
}

export type Side = 'left' | 'right';

/** The scene at a phase of the loop (0 is the start key), seen in a mirror for the right side. */
export function poseSceneAt(pose: ExercisePose, phase: number, frame: Frame, side: Side = 'left'): Scene {
  const scene = sceneAt(pose, momentAt(pose, phase));
  return side === 'right' ? mirrorScene(scene, frame) : scene;
}

/** The poster of a pose: its poster key (the start unless it names another), at the given pixel size. */
export function posePosterSvg(
  pose: ExercisePose,
  width: number,
  height: number,
  side: Side = 'left',
): string {
  const frame = poseFrame(pose, width / height);
  const scene = sceneAt(pose, atKey(pose.poster ?? 'start'));
  return sceneToSvg(side === 'right' ? mirrorScene(scene, frame) : scene, frame, width, height);
}

/** The pose at one of its keys, framed like its poster and clip. */
export function poseKeySvg(pose: ExercisePose, key: KeyName, width: number, height: number): string {
  const frame = poseFrame(pose, width / height);
  return sceneToSvg(sceneAt(pose, atKey(key)), frame, width, height);
}

/** The pictures of the movement's loop, `count` of them evenly spread, the first being the start key. */
export function* poseClipSvgs(
  pose: ExercisePose,
  width: number,
  height: number,
  count: number,
): Generator<string> {
  const frame = poseFrame(pose, width / height);
  for (let index = 0; index < count; index += 1) {
    yield sceneToSvg(poseSceneAt(pose, index / count, frame), frame, width, height);
  }
}

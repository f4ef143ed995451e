/*
 * Checks which key a poster draws and that the side changes the drawing, by comparing whole SVG
 * strings for a made-up squat, then checks the real pose table for posters that name an absent
 * key.
 */
import { keysOf } from './build';
import { EXERCISE_POSES } from './index';
import { type ExercisePose } from './model';
import { poseKeySvg, posePosterSvg } from './picture';

// A deep squat entered from standing: the start is only the way in, the end is what is held.
const squat: ExercisePose = {
  view: 'side',
  base: 'standing',
  start: {},
  end: { hip: { x: -25, y: 40 }, pelvis: 50, lumbar: 62, thorax: 74, neck: 82, head: 82 },
  working: ['near.thigh', 'far.thigh'],
};

describe('the poster of a pose', () => {
  it.each([
    [undefined, 'start'],
    ['end', 'end'],
  ] as const)('with poster %p shows the %s key', (poster, shown) => {
    const pose = { ...squat, poster };
    const other = shown === 'start' ? 'end' : 'start';
    expect(posePosterSvg(pose, 160, 160)).toBe(poseKeySvg(pose, shown, 160, 160));
    // Without this, a pose whose two keys drew alike would pass whichever key the poster picked.
    expect(posePosterSvg(pose, 160, 160)).not.toBe(poseKeySvg(pose, other, 160, 160));
  });

  it('draws the right side as the left one in a mirror', () => {
    const pose: ExercisePose = { ...squat, poster: 'end' };
    expect(posePosterSvg(pose, 160, 160, 'right')).not.toBe(posePosterSvg(pose, 160, 160, 'left'));
  });

  it('names only keys the pose has', () => {
    // `middle` is optional in a pose, so a poster can name it and still satisfy the types; the ids
    // are kept so that a failure lists the entries at fault.
    const unknown = Object.entries(EXERCISE_POSES)
      .filter(([, pose]) => pose.poster && !keysOf(pose).includes(pose.poster))
      .map(([id]) => id);
    expect(unknown).toEqual([]);
  });
});

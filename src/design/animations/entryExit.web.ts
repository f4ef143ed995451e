import { Keyframe, type ReanimatedKeyframe } from 'react-native-reanimated';

import { type Motion, type MotionFrame } from '@/design/animations/entryExitMotion';

function frame({ opacity, translateX, translateY }: MotionFrame) {
  return { opacity, transform: [{ translateX }, { translateY }] };
}

/**
 * The browser's form of a custom entering or exiting animation. Reanimated plays only its own presets and key
 * frames there (a function is refused with "Couldn't load entering/exiting animation"), so the same motion is
 * given as two key frames, which it turns into a CSS animation.
 */
export function entryExit({ from, to, duration, delay }: Motion): ReanimatedKeyframe {
  return new Keyframe({ from: frame(from), to: frame(to) }).duration(duration).delay(delay);
}

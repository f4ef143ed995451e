/*
 * Builds the function that Reanimated calls for a custom entry or exit: the view is set to the
 * first frame, then moves to the second.
 */
import { type EntryExitAnimationFunction, withDelay, withTiming } from 'react-native-reanimated';

import { type Motion } from '@/design/animations/entryExitMotion';

/** A custom entering or exiting animation, run on the UI thread. */
export function entryExit({ from, to, duration, delay }: Motion): EntryExitAnimationFunction {
  return () => {
    'worklet';
    // Shared by the opacity and both shifts, which also share the delay, so that they start and
    // end together.
    const timing = { duration };
    return {
      initialValues: {
        opacity: from.opacity,
        transform: [{ translateX: from.translateX }, { translateY: from.translateY }],
      },
      animations: {
        opacity: withDelay(delay, withTiming(to.opacity, timing)),
        transform: [
          { translateX: withDelay(delay, withTiming(to.translateX, timing)) },
          { translateY: withDelay(delay, withTiming(to.translateY, timing)) },
        ],
      },
    };
  };
}

/*
 * Draws a plain block whose opacity pulses through a Reanimated shared value. An effect starts and
 * stops the loop, and the animated style follows the value without rendering the component again.
 */
import { useEffect } from 'react';
import { type DimensionValue, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/design/tokens/colors';

export type SkeletonProps = {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Pulses while the content loads; off draws a still block. */
  shimmer?: boolean;
  testID?: string;
};

const PULSE_MS = 800;

/** A loading placeholder block, sized by the screen to the content it stands for. */
export function Skeleton({ shimmer = true, testID, width, height, borderRadius, ...margins }: SkeletonProps) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    if (!shimmer) return undefined;
    // -1 repeats without end and `true` runs every other pass backwards, so a full fade out and
    // back takes 1600 ms with no jump.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // Runs on unmount or when `shimmer` changes; otherwise the endless loop would go on.
    return () => cancelAnimation(pulse);
  }, [pulse, shimmer]);
  // Opacity runs between 1 and 0.5: a pulse of 0.5 gives 0.75.
  const animated = useAnimatedStyle(() => ({ opacity: 1 - pulse.value * 0.5 }));
  const block: ViewStyle = {
    width,
    height,
    borderRadius,
    backgroundColor: colors.neutrals_background_strong,
    ...margins,
  };
  return <Animated.View testID={testID} style={[block, animated]} />;
}

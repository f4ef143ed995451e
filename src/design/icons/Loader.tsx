/*
 * Shows a progress indicator whose drawing turns at a steady rate. A shared value holds the angle:
 * an effect starts its endless animation after mounting, and the animated style turns it into a
 * rotation of the inner layer. The outer box stays still and carries the role and label.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/design/icons/Icon';
import { getLoadingIconSizeByBreakpoints } from '@/design/icons/loaderSize';
import { type ColorToken } from '@/design/tokens/colors';

export const LOADER_TURN_MS = 1000;

export type LoaderProps = {
  color?: ColorToken;
  /**
   * Sets both the box and the drawing; when absent, the box is unsized and the drawing takes the
   * breakpoint's default.
   */
  size?: number;
  testID?: string;
  /** Read out in place of the turning drawing. */
  accessibilityLabel?: string;
};

function LoaderView({ color = 'primary_icon', size, testID, accessibilityLabel }: LoaderProps) {
  const rotation = useSharedValue(0);
  // The shared value stays the same object between renders, so a new colour or size does not
  // restart the turn.
  useEffect(() => {
    // -1 repeats without end, and false starts each pass at 0 again instead of running backwards.
    // 0 and 360 look alike, so with linear easing no seam shows.
    rotation.value = withRepeat(
      withTiming(360, { duration: LOADER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat never ends by itself, so it is stopped on unmount.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        size ? { width: size, height: size } : null,
      ]}
    >
      <Animated.View testID={testID ? `${testID}-turning` : undefined} style={turning}>
        <Icon name="loading" size={size ?? getLoadingIconSizeByBreakpoints()} color={color} />
      </Animated.View>
    </View>
  );
}

/** The busy indicator: the "loading" drawing turning once a second without end. */
export const Loader = memo(LoaderView);

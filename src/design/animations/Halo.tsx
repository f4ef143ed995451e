/*
 * Draws a pulsing ring centred on a control, for decoration only. One shared progress value runs
 * from 0 to 1 over and over, and the ring's width, height and opacity are all worked out from it
 * on the UI thread. A separate flag decides whether the ring is drawn at all, which is how a delay
 * holds it back.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/design/primitives/Box';
import { colors, type ColorToken } from '@/design/tokens/colors';

export const HALO_PULSE_MS = 1000;
/** Progress at which the ring has flashed in and starts to grow. */
const FLASH_END = 0.1;
const RING_MARGIN = 4;

export type HaloProps = {
  size?: number;
  maxSize?: number;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  delay?: number;
  round?: boolean;
  borderRadiusValue?: number;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A round ring takes its radius from maxSize alone and ignores borderRadiusValue: 80 gives 40, and
 * 0 gives 0.
 */
export function haloRadius(round: boolean, maxSize: number, borderRadiusValue?: number): number {
  return round ? maxSize / 2 : (borderRadiusValue ?? 0);
}

/** A ring that flashes in at the control's size and grows while it fades, once a second. */
export function Halo({
  size = 0,
  maxSize = 0,
  width,
  height,
  maxWidth,
  maxHeight,
  delay,
  round = true,
  borderRadiusValue,
  color = 'primary_background',
  style,
  testID,
}: HaloProps) {
  const progress = useSharedValue(0);
  const [shown, setShown] = useState(!delay);
  useEffect(() => {
    // Repeats without end and without reversing. The jump from 1 back to 0 is not seen, because
    // the opacity is 0 at both ends.
    progress.value = withRepeat(withTiming(1, { duration: HALO_PULSE_MS }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  // The delay holds back the drawing, not the pulse, which has been running since mount. With a
  // delay of 500 the ring therefore first appears partway through a pulse.
  useEffect(() => {
    if (!delay) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const toWidth = maxWidth ?? maxSize;
  const toHeight = maxHeight ?? maxSize;
  // With size 40 and maxSize 80 the ring stays 44 wide until progress 0.1, is 62 wide at half
  // opacity by 0.55, and ends 80 wide and transparent.
  const ring = useAnimatedStyle(() => ({
    width: interpolate(
      progress.value,
      [0, FLASH_END, 1],
      [boxWidth + RING_MARGIN, boxWidth + RING_MARGIN, toWidth],
    ),
    height: interpolate(
      progress.value,
      [0, FLASH_END, 1],
      [boxHeight + RING_MARGIN, boxHeight + RING_MARGIN, toHeight],
    ),
    opacity: interpolate(progress.value, [0, FLASH_END, 1], [0, 1, 0]),
  }));
  // The box keeps the control's size and centres the ring, so the ring spreads evenly past its
  // edges; touches go through to what lies below.
  return (
    <Box
      pointerEvents="none"
      align="center"
      justify="center"
      testID={testID}
      style={[{ position: 'absolute', width: boxWidth, height: boxHeight }, style]}
    >
      {shown ? (
        <Animated.View
          testID={testID ? `${testID}-ring` : undefined}
          style={[
            {
              borderWidth: 1,
              borderColor: colors[color],
              backgroundColor: colors[color],
              borderRadius: haloRadius(round, maxSize, borderRadiusValue),
            },
            ring,
          ]}
        />
      ) : null}
    </Box>
  );
}

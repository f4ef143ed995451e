/*
 * Draws a score from 0 to 100 as a bar filling from the bottom. One shared value drives the height
 * and colour of the fill, the position of the label and its number, so they cannot drift apart. An
 * effect moves that value to the score, and the animated styles follow it without drawing the
 * component again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/design/DesignIndex';
import { colorAt, interpolateScoreColors } from '@/design/gauges';
import { getBorderRadiusValue } from '@/design/tokens/borders';
import { colors } from '@/design/tokens/colors';
import { AnimatedGaugeNumber } from '@/mobitest/gauges/AnimatedGaugeNumber';
import {
  LABEL_HEIGHT,
  LABEL_WIDTH,
  verticalFillHeight,
  verticalLabelBottom,
} from '@/mobitest/gauges/verticalGaugeMaths';

/**
 * The run takes this long whatever the distance, so a higher score climbs faster.
 */
export const GAUGE_RUN_MS = 2000;

export interface VerticalGaugeProps {
  /** 0 to 100; absent counts as 0. */
  score?: number | null;
  barWidth: number;
  /**
   * Includes the stub shown at 0: a height of 104 leaves 100 points for the score, so 72.6 fills 4
   * + 72.6 = 76.6.
   */
  barHeight: number;
  /** A perfect result: the colour scale ends in the primary colour at 100. */
  isFull?: boolean;
  /**
   * Also widens the outer box to the label's width when the bar is narrower.
   */
  withLabel?: boolean;
  animated?: boolean;
  testID?: string;
}

/** A zone score as a bar that fills from the bottom, with an optional number riding on its top. */
export function VerticalGauge({
  score,
  barWidth,
  barHeight,
  isFull = false,
  withLabel = false,
  animated = true,
  testID,
}: VerticalGaugeProps) {
  // Starts at 0, so the first run climbs from the stub.
  const value = useSharedValue(0);
  const scale = interpolateScoreColors(isFull);

  useEffect(() => {
    const target = score ?? 0;
    // A timed run starts from where the value stands, so a score changed midway continues from
    // there instead of jumping back to 0.
    value.value = animated ? withTiming(target, { duration: GAUGE_RUN_MS, easing: Easing.ease }) : target;
  }, [animated, score, value]);

  const fill = useAnimatedStyle(() => ({
    height: verticalFillHeight(value.value, barHeight),
    backgroundColor: colorAt(value.value, scale),
  }));
  const label = useAnimatedStyle(() => ({ bottom: verticalLabelBottom(value.value, barHeight) }));
  const radius = getBorderRadiusValue('rounded');

  // The label is wider than the bar, centred on it: 12 points out on each side of an 8-point bar.
  const width = withLabel ? Math.max(barWidth, LABEL_WIDTH) : barWidth;
  // The label sits beside the clipped bar, not inside it, because the hidden overflow would cut it
  // off. A bar of 40 keeps its own width and the 32-point label starts at (40 - 32) / 2 = 4.
  return (
    <Box width={width} height={barHeight} align="center" testID={testID}>
      <Box
        width={barWidth}
        height={barHeight}
        bg="neutrals_background_light"
        borderRadius="rounded"
        overflow="hidden"
      >
        <Animated.View
          style={[styles.fill, { borderRadius: radius }, fill]}
          testID={testID ? `${testID}Fill` : undefined}
        />
      </Box>
      {withLabel ? (
        <Animated.View
          style={[
            styles.label,
            {
              left: (width - LABEL_WIDTH) / 2,
              borderRadius: getBorderRadiusValue('very_softly_rounded'),
            },
            label,
          ]}
        >
          <AnimatedGaugeNumber
            value={value}
            sizeOf="label-xs"
            testID={testID ? `${testID}Label` : undefined}
          />
        </Animated.View>
      ) : null}
    </Box>
  );
}

/**
 * The fill is pinned to the bottom, so a growing height extends it upwards.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutrals_background_light,
  },
});

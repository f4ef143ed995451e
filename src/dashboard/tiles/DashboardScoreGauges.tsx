import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSharedValue } from 'react-native-reanimated';

import { Box, Text } from '@/design/DesignIndex';
import { colorAt, interpolateScoreColors } from '@/design/gauges';
import { GAUGE_FILL_MS, MINIMUM_BAR_WIDTH } from '@/design/gauges/gaugeMaths';
import { CircleGauge } from '@/design/UiKitIndex';

/*
 * The tile's own small gauges: the score ring with its percent, and a zone's upright bar. The score screens
 * draw larger ones of their own.
 */

interface ScoreRingProps {
  score?: number;
  size: number;
  thickness: number;
  animated: boolean;
}

/** The global score in a ring: "— —" without a score. */
export function ScoreRing({ score, size, thickness, animated }: ScoreRingProps) {
  const value = useSharedValue(0);
  return (
    <CircleGauge animatedValue={value} size={size} score={score} thickness={thickness} animated={animated}>
      <Text type="heading-md" color="neutrals_text" testID="scoreRingText">
        {score === undefined ? '— —' : `${Math.round(score)}%`}
      </Text>
    </CircleGauge>
  );
}

interface ZoneBarProps {
  score?: number;
  barWidth: number;
  barHeight: number;
  isFull: boolean;
  animated: boolean;
  testID?: string;
}

/** One zone: a bar rising from 4 points to its full height with the score, coloured along the scale. */
export function ZoneBar({ score, barWidth, barHeight, isFull, animated, testID }: ZoneBarProps) {
  const value = useSharedValue(0);
  const scale = interpolateScoreColors(isFull);
  useEffect(() => {
    const target = Math.min(Math.max(score ?? 0, 0), 100);
    value.value = animated ? withTiming(target, { duration: GAUGE_FILL_MS, easing: Easing.ease }) : target;
  }, [animated, score, value]);
  const fill = useAnimatedStyle(() => ({
    height: MINIMUM_BAR_WIDTH + ((barHeight - MINIMUM_BAR_WIDTH) * value.value) / 100,
    backgroundColor: colorAt(value.value, scale),
  }));
  return (
    <Box
      width={barWidth}
      height={barHeight}
      borderRadius="rounded"
      bg="neutrals_background_light"
      overflow="hidden"
      justify="flex-end"
      testID={testID}
    >
      <Animated.View style={[{ width: barWidth, borderRadius: barWidth / 2 }, fill]} />
    </Box>
  );
}

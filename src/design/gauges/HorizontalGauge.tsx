/*
 * Draws a track with a fill whose width and colour both derive from one shared value. An effect
 * moves that value to the progress, at once or over time, and the animated style recomputes the
 * fill from it and from the track width reported by layout. The fill's colour is settled in a
 * fixed order: gradient first, then colour token, then score scale.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GAUGE_FILL_MS, horizontalFillWidth } from '@/design/gauges/gaugeMaths';
import { colorAt, interpolateScoreColors } from '@/design/gauges/scoreColors';
import { Box } from '@/design/primitives/Box';
import { getBorderRadiusValue } from '@/design/tokens/borders';
import { colors, type ColorToken } from '@/design/tokens/colors';

export interface HorizontalGaugeProps {
  /** 0 to 100; absent shows no fill. */
  progress?: number;
  barHeight?: number;
  /**
   * Ignored when `gradientColors` is given.
   */
  color?: ColorToken;
  gradientColors?: readonly [string, string, ...string[]];
  /**
   * In milliseconds; has an effect only with `animated`.
   */
  animationDuration?: number;
  animated?: boolean;
  /** Colours along the perfect-score scale. */
  isFull?: boolean;
  /**
   * Also the stem for the inner ids: `gauge` gives `gaugeFill` and `gaugeGradient`.
   */
  testID?: string;
}

/** A bar that fills from the left; its colour is a gradient, a token, or the score scale. */
export function HorizontalGauge({
  progress,
  barHeight = 8,
  color,
  gradientColors,
  animationDuration = GAUGE_FILL_MS,
  animated = false,
  isFull = false,
  testID,
}: HorizontalGaugeProps) {
  // Stays 0 until the first layout event; up to then a given progress shows as the minimum fill.
  const [barWidth, setBarWidth] = useState(0);
  const value = useSharedValue(0);
  const hasProgress = progress !== undefined;
  const scale = interpolateScoreColors(isFull);
  // A gradient needs an explicit 'transparent' here: undefined means "use the score scale", which
  // would paint a colour behind it.
  const fixedColor = gradientColors ? 'transparent' : color ? colors[color] : undefined;

  // A missing progress sends the value to 0, but it is `hasProgress` that hides the fill, as a
  // real 0 still shows the minimum width.
  useEffect(() => {
    const target = progress ?? 0;
    value.value = animated
      ? withTiming(target, { duration: animationDuration, easing: Easing.ease })
      : target;
  }, [animated, animationDuration, progress, value]);

  // On a 204-wide track at 50 the width is 4 + 200 * 0.5 = 104. The colour is read at the moving
  // value, so an animated fill passes through the lower scores' colours on its way.
  const fill = useAnimatedStyle(() => ({
    width: horizontalFillWidth(value.value, barWidth, hasProgress),
    backgroundColor: fixedColor ?? colorAt(value.value, scale),
  }));

  const radius = getBorderRadiusValue('rounded');
  return (
    <Box
      height={barHeight}
      borderRadius="rounded"
      bg="neutrals_background_light"
      overflow="hidden"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View
        style={[styles.fill, { height: barHeight, borderRadius: radius }, fill]}
        testID={testID ? `${testID}Fill` : undefined}
      >
        {gradientColors ? (
          <LinearGradient
            colors={gradientColors}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}Gradient` : undefined}
          />
        ) : null}
      </Animated.View>
    </Box>
  );
}

/**
 * The clipping here cuts the gradient to the fill's own rounded end.
 */
const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' } });

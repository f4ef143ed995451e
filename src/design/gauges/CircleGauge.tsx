import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedProps, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { circleDashOffset, circleGaugeGeometry, GAUGE_FILL_MS } from '@/design/gauges/gaugeMaths';
import { colorAt, interpolateScoreColors } from '@/design/gauges/scoreColors';
import { colors } from '@/design/tokens/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircleGaugeProps {
  /** Owned by the caller, who may read it while it runs; the gauge writes it. */
  animatedValue: SharedValue<number>;
  size: number;
  score?: number;
  thickness?: number;
  animated?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The round score gauge: an arc from the top, clockwise, coloured along the score scale. */
export function CircleGauge({
  animatedValue,
  size,
  score,
  thickness = 9,
  animated = true,
  children,
  testID,
}: CircleGaugeProps) {
  const { radius, circ, canvas, centre } = circleGaugeGeometry(size);
  const hasScore = score !== undefined;
  const scale = interpolateScoreColors(score === 100);

  useEffect(() => {
    if (animated && score !== undefined) {
      animatedValue.value = withTiming(score, { duration: GAUGE_FILL_MS, easing: Easing.ease });
    } else {
      animatedValue.value = score ?? 0;
    }
  }, [animated, score, animatedValue]);

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circleDashOffset(animatedValue.value, circ, hasScore),
    stroke: colorAt(animatedValue.value, scale),
  }));

  return (
    <View style={{ width: canvas, height: canvas }} testID={testID}>
      <Svg width={canvas} height={canvas}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.neutrals_background}
          strokeWidth={thickness + 1}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circ} ${circ}`}
          rotation={-90}
          origin={`${centre}, ${centre}`}
          animatedProps={arc}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { circleDashOffset, circleGaugeGeometry, GAUGE_FILL_MS } from '@/design/gauges/gaugeMaths';
import { colorAt, interpolateScoreColors } from '@/design/gauges/scoreColors';
import { colors } from '@/design/tokens/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/*
 * The web build applies animated numbers to a drawing but drops animated colours. There every
 * frame runs on the one thread anyway, so the arc's colour follows the value through a state.
 */
const COLOR_THROUGH_STATE = Platform.OS === 'web';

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

  const [stateStroke, setStateStroke] = useState(() => colorAt(animatedValue.value, scale));
  useAnimatedReaction(
    () => colorAt(animatedValue.value, scale),
    (stroke, previous) => {
      if (COLOR_THROUGH_STATE && stroke !== previous) runOnJS(setStateStroke)(stroke);
    },
  );

  const arc = useAnimatedProps((): { strokeDashoffset: number; stroke?: string } => {
    const strokeDashoffset = circleDashOffset(animatedValue.value, circ, hasScore);
    if (COLOR_THROUGH_STATE) return { strokeDashoffset };
    return { strokeDashoffset, stroke: colorAt(animatedValue.value, scale) };
  });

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
          // Turned about its centre to start at the top; a rotation origin reaches the web's DOM as an unknown
          // attribute.
          transform={`rotate(-90 ${centre} ${centre})`}
          stroke={COLOR_THROUGH_STATE ? stateStroke : undefined}
          animatedProps={arc}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

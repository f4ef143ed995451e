import { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { circumference, loaderGaugeRadius } from '@/design/gauges/gaugeMaths';
import { colors } from '@/design/tokens/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LoaderGaugeProps {
  size: number;
  thickness?: number;
  duration?: number;
  testID?: string;
}

/** A small ring that draws itself once, from the top and clockwise, and stays whole. */
export function LoaderGauge({ size, thickness = 2, duration = 400, testID }: LoaderGaugeProps) {
  const radius = loaderGaugeRadius(size, thickness);
  const CIRC = circumference(radius);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration, easing: Easing.ease });
  }, [duration, progress]);

  const ring = useAnimatedProps(() => ({ strokeDashoffset: CIRC * (1 - progress.value) }));
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors.primary_text_strong}
        strokeWidth={thickness}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRC} ${CIRC}`}
        // Turned about its centre to start at the top; a rotation origin reaches the web's DOM as an unknown
        // attribute.
        transform={`rotate(-90 ${centre} ${centre})`}
        animatedProps={ring}
      />
    </Svg>
  );
}

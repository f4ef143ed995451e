import { useEffect } from 'react';
import { type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { resolveFadeInSide, type Side, sideShift } from '@/design/animations/animationOptions';

export type FadeInSideProps = ViewProps & {
  duration?: number;
  delay?: number;
  fade?: boolean;
  animated?: boolean;
  from?: number;
};

function FadeInSide({
  side,
  duration,
  delay,
  fade = true,
  animated = true,
  from,
  style,
  ...viewProps
}: FadeInSideProps & { side: Side }) {
  const options = resolveFadeInSide(side, { duration, delay, from });
  const progress = useSharedValue(animated ? 0 : 1);
  useEffect(() => {
    if (!animated) return;
    progress.value = withDelay(options.delay, withTiming(1, { duration: options.duration }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance runs once per element
  }, []);
  const entering = useAnimatedStyle(() => ({
    opacity: fade ? progress.value : 1,
    transform: [{ translateX: sideShift(options.from, progress.value) }],
  }));
  return <Animated.View {...viewProps} style={[entering, style]} />;
}

/** Content that fades in while it slides in from the left. */
export function FadeInLeft(props: FadeInSideProps) {
  return <FadeInSide {...props} side="left" />;
}

/** Content that fades in while it slides in from the right. */
export function FadeInRight(props: FadeInSideProps) {
  return <FadeInSide {...props} side="right" />;
}

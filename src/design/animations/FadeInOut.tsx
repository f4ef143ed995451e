import { useEffect } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { FADE_IN_OUT_DEFAULTS, resolvePanelDuration } from '@/design/animations/animationOptions';
import { entryExit } from '@/design/animations/entryExit';
import { IN_PLACE, type MotionFrame } from '@/design/animations/entryExitMotion';

export type FadeInOutProps = ViewProps & {
  /** Identity of the element: a new key makes a new element that enters while the old one leaves. */
  motiKey?: string | number;
  duration?: number;
  delay?: number;
  fromBottom?: boolean;
  toBottom?: number;
  flex?: boolean;
  /** Given: only the opacity follows it. Absent: the view fades in on entry and out on removal. */
  visible?: boolean;
};

function fadeMotions(duration: number, delay: number, fromBottom: boolean) {
  const lowered: MotionFrame = {
    opacity: 0,
    translateX: 0,
    translateY: fromBottom ? FADE_IN_OUT_DEFAULTS.rise : 0,
  };
  return {
    entering: entryExit({ from: lowered, to: IN_PLACE, duration, delay }),
    exiting: entryExit({ from: IN_PLACE, to: lowered, duration, delay }),
  };
}

function FollowVisible({
  visible,
  duration,
  delay,
  style,
  ...viewProps
}: ViewProps & { visible: boolean; duration: number; delay: number }) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(visible ? 1 : 0, { duration }));
  }, [opacity, visible, duration, delay]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...viewProps} style={[fading, style]} />;
}

/** Fades its content in and out; with `fromBottom` it also rises 80 points as it enters. */
export function FadeInOut({
  motiKey,
  duration,
  delay = FADE_IN_OUT_DEFAULTS.delay,
  fromBottom = false,
  toBottom = 0,
  flex = false,
  visible,
  style,
  ...viewProps
}: FadeInOutProps) {
  const time = resolvePanelDuration(duration, FADE_IN_OUT_DEFAULTS.duration);
  const fill = flex ? { flex: 1 } : {};
  if (visible !== undefined) {
    return (
      <FollowVisible
        key={motiKey}
        visible={visible}
        duration={time}
        delay={delay}
        style={StyleSheet.flatten([fill, style])}
        {...viewProps}
      />
    );
  }
  const { entering, exiting } = fadeMotions(time, delay, fromBottom);
  return (
    <Animated.View
      key={motiKey}
      entering={entering}
      exiting={exiting}
      {...viewProps}
      style={[fill, fromBottom ? { bottom: toBottom } : {}, style]}
    />
  );
}

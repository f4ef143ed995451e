import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';

/** Where the panel waits before it has been measured. */
export const PANEL_START_OFFSET = -300;
export const PANEL_SLIDE_MS = 300;
const MEASURE_SETTLE_MS = 50;
const GAP_BELOW_INSET = 10;
const EXTRA_HIDDEN = 30;

export type NotificationAnimationProps = ViewProps & {
  topInset: number;
  displayed: boolean;
  /** Called when a slide-out has ended. */
  onNotificationDismissed: () => void;
  children: ReactNode;
};

/** Offset of the panel's top edge from the screen's top for the two states. */
export function panelTarget(displayed: boolean, topInset: number, height: number): number {
  return displayed ? topInset + GAP_BELOW_INSET : -(height + EXTRA_HIDDEN);
}

/** The toast panel's motion: down below the top inset when displayed, back above the screen when not. */
export function NotificationAnimation({
  topInset,
  displayed,
  onNotificationDismissed,
  children,
  ...viewProps
}: NotificationAnimationProps) {
  const offset = useSharedValue(PANEL_START_OFFSET);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissed = useRef(onNotificationDismissed);
  dismissed.current = onNotificationDismissed;

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === height) return;
    offset.value = -measured;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setHeight(measured), MEASURE_SETTLE_MS);
  };

  useEffect(() => {
    if (height === undefined) {
      // Never measured means never seen: there is nothing to slide out.
      if (!displayed) dismissed.current();
      return;
    }
    const notifyDismissed = () => dismissed.current();
    offset.value = withTiming(
      panelTarget(displayed, topInset, height),
      { duration: PANEL_SLIDE_MS, easing: Easing.ease },
      (finished) => {
        if (finished && !displayed) runOnJS(notifyDismissed)();
      },
    );
  }, [displayed, height, topInset, offset]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.panel, motion]}>
      <Gutter>
        <Box
          testID="toastNotificationPanel"
          borderRadius="small_rounded"
          overflow="hidden"
          onLayout={onLayout}
          {...viewProps}
        >
          {children}
        </Box>
      </Gutter>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
});

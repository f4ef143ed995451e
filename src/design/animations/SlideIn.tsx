import { type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { resolvePanelDuration, type Side, SLIDE_IN_DEFAULTS } from '@/design/animations/animationOptions';
import { entryExit } from '@/design/animations/entryExit';
import { IN_PLACE, type MotionFrame } from '@/design/animations/entryExitMotion';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

export type SlideInProps = {
  children?: ReactNode;
  duration?: number;
  animated?: boolean;
  /** False: the panel goes without its slide (its owner goes too, or nothing takes its place). */
  exits?: boolean;
  testID?: string;
};

const PANEL = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

function slide(side: Side, duration: number) {
  // The panel's edges move by a whole screen width, which is a shift of the whole panel.
  const away: MotionFrame = {
    opacity: side === 'left' ? 0 : 1,
    translateX: side === 'left' ? -SCREEN_WIDTH : SCREEN_WIDTH,
    translateY: 0,
  };
  return {
    entering: entryExit({ from: away, to: IN_PLACE, duration, delay: 0 }),
    // Leaving, the left panel fades out as it goes; the right one stays opaque.
    exiting: entryExit({ from: IN_PLACE, to: away, duration, delay: 0 }),
  };
}

function SlideIn({
  side,
  children,
  duration,
  animated = true,
  exits = true,
  testID,
}: SlideInProps & { side: Side }) {
  const time = animated ? resolvePanelDuration(duration, SLIDE_IN_DEFAULTS.duration) : 0;
  const { entering, exiting } = slide(side, time);
  /* Without movement there is nothing to play. In the browser a played entry also pins the panel, when it
     ends, where it stood as it began: inside a sheet still rising, that is too low. */
  return (
    <Animated.View
      testID={testID}
      entering={time > 0 ? entering : undefined}
      exiting={time > 0 && exits ? exiting : undefined}
      style={PANEL}
    >
      {children}
    </Animated.View>
  );
}

/** A full-height panel that slides in from the left while fading in. */
export function SlideInLeft(props: SlideInProps) {
  return <SlideIn {...props} side="left" />;
}

/** A full-height panel that slides in from the right, fully opaque. */
export function SlideInRight(props: SlideInProps) {
  return <SlideIn {...props} side="right" />;
}

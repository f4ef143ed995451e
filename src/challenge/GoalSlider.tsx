import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  calculateSelectedHoursForSliderPosX,
  dragPosition,
  goalSliderWidth,
  initialCursorPosition,
} from '@/challenge/challengeGoal';
import { Box } from '@/design/DesignIndex';
import { getBorderRadiusValue } from '@/design/tokens/borders';
import { colors } from '@/design/tokens/colors';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
} from '@/design/tokens/spacing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/** The track's width, fixed when the app loads: the screen less the gutters and the row's padding. */
export const GOAL_SLIDER_WIDTH = goalSliderWidth(
  SCREEN_WIDTH,
  getGutterPaddingHorizontalValueByBreakpoint(),
  getPadderValueBasedOnPadderType('md'),
);

const CURSOR = 48;
const DOT = 32;
const TRACK_HEIGHT = 10;

export interface GoalSliderProps {
  defaultTime: number;
  setSelectedHours: (hours: number) => void;
}

/**
 * Picks whole hours 1 to 25: a tap on the track jumps there, a drag of the cursor follows the finger and
 * stops inside the track's ends. The cursor is never snapped to a step; the animated position alone moves
 * while dragging, and the hours are told only when they may have changed.
 */
export function GoalSlider({ defaultTime, setSelectedHours }: GoalSliderProps) {
  const width = GOAL_SLIDER_WIDTH;
  const [committed, setCommitted] = useState(() => initialCursorPosition(defaultTime, width));
  const position = useSharedValue(committed);

  const select = (x: number) => setSelectedHours(calculateSelectedHoursForSliderPosX(x, width));
  const commit = (x: number) => {
    setCommitted(x);
    select(x);
  };
  const endDrag = (x: number) => {
    if (x !== committed) commit(x);
  };

  const tap = Gesture.Tap()
    .withTestId('goalSliderTrack')
    .onEnd((event) => {
      position.value = event.x;
      runOnJS(commit)(event.x);
    });
  const pan = Gesture.Pan()
    .withTestId('goalSliderCursor')
    .onUpdate((event) => {
      const next = dragPosition(committed, event.translationX, width);
      if (next === undefined) return;
      position.value = next;
      runOnJS(select)(next);
    })
    .onEnd(() => {
      runOnJS(endDrag)(position.value);
    });

  const fill = useAnimatedStyle(() => ({ width: position.value }));
  const cursor = useAnimatedStyle(() => ({ left: position.value - CURSOR / 2 }));

  return (
    <Box flex={1} justify="center" testID="goalSlider">
      <GestureDetector gesture={tap}>
        <View style={styles.touchArea}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fill]} testID="goalSliderFill" />
          </View>
        </View>
      </GestureDetector>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.cursor, cursor]} testID="goalSliderCursorView">
          <View style={styles.dot} testID="challenge_slider_dot" />
        </Animated.View>
      </GestureDetector>
    </Box>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: CURSOR, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: getBorderRadiusValue('softly_rounded'),
    backgroundColor: colors.neutrals_background,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: colors.primary_background_strong },
  cursor: {
    position: 'absolute',
    width: CURSOR,
    height: CURSOR,
    borderRadius: CURSOR / 2,
    backgroundColor: colors.neutrals_background_strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary_text_strong },
});

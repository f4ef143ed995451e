import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  calculateSelectedHoursForSliderPosX,
  dragPosition,
  goalSliderWidth,
  initialCursorPosition,
  isOnCursor,
} from '@/challenge/challengeGoal';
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
 * Picks whole hours 1 to 25: a tap on the track jumps there, a drag that starts on the cursor follows the
 * finger and stops inside the track's ends. One detector covers the whole row and lets the two gestures race:
 * a press that moves becomes a drag (of the cursor, when it started on it), one that lifts in place a tap. Two
 * detectors side by side let the track's tap claim a press on the cursor in a browser. The cursor is never
 * snapped to a step; the animated position alone moves while dragging, and the hours are told only when they
 * may have changed.
 */
export function GoalSlider({ defaultTime, setSelectedHours }: GoalSliderProps) {
  const width = GOAL_SLIDER_WIDTH;
  const start = initialCursorPosition(defaultTime, width);
  // The animated position the cursor and fill follow; where it stood when the press began, whether the press
  // began on it and where.
  const position = useSharedValue(start);
  const committed = useSharedValue(start);
  const onCursor = useSharedValue(false);
  const pressX = useSharedValue(0);

  const select = (x: number) => setSelectedHours(calculateSelectedHoursForSliderPosX(x, width));

  const tap = Gesture.Tap()
    .withTestId('goalSliderTrack')
    .onEnd((event, success) => {
      if (!success) return;
      position.value = event.x;
      runOnJS(select)(event.x);
    });
  const pan = Gesture.Pan()
    .withTestId('goalSliderCursor')
    .onBegin((event) => {
      onCursor.value = isOnCursor(event.x, position.value, CURSOR);
      committed.value = position.value;
      pressX.value = event.x;
    })
    .onUpdate((event) => {
      if (!onCursor.value) return;
      // From the pointer itself: in a browser the drag's translation leaves out the moves made before it
      // started, and the cursor would fall behind the pointer.
      const next = dragPosition(committed.value, event.x - pressX.value, width);
      if (next === undefined) return;
      position.value = next;
      runOnJS(select)(next);
    })
    .onFinalize(() => {
      onCursor.value = false;
    });

  const fill = useAnimatedStyle(() => ({ width: position.value }));
  const cursor = useAnimatedStyle(() => ({ left: position.value - CURSOR / 2 }));

  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View style={styles.row} testID="goalSlider">
        <View style={styles.touchArea}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fill]} testID="goalSliderFill" />
          </View>
        </View>
        <Animated.View style={[styles.cursor, cursor]} testID="goalSliderCursorView">
          <View style={styles.dot} testID="challenge_slider_dot" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center' },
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

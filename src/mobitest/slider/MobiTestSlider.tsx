/*
 * Turns taps and drags on a horizontal track into a whole position for the parent, with haptic
 * feedback. The parent owns the position, while the pixel offset of the dot lives here. A tap is
 * placed by `tapPlace` and a drag by `dragPlace`; both end in `moveTo`, which moves the dot and
 * reports a changed position. Refs carry the offset between gestures, because the pan handlers are
 * created once and outlive the render that made them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/design/DesignIndex';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
} from '@/design/tokens/spacing';
import { dragPlace, startOffset, tapPlace, trackWidth } from '@/mobitest/slider/sliderGeometry';
import { HAPTIC_CONFIG } from '@/platform/hapticConfig';
import { triggerHaptic } from '@/platform/haptics';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface MobiTestSliderProps {
  selectedValue: number;
  setSelectedValue: (value: number) => void;
  /**
   * Used for the first offset only. The answer sheet passes its current position here, and later
   * changes of it do not move the dot.
   */
  defaultSelectedValue: number;
  indexMax: number;
}

const TRACK_HEIGHT = 10;
/**
 * Added above and below the 10 high track, which makes the pressable area 10 + 2 * 30 = 70 high.
 */
const TOUCH_REACH = 30;
const DOT_SIZE = 48;
const INNER_DOT_SIZE = 32;
const HAPTIC_OPTIONS = { vibrateFallbackMs: HAPTIC_CONFIG.enableVibrateFallback ? 10 : undefined };

// Fixed when the app starts, as the screen's width is.
const TRACK_WIDTH = trackWidth(
  SCREEN_WIDTH,
  getGutterPaddingHorizontalValueByBreakpoint(),
  getPadderValueBasedOnPadderType('md'),
);

/** A discrete control over `indexMax` positions: a tap goes to the end of a cell, a drag follows the finger. */
export function MobiTestSlider({
  selectedValue,
  setSelectedValue,
  defaultSelectedValue,
  indexMax,
}: MobiTestSliderProps) {
  const track = useMemo(() => ({ width: TRACK_WIDTH, positions: indexMax }), [indexMax]);
  const [x, setX] = useState(() => startOffset(track, defaultSelectedValue));
  // The offset at which the last tap or drag ended, and so the base of the next drag.
  const remembered = useRef(x);
  // The offset now, kept in a ref because `x` inside the pan handlers would stay at its first
  // value.
  const cursor = useRef(x);
  // The track's left edge in the window, 0 until the first layout has been measured.
  const trackLeft = useRef(0);
  const trackRef = useRef<View>(null);
  // Refreshed on each render so that the once-created pan handlers reach the current track,
  // position and setter.
  const latest = useRef({ track, selectedValue, setSelectedValue });
  latest.current = { track, selectedValue, setSelectedValue };

  // The pan handlers keep the first render's copy of this function, so it may use only refs and
  // the stable `setX`. Reading a prop directly here would freeze it at its first value.
  const moveTo = (place: { x: number; selected: number }) => {
    cursor.current = place.x;
    setX(place.x);
    // A drag fires many moves within one position; the parent hears only of those that change it.
    if (place.selected !== latest.current.selectedValue) latest.current.setSelectedValue(place.selected);
  };

  // Every change of position, and the first display, is felt.
  useEffect(() => {
    triggerHaptic('effectTick', HAPTIC_OPTIONS);
  }, [selectedValue]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The dot claims the touch at once, so a touch on it does not also press the track
        // beneath. Without movement it leaves the position as it was.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // `dx` is the total since the gesture began, so it goes with the offset from before the
        // drag. Starting at 100, moves reporting 5 and then 9 are both measured from 100, not one
        // on top of the other.
        onPanResponderMove: (_event, gesture) =>
          moveTo(dragPlace(latest.current.track, remembered.current, gesture.dx, cursor.current)),
        onPanResponderRelease: () => {
          remembered.current = cursor.current;
        },
        // Another responder took the gesture over. The dot stays where it was dragged, so the next
        // drag has to start from there too.
        onPanResponderTerminate: () => {
          remembered.current = cursor.current;
        },
      }),

    [],
  );

  const onTrackPress = (event: GestureResponderEvent) => {
    // The web's press carries the page position only: the track's own left edge is measured for it.
    const { locationX, pageX } = event.nativeEvent;
    // Tests for a finite number rather than truthiness, as 0 is a valid touch on the left edge.
    // With no `locationX`, a page position of 150 and a left edge at 20 give 130.
    const touchX = Number.isFinite(locationX) ? locationX : pageX - trackLeft.current;
    const place = tapPlace(track, touchX);
    // Without this the next drag would start from where the dot stood before the tap.
    remembered.current = place.x;
    moveTo(place);
    // Felt on each tap, even when the position stays the same; the tick for a changed position
    // comes afterwards from the effect.
    triggerHaptic('soft', HAPTIC_OPTIONS);
  };

  return (
    <Box align="center" testID="mobiTestSlider">
      <View style={styles.track}>
        <Pressable
          ref={trackRef}
          onPress={onTrackPress}
          onLayout={() => trackRef.current?.measureInWindow((left) => (trackLeft.current = left))}
          style={styles.touchArea}
          testID="mobiTestSliderTrack"
        >
          <View pointerEvents="none">
            <Box
              width={TRACK_WIDTH}
              height={TRACK_HEIGHT}
              borderRadius="softly_rounded"
              bg="neutrals_background_strong"
            >
              <Box
                width={x}
                height={TRACK_HEIGHT}
                borderRadius="softly_rounded"
                bg="primary_background_strong"
              />
            </Box>
          </View>
        </Pressable>
        <View
          {...pan.panHandlers}
          style={[styles.dot, { left: x - DOT_SIZE / 2 }]}
          testID="mobiTestSliderCursor"
        >
          <Box
            size={DOT_SIZE}
            borderRadius="pill"
            bg="neutrals_background_inverse"
            align="center"
            justify="center"
          >
            <Box
              size={INNER_DOT_SIZE}
              borderRadius="pill"
              bg="primary_background_strong"
              testID="mobitest_slider_dot"
            />
          </Box>
        </View>
      </View>
    </Box>
  );
}

/**
 * The dot's top is 30 + 5 - 24 = 11, which puts its centre at 35, the middle of the 70 high touch
 * area.
 */
const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH },
  touchArea: { width: TRACK_WIDTH, paddingVertical: TOUCH_REACH, justifyContent: 'center' },
  dot: { position: 'absolute', top: TOUCH_REACH + TRACK_HEIGHT / 2 - DOT_SIZE / 2 },
});

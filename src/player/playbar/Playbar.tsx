/*
 * Draws the player's controls and turns presses into calls on the owner, which holds the time, the
 * playing state, the accordion state and the reset flag. The handlers pair each timer, reset,
 * previous or next press with an update of that flag, so the reset button follows what was
 * pressed. One of two layouts is built, the library's with a time accordion or the protocol's with
 * previous, next and done. Either one then goes into a shared frame with the reset button, whose
 * shape depends on the orientation.
 */
import { useEffect } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Box, Button, CustomTouchableOpacity, Icon, Loader, Selectable, Spacer } from '@/design/DesignIndex';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { HAPTIC_CONFIG } from '@/platform/hapticConfig';
import { triggerHaptic } from '@/platform/haptics';
import { type DeviceOrientation } from '@/platform/orientation';
import { hideStatusBar } from '@/platform/statusBar';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import {
  getButtonHeightByBreakpoints,
  getDoneButtonSizeByBreakpoint,
  getEasyModeCardHeightByBreakpoint,
  getEasyModeCardWidthByBreakpoint,
  getGhostButtonWidth,
  PLAYBAR_HEIGHT,
} from '@/player/playbar/playbarSizes';
import { ResetTimerButton } from '@/player/playbar/ResetTimerButton';
import { TimeAccordion } from '@/player/playbar/TimeAccordion';
import { Timer } from '@/player/playbar/Timer';

/**
 * Lets importers of the bar take these two sizes from here as well.
 */
export { getDoneButtonSizeByBreakpoint, PLAYBAR_HEIGHT };

export interface PlaybarProps {
  isLibrary: boolean;
  isLandscape: boolean;
  deviceOrientation: DeviceOrientation;
  /**
   * Compared with `initialTime` to tell a countdown that has moved from an untouched one.
   */
  time: number;
  initialTime: number;
  isPlaying: boolean;
  onTimerPress: (event?: GestureResponderEvent) => void;
  resetTimer: (restart?: boolean) => void;
  isResetTimerButtonDisplayed: boolean;
  setIsResetTimerButtonDisplayed: (shown: boolean) => void;
  /**
   * Optional like its next counterpart; without a handler the press still puts the reset button
   * away.
   */
  onPreviousButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onDoneButtonPress: () => Promise<void>;
  isFirstExercise: boolean;
  isLastExercise: boolean;
  isLoading: boolean;
  isScaleAvailable: boolean;
  isScaled: boolean;
  /**
   * Receives the wanted state, not the present one.
   */
  onScaledButtonPress: (scaled: boolean) => void;
  /**
   * This and the other accordion props matter in the library layout only.
   */
  libraryAccordionTimes: readonly number[];
  libraryAccordionTime: number;
  setLibraryAccordionTime: (seconds: number) => void;
  isLibraryAccordionOpen: boolean;
  setIsLibraryAccordionOpen: (open: boolean) => void;
}

/**
 * Worked out once when the module loads; with the fallback disabled, no length is passed on.
 */
const HEAVY_HAPTIC = { vibrateFallbackMs: HAPTIC_CONFIG.enableVibrateFallback ? 50 : undefined };

/**
 * The gutter on the right is added in portrait only, where the card stands at the end of the row;
 * in landscape it is centred in the strip.
 */
function EasyModeCard({
  isScaled,
  onPress,
  isLandscape,
}: {
  isScaled: boolean;
  onPress: () => void;
  isLandscape: boolean;
}) {
  return (
    <Box row align="center">
      <Box width={getEasyModeCardWidthByBreakpoint()} height={getEasyModeCardHeightByBreakpoint()}>
        {/* The same words in every language. */}
        <Selectable
          title="Easy Mode"
          titleTokenType="label-xs"
          selected={isScaled}
          action={onPress}
          testID="easyModeCard"
        />
      </Box>
      {isLandscape ? null : <Box width={getGutterPaddingHorizontalValueByBreakpoint()} />}
    </Box>
  );
}

/**
 * The outer box has the same size in both states, so swapping the check for the loader does not
 * shift the timer. While loading there is no touchable at all, which keeps a second press from
 * calling `onDone` again.
 */
function DoneControl({ isLoading, onDone }: { isLoading: boolean; onDone: () => void }) {
  const size = getDoneButtonSizeByBreakpoint();
  return (
    <Box
      width={getGhostButtonWidth()}
      height={getButtonHeightByBreakpoints()}
      align="center"
      justify="center"
    >
      {isLoading ? (
        <Box size={size} align="center" justify="center" testID="playerDoneLoading">
          <Loader />
        </Box>
      ) : (
        <CustomTouchableOpacity action={onDone} testID="playerDoneButton" accessibilityRole="button">
          <Box
            size={size}
            borderRadius="pill"
            borderThickness="border_skinny"
            borderColor="success_icon"
            align="center"
            justify="center"
          >
            <Icon name="check" color="success_icon" strokeWidth={2} />
          </Box>
        </CustomTouchableOpacity>
      )}
    </Box>
  );
}

/** The control strip of the player: a bar under the tabs in portrait, a strip on the right in landscape. */
export function Playbar(props: PlaybarProps) {
  const { isLibrary, isLandscape, deviceOrientation, isLibraryAccordionOpen, setIsLibraryAccordionOpen } =
    props;
  const { right } = useSafeAreaInsets();

  // No braces on purpose: whatever `hideStatusBar` returns goes back to React as the effect's
  // cleanup, run before the next orientation's effect and on unmount.
  useEffect(() => hideStatusBar(isLandscape), [isLandscape]);

  const onTimer = (event?: GestureResponderEvent) => {
    // With 42 of 60 seconds left while playing, a press brings the reset button out. At 60 of 60
    // there is nothing to reset, so it stays away; a press while stopped puts it away if it was
    // out.
    const wasCounting = props.isPlaying && props.time !== props.initialTime;
    props.onTimerPress(event);
    if (wasCounting) props.setIsResetTimerButtonDisplayed(true);
    else if (props.isResetTimerButtonDisplayed) props.setIsResetTimerButtonDisplayed(false);
  };
  // The animation is set up before the flag changes, so that it covers the move this causes: in
  // portrait the button's `bottom` goes from 100 to -80.
  const onReset = () => {
    layoutAnimation();
    props.setIsResetTimerButtonDisplayed(false);
    props.resetTimer(true);
  };
  const onPrevious = () => {
    props.onPreviousButtonPress?.();
    props.setIsResetTimerButtonDisplayed(false);
  };
  const onNext = () => {
    props.onNextButtonPress?.();
    props.setIsResetTimerButtonDisplayed(false);
  };
  // The haptic fires at once and the promise is not awaited; progress shows through `isLoading`
  // instead.
  const onDone = () => {
    triggerHaptic('impactHeavy', HEAVY_HAPTIC);
    void props.onDoneButtonPress();
  };

  const direction = isLandscape ? styles.column : styles.row;
  // Room kept in place of the previous button on the first exercise, so the timer does not jump
  // when that button appears. The landscape column needs a square of the button height.
  const buttonBox = isLandscape
    ? { width: getButtonHeightByBreakpoints(), height: getButtonHeightByBreakpoints() }
    : { width: getGhostButtonWidth(), height: getButtonHeightByBreakpoints() };
  const easyMode = props.isScaleAvailable ? (
    <EasyModeCard
      isScaled={props.isScaled}
      isLandscape={isLandscape}
      onPress={() => props.onScaledButtonPress(!props.isScaled)}
    />
  ) : null;
  // An invisible cover that fills its parent, used over both the timer and the easy-mode section
  // while the accordion is open. It is the last child in each, so the first tap there closes the
  // accordion instead of reaching the control beneath. The accordion's own section stays
  // uncovered.
  const closer = isLibraryAccordionOpen ? (
    <CustomTouchableOpacity
      action={() => setIsLibraryAccordionOpen(false)}
      activeOpacity={1}
      style={StyleSheet.absoluteFill}
      testID="playbarAccordionCloser"
    />
  ) : null;

  // In both layouts the outer sections share the free space equally, which holds the middle group
  // at the centre; the protocol layout has an empty first section just for this. In the library
  // the accordion's section also gets a higher `zIndex`, so what it opens is drawn over its
  // neighbours.
  const layout = isLibrary ? (
    <View style={[styles.fill, direction]}>
      <View style={[styles.section, styles.front, direction, styles.centre]}>
        <Spacer size="sm" />
        {isLandscape ? <Spacer size="sm" /> : null}
        <TimeAccordion
          times={props.libraryAccordionTimes}
          isOpen={isLibraryAccordionOpen}
          setIsOpen={setIsLibraryAccordionOpen}
          time={props.libraryAccordionTime}
          setTime={props.setLibraryAccordionTime}
          isLandscape={isLandscape}
        />
        <Spacer size="xs" />
      </View>
      <View style={[styles.centre, direction]}>
        <Timer
          isPlaying={props.isPlaying}
          time={props.time}
          initialTime={props.initialTime}
          onTimerPress={onTimer}
        />
        {closer}
      </View>
      <View style={[styles.section, direction, isLandscape ? styles.centre : styles.end]}>
        {easyMode}
        {closer}
      </View>
    </View>
  ) : (
    <View style={[styles.fill, direction]}>
      <View style={styles.section} />
      <View style={[styles.centre, direction, styles.gap]}>
        {props.isFirstExercise ? (
          <View style={buttonBox} />
        ) : (
          <Button
            type="ghost"
            iconName="backward"
            iconColor="neutrals_icon"
            activeOpacity={0.7}
            action={onPrevious}
            testID="playerPreviousButton"
          />
        )}
        <Timer
          isPlaying={props.isPlaying}
          time={props.time}
          initialTime={props.initialTime}
          onTimerPress={onTimer}
        />
        {props.isLastExercise ? (
          <DoneControl isLoading={props.isLoading} onDone={onDone} />
        ) : (
          <Button
            type="ghost"
            iconName="forward"
            iconColor="neutrals_icon"
            activeOpacity={0.7}
            action={onNext}
            testID="playerNextButton"
          />
        )}
      </View>
      <View style={[styles.section, direction, isLandscape ? styles.centre : styles.end]}>{easyMode}</View>
    </View>
  );

  // Only LANDSCAPE-RIGHT widens the strip by the right inset: 74 with an inset of 44 gives 118.
  // The controls inside keep `PLAYBAR_HEIGHT`, so the extra width is background only.
  const frame = isLandscape
    ? [styles.landscape, { width: PLAYBAR_HEIGHT + (deviceOrientation === 'LANDSCAPE-RIGHT' ? right : 0) }]
    : styles.portrait;
  return (
    <Box bg={isLandscape ? 'neutrals_background_medium' : undefined} style={frame} testID="playbar">
      <View style={isLandscape ? styles.landscapeControls : styles.fill}>
        <ResetTimerButton
          isLandscape={isLandscape}
          displayed={props.isResetTimerButtonDisplayed}
          onResetTimerButtonPress={onReset}
        />
        {layout}
      </View>
    </Box>
  );
}

/**
 * The landscape height must match the `SCREEN_WIDTH` from which the reset button works out its
 * middle: at 390 it sits (390 - 32) / 2 = 179 from the bottom. Changing the height alone would
 * leave the button off centre.
 */
const styles = StyleSheet.create({
  portrait: { height: PLAYBAR_HEIGHT, width: '100%' },
  landscape: { position: 'absolute', right: 0, bottom: 0, height: SCREEN_WIDTH },
  landscapeControls: { width: PLAYBAR_HEIGHT, height: '100%' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  section: { flex: 1 },
  front: { zIndex: 2 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  gap: { gap: getSpaceValueBasedOnSpaceType('xxs') },
});

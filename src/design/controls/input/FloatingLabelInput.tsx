/*
 * Draws a text field whose label doubles as a placeholder and slides up when the field gains focus
 * or text. Two values track the label: the floating state recolours the icon at once, and the
 * shared progress value moves, shrinks and recolours the label over time. Focus and a newly filled
 * value both go through raise, while handleBlur is the one way back down. The typing itself, the
 * clear button and the secure toggle are left to BaseTextInput.
 */
import { useEffect, useState } from 'react';
import { type BlurEvent, type FocusEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { BaseTextInput, bodyFontFace } from '@/design/controls/input/BaseTextInput';
import { floatingCaption, floatingIconColor } from '@/design/controls/input/floatingLabel';
import {
  FLOATING_LABEL_SHRINK,
  getIconSizeByBreakpoint,
  getInputBlockOverhang,
  getInputBlockTop,
  getInputFontSizeByBreakpoint,
  getInputHeightByBreakpoint,
  getLabelFontSize,
  getLabelTopByBreakpoint,
  labelLineHeight,
} from '@/design/controls/input/inputSizes';
import { type KindProps } from '@/design/controls/input/inputTypes';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { colors } from '@/design/tokens/colors';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import {
  calculateLetterSpacing,
  getFontSizeBasedOnTokenType,
  getLetterSpacingBasedOnTokenType,
} from '@/design/tokens/typography';

/**
 * Milliseconds for a full rise or fall; both directions use the same timing below.
 */
export const FLOAT_MS = 200;
const FLOAT_TIMING = { duration: FLOAT_MS, easing: Easing.inOut(Easing.ease) };

/** The underlined field whose label rests inside it and rises when focused or filled. */
export function FloatingLabelInput({
  label,
  caption,
  error = false,
  disabled = false,
  icon,
  value = '',
  onFocus,
  onBlur,
  inputRef,
  focusInput,
  testID,
  ...baseProps
}: KindProps) {
  // Seeded from the first value, so a field mounted with text starts raised. The effect below then
  // finds floating already true and does not call onFocus on mount.
  const [floating, setFloating] = useState(value !== '');
  // Runs from 0 (resting) to 1 (raised) and must agree with floating at the start, or the icon and
  // label would show different states.
  const progress = useSharedValue(value !== '' ? 1 : 0);

  const restTop = getLabelTopByBreakpoint(false);
  const floatTop = getLabelTopByBreakpoint(true);
  const restSize = getLabelFontSize();
  // The shrink is subtracted from the resting size, not multiplied, and is the far end of the size
  // animation.
  const floatSize = restSize - FLOATING_LABEL_SHRINK;
  const iconSize = getIconSizeByBreakpoint();
  // Serves as the text size and as the height of the input and its box, so the row is no taller
  // than the text needs.
  const inputFontSize = getInputFontSizeByBreakpoint();
  // Shared by the label and the caption, so both start level with the typed text; zero without an
  // icon.
  const labelIndent = icon ? iconSize + getSpaceValueBasedOnSpaceType('xxs') : 0;
  // Worked out once from the body-md size, so the spacing stays fixed while the label shrinks.
  const labelSpacing = calculateLetterSpacing(
    getLetterSpacingBasedOnTokenType('body-md'),
    getFontSizeBasedOnTokenType('body-md'),
  );

  const raise = (event?: FocusEvent) => {
    // The owner may fill the field itself: its focus handler then runs without an event.
    (onFocus as ((e?: FocusEvent) => void) | undefined)?.(event);
    // Takes effect on the next render, ahead of the animation, which needs FLOAT_MS to finish.
    setFloating(true);
    progress.value = withTiming(1, FLOAT_TIMING);
  };

  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    // Tests the value of the latest render, so a field left with text keeps its label up and its
    // icon lit.
    if (value === '') {
      setFloating(false);
      progress.value = withTiming(0, FLOAT_TIMING);
    }
  };

  // Typing in a focused field does nothing here because floating is already true. An emptied value
  // does nothing either: the label stays up until the next blur.
  useEffect(() => {
    if (value !== '' && !floating) raise();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value raises the label
  }, [value]);

  // Size, line height and position follow the same progress. With a resting top of 13 and a raised
  // top of 0, progress 0.5 puts the label at 6.5. An error replaces the blended colour with a
  // fixed one at any progress.
  const labelStyle = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [restSize, floatSize]);
    return {
      top: interpolate(progress.value, [0, 1], [restTop, floatTop]),
      fontSize: size,
      lineHeight: labelLineHeight(size),
      color: error
        ? colors.danger_text
        : interpolateColor(progress.value, [0, 1], [colors.neutrals_text_weak, colors.primary_text]),
    };
  });

  // Later siblings lie on top. The full-size touch layer comes after the label, so a tap on the
  // label focuses the input, and before the block, so the input and its buttons still get their
  // own taps. The bottom margin reserves room for the part of the block that reaches past the
  // field.
  return (
    <Box
      height={getInputHeightByBreakpoint()}
      // Every layer fades together, as a disabled selectable field does, so the field reads as switched
      // off while its text stays legible.
      opacity={disabled ? 'Medium' : 'Total'}
      style={{ marginBottom: getInputBlockOverhang() }}
      testID={testID ? `${testID}-field` : undefined}
    >
      {label ? (
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          testID={testID ? `${testID}-label` : undefined}
          style={[
            bodyFontFace(),
            { position: 'absolute', left: labelIndent, letterSpacing: labelSpacing },
            labelStyle,
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <CustomTouchableOpacity
        activeOpacity={1}
        action={focusInput}
        disabled={disabled}
        accessible={false}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <Box style={{ marginTop: getInputBlockTop() }} testID={testID ? `${testID}-block` : undefined}>
        <Box row align="center">
          {icon ? (
            <CustomTouchableOpacity
              activeOpacity={1}
              action={focusInput}
              disabled={disabled}
              accessible={false}
            >
              <Box row align="center">
                <Icon
                  name={icon.name}
                  size={iconSize}
                  strokeWidth={1.5}
                  color={floatingIconColor(error, floating, disabled)}
                />
                <Spacer size="xxs" horizontal />
              </Box>
            </CustomTouchableOpacity>
          ) : null}
          <Box flex={1} height={inputFontSize}>
            <BaseTextInput
              {...baseProps}
              value={value}
              disabled={disabled}
              testID={testID}
              accessibilityLabel={baseProps.accessibilityLabel ?? label}
              fontSize={inputFontSize}
              rightIconPadding="xs"
              selectionColor={baseProps.selectionColor ?? colors.primary_border}
              inputRef={inputRef}
              focusInput={focusInput}
              onFocus={raise}
              onBlur={handleBlur}
              style={{ height: inputFontSize, color: colors.neutrals_text }}
            />
          </Box>
        </Box>
        <Spacer size="xxxs" />
        <Box
          height={1}
          bg={error ? 'danger_border' : 'neutrals_border_strong'}
          testID={testID ? `${testID}-underline` : undefined}
        />
        <Box style={{ paddingLeft: labelIndent }}>
          <Text type="body-md" color="danger_text" testID={testID ? `${testID}-caption` : undefined}>
            {floatingCaption(error, caption)}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

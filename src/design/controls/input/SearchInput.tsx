/*
 * Draws a text field as a bordered row, an icon followed by BaseTextInput, between an optional
 * label and an optional caption. The disabled, error, focus and text states go through the colour
 * functions of searchInputRules, and the focus flag is the one piece of state held here. The text
 * stays with the owner: `value` comes in as a prop and `onChangeText` travels down inside
 * `baseProps`, as do the clear and secure-entry settings.
 */
import { useState } from 'react';

import { BaseTextInput } from '@/design/controls/input/BaseTextInput';
import {
  getLabelFontSize,
  getSearchInputHeightByBreakpoint,
  SEARCH_ICON_SIZE,
} from '@/design/controls/input/inputSizes';
import { type KindProps } from '@/design/controls/input/inputTypes';
import {
  searchBorderColor,
  searchIconColor,
  searchLabelColor,
} from '@/design/controls/input/searchInputRules';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';

/** The bordered search pill with a leading search icon, an optional label above and a caption below. */
export function SearchInput({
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
  // Used for the icon colour alone. Passing just one of `onFocus` and `onBlur` already stops the
  // tracking, and the flag then keeps its last value, so the icon reads `tracksFocus && focused`.
  const [focused, setFocused] = useState(false);
  // An owner's own focus handlers take the place of the tracking.
  const tracksFocus = onFocus === undefined && onBlur === undefined;
  // Prop order matters on the input: `autoComplete` precedes the spread, so an owner can override
  // it, while the props after the spread win. An empty label draws nothing, yet `??` still takes
  // it as the accessibility label before the placeholder.
  return (
    <Box>
      <Spacer size="xxs" />
      {label ? (
        <>
          <Text type="label-xs" color={searchLabelColor(disabled, error)}>
            {label}
          </Text>
          <Spacer size="xxs" />
        </>
      ) : null}
      <Box
        row
        align="center"
        borderRadius="medium_rounded"
        borderThickness="border_thin"
        borderColor={searchBorderColor(disabled, error)}
        testID={testID ? `${testID}-field` : undefined}
      >
        <Spacer size="xs" horizontal />
        <Icon
          name={icon?.name ?? 'search'}
          size={SEARCH_ICON_SIZE}
          strokeWidth={1.5}
          color={searchIconColor(error, tracksFocus && focused, value !== '')}
        />
        <Spacer size="xs" horizontal />
        <Box flex={1} height={getSearchInputHeightByBreakpoint()}>
          <BaseTextInput
            autoComplete="off"
            {...baseProps}
            value={value}
            disabled={disabled}
            testID={testID}
            accessibilityLabel={baseProps.accessibilityLabel ?? label ?? baseProps.placeholder}
            fontSize={getLabelFontSize()}
            rightIconPadding="md"
            inputRef={inputRef}
            focusInput={focusInput}
            onFocus={tracksFocus ? () => setFocused(true) : onFocus}
            onBlur={tracksFocus ? () => setFocused(false) : onBlur}
            style={{ height: getSearchInputHeightByBreakpoint() }}
          />
        </Box>
        <Spacer size="xs" horizontal />
      </Box>
      {caption !== undefined ? (
        <>
          <Spacer size="xxs" />
          <Text type="body-sm" color={error ? 'danger_text' : 'neutrals_text'}>
            {caption}
          </Text>
        </>
      ) : null}
      <Spacer size="xxs" />
    </Box>
  );
}

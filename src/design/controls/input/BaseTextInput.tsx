import { type Ref, useState } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { fontFaceStyle } from '@/design/fonts/fontFace';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Padder } from '@/design/primitives/Padder';
import { colors } from '@/design/tokens/colors';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { type PadderType } from '@/design/tokens/spacing';
import {
  generateFontFamily,
  getFontFamilyBasedOnTokenType,
  getFontWeightBasedOnTokenType,
  getFontWeightValue,
} from '@/design/tokens/typography';

const RIGHT_ICON_SIZE = 13;

/**
 * The fields draw their own focus state; in a browser the focus ring would box the text. "none" is a
 * web-only outline style that the native style types do not list.
 */
const WITHOUT_FOCUS_RING: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type BaseTextInputProps = Omit<TextInputProps, 'editable'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onClearText?: () => void;
  disabled?: boolean;
  secureTextEntry?: boolean;
  clearable?: boolean;
  rightIconPadding?: PadderType;
  fontSize: number;
  inputRef: Ref<TextInput>;
  focusInput: () => void;
  /** Read out for the clear button and the show/hide toggle, which draw no text. */
  clearAccessibilityLabel?: string;
  secureToggleAccessibilityLabel?: string;
};

/** The face of "body-md", which every field types in. */
export function bodyFontFace() {
  const weight = getFontWeightBasedOnTokenType('body-md');
  const family = getFontFamilyBasedOnTokenType('body-md');
  return fontFaceStyle(generateFontFamily(family, weight), getFontWeightValue(weight), false);
}

/** Settings every field gives its text input; the owner's own properties override them. */
export const FIELD_INPUT_DEFAULTS = {
  allowFontScaling: false,
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  keyboardAppearance: 'dark',
  underlineColorAndroid: 'transparent',
  placeholderTextColor: colors.neutrals_text_disabled,
} as const satisfies TextInputProps;

/** The single-line text input with its clear button and, for secure entry, a show/hide toggle. */
export function BaseTextInput({
  value = '',
  onChangeText,
  onClearText,
  disabled = false,
  secureTextEntry = false,
  clearable = true,
  placeholder,
  testID,
  rightIconPadding,
  fontSize,
  inputRef,
  focusInput,
  clearAccessibilityLabel,
  secureToggleAccessibilityLabel,
  textAlign,
  style,
  ...inputProps
}: BaseTextInputProps) {
  const [shown, setShown] = useState(false);
  // A switched-off field keeps its text: it offers no button that would empty it.
  const showClear = clearable && !disabled && value !== '' && !secureTextEntry;
  return (
    <Box row align="center" flex={1}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={!disabled}
        secureTextEntry={secureTextEntry && !shown}
        {...FIELD_INPUT_DEFAULTS}
        {...inputProps}
        textAlign={textAlign}
        // The browser's input reads the alignment from the style alone.
        style={[
          bodyFontFace(),
          {
            flex: 1,
            // A browser's input is as wide as its default size otherwise, and pushes the clear button out.
            minWidth: 0,
            padding: 0,
            fontSize,
            lineHeight: fontSize,
            color: disabled ? colors.neutrals_text_disabled : colors.neutrals_text,
          },
          WITHOUT_FOCUS_RING,
          textAlign ? { textAlign } : null,
          style,
        ]}
      />
      {showClear ? (
        <CustomTouchableOpacity
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityLabel={clearAccessibilityLabel}
          hitSlop={HIT_SLOP_CONFIG}
          action={() => {
            onChangeText?.('');
            onClearText?.();
            focusInput();
          }}
        >
          <Padder ph={rightIconPadding}>
            <Icon name="circle_actions_close_fill" size={RIGHT_ICON_SIZE} color="neutrals_icon" />
          </Padder>
        </CustomTouchableOpacity>
      ) : null}
      {secureTextEntry ? (
        <CustomTouchableOpacity
          testID={testID ? `${testID}-secure-toggle` : undefined}
          accessibilityLabel={secureToggleAccessibilityLabel}
          accessibilityState={{ checked: shown }}
          hitSlop={HIT_SLOP_CONFIG}
          action={() => setShown((s) => !s)}
        >
          <Padder ph={rightIconPadding}>
            <Icon name={shown ? 'hide' : 'view'} size={RIGHT_ICON_SIZE} color="neutrals_icon" />
          </Padder>
        </CustomTouchableOpacity>
      ) : null}
    </Box>
  );
}

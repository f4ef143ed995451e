/*
 * Describes what owners may pass to a text field and what each kind of field receives once the
 * wrapper has added its ref and focus function.
 */
import { type Ref } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { type IconName } from '@/design/icons/iconNames';
import { type ColorToken } from '@/design/tokens/colors';

/**
 * The value and the type share one name, so `InputType.Search` works in code and the type is the
 * union 'default' | 'search'.
 */
export const InputType = { Default: 'default', Search: 'search' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/** `color` takes part only in the redraw rule: the field picks the drawn colour from its state. */
export type InputIcon = { name: IconName; color?: ColorToken };

export type FieldProps = Omit<TextInputProps, 'editable' | 'style'> & {
  label?: string;
  caption?: string;
  error?: boolean;
  disabled?: boolean;
  clearable?: boolean;
  onClearText?: () => void;
  secureTextEntry?: boolean;
  icon?: InputIcon;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  name?: string;
  testID?: string;
  clearAccessibilityLabel?: string;
  secureToggleAccessibilityLabel?: string;
};

/**
 * Both additions are required: a kind can't be rendered without them.
 */
export type KindProps = FieldProps & {
  inputRef: Ref<TextInput>;
  focusInput: () => void;
};

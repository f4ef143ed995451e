import { memo, type Ref, useCallback, useRef } from 'react';
import { type TextInput } from 'react-native';

import { FloatingLabelInput } from '@/design/controls/input/FloatingLabelInput';
import { type FieldProps, InputType } from '@/design/controls/input/inputTypes';
import { SearchInput } from '@/design/controls/input/SearchInput';

export type InputProps = FieldProps & {
  type?: InputType;
  /** A handle on the text input (focus, blur), so a form can move to the next field. */
  ref?: Ref<TextInput>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function InputView({ type = InputType.Default, ref, ...fieldProps }: InputProps) {
  const ownInput = useRef<TextInput | null>(null);
  const inputRef = useCallback(
    (input: TextInput | null) => {
      ownInput.current = input;
      assignRef(ref, input);
    },
    [ref],
  );
  const focusInput = useCallback(() => ownInput.current?.focus(), []);
  const Kind = type === InputType.Default ? FloatingLabelInput : SearchInput;
  return <Kind {...fieldProps} inputRef={inputRef} focusInput={focusInput} />;
}

/**
 * Redraws on the properties that change what the field shows or does. The handlers the field calls
 * itself and the label are among them, so it never calls a stale handler or shows a label in the
 * previous language.
 */
const REDRAW_ON = [
  'type',
  'name',
  'placeholder',
  'caption',
  'error',
  'disabled',
  'clearable',
  'secureTextEntry',
  'onClearText',
  'onChangeText',
  'value',
  'label',
  'onFocus',
  'onBlur',
  'onSubmitEditing',
] as const satisfies readonly (keyof InputProps)[];

export function sameInputProps(a: InputProps, b: InputProps): boolean {
  return (
    REDRAW_ON.every((key) => a[key] === b[key]) &&
    a.icon?.name === b.icon?.name &&
    a.icon?.color === b.icon?.color
  );
}

/** The one text field: the floating-label kind by default, the search kind for any other type. */
export const Input = memo(InputView, sameInputProps);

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
 * Every property counts, so the field never calls a stale handler nor keeps a setting its owner has changed. Only
 * the icon is compared by what it draws: owners tend to write it as a new object at each render.
 */
export function sameInputProps(
  { icon: a, ...restA }: InputProps,
  { icon: b, ...restB }: InputProps,
): boolean {
  const keys = new Set([...Object.keys(restA), ...Object.keys(restB)]);
  return (
    a?.name === b?.name &&
    a?.color === b?.color &&
    [...keys].every((key) => Object.is(restA[key as keyof typeof restA], restB[key as keyof typeof restB]))
  );
}

/** The one text field: the floating-label kind by default, the search kind for any other type. */
export const Input = memo(InputView, sameInputProps);

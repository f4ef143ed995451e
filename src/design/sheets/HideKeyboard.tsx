import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type PressableProps,
  StyleSheet,
  View,
} from 'react-native';

import { pressedTextField } from '@/design/sheets/textFieldPress';

export type HideKeyboardProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  children?: ReactNode;
  flex?: boolean;
  disabled?: boolean;
};

/**
 * A press anywhere on it puts the on-screen keyboard away (unless disabled); it shows no feedback. A press on
 * a text field inside it is the field's own: it focuses the field and keeps the keyboard.
 */
export function HideKeyboard({
  children,
  flex = false,
  disabled = false,
  style,
  ...pressableProps
}: HideKeyboardProps) {
  const inner = <View style={flex ? styles.fill : null}>{children}</View>;
  // Switched off, it is no pressable at all: a disabled one would mark everything inside it disabled.
  if (disabled) return <View style={flex ? styles.fill : null}>{inner}</View>;
  return (
    <Pressable
      accessible={false}
      {...pressableProps}
      // Component tests may press without an event.
      onPress={(event?: GestureResponderEvent) => {
        if (!pressedTextField(event?.target)) Keyboard.dismiss();
      }}
      style={(state) => [flex ? styles.fill : null, typeof style === 'function' ? style(state) : style]}
    >
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

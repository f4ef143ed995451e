import { type ReactNode } from 'react';
import { Keyboard, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

export type HideKeyboardProps = Omit<PressableProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  flex?: boolean;
  disabled?: boolean;
};

/** A press anywhere on it puts the on-screen keyboard away (unless disabled); it shows no feedback. */
export function HideKeyboard({
  children,
  flex = false,
  disabled = false,
  style,
  ...pressableProps
}: HideKeyboardProps) {
  return (
    <Pressable
      accessible={false}
      {...pressableProps}
      disabled={disabled}
      onPress={() => Keyboard.dismiss()}
      style={(state) => [flex ? styles.fill : null, typeof style === 'function' ? style(state) : style]}
    >
      <View style={flex ? styles.fill : null}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

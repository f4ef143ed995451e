import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { usePressGuard } from '@/design/controls/usePressGuard';
import { RUNS_ON_IOS } from '@/platform/os';

export type CustomTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'hitSlop'> & {
  /** Runs on an accepted press (with the press event in the opacity form). */
  action?: (event?: GestureResponderEvent) => void;
  /** Rectangular form: false ignores touches. */
  enabled?: boolean;
  /** On iOS, the gesture toolkit's rectangular button instead of the opacity pressable. */
  isRectButton?: boolean;
  flex?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The one pressable of the app: a second press within 300 ms of an accepted one is ignored. */
export function CustomTouchableOpacity({
  action,
  disabled = false,
  enabled = true,
  isRectButton = false,
  flex,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  activeOpacity,
  ...pressableProps
}: CustomTouchableOpacityProps) {
  const guardedPress = usePressGuard(action);
  const layout: StyleProp<ViewStyle> = [
    { justifyContent: 'center' },
    flex !== undefined ? { flex } : null,
    style,
  ];

  if (isRectButton && RUNS_ON_IOS) {
    return (
      <RectButton
        testID={pressableProps.testID}
        accessibilityLabel={pressableProps.accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled, ...accessibilityState }}
        hitSlop={pressableProps.hitSlop}
        enabled={enabled}
        activeOpacity={activeOpacity !== undefined ? 0 : undefined}
        onPress={() => guardedPress()}
        style={layout}
      >
        {children}
      </RectButton>
    );
  }
  return (
    <TouchableOpacity
      {...pressableProps}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, ...accessibilityState }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={guardedPress}
      style={layout}
    >
      {children}
    </TouchableOpacity>
  );
}

/*
 * Draws the two pressable ends of the navigation header, the back chevron on the left and the
 * close cross on the right. Each button wraps its icon in a touchable that fills its part of the
 * header, and the press goes through CustomTouchableOpacity to the function the caller gave.
 */
import { StyleSheet } from 'react-native';

import {
  CustomTouchableOpacity,
  type CustomTouchableOpacityProps,
} from '@/design/controls/CustomTouchableOpacity';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { t, useActiveLocale } from '@/i18n';

export const getCloseIconSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([20, 24, 28, 28], bp);

/** The header's left part, over its full height, content centred vertically. */
export function BackIconTouchable({ style, ...props }: CustomTouchableOpacityProps) {
  // The caller's style comes last, so it wins over the layout set here; the right part does the
  // same.
  return <CustomTouchableOpacity {...props} style={[styles.left, style]} />;
}

/** The header's right part, over its full height, at its right edge. */
export function CloseIconTouchable({ style, ...props }: CustomTouchableOpacityProps) {
  return <CustomTouchableOpacity {...props} style={[styles.right, style]} />;
}

/**
 * The press handler is named onPress here and passed on as action, so action is taken out of the
 * accepted props to leave one way to set it.
 */
export type HeaderLeftBackButtonProps = Omit<CustomTouchableOpacityProps, 'action'> & {
  onPress?: () => void;
};

export function HeaderLeftBackButton({ onPress, testID, ...props }: HeaderLeftBackButtonProps) {
  // The header is not drawn again with the screen: the label follows a change of language by itself.
  useActiveLocale();
  // Order matters: the label stands before the spread, so a caller can replace it, while action
  // and testID stand after it and hold.
  return (
    <BackIconTouchable
      accessibilityLabel={t('CommonActions.Back')}
      {...props}
      action={onPress}
      testID={testID ?? 'headerLeftBackButton'}
    >
      <Gutter>
        <Icon name="arrow_chevron_back" size={24} color="primary_icon" />
      </Gutter>
    </BackIconTouchable>
  );
}

/**
 * The spacer lies inside the touchable, after the icon: it keeps the cross off the screen's edge
 * and still takes the press.
 */
export function CloseRightButton({ action }: { action: () => void }) {
  return (
    <CloseIconTouchable
      action={action}
      hitSlop={HIT_SLOP_CONFIG}
      accessibilityLabel="Close"
      testID="closeRightButton"
    >
      <Box row align="center">
        <Icon name="close_x" color="primary_icon" size={getCloseIconSizeByBreakpoint()} />
        <Spacer horizontal size="xl" />
      </Box>
    </CloseIconTouchable>
  );
}

const styles = StyleSheet.create({
  left: { alignSelf: 'stretch', justifyContent: 'center' },
  right: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
});

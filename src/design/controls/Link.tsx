/*
 * Draws a line of text inside CustomTouchableOpacity, so a link shares the press guard of the
 * other controls. Icon and text take the same colour.
 */
import { memo } from 'react';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Icon } from '@/design/icons/Icon';
import { type IconName } from '@/design/icons/iconNames';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text, type TextProps } from '@/design/primitives/Text';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';

/**
 * `lineHeight` is removed because LinkView sets it; `testID` is declared anew because it goes to
 * the pressable, not to the text.
 */
export type LinkProps = Omit<TextProps, 'lineHeight' | 'testID'> & {
  action?: () => void;
  iconName?: IconName;
  testID?: string;
};

const LINK_ICON_SIZE = 19;

/**
 * `textProps` is spread before `color` and `lineHeight`, so the values set here win over anything
 * in it.
 */
function LinkView({ action, iconName, color = 'primary_text', testID, children, ...textProps }: LinkProps) {
  return (
    <CustomTouchableOpacity
      action={action}
      hitSlop={HIT_SLOP_CONFIG}
      testID={testID}
      accessibilityRole="link"
    >
      <Box row align="center">
        {iconName ? (
          <>
            <Icon name={iconName} size={LINK_ICON_SIZE} strokeWidth={1.5} color={color} />
            <Spacer size="xxs" horizontal />
          </>
        ) : null}
        <Text {...textProps} color={color} lineHeight="normal">
          {children}
        </Text>
      </Box>
    </CustomTouchableOpacity>
  );
}

/** A pressable line of text, optionally led by an icon; its line height is always 120 %. */
export const Link = memo(LinkView);

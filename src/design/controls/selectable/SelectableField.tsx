/*
 * Draws a choice as a row: leading content, title with extra content below, and an optional icon
 * at the right. The press props are built once and handed to a single touchable, which wraps
 * either the whole row or just the right icon. Selection and disabling come from the owner and
 * reach the frame, the colours and the accessibility state.
 */
import { type ReactNode } from 'react';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { getSelectableFieldIconSizeByBreakpoints } from '@/design/controls/listSizes';
import { BaseSelectable, type SelectableChoiceProps } from '@/design/controls/selectable/BaseSelectable';
import { getIconColor, getTitleColor } from '@/design/controls/selectable/selectableColors';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { type ColorToken } from '@/design/tokens/colors';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';

export type SelectableFieldProps = SelectableChoiceProps & {
  leftChildren?: ReactNode;
  centered?: boolean;
  rightIconDisplayed?: boolean;
  rightIconColor?: ColorToken;
  /**
   * Moves the press from the row to the right icon, so it needs `rightIconDisplayed` for anything
   * to be pressable.
   */
  rightIconPressable?: boolean;
};

/** A row to choose, optionally with a plus / close icon at the right that alone may take the press. */
export function SelectableField({
  action,
  title = '',
  selected = false,
  disabled = false,
  iconName,
  content,
  testID,
  accessibilityLabel,
  leftChildren,
  centered = false,
  rightIconDisplayed = false,
  rightIconColor,
  rightIconPressable = false,
}: SelectableFieldProps) {
  const iconSize = getSelectableFieldIconSizeByBreakpoints();
  // The test id travels with the press, so it marks whichever element is pressable. `title ||
  // undefined` keeps the default empty title from becoming an empty accessibility label.
  const pressProps = {
    action,
    testID,
    enabled: !disabled,
    disabled,
    isRectButton: true,
    accessibilityLabel: accessibilityLabel ?? (title || undefined),
    accessibilityState: { selected, disabled },
  };
  // The glyph follows `selected` even when disabled, and a given `rightIconColor` overrides the
  // disabled colour too.
  const rightIcon = (
    <Icon
      name={selected ? 'circle_actions_close' : 'circle_actions_plus'}
      color={rightIconColor ?? getIconColor(disabled, selected)}
      size={iconSize}
    />
  );
  // The half opacity covers the row but not the frame around it. The leading spacer appears with
  // either an icon or `leftChildren`, and content of null still draws its small gap, since the
  // test is for undefined.
  const row = (
    <Box row align="center" p="md" opacity={disabled ? 'Medium' : 'Total'}>
      {iconName || leftChildren ? (
        <>
          {leftChildren}
          {iconName ? (
            <Icon name={iconName} color={getIconColor(disabled, selected)} size={iconSize} />
          ) : null}
          <Spacer size="xs" horizontal />
        </>
      ) : null}
      <Box flex={1} align={centered ? 'center' : undefined}>
        {title !== '' ? (
          <Text type="label-xs" color={getTitleColor(disabled, selected)}>
            {title}
          </Text>
        ) : null}
        {content !== undefined ? (
          <>
            <Spacer size="xxxs" />
            {content}
          </>
        ) : null}
      </Box>
      {rightIconDisplayed ? (
        <>
          <Spacer size="xs" horizontal />
          {rightIconPressable ? (
            <CustomTouchableOpacity {...pressProps} hitSlop={HIT_SLOP_CONFIG}>
              {rightIcon}
            </CustomTouchableOpacity>
          ) : (
            rightIcon
          )}
        </>
      ) : null}
    </Box>
  );
  // Wrapping the row here as well would nest two touchables with the same action and test id.
  return (
    <BaseSelectable disabled={disabled} selected={selected}>
      {rightIconPressable ? row : <CustomTouchableOpacity {...pressProps}>{row}</CustomTouchableOpacity>}
    </BaseSelectable>
  );
}

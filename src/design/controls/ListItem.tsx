/*
 * Lays out one row: icon, label or free content, and checkbox on the first line, a description
 * below, and a chevron with an optional badge at the right edge. The whole row is pressable and
 * its checkbox receives the same action, so a tap on either has the same effect, and the owner is
 * expected to change `checkBox.value`. A hand-written comparison decides when the row is drawn
 * again, so it has to keep pace with the props that the view uses.
 */
import { memo, type ReactNode } from 'react';

import { Checkbox } from '@/design/controls/Checkbox';
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { getListItemIconSizeByBreakpoint } from '@/design/controls/listSizes';
import { Icon } from '@/design/icons/Icon';
import { type IconName } from '@/design/icons/iconNames';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { type ColorToken } from '@/design/tokens/colors';

export type IconRecord = { name: IconName; color?: ColorToken };
export type BadgeRecord = { text: string; textColor: ColorToken; bgColor: ColorToken };

export type ListItemProps = {
  /**
   * Tested against undefined, so an empty string still takes up its place. With `content` also
   * given, the two share the width equally.
   */
  label?: string;
  content?: ReactNode;
  action?: () => void;
  /**
   * Its presence shows the box and `value` sets the mark: `{ value: false }` draws an unchecked
   * box, undefined draws none.
   */
  checkBox?: { value: boolean };
  description?: string;
  iconLeft?: IconRecord;
  /**
   * Also turns the padded inner box into a row, so that the chevron stands beside the text column,
   * and decides whether a badge is drawn.
   */
  chevronRight?: boolean;
  badge?: BadgeRecord;
  bg?: ColorToken;
  border?: boolean;
  /**
   * Goes to the row's pressable; the checkbox gets the same id with `-checkbox` appended.
   */
  testID?: string;
  /** For rows whose content is not text. */
  accessibilityLabel?: string;
};

function ListItemView({
  label,
  content,
  action,
  checkBox,
  description,
  iconLeft,
  chevronRight = false,
  badge,
  bg = 'neutrals_background_medium',
  border = false,
  testID,
  accessibilityLabel,
}: ListItemProps) {
  // One number sizes the left icon, the chevron and the empty boxes beside the description. With a
  // left icon, the description is indented by this width plus an `xs` spacer, exactly what the
  // icon line uses, so both texts start at the same edge.
  const iconSize = getListItemIconSizeByBreakpoint();
  return (
    <Box
      flex={1}
      borderRadius="small_rounded"
      bg={bg}
      borderThickness={border ? 'border_thin' : undefined}
      borderColor={border ? 'neutrals_border' : undefined}
      justify="center"
    >
      <CustomTouchableOpacity
        testID={testID}
        action={action}
        activeOpacity={1}
        flex={1}
        accessibilityLabel={accessibilityLabel}
      >
        <Box p="md" row={chevronRight}>
          <Box flex={1}>
            <Box row justify="space-between">
              <Box row align="center" flex={1}>
                {iconLeft ? (
                  <>
                    <Icon name={iconLeft.name} color={iconLeft.color} size={iconSize} strokeWidth={2} />
                    <Spacer size="xs" horizontal />
                  </>
                ) : null}
                {label !== undefined ? (
                  <Box flex={1}>
                    <Text type="label-md" color="neutrals_text">
                      {label}
                    </Text>
                  </Box>
                ) : null}
                {content !== undefined ? (
                  <Box flex={1} justify="center">
                    {content}
                  </Box>
                ) : null}
              </Box>
              {checkBox ? (
                <Box row align="center">
                  <Spacer size="xxs" horizontal />
                  <Checkbox
                    checked={checkBox.value}
                    onChange={action}
                    testID={testID ? `${testID}-checkbox` : undefined}
                    accessibilityLabel={label}
                  />
                </Box>
              ) : null}
            </Box>
            {description !== undefined ? (
              <Box row>
                {iconLeft ? (
                  <>
                    <Box width={iconSize} />
                    <Spacer size="xs" horizontal />
                  </>
                ) : null}
                <Box flex={1} pt="sm">
                  <Text type="body-sm" color="neutrals_text_weak">
                    {description}
                  </Text>
                </Box>
                {chevronRight ? (
                  <>
                    <Spacer size="xs" horizontal />
                    <Box width={iconSize} />
                  </>
                ) : null}
              </Box>
            ) : null}
          </Box>
          {chevronRight ? (
            <Box row align="center">
              {badge ? (
                <Box borderRadius="very_large_rounded" ph="sm" pv="xs" bg={badge.bgColor}>
                  <Text type="label-xs" color={badge.textColor}>
                    {badge.text}
                  </Text>
                </Box>
              ) : null}
              <Icon name="arrow_chevron_forward" size={iconSize} color="neutrals_icon" />
            </Box>
          ) : null}
        </Box>
      </CustomTouchableOpacity>
    </Box>
  );
}

/**
 * Compares the nested records field by field, so a parent may build `{ value: true }` afresh on
 * every render without causing a redraw. `content` and `action` are compared by reference: an
 * inline element or arrow function redraws the row each time, but a row never keeps an outdated
 * action. A new visible prop needs a line here, or a change to it alone leaves the old drawing in
 * place.
 */
function sameListItem(a: ListItemProps, b: ListItemProps): boolean {
  // A missing record reads as undefined, which differs from any real value: going from no checkbox
  // to `{ value: false }` compares undefined with false and redraws. Defaults are not applied yet,
  // so an omitted `border` and `border={false}` count as different, which costs one extra redraw.
  return (
    a.label === b.label &&
    a.content === b.content &&
    a.description === b.description &&
    a.iconLeft?.name === b.iconLeft?.name &&
    a.iconLeft?.color === b.iconLeft?.color &&
    a.chevronRight === b.chevronRight &&
    a.badge?.text === b.badge?.text &&
    a.badge?.textColor === b.badge?.textColor &&
    a.badge?.bgColor === b.badge?.bgColor &&
    a.checkBox?.value === b.checkBox?.value &&
    a.bg === b.bg &&
    a.border === b.border &&
    a.action === b.action
  );
}

/** A row of the settings screens and lists. */
export const ListItem = memo(ListItemView, sameListItem);

/*
 * Draws a choice as a tile whose whole area inside the frame takes the press. BaseSelectable
 * supplies the border, fill and ring, the touchable sits within it, and the colour functions give
 * icon, title and subtitle their state. Nothing is remembered here: the owner passes `selected`
 * back in after `action` has run.
 */
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { getIconSizeByIconSizeAndBreakpoints } from '@/design/controls/listSizes';
import { BaseSelectable, type SelectableChoiceProps } from '@/design/controls/selectable/BaseSelectable';
import { getIconColor, getSubtitleColor, getTitleColor } from '@/design/controls/selectable/selectableColors';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { type TextToken } from '@/design/tokens/typography';

export type SelectableCardProps = SelectableChoiceProps & {
  subtitle?: string;
  iconLarge?: boolean;
  titleTokenType?: TextToken;
};

/** A tile to choose: icon, title and subtitle centred in the selectable frame. */
export function SelectableCard({
  action,
  title,
  selected = false,
  disabled = false,
  iconName,
  content,
  testID,
  accessibilityLabel,
  subtitle,
  iconLarge = false,
  titleTokenType = 'label-xs',
}: SelectableCardProps) {
  // `flex={1}` is repeated on each layer so that the touchable and its centred content fill the
  // frame; without it on one layer, the press area could shrink to the content. Title and subtitle
  // are tested against undefined, so an empty string still draws a Text, and an empty title beside
  // an icon also keeps the spacer. Unlike the row, a disabled tile isn't faded: its state shows
  // through colours alone. With `iconLarge` at breakpoint class 1 the icon is 44 instead of 22.
  return (
    <BaseSelectable flex={1} disabled={disabled} selected={selected}>
      <CustomTouchableOpacity
        flex={1}
        action={action}
        testID={testID}
        enabled={!disabled}
        disabled={disabled}
        isRectButton
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected }}
      >
        <Box flex={1} align="center" justify="center" p="sm">
          {iconName ? (
            <Icon
              name={iconName}
              color={getIconColor(disabled, selected)}
              size={getIconSizeByIconSizeAndBreakpoints(iconLarge)}
              strokeWidth={0.7}
            />
          ) : null}
          {iconName && title !== undefined ? <Spacer size="xxs" /> : null}
          {title !== undefined ? (
            <Text textAlign="center" type={titleTokenType} color={getTitleColor(disabled, selected)}>
              {title}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <Text type="body-sm" textAlign="center" color={getSubtitleColor(disabled, selected)}>
              {subtitle}
            </Text>
          ) : null}
          {content}
        </Box>
      </CustomTouchableOpacity>
    </BaseSelectable>
  );
}

/*
 * Draws one zone's badge at a fixed size per breakpoint and places it absolutely by the offsets
 * its parent computed. The two flags work separately: isSelectable decides the press, the
 * background and the outline, while isChecked decides the colours of the text and the icon. The
 * component holds no state, so a press only calls the action it was given.
 */
import { StyleSheet } from 'react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Box, Icon, type IconName, Text } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { type BadgeOffsets } from '@/mobitest/profile/silhouettePlacement';

/**
 * Exported because the silhouette needs the badge's size to compute offsets and halo sizes before
 * anything is drawn. The Box below uses the same constants, so placement and drawing change
 * together.
 */
export const MOBILITY_PRIORITY_SELECTION_HEIGHT = pickByBreakpoint([36, 52, 80, 96]);
export const MOBILITY_PRIORITY_SELECTION_WIDTH = pickByBreakpoint([150, 160, 185, 185]);
/**
 * The circle has to stay lower than the badge at every breakpoint: 28 in 36, 36 in 52, 48 in 80
 * and 48 in 96.
 */
const ICON_CIRCLE = pickByBreakpoint([28, 36, 48, 48]);
const ICON_SIZE = pickByBreakpoint([20, 24, 32, 32]);
const PRESSED_OPACITY = 0.6;

/**
 * The inherited offsets go straight into the style next to the absolute position; an undefined
 * side is simply left unset.
 */
export interface MobilityPrioritySelectionProps extends BadgeOffsets {
  title: string;
  subtitle?: string;
  iconName: IconName;
  isSelectable: boolean;
  isChecked: boolean;
  action: () => void;
  testID?: string;
}

/** A zone's badge beside the figure: pressable, and outlined, only when the zone deserves work. */
export function MobilityPrioritySelection({
  top,
  bottom,
  left,
  right,
  title,
  subtitle,
  iconName,
  isSelectable,
  isChecked,
  action,
  testID,
}: MobilityPrioritySelectionProps) {
  // Title and subtitle share this colour, so a zone that is not checked is greyed as a whole, even
  // when it can be pressed.
  const textColour = isChecked ? 'neutrals_text' : 'neutrals_text_disabled';
  return (
    <CustomTouchableOpacity
      action={action}
      disabled={!isSelectable}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.badge, { top, bottom, left, right }]}
      accessibilityState={{ disabled: !isSelectable }}
      testID={testID}
    >
      <Box
        row
        align="center"
        width={MOBILITY_PRIORITY_SELECTION_WIDTH}
        height={MOBILITY_PRIORITY_SELECTION_HEIGHT}
        p="sm"
        borderRadius="rounded"
        bg={isSelectable ? 'neutrals_background_medium' : 'primary_background'}
        borderThickness={isSelectable ? 'border_thin' : undefined}
        borderColor={isSelectable ? 'primary_border' : undefined}
      >
        <Box
          width={ICON_CIRCLE}
          height={ICON_CIRCLE}
          borderRadius="rounded"
          bg="primary_background"
          align="center"
          justify="center"
        >
          <Icon
            name={iconName}
            size={ICON_SIZE}
            color={isChecked ? 'primary_icon' : 'neutrals_border_strong'}
          />
        </Box>
        <Box flex={1} pl="xs">
          <Text type="label-md" color={textColour} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text
              type="body-xs"
              color={textColour}
              numberOfLines={1}
              testID={testID ? `${testID}Subtitle` : undefined}
            >
              {subtitle}
            </Text>
          ) : null}
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}

/**
 * Absolute, so the badges lie over the drawing and take no room from it in the layout.
 */
const styles = StyleSheet.create({ badge: { position: 'absolute' } });

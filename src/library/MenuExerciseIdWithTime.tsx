/*
 * Lays a list of menu items out as one card. Each item brings its own action, colours and text;
 * the component holds no state, and pressing a row runs the item's `action`.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  type ColorToken,
  CustomTouchableOpacity,
  Icon,
  type IconName,
  Text,
} from '@/design/DesignIndex';
import { Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';

/**
 * The title's text doubles as the React key of its row, so two items in one menu must not share a
 * title.
 */
export interface MenuItem {
  action: () => void;
  icon: { iconName: IconName; iconColor: ColorToken };
  title: { text: string; textColor: ColorToken };
  chevronRight?: boolean;
  testID?: string;
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const ICON_SIZE = getBreakpoint() > Breakpoint.Medium ? 22 : 15;

/** A card of pressable rows, each an icon and a title, separated by thin lines. */
export function MenuExerciseIdWithTime({ menuItems }: { menuItems: readonly MenuItem[] }) {
  return (
    <Box
      bg="neutrals_background_strong"
      borderRadius="small_rounded"
      overflow="hidden"
      testID="menuExerciseIdWithTime"
    >
      {menuItems.map((item, index) => (
        <Fragment key={item.title.text}>
          {index > 0 ? <Box height={1} bg="neutrals_border" /> : null}
          <CustomTouchableOpacity action={item.action} testID={item.testID} accessibilityRole="button">
            <Box row align="center" p="md" gap="xs">
              <Icon name={item.icon.iconName} color={item.icon.iconColor} size={ICON_SIZE} />
              <Box flex={1}>
                <Text type="body-md" color={item.title.textColor}>
                  {item.title.text}
                </Text>
              </Box>
              <Box style={styles.chevron}>
                {item.chevronRight ? (
                  <Icon name="arrow_chevron_forward" color={item.icon.iconColor} size={ICON_SIZE} />
                ) : null}
              </Box>
            </Box>
          </CustomTouchableOpacity>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The column is drawn with or without a chevron, so titles keep the same width; 24 leaves room for
 * the larger icon of 22.
 */
const styles = StyleSheet.create({ chevron: { width: 24, alignItems: 'flex-end' } });

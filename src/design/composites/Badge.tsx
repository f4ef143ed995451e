/*
 * Lays a small disc with a fixed "1" over a corner of its parent, with a halo behind it that is
 * sized from the disc. The absolute position keeps it out of the parent's layout, so showing or
 * hiding it moves nothing there.
 */
import { StyleSheet } from 'react-native';

import { Halo } from '@/design/animations/Halo';
import { Box } from '@/design/primitives/Box';
import { Text } from '@/design/primitives/Text';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';

/**
 * Used twice: it pushes the badge out past the parent's top and right edges, and it adds to the
 * halo's largest size.
 */
const BADGE_SHIFT = 5.5;

/**
 * The default size of a badge, worked out again at each draw that is given no `size`.
 */
export const getBadgeSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([16, 25, 30, 30], bp);

/** The pulsing "1" over its parent's top-right corner. */
export function Badge({ size = getBadgeSizeByBreakpoint() }: { size?: number }) {
  return (
    <Box style={styles.corner} testID="badge">
      <Halo
        size={size}
        maxSize={size + getSpaceValueBasedOnSpaceType('xs') + BADGE_SHIFT}
        color="primary_background_hover"
      />
      <Box size={size} borderRadius="pill" bg="primary_icon" align="center" justify="center">
        <Text type="label-xs" color="primary_text_strong" textAlign="center" style={styles.one}>
          1
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -BADGE_SHIFT,
    right: -BADGE_SHIFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  one: { transform: [{ translateY: 1 }] },
});

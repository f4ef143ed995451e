/*
 * Lays a highlight as wide as one column out of the flow and then draws a centred row of columns
 * over it, so the highlight takes no room and, with an odd number of columns, sits behind the
 * middle one.
 */
import {
  getCartridgeHeightByBreakpoint,
  getCartridgeWidthByBreakpoint,
  skeletonSlotCount,
} from '@/design/chart/chartSizes';
import { Box, Skeleton } from '@/design/DesignIndex';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

const DOT = 8;
/**
 * Used twice in a column, as the gap between dot and bar and as the margin under the bar.
 */
const BAR_RAISE = 15;

/** The graph's bones: odd columns around the fixed centre cartridge, shimmering after the first frame. */
export function MobilityScoreGraphSkeleton({
  isInitialAnimationFinished,
}: {
  isInitialAnimationFinished: boolean;
}) {
  // Also the width of each column; the bar in it is 10 narrower, so a width of 60 leaves a bar of
  // 50 with 5 free on either side.
  const cartridge = getCartridgeWidthByBreakpoint();
  const height = getCartridgeHeightByBreakpoint();
  return (
    <Box width={SCREEN_WIDTH} height={height} align="center" testID="mobilityScoreGraphSkeleton">
      <Box
        width={cartridge}
        height={height}
        bg="primary_background"
        borderRadius="rounded"
        style={{ position: 'absolute' }}
      />
      <Box row justify="center" flex={1}>
        {Array.from({ length: skeletonSlotCount(SCREEN_WIDTH, cartridge) }, (_column, index) => (
          <Box key={index} width={cartridge} align="center" justify="flex-end">
            <Box flex={1} />
            <Box width={DOT} height={DOT} borderRadius="rounded" bg="neutrals_background_active" />
            <Box height={BAR_RAISE} />
            <Skeleton
              shimmer={isInitialAnimationFinished}
              width={cartridge - 10}
              height={getTextHeightBasedOnTokenType('label-xs')}
              marginBottom={BAR_RAISE}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

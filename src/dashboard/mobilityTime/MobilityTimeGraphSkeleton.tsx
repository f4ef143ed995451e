/*
 * Draws grey placeholders in the layout of the statistics block: period and total lines, a row of
 * bars, the ring and the legend. Sizes come from the same breakpoint functions and text tokens as
 * the real parts, so the content should move little when it replaces them. The legend's kinds and
 * bullet colours are already known and are drawn for real; only names, times and shares are
 * placeholders.
 */
import { DistributionInfoBullet } from '@/dashboard/mobilityTime/DistributionInfoBullet';
import { shownKinds } from '@/dashboard/mobilityTime/distributionRing';
import {
  getColorByDistributionType,
  getDistributionPercentageWidthByBreakpoint,
  getPieChartSizeByBreakpoint,
} from '@/dashboard/mobilityTime/timeStatistics';
import {
  getBarHeightByBreakpoint,
  getBarTooltipWidthByBreakpoint,
  getCartridgeHeightByBreakpoint,
  getCartridgeWidthByBreakpoint,
  getTooltipHeightByBreakpoint,
  skeletonSlotCount,
} from '@/design/chart/chartSizes';
import { Box, Gutter, Skeleton, Spacer } from '@/design/DesignIndex';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface MobilityTimeGraphSkeletonProps {
  /**
   * False until the screen's first frame has been drawn; the placeholders stand still until then.
   */
  isInitialAnimationFinished: boolean;
  /**
   * Sets the number of legend rows, which must match the loaded legend or the block changes height
   * when the data arrives.
   */
  isPersonalProtocolActive: boolean;
}

const BAR_WIDTH = 8;

/** The statistics block while it loads; it shimmers once the first frame is drawn. */
export function MobilityTimeGraphSkeleton({
  isInitialAnimationFinished: shimmer,
  isPersonalProtocolActive,
}: MobilityTimeGraphSkeletonProps) {
  const cartridge = getCartridgeWidthByBreakpoint();
  const ring = getPieChartSizeByBreakpoint();
  // Used for two placeholders in each row, the time and the share, which is why it is subtracted
  // twice below.
  const percentage = getDistributionPercentageWidthByBreakpoint();
  const line = getTextHeightBasedOnTokenType('body-sm');
  // What is left of the screen for a name once everything else in the row is taken off; the 7 is
  // the bullet's width and has to follow it. With made-up sizes of 390 for the screen, 120 for the
  // ring, 40 for a share, 16 for a gutter side and spaces of 16, 4 and 8: 390 - 120 - 7 - 80 - 32
  // - 16 - 4 - 16 = 115. A narrow screen can bring this below zero, so it is cut off at 0 where it
  // is used.
  const nameWidth =
    SCREEN_WIDTH -
    ring -
    7 -
    2 * percentage -
    2 * getGutterPaddingHorizontalValueByBreakpoint() -
    getSpaceValueBasedOnSpaceType('sm') -
    getSpaceValueBasedOnSpaceType('xxs') -
    2 * getSpaceValueBasedOnSpaceType('xs');
  // The cartridge behind the bars is positioned absolutely, so it takes no room in the layout and
  // the slots are centred over it. Each slot is one cartridge wide, and the bars all stand at 60%
  // of the full bar height. The slots never change order, so their index is enough as a key. A
  // radius of half the ring's size turns its square placeholder into a disc.
  return (
    <Box testID="mobilityTimeGraphSkeleton">
      <Gutter>
        <Skeleton shimmer={shimmer} width={70} height={getTextHeightBasedOnTokenType('label-md')} />
        <Spacer size="xxs" />
        <Box row justify="space-between">
          <Skeleton shimmer={shimmer} width={140} height={line} />
          <Skeleton shimmer={shimmer} width={70} height={line} />
        </Box>
      </Gutter>
      <Spacer size="sm" />
      <Box align="center">
        <Skeleton
          shimmer={shimmer}
          width={getBarTooltipWidthByBreakpoint()}
          height={getTooltipHeightByBreakpoint()}
        />
        <Spacer size="xxs" />
        <Box width={SCREEN_WIDTH} height={getCartridgeHeightByBreakpoint()} align="center">
          <Box
            width={cartridge}
            height={getCartridgeHeightByBreakpoint()}
            bg="primary_background"
            borderRadius="rounded"
            style={{ position: 'absolute' }}
          />
          <Box row justify="center" align="flex-end" flex={1} pb="sm">
            {Array.from({ length: skeletonSlotCount(SCREEN_WIDTH, cartridge) }, (_slot, index) => (
              <Box key={index} width={cartridge} align="center">
                <Skeleton shimmer={shimmer} width={BAR_WIDTH} height={getBarHeightByBreakpoint() * 0.6} />
                <Spacer size="xs" />
                <Skeleton shimmer={shimmer} width={20} height={13} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <Spacer size="lg" />
      <Gutter>
        <Skeleton shimmer={shimmer} width={90} height={getTextHeightBasedOnTokenType('body-lg--bold')} />
        <Spacer size="sm" />
        <Box row align="center">
          <Skeleton shimmer={shimmer} width={ring} height={ring} borderRadius={ring / 2} />
          <Spacer size="sm" horizontal />
          <Box flex={1}>
            {shownKinds(isPersonalProtocolActive).map((kind, index) => (
              <Box key={kind}>
                {index > 0 ? <Spacer size="xxs" /> : null}
                <Box row align="center">
                  <DistributionInfoBullet color={getColorByDistributionType(kind) ?? ''} />
                  <Spacer size="xxs" horizontal />
                  <Skeleton shimmer={shimmer} width={Math.max(0, nameWidth)} height={line} />
                  <Spacer size="xs" horizontal />
                  <Skeleton shimmer={shimmer} width={percentage} height={line} />
                  <Spacer size="xs" horizontal />
                  <Skeleton shimmer={shimmer} width={percentage} height={line} />
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Gutter>
    </Box>
  );
}

/*
 * Draws the score's gauge block in one of two forms, chosen by the first-frame flag: bones before
 * it, the real gauges after it. Sizes are worked out once per draw and given to whichever form is
 * shown, so the swap keeps the dimensions in step. For each zone the percentage is read from the
 * result first, then used again to word the progression under the gauge. The memo wrapper at the
 * end decides when any of this runs again, so a new prop has no effect on redraws until it is
 * compared there.
 */
import { memo } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { Box, Icon, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { t } from '@/i18n';
import { MobilityScoreGauge } from '@/mobitest/gauges/MobilityScoreGauge';
import { VerticalGauge } from '@/mobitest/gauges/VerticalGauge';
import { archetypeToIcon } from '@/mobitest/priorityZones';
import { getMobiPriorityLocale } from '@/mobitest/resultHelpers';
import { FadeInOnce } from '@/mobitest/score/FadeInOnce';
import {
  getIconSizeByBreakpoint,
  getScoreGaugeSizeByBreakpoint,
  getZoneGaugeSizeByBreakpoint,
  ZONE_BAR_WIDTH,
} from '@/mobitest/score/gaugeSizes';
import {
  getProgressionText,
  type Progression,
  SCORE_ZONES,
  zonePercentage,
} from '@/mobitest/score/progression';

interface MobilityScoreGaugesContainerProps {
  isInitialAnimationFinished: boolean;
  /**
   * Not compared by the memo wrapper: a change of this flag alone leaves the block as drawn, and
   * the new value is taken up at the next redraw that another prop causes.
   */
  animatedGauges: boolean;
  /**
   * Compared by identity, so the caller should keep one record for as long as the results stay the
   * same; an equal but newly built record draws the block again.
   */
  progression: Progression | undefined;
  mobilityResult: ResultFragmentFragment | undefined;
}

interface SkeletonProps {
  iconSize: number;
  zoneGaugeSize: number;
  scoreGaugeSize: number;
  /**
   * Turns the shimmer on. The gauge block draws these bones only while the flag is false, so there
   * they stand still.
   */
  isInitialAnimationFinished: boolean;
}

/** The gauge block's still bones, drawn until the screen's first frame. */
export function MobilityScoreGaugesSkeleton({
  iconSize,
  zoneGaugeSize,
  scoreGaugeSize,
  isInitialAnimationFinished,
}: SkeletonProps) {
  // The bone is 10 wider than the gauge size, and half of it as the radius makes it round: a size
  // of 150 gives a circle of 160 with radius 80.
  const circle = scoreGaugeSize + 10;
  // One bone stands for both lines under the icon, the zone's name and its progression, so their
  // two text heights are added and the smallest step of spacing named here is taken off.
  const texts =
    getTextHeightBasedOnTokenType('mention-xs') +
    getTextHeightBasedOnTokenType('body-xs') -
    getSpaceValueBasedOnSpaceType('xxxs');
  return (
    <Box testID="mobilityScoreGaugesSkeleton">
      <Box align="center">
        <Skeleton
          shimmer={isInitialAnimationFinished}
          width={circle}
          height={circle}
          borderRadius={circle / 2}
        />
      </Box>
      <Spacer size="lg" />
      <Box row justify="space-evenly">
        {SCORE_ZONES.map((zone) => (
          <Box key={zone} flex={1} align="center">
            <Skeleton shimmer={isInitialAnimationFinished} width={ZONE_BAR_WIDTH} height={zoneGaugeSize} />
            <Spacer size="xs" />
            <Skeleton
              shimmer={isInitialAnimationFinished}
              width={iconSize}
              height={iconSize}
              borderRadius={iconSize / 2}
            />
            <Spacer size="xxs" />
            <Skeleton shimmer={isInitialAnimationFinished} width={30} height={texts} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function GaugesBlock({
  isInitialAnimationFinished,
  animatedGauges,
  progression,
  mobilityResult,
}: MobilityScoreGaugesContainerProps) {
  // Read ahead of the early return below because the bones and the gauges need the same three
  // sizes.
  const scoreGaugeSize = getScoreGaugeSizeByBreakpoint();
  const zoneGaugeSize = getZoneGaugeSizeByBreakpoint();
  const iconSize = getIconSizeByBreakpoint();
  if (!isInitialAnimationFinished) {
    return (
      <MobilityScoreGaugesSkeleton
        iconSize={iconSize}
        zoneGaugeSize={zoneGaugeSize}
        scoreGaugeSize={scoreGaugeSize}
        isInitialAnimationFinished={isInitialAnimationFinished}
      />
    );
  }
  // Refers to the global score, not to the zone's own: at a global 64 a zone at 100 still gets
  // false. Without a result the comparison is false as well.
  const isFull = mobilityResult?.percentage === 100;
  return (
    <FadeInOnce>
      <Box testID="mobilityScoreGauges">
        <Box align="center">
          <MobilityScoreGauge
            score={mobilityResult?.percentage}
            size={scoreGaugeSize}
            animated={animatedGauges}
            testID="mobilityScoreGlobalGauge"
          />
        </Box>
        <Spacer size="lg" />
        <Box row justify="space-evenly">
          {SCORE_ZONES.map((zone) => {
            const percent = zonePercentage(mobilityResult, zone);
            // The percentage goes in beside the progression because a change of 0 reads
            // differently by level: "Max" for a zone that stayed at 100, "+0%" for one that stayed
            // at 60. The answer carries the colour too, so text and colour cannot drift apart.
            const shown = getProgressionText(progression?.[zone], percent);
            return (
              <Box key={zone} flex={1} align="center" testID={`mobilityScoreZone-${zone}`}>
                <VerticalGauge
                  score={percent}
                  barWidth={ZONE_BAR_WIDTH}
                  barHeight={zoneGaugeSize}
                  withLabel
                  isFull={isFull}
                  animated={animatedGauges}
                  testID={`mobilityScoreZoneGauge-${zone}`}
                />
                <Spacer size="xs" />
                <Icon name={archetypeToIcon[zone]} size={iconSize} color="neutrals_icon" />
                <Spacer size="xxs" />
                <Text type="mention-xs" color="neutrals_text" textAlign="center">
                  {t(getMobiPriorityLocale(zone))}
                </Text>
                <Text
                  type="body-xs"
                  color={shown.color}
                  textAlign="center"
                  testID={`mobilityScoreZoneProgression-${zone}`}
                >
                  {shown.text}
                </Text>
              </Box>
            );
          })}
        </Box>
      </Box>
    </FadeInOnce>
  );
}

/**
 * The selected result's global gauge and five zone gauges with their progressions. Drawn again only for a new
 * first-frame flag, another result (by its date) or a new progression record.
 */
export const MobilityScoreGaugesContainer = memo(
  GaugesBlock,
  (before, after) =>
    before.isInitialAnimationFinished === after.isInitialAnimationFinished &&
    before.mobilityResult?.createdAt === after.mobilityResult?.createdAt &&
    before.progression === after.progression,
);

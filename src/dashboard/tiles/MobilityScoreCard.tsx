/*
 * Lays out the mobility-score tile from numbers already computed by its parent. Two undefined
 * values steer it: without a progression the progression row is left out, and without a global
 * score a prompt to take the test replaces the zone bars. The round gauge is drawn in both cases
 * and receives the undefined score itself. One animation flag drives the gauge and the bars
 * together.
 */
import { memo } from 'react';

import { MobilityScoreByZoneGauge } from '@/dashboard/tiles/MobilityScoreByZoneGauge';
import { progressionText, type ScoreCardValues } from '@/dashboard/tiles/scoreCardValues';
import {
  getProgressionIconSizeByBreakpoint,
  getScoreGaugeSizeByBreakpoint,
  getZoneBarHeightByBreakpoint,
} from '@/dashboard/tiles/tileSizes';
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { Badge, CardWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { MobilityScoreGauge } from '@/mobitest/gauges/MobilityScoreGauge';
import { getProgressionType, ProgressionType } from '@/mobitest/progressionType';
import { getProgressionColor } from '@/mobitest/resultHelpers';

/**
 * The inherited scores are optional, and undefined means "no value" while 0 is a real one: a
 * progression of 0 still draws its row, with the stable icon and "0%".
 */
export interface MobilityScoreCardProps extends ScoreCardValues {
  badgeDisplayed: boolean;
  onCardPress: () => void;
  animatedGauges: boolean;
}

/**
 * Indexed directly by the result of getProgressionType, with no fallback, so a new progression
 * type needs an entry here.
 */
const PROGRESSION_ICONS = {
  [ProgressionType.Positive]: 'progression',
  [ProgressionType.Negative]: 'regression',
  [ProgressionType.Neutral]: 'stable',
} as const;

/**
 * Sign, icon and colour come from the same number: -5 gives the regression icon and "-5%" in one
 * colour. The colour lookup may give nothing, and the weak neutral text colour then serves both
 * icon and text.
 */
function Progression({ progression }: { progression: number }) {
  const type = getProgressionType(progression);
  const color = getProgressionColor(type) ?? 'neutrals_text_weak';
  return (
    <Box row align="center" testID="mobilityScoreProgression">
      <Icon name={PROGRESSION_ICONS[type]} size={getProgressionIconSizeByBreakpoint()} color={color} />
      <Spacer size="xxxs" horizontal />
      <Text type="body-md" color={color}>
        {progressionText(progression)}
      </Text>
    </Box>
  );
}

/** The mobility-score tile: the global score, its move since the month before, and the five zones. */
function MobilityScoreCardView({
  globalScore,
  progression,
  badgeDisplayed,
  onCardPress,
  animatedGauges,
  ...zones
}: MobilityScoreCardProps) {
  // Subscribes the memoised tile to the language; without it the translated title and prompt could
  // stay in the old one.
  useActiveLocale();
  return (
    <CardWrapper flex={1} onPress={onCardPress} testID="mobilityScoreCard">
      <Text type="label-xs" color="neutrals_text">
        {t('Dashboard.MobilityScoreCard.Title')}
      </Text>
      {progression !== undefined ? (
        <>
          <Spacer size="xxxs" />
          <Progression progression={progression} />
        </>
      ) : null}
      <Spacer size={progression === undefined ? 'lg' : 'xs'} />
      <Box flex={1} align="center">
        <MobilityScoreGauge
          score={globalScore}
          size={getScoreGaugeSizeByBreakpoint()}
          thickness={5}
          animated={animatedGauges}
        />
        <Spacer size="md" />
        {globalScore === undefined ? (
          <Box flex={1} align="center" justify="center">
            <Text type="body-sm" color="neutrals_text_disabled" textAlign="center">
              {t('Dashboard.MobilityScoreCard.TestYourMobility')}
            </Text>
          </Box>
        ) : (
          <MobilityScoreByZoneGauge
            {...zones}
            barWidth={4}
            barHeight={getZoneBarHeightByBreakpoint()}
            animated={animatedGauges}
          />
        )}
        <Spacer size="sm" />
      </Box>
      {badgeDisplayed ? <Badge /> : null}
    </CardWrapper>
  );
}

export const MobilityScoreCard = memo(MobilityScoreCardView);

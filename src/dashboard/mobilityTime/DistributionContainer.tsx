/*
 * Draws the title, ring and legend for the time split of one selected bar. The same feature switch
 * goes to the ring's data and to the list of legend kinds, and both take their values from the one
 * distribution. The view is wrapped in a memo whose comparison looks at the switch and the times,
 * so a parent that passes a new but equal distribution object causes no new drawing.
 */
import { memo } from 'react';

import { DistributionInfo } from '@/dashboard/mobilityTime/DistributionInfo';
import {
  distributionRing,
  sameDistributionTimes,
  shownKinds,
} from '@/dashboard/mobilityTime/distributionRing';
import { distributionTimeText } from '@/dashboard/mobilityTime/mobilityTimeTexts';
import { PieChart } from '@/dashboard/mobilityTime/PieChart';
import {
  type Distribution,
  DISTRIBUTION_NAME_KEYS,
  getColorByDistributionType,
  getPieChartInnerRadiusByBreakpoint,
  getPieChartSizeByBreakpoint,
} from '@/dashboard/mobilityTime/timeStatistics';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';

interface DistributionContainerProps {
  /**
   * May lack kinds. The legend still draws a row for a missing one, with the text for an undefined
   * time and a share of 0%.
   */
  distribution: Partial<Distribution>;
  /**
   * Must reach both the ring and the legend, or a slice could appear without its row.
   */
  isPersonalProtocolActive: boolean;
}

/** The split of the selected bar: a ring chart and its legend. */
function DistributionContainerView({ distribution, isPersonalProtocolActive }: DistributionContainerProps) {
  // Rows are keyed by kind, so switching the feature adds or removes one row and keeps the others.
  // The gap comes before each row but the first: five rows have four gaps.
  return (
    <Box testID="distributionContainer">
      <Text type="body-lg--bold" color="neutrals_text">
        {t('MobilityTime.Statistics.Distribution.Title')}
      </Text>
      <Spacer size="sm" />
      <Box row align="center">
        <PieChart
          size={getPieChartSizeByBreakpoint()}
          innerRadius={getPieChartInnerRadiusByBreakpoint()}
          data={distributionRing(distribution, isPersonalProtocolActive)}
          testID="distributionPieChart"
        />
        <Spacer size="sm" horizontal />
        <Box flex={1}>
          {shownKinds(isPersonalProtocolActive).map((kind, index) => (
            <Box key={kind}>
              {index > 0 ? <Spacer size="xxs" /> : null}
              <DistributionInfo
                bulletColor={getColorByDistributionType(kind) ?? ''}
                name={t(DISTRIBUTION_NAME_KEYS[kind])}
                time={distributionTimeText(distribution[kind]?.time)}
                percentage={distribution[kind]?.percentage ?? 0}
                testID={`distribution-${kind}`}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Drawn again only when a kind's time changes (or the feature), not for each new selection. */
export const DistributionContainer = memo(
  DistributionContainerView,
  (before, after) =>
    before.isPersonalProtocolActive === after.isPersonalProtocolActive &&
    sameDistributionTimes(before.distribution, after.distribution),
);

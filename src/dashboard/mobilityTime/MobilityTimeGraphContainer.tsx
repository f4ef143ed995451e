/*
 * Draws the mobility-time statistics for the chosen tab: a skeleton while loading, then the
 * period's name and total, the bar chart and the split of the selected bar. The answer and the tab
 * go into `useMobilityTimeGraph`, whose result feeds the texts, the chart and the split, so they
 * follow one selection. The chart hands a new selection back through the setter from that same
 * result.
 */
import { DistributionContainer } from '@/dashboard/mobilityTime/DistributionContainer';
import { MobilityTimeGraphSkeleton } from '@/dashboard/mobilityTime/MobilityTimeGraphSkeleton';
import { type MobilityTimes, TimeStatisticsTab } from '@/dashboard/mobilityTime/timeStatistics';
import { useMobilityTimeGraph } from '@/dashboard/mobilityTime/useMobilityTimeGraph';
import { FadeInOut } from '@/design/AnimationIndex';
import { getCartridgeHeightByBreakpoint, getTooltipHeightByBreakpoint } from '@/design/chart/chartSizes';
import { ChartType } from '@/design/chart/chartTypes';
import { ChartWrapper } from '@/design/chart/ChartWrapper';
import { mobiTimeToTime } from '@/design/chart/mobiTime';
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { keyUnder, t } from '@/i18n';

interface MobilityTimeGraphContainerProps {
  mobilityTimesFromQuery: MobilityTimes | null | undefined;
  /**
   * Picks the hook's data, the period's wording, the total's label and the fade's key, so these
   * change together.
   */
  tabSelected: TimeStatisticsTab;
  /**
   * Printed as given after its label, so it must arrive already formatted; undefined or empty
   * leaves the chart without that text.
   */
  firstMobilizationDate: string | undefined;
  /**
   * While true, the skeleton replaces the whole block, even if an answer is already there.
   */
  isLoading: boolean;
  /**
   * Read by the skeleton alone; it has no effect once loading is over.
   */
  isInitialAnimationFinished: boolean;
}

const FADE_MS = 800;

/** The selected period: the month and year of the selected day (monthly), or the year (yearly). */
export function selectedPeriodText(keySelected: string | undefined, tab: TimeStatisticsTab): string {
  // An undefined or empty key gives an empty line; without this, the monthly tab would look up a
  // month name for an empty month.
  if (!keySelected) return '';
  // Keys are joined by underscores, year first, then month, then the day on the monthly tab: day 5
  // of a month in 2024 gives that month's name and "2024", and the 5 is dropped.
  const [year = '', month = ''] = keySelected.split('_');
  return tab === TimeStatisticsTab.Monthly ? `${t(keyUnder('Months', month))} ${year}` : year;
}

/** The statistics block: period, period total, bar graph and the split of the selected bar. */
export function MobilityTimeGraphContainer({
  mobilityTimesFromQuery,
  tabSelected,
  firstMobilizationDate,
  isLoading,
  isInitialAnimationFinished,
}: MobilityTimeGraphContainerProps) {
  const { isActive: isPersonalProtocolActive } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const graph = useMobilityTimeGraph({ mobilityTimesFromQuery, tabSelected });

  // Stays below both hooks: React needs the same hooks in the same order at each drawing, loading
  // or not.
  if (isLoading) {
    return (
      <MobilityTimeGraphSkeleton
        isInitialAnimationFinished={isInitialAnimationFinished}
        isPersonalProtocolActive={isPersonalProtocolActive}
      />
    );
  }
  const totalKey =
    tabSelected === TimeStatisticsTab.Monthly
      ? 'MobilityTime.Statistics.MonthlyTotal'
      : 'MobilityTime.Statistics.YearlyTotal';
  return (
    <FadeInOut motiKey={`tab-${tabSelected}`} duration={FADE_MS}>
      <Box testID="mobilityTimeStatistics">
        <Gutter>
          <Text type="label-md" color="neutrals_text" testID="mobilityTimeSelectedPeriod">
            {selectedPeriodText(graph.keySelected, tabSelected)}
          </Text>
          <Spacer size="xxs" />
          <Box row justify="space-between">
            <Text type="body-sm" color="neutrals_text_weak">
              {t(totalKey)}
            </Text>
            <Text type="body-sm" color="primary_text" testID="mobilityTimePeriodTotal">
              {mobiTimeToTime(graph.totalTimeSelected)}
            </Text>
          </Box>
        </Gutter>
        <Spacer size="sm" />
        {/* Mounted with its bars, so that it opens scrolled to the selected one. */}
        {graph.keys.length > 0 ? (
          <ChartWrapper
            chartType={ChartType.Bar}
            gridMax={graph.gridMax}
            data={graph.data}
            keys={graph.keys}
            keysSeparators={graph.keysSeparators}
            dataSelectedIndex={graph.timeStatisticsSelectedIndex}
            setDataSelectedIndex={graph.setTimeStatisticsSelectedIndex}
            tooltipValue={graph.dataSelected}
            leftText={
              firstMobilizationDate
                ? `${t('MobilityTime.Statistics.FirstMobilization')} ${firstMobilizationDate}`
                : undefined
            }
            testID="mobilityTimeChart"
          />
        ) : (
          <Box height={getCartridgeHeightByBreakpoint() + getTooltipHeightByBreakpoint()} />
        )}
        <Spacer size="lg" />
        <Gutter>
          <DistributionContainer
            distribution={graph.distributionSelected}
            isPersonalProtocolActive={isPersonalProtocolActive}
          />
        </Gutter>
      </Box>
    </FadeInOut>
  );
}

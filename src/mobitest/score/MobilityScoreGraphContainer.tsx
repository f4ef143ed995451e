import { memo, useEffect, useRef } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { type ChartScrollHandle, getCartridgeHeightByBreakpoint } from '@/design/chart';
import { ChartType } from '@/design/chart/chartTypes';
import { ChartWrapper } from '@/design/chart/ChartWrapper';
import { Report } from '@/design/composites';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { t } from '@/i18n';
import { FadeInOnce } from '@/mobitest/score/FadeInOnce';
import { MobilityScoreGraphSkeleton } from '@/mobitest/score/MobilityScoreGraphSkeleton';
import { useMobilityScoreGraph } from '@/mobitest/score/useMobilityScoreGraph';

const REPORT_SIZES = [32, 40, 56, 56] as const;

interface MobilityScoreGraphContainerProps {
  isInitialAnimationFinished: boolean;
  reversedMobilityResults: readonly ResultFragmentFragment[] | undefined;
  selectedMobilityTestIndex: number;
  setSelectedMobilityTestIndex: (index: number) => void;
}

function GraphBlock({
  isInitialAnimationFinished,
  reversedMobilityResults,
  selectedMobilityTestIndex,
  setSelectedMobilityTestIndex,
}: MobilityScoreGraphContainerProps) {
  const graph = useMobilityScoreGraph(reversedMobilityResults, selectedMobilityTestIndex);
  const chart = useRef<ChartScrollHandle>(null);
  const jumpToSelected = () => chart.current?.scrollToIndex(selectedMobilityTestIndex, false);

  useEffect(() => {
    // Newly built data while the chart is shown: the selected month goes back under the cartridge.
    if (graph.isDataLoaded) jumpToSelected();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each build, with the selection as it stands
  }, [graph.data, graph.keys]);

  if (!isInitialAnimationFinished || !graph.isDataLoaded) {
    return <MobilityScoreGraphSkeleton isInitialAnimationFinished={isInitialAnimationFinished} />;
  }
  if (graph.data.length === 0) {
    return (
      <FadeInOnce>
        <Box
          height={getCartridgeHeightByBreakpoint()}
          align="center"
          justify="center"
          ph="lg"
          testID="mobilityScoreGraphEmpty"
        >
          <Report size={pickByBreakpoint(REPORT_SIZES)} color="primary_icon" />
          <Spacer size="xs" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('MobilityScore.Statistics.NoDataYet')}
          </Text>
          <Text type="body-md" color="neutrals_text_weak" textAlign="center">
            {t('MobilityScore.Statistics.TakeTheMobilityTest')}
          </Text>
        </Box>
      </FadeInOnce>
    );
  }
  return (
    <FadeInOnce>
      <ChartWrapper
        ref={chart}
        chartType={ChartType.Line}
        gridMax={100}
        data={[graph.data]}
        keys={[graph.keys]}
        tooltipValue={graph.tooltipValue}
        topExtraKey={graph.topExtraKey}
        leftText={`${t('MobilityScore.Statistics.JoinedSOLKAOn')} ${graph.joinedText}`}
        dataSelectedIndex={selectedMobilityTestIndex}
        setDataSelectedIndex={setSelectedMobilityTestIndex}
        onListLoaded={jumpToSelected}
        testID="mobilityScoreChart"
      />
    </FadeInOnce>
  );
}

/** What the graph draws from: each result's date and score, so a deleted score never stays drawn. */
function contentOf(results: readonly ResultFragmentFragment[] | undefined): string | undefined {
  return results?.map((result) => `${result.createdAt}:${result.percentage}`).join('|');
}

/**
 * The monthly history as a line chart; the chart is the one place where the selection changes. Drawn again for
 * a new first-frame flag, selection, or a change of the results' dates or scores.
 */
export const MobilityScoreGraphContainer = memo(
  GraphBlock,
  (before, after) =>
    before.isInitialAnimationFinished === after.isInitialAnimationFinished &&
    before.selectedMobilityTestIndex === after.selectedMobilityTestIndex &&
    contentOf(before.reversedMobilityResults) === contentOf(after.reversedMobilityResults),
);

/*
 * Turns the monthly results into chart points and labels, and picks the texts around the chart.
 * The points are rebuilt in an effect when the list changes, while the tooltip value and the year
 * are read on each render, so moving the selection does not rebuild the chart data.
 */
import { useEffect, useState } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { useCurrentUser } from '@/api/useCurrentUser';
import { futureSlotCount, getCartridgeWidthByBreakpoint } from '@/design/chart/chartSizes';
import { buildDataAndKeysForGraph, joinedDateText } from '@/mobitest/score/scoreGraph';
import { stampYear } from '@/mobitest/score/scoreStamps';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface GraphState {
  data: number[];
  keys: string[];
  isDataLoaded: boolean;
}

const NOT_BUILT: GraphState = { data: [], keys: [], isDataLoaded: false };

/** The monthly scores as the line chart's points and labels, and the shown result's tooltip and year. */
export function useMobilityScoreGraph(
  reversedMobilityResults: readonly ResultFragmentFragment[] | undefined,
  selectedMobilityTestIndex: number,
) {
  // Reads the user from the cache only and sends no request; without a cached user,
  // `joinedDateText` gets undefined.
  const me = useCurrentUser({ fetchPolicy: 'cache-only' });
  const [graph, setGraph] = useState<GraphState>(NOT_BUILT);

  useEffect(() => {
    if (!reversedMobilityResults) {
      setGraph(NOT_BUILT);
      return;
    }
    // An empty list has no newest month to continue from, so it gets no future slots, yet it still
    // counts as loaded.
    const future = reversedMobilityResults.length
      ? futureSlotCount(SCREEN_WIDTH, getCartridgeWidthByBreakpoint())
      : 0;
    setGraph({ ...buildDataAndKeysForGraph(reversedMobilityResults, future), isDataLoaded: true });
  }, [reversedMobilityResults]);

  const shown = reversedMobilityResults?.[selectedMobilityTestIndex];
  return {
    data: graph.data,
    keys: graph.keys,
    isDataLoaded: graph.isDataLoaded,
    joinedText: joinedDateText(me.data?.user?.createdAt),
    tooltipValue: shown?.percentage ?? 0,
    topExtraKey: shown ? stampYear(shown.createdAt) : undefined,
  };
}

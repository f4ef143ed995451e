import { useEffect, useState } from 'react';

import {
  buildDataAndKeysForGraph,
  dataOf,
  getKeysSeparators,
  getMobilityTimeSelectedInfo,
  type MobilityTimeSelection,
} from '@/dashboard/mobilityTime/mobilityTimeGraph';
import { type MobilityTimes, TimeStatisticsTab } from '@/dashboard/mobilityTime/timeStatistics';
import { getLastIndexInArray } from '@/design/chart';
import { futureSlotCount, getCartridgeWidthByBreakpoint } from '@/design/chart/chartSizes';
import { t } from '@/i18n';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface Graph {
  data: number[][];
  keys: string[][];
  keysWithFullDate: string[][];
  keysSeparators: string[];
}

const EMPTY_GRAPH: Graph = { data: [], keys: [], keysWithFullDate: [], keysSeparators: [] };

function statsOf(answer: MobilityTimes | null | undefined, tab: TimeStatisticsTab) {
  return tab === TimeStatisticsTab.Monthly ? answer?.monthly : answer?.yearly;
}

/**
 * The bar graph of one tab of the statistics and its selected bar. Derived once per answer or tab, the
 * selection once per selected index or data; without an answer everything keeps its values.
 */
export function useMobilityTimeGraph({
  mobilityTimesFromQuery,
  tabSelected,
}: {
  mobilityTimesFromQuery: MobilityTimes | null | undefined;
  tabSelected: TimeStatisticsTab;
}) {
  const [timeStatisticsSelectedIndex, setTimeStatisticsSelectedIndex] = useState(0);
  const [graph, setGraph] = useState<Graph>(EMPTY_GRAPH);
  const [selection, setSelection] = useState<Partial<MobilityTimeSelection>>({
    totalTimeSelected: 0,
    distributionSelected: {},
  });
  const stats = statsOf(mobilityTimesFromQuery, tabSelected);

  useEffect(() => {
    if (!mobilityTimesFromQuery) return;
    const tabStats = statsOf(mobilityTimesFromQuery, tabSelected);
    const tabData = dataOf(tabStats);
    if (tabData.length > 0) setTimeStatisticsSelectedIndex(getLastIndexInArray(tabData));
    const slots = futureSlotCount(SCREEN_WIDTH, getCartridgeWidthByBreakpoint());
    const built = buildDataAndKeysForGraph(tabStats, tabSelected, slots, t);
    setGraph({ ...built, keysSeparators: getKeysSeparators(built.keysWithFullDate, tabSelected, t) });
  }, [mobilityTimesFromQuery, tabSelected]);

  useEffect(() => {
    if (graph.data.length === 0) return;
    setSelection(
      getMobilityTimeSelectedInfo(
        timeStatisticsSelectedIndex,
        graph.data,
        graph.keysWithFullDate,
        statsOf(mobilityTimesFromQuery, tabSelected),
      ),
    );
    // The answer is read as it stands when the index or the data change, not on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answer as it stands then
  }, [timeStatisticsSelectedIndex, graph]);

  return {
    dataSelected: selection.dataSelected,
    keySelected: selection.keySelected,
    totalTimeSelected: selection.totalTimeSelected ?? 0,
    distributionSelected: selection.distributionSelected ?? {},
    data: graph.data,
    keys: graph.keys,
    keysSeparators: graph.keysSeparators,
    gridMax: stats?.gridMax ?? 0,
    timeStatisticsSelectedIndex,
    setTimeStatisticsSelectedIndex,
  };
}

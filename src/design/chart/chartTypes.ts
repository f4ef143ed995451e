import { type Groups } from '@/design/chart/chartIndexes';

export const ChartType = {
  Bar: 'bar',
  Line: 'line',
} as const;
export type ChartType = (typeof ChartType)[keyof typeof ChartType];

/** What the screen holds to scroll the chart. */
export interface ChartScrollHandle {
  scrollToOffset: (offset: number, animated?: boolean) => void;
  /** Puts slot `index` in the cartridge. */
  scrollToIndex: (index: number, animated?: boolean) => void;
}

export interface ChartWrapperProps {
  chartType: ChartType | `${ChartType}`;
  data: Groups<number>;
  keys: Groups<string>;
  keysSeparators?: readonly string[];
  gridMax: number;
  dataSelectedIndex: number;
  setDataSelectedIndex: (index: number) => void;
  tooltipValue?: number | string;
  topExtraKey?: string;
  leftText?: string;
  onListLoaded?: () => void;
  testID?: string;
}

/** What the two inner kinds receive beyond the wrapper's properties. */
export interface InnerChartProps extends ChartWrapperProps {
  leftComponent: React.ReactElement;
  onDataPress: (index: number) => void;
  onMomentumScrollEnd: (offset: number) => void;
}

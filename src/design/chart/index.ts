export { BarChart, type BarChartProps } from '@/design/chart/BarChart';
export { type BarSlot, buildBarSlots } from '@/design/chart/barSlots';
export {
  getIndexInAllArray,
  getIndexOfAllSpacers,
  getLastIndexInArray,
  type Groups,
} from '@/design/chart/chartIndexes';
export * from '@/design/chart/chartSizes';
export {
  type ChartScrollHandle,
  ChartType,
  type ChartWrapperProps,
  type InnerChartProps,
} from '@/design/chart/chartTypes';
export { ChartWrapper } from '@/design/chart/ChartWrapper';
export { LineChart, type LineChartProps } from '@/design/chart/LineChart';
export { TooltipArrowBottom, type TooltipArrowBottomProps } from '@/design/chart/TooltipArrowBottom';

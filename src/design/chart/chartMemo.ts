import { countValues } from '@/design/chart/chartIndexes';
import { type ChartWrapperProps } from '@/design/chart/chartTypes';

/**
 * The chart draws again only for a new selection, tooltip, number of values or first group of keys
 * (the very same list), or while it has no keys; screens rebuild the keys when their data change.
 */
export function chartPropsEqual(previous: ChartWrapperProps, next: ChartWrapperProps): boolean {
  if (next.keys.length === 0) return false;
  return (
    previous.dataSelectedIndex === next.dataSelectedIndex &&
    previous.tooltipValue === next.tooltipValue &&
    countValues(previous.data) === countValues(next.data) &&
    previous.keys[0] === next.keys[0]
  );
}

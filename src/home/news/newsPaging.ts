import { type ScrollViewProps, type ViewStyle } from 'react-native';

/** A phone's scroll view comes to rest on the multiples of the stride by itself. */
export function pagerRestProps(stride: number): ScrollViewProps {
  return { snapToInterval: stride, decelerationRate: 'fast' };
}

/** Nothing to add to an entry where the scroll view snaps by itself. */
export const ENTRY_REST_STYLE: ViewStyle | undefined = undefined;

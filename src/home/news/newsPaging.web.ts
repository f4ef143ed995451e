import { type ScrollViewProps, type ViewStyle } from 'react-native';

// The web's scroll view ignores `snapToInterval`; the page's own scroll snapping takes these properties,
// which the native style types do not list.
const pageStyle = (style: Record<string, string>): ViewStyle => style as unknown as ViewStyle;

/**
 * The browser rests each picture centred: with the blanks before the first entry and after the last,
 * those are exactly the multiples of the stride.
 */
export function pagerRestProps(): ScrollViewProps {
  return { style: pageStyle({ scrollSnapType: 'x mandatory' }) };
}

export const ENTRY_REST_STYLE: ViewStyle | undefined = pageStyle({ scrollSnapAlign: 'center' });

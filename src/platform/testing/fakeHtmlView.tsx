import { View } from 'react-native';

import { type HtmlViewProps } from '@/platform/htmlView';

export const defaultSystemFonts: readonly string[] = ['System'];

let latest: HtmlViewProps | null = null;

/** What the HTML renderer was given last. */
export const htmlViewFake = {
  get props(): HtmlViewProps | null {
    return latest;
  },
  /** The text's page reports its height, as a phone's web view does once the text is laid out. */
  reportHeight(height: number): void {
    latest?.onTextHeight?.(height);
  },
  reset(): void {
    latest = null;
  },
};

/** A box with the text, its tags taken out, as its label: tests read it as a screen reader would. */
export function HtmlView(props: HtmlViewProps) {
  latest = props;
  return (
    <View
      testID={props.testID ?? 'htmlView'}
      style={{ width: props.contentWidth }}
      accessibilityLabel={props.html.replace(/<[^>]+>/g, ' ').trim()}
    />
  );
}

import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ALLOWED_ATTR, ALLOWED_LINK, ALLOWED_TAGS } from '@/platform/htmlAllowList';
import { type HtmlViewProps } from '@/platform/htmlView';

export const defaultSystemFonts: readonly string[] = ['system-ui', '-apple-system', 'Roboto', 'sans-serif'];

/** Cleans an HTML text down to what every platform allows; links open in a new tab, away from the app's page. */
export function cleanHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...ALLOWED_ATTR],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
  });
  const holder = document.createElement('div');
  holder.innerHTML = clean;
  holder.querySelectorAll('a[href]').forEach((link) => {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  });
  return holder.innerHTML;
}

export function HtmlView({ html, contentWidth, fonts, onTextHeight, testID }: HtmlViewProps) {
  const cleaned = useMemo(() => cleanHtml(html), [html]);
  // The text is in the page itself: its first layout is its real height.
  return (
    <View
      testID={testID}
      style={{ width: contentWidth }}
      onLayout={(event) => onTextHeight?.(event.nativeEvent.layout.height)}
    >
      <div
        style={{ fontFamily: fonts.join(','), color: '#080D16' }}
        dangerouslySetInnerHTML={{ __html: cleaned }}
      />
    </View>
  );
}

export type { HtmlViewProps };

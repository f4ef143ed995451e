import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { View } from 'react-native';

import { type HtmlViewProps } from '@/platform/htmlView';

export const defaultSystemFonts: readonly string[] = ['system-ui', '-apple-system', 'Roboto', 'sans-serif'];

/**
 * Text and its plain formatting only: no scripts, frames, forms, style sheets, style attributes or event
 * attributes. Without styles nothing in the text can be positioned, so it stays in its own box and cannot be
 * laid over the app's screen.
 */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'title'];

/** Cleans an HTML text down to the allowed tags; links open in a new tab, away from the app's page. */
export function cleanHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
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

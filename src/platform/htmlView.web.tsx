import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ALLOWED_ATTR, ALLOWED_LINK, ALLOWED_TAGS } from '@/platform/htmlAllowList';
import { type HtmlCleaner, loadedHtmlCleaner, loadHtmlCleaner } from '@/platform/htmlCleanerLoader';
import { type HtmlViewProps } from '@/platform/htmlView';
import { logger } from '@/platform/logger';

export const defaultSystemFonts: readonly string[] = ['system-ui', '-apple-system', 'Roboto', 'sans-serif'];

/** Cleans an HTML text down to what every platform allows; links open in a new tab, away from the app's page. */
export function cleanHtml(cleaner: HtmlCleaner, html: string): string {
  const clean = cleaner.sanitize(html, {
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
  const [cleaner, setCleaner] = useState<HtmlCleaner | null>(loadedHtmlCleaner);
  useEffect(() => {
    if (cleaner !== null) return;
    let alive = true;
    loadHtmlCleaner().then(
      (found) => {
        if (alive) setCleaner(() => found);
      },
      (error: unknown) => logger.warn('The HTML cleaner could not be fetched; the text is not shown', error),
    );
    return () => {
      alive = false;
    };
  }, [cleaner]);
  const cleaned = useMemo(() => (cleaner === null ? null : cleanHtml(cleaner, html)), [cleaner, html]);

  // Until the text can be cleaned the view is empty and says no height: the first it tells is the text's.
  if (cleaned === null) return <View key="waiting" testID={testID} style={{ width: contentWidth }} />;
  /*
   * The text is in the page itself: its first layout is its real height. The web's views watch their size only
   * when drawn with a layout handler, never once one is added, so the text comes in a view of its own.
   */
  return (
    <View
      key="text"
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

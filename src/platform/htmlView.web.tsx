import type DOMPurifyDefault from 'dompurify';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ALLOWED_ATTR, ALLOWED_LINK, ALLOWED_TAGS } from '@/platform/htmlAllowList';
import { type HtmlViewProps } from '@/platform/htmlView';
import { logger } from '@/platform/logger';

export const defaultSystemFonts: readonly string[] = ['system-ui', '-apple-system', 'Roboto', 'sans-serif'];

type Purifier = typeof DOMPurifyDefault;

/*
 * The cleaner is a chunk of its own, fetched by the first HTML text drawn: the sign-in screens seldom show one,
 * and the first load goes without it. A failed fetch is tried again by the next text.
 */
let loaded: Purifier | null = null;
let pending: Promise<Purifier> | null = null;

function loadPurifier(): Promise<Purifier> {
  pending ??= import('dompurify').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Cleans an HTML text down to what every platform allows; links open in a new tab, away from the app's page. */
export function cleanHtml(purifier: Purifier, html: string): string {
  const clean = purifier.sanitize(html, {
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
  const [purifier, setPurifier] = useState<Purifier | null>(loaded);
  useEffect(() => {
    if (purifier !== null) return;
    let alive = true;
    loadPurifier().then(
      (found) => {
        if (alive) setPurifier(() => found);
      },
      (error: unknown) => logger.warn('The HTML cleaner could not be fetched; the text is not shown', error),
    );
    return () => {
      alive = false;
    };
  }, [purifier]);
  const cleaned = useMemo(() => (purifier === null ? null : cleanHtml(purifier, html)), [purifier, html]);

  // Until the text can be cleaned the view is empty and says no height: the first it tells is the text's.
  if (cleaned === null) return <View testID={testID} style={{ width: contentWidth }} />;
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

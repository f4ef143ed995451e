import { useState } from 'react';
import { WebView } from 'react-native-webview';
import { FilterXSS } from 'xss';

import { ALLOWED_ATTR, ALLOWED_LINK, ALLOWED_TAGS, DROPPED_WITH_CONTENT } from '@/platform/htmlAllowList';
import { openUrl } from '@/platform/linking';
import { logger } from '@/platform/logger';

export interface HtmlViewProps {
  html: string;
  /** Points the text is laid out in. */
  contentWidth: number;
  /** Font families the text may use, in order of preference. */
  fonts: readonly string[];
  /**
   * Told the text's height once it is laid out. A phone's view is 1 point high until its page reports the
   * height, so what is judged from the view's size waits for this.
   */
  onTextHeight?: (height: number) => void;
  testID?: string;
}

/** The faces the renderer falls back to where the text names none it has. */
export const defaultSystemFonts: readonly string[] = ['-apple-system', 'Roboto', 'Helvetica', 'sans-serif'];

// Reports the document's height, and nothing else, so the view is as high as its text.
const REPORT_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

// There is no DOM to clean the text in on a phone: a parser of its own keeps what every platform allows.
const filter = new FilterXSS({
  whiteList: Object.fromEntries(ALLOWED_TAGS.map((tag) => [tag, [...ALLOWED_ATTR]])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: [...DROPPED_WITH_CONTENT],
  css: false,
  // A link anywhere else is dropped whole: an empty address would load a blank page over the text.
  onTagAttr: (_tag, name, value) => (name === 'href' && !ALLOWED_LINK.test(value) ? '' : undefined),
});

/** Cleans an HTML text down to what every platform allows. */
export function cleanHtml(html: string): string {
  return filter.process(html);
}

/** The cleaned text in a page of its own: no script of the page runs, and its links open in the browser. */
function documentFor(html: string, fonts: readonly string[]): string {
  const family = fonts.map((font) => JSON.stringify(font)).join(',');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src https: data:">' +
    `<style>body{margin:0;font-family:${family};}</style></head><body>${cleanHtml(html)}</body></html>`
  );
}

/**
 * An HTML text drawn at a given width. React Native's HTML renderers do not run on React 19, so the text is
 * drawn by a web view that takes no scroll of its own and grows to the text's height.
 */
export function HtmlView({ html, contentWidth, fonts, onTextHeight, testID }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  return (
    <WebView
      testID={testID}
      source={{ html: documentFor(html, fonts) }}
      style={{ width: contentWidth, height, backgroundColor: 'transparent' }}
      scrollEnabled={false}
      originWhitelist={['about:blank']}
      allowFileAccess={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={(event) => {
        const reported = Number(event.nativeEvent.data);
        if (!Number.isFinite(reported) || reported <= 0) return;
        setHeight(reported);
        onTextHeight?.(reported);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank') return true;
        void openUrl(request.url).catch((error: unknown) =>
          logger.warn('A link of the page could not be opened', error),
        );
        return false;
      }}
    />
  );
}

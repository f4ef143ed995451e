import { View } from 'react-native';

import { type AppWebViewProps } from '@/platform/webView';

/*
 * A browser cannot see where a framed page of another origin goes, so the frame is sandboxed: its scripts run
 * without reaching this page, and links meant for a new window open in a new tab.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function AppWebView({ uri, style, testID }: AppWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} sandbox={SANDBOX} title={uri} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export type { AppWebViewProps };

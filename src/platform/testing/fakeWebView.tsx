import { View } from 'react-native';

import { type AppWebViewProps } from '@/platform/webView';

let latest: AppWebViewProps | null = null;

/** The page the web view shows, and a way to follow a link in it. */
export const webViewFake = {
  get uri(): string | null {
    return latest?.uri ?? null;
  },
  /** A link followed inside the page: loaded when it may open inside, else handed out; returns which. */
  follow(address: string): boolean {
    if (!latest) return false;
    if (latest.opensInside(address)) {
      latest = { ...latest, uri: address };
      return true;
    }
    latest.onOutsideAddress(address);
    return false;
  },
  reset(): void {
    latest = null;
  },
};

export function AppWebView(props: AppWebViewProps) {
  latest = props;
  return <View testID={props.testID ?? 'webView'} style={props.style} />;
}

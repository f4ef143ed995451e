import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AppWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Whether a page may open inside the view; any other is handed to `onOutsideAddress` and not loaded. */
  opensInside: (address: string) => boolean;
  onOutsideAddress: (address: string) => void;
  testID?: string;
}

/**
 * A web page inside the app: no access to the device's files and no bridge between the page's scripts and
 * the app's, and pages of other sites leave for the browser.
 */
export function AppWebView({ uri, style, opensInside, onOutsideAddress, testID }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (opensInside(request.url)) return true;
        onOutsideAddress(request.url);
        return false;
      }}
    />
  );
}

import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RootScreenProps } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { AppWebView } from '@/platform/webView';
import { isSolkaWebsite, webViewAddress } from '@/settings/common/webViewAddress';

/** The site's own header, which the app's header stands in for. */
const SITE_HEADER_HEIGHT = 80;

function openOutside(address: string): void {
  openUrl(address).catch((error: unknown) => logger.warn('An outside page could not be opened', error));
}

/** A page of the web site inside the app; a page of another site opens in the browser instead. */
export default function WebViewScreen({ route, navigation }: RootScreenProps<'WebView'>) {
  const address = useMemo(() => webViewAddress(route.params?.uri), [route.params?.uri]);
  const inside = isSolkaWebsite(address);

  useEffect(() => {
    if (inside) return;
    openOutside(address);
    navigation.goBack();
  }, [address, inside, navigation]);

  if (!inside) return null;
  return (
    <View style={styles.body} testID="webViewScreen">
      <AppWebView
        uri={address}
        style={styles.page}
        opensInside={isSolkaWebsite}
        onOutsideAddress={openOutside}
        testID="webViewPage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, marginTop: -SITE_HEADER_HEIGHT },
});

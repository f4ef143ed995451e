// Loaded with this module rather than when the providers first draw, so that the starting language's table
// is fetched beside the fonts.
import '@/i18n/LocaleContext';

import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppProviders } from '@/app/AppProviders';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { fetchSignedInRoutesIfSignedIn } from '@/app/navigation/useSignedInRoutes';
import { applyGlobalSettings } from '@/app/startup/globalSettings';
import { useDesignFonts } from '@/design/fonts/useDesignFonts';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { initOneSignal } from '@/notifications';
import { SystemStatusBar } from '@/platform/statusBar';

applyGlobalSettings();
// With a token stored, the signed-in screens are fetched beside the fonts and the language table.
void fetchSignedInRoutesIfSignedIn();

let pushStarted = false;

// The push registration lives as long as the process: started at the first mount, never again.
function startPushOnce(): void {
  if (pushStarted) return;
  pushStarted = true;
  initOneSignal();
}

export function App() {
  useEffect(startPushOnce, []);
  // The native splash stays up until the navigation container is ready, so holding the tree back
  // until the text fonts are in shows no text in a fallback face first.
  const fontsReady = useDesignFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <SystemStatusBar content="light" />
      {fontsReady ? (
        <AppProviders>
          <AppNavigationContainer navigationRef={navigationRef} />
        </AppProviders>
      ) : null}
    </GestureHandlerRootView>
  );
}

import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppProviders } from '@/app/AppProviders';
import { APP_BACKGROUND } from '@/app/colors';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { applyGlobalSettings } from '@/app/startup/globalSettings';
import { SystemStatusBar } from '@/platform/statusBar';

applyGlobalSettings();

// The push service is started here, once per process, when its identity module is built.
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <SystemStatusBar content="light" />
      <AppProviders>
        <AppNavigationContainer navigationRef={navigationRef} />
      </AppProviders>
    </GestureHandlerRootView>
  );
}

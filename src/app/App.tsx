import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_BACKGROUND } from '@/app/colors';
import { FirstScreen } from '@/app/FirstScreen';

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <StatusBar style="light" />
      <SafeAreaProvider>
        <FirstScreen />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

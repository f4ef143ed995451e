// The gesture system must be initialised before any other module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appRecord } from '@/app/startup/appRecord';

/** Phones start the whole app at once; their native splash covers the start (`startApp.web.ts` for the web). */
export function startApp(): void {
  // Expo's native shell and the web page start the component registered as "main".
  registerRootComponent(App);
  AppRegistry.registerComponent(appRecord.name, () => App);
}

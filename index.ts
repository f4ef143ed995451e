// The gesture system must be initialised before any other module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appRecord } from '@/app/startup/appRecord';

if (process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  // Only the development-pages build (npm run export:dev-pages) opens a development page (the player's, or
  // the design gallery with ?page=gallery) in place of the app; every other build inlines the flag as
  // undefined and leaves this branch and the pages out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/app/devPages/registerDevPages');
} else {
  // Expo's native shell and the web page start the component registered as "main".
  registerRootComponent(App);
  AppRegistry.registerComponent(appRecord.name, () => App);
}

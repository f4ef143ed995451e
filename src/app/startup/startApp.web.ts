import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from '@/app/startup/appRecord';
import { WebStart } from '@/app/startup/WebStart';
import { loadDeferredScripts } from '@/platform/deferredScripts';

// The modules the app's chunks share come first (`@/platform/deferredScripts`).
const loadApp = () =>
  loadDeferredScripts()
    .then(() => import('@/app/App'))
    .then((module) => module.App);

const Root = () => createElement(WebStart, { loadApp });

/**
 * The web page draws the splash's opening first and loads the app behind it (`WebStart`). The gesture system
 * is initialised when the app's chunk loads, before any of its screens.
 */
export function startApp(): void {
  registerRootComponent(Root);
  AppRegistry.registerComponent(appRecord.name, () => Root);
}

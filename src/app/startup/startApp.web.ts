import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';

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
  /*
   * A deferred render (the library's rows after a key) pauses every 5 ms by default, and on a slow phone each
   * frame drawn between two pauses costs as much as the work itself: the rows came after three times their
   * work. One pause per frame still lets every frame and key through.
   */
  unstable_forceFrameRate(60);
  registerRootComponent(Root);
  AppRegistry.registerComponent(appRecord.name, () => Root);
}

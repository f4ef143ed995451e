import { startApp } from '@/app/startup/startApp';

if (process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  // Only the development-pages build (npm run export:dev-pages) opens a development page (the player's, or
  // the design gallery with ?page=gallery) in place of the app; every other build inlines the flag as
  // undefined and leaves this branch and the pages out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only that build loads the pages
  require('@/app/devPages/registerDevPages');
} else {
  // Phones start the whole app; the web page draws the splash's opening first (`startApp.web.ts`).
  startApp();
}

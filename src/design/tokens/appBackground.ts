/** The app's background, also painted by the native splash and the web page before the first render. */
export const APP_BACKGROUND = '#080D16';

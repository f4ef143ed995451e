import * as ScreenOrientation from 'expo-screen-orientation';

/** The orientation library; phones carry it in their one bundle. */
export function loadScreenOrientation(): Promise<typeof ScreenOrientation> {
  return Promise.resolve(ScreenOrientation);
}

import * as Linking from 'expo-linking';

import { openSettingsPage } from '@/platform/settingsPage';
import { addLocalUrlListener } from '@/platform/urlEvents';

export { fireUrlEvent } from '@/platform/urlEvents';

/** The URL the application was opened with, or null when it was started normally. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every URL that opens the running application; returns the function that stops it. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  const stopLocal = addLocalUrlListener(listener);
  return () => {
    subscription.remove();
    stopLocal();
  };
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the URL in the application that handles it; rejects when none can. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the system settings page of this application (notification permission and the like). */
export function openAppSettings(): Promise<void> {
  return openSettingsPage();
}

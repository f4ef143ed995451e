import * as Linking from 'expo-linking';

/** The system settings page of this application. */
export function openSettingsPage(): Promise<void> {
  return Linking.openSettings();
}

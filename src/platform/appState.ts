import { AppState, type AppStateStatus } from 'react-native';

/** Where the app stands: in front, passing (a call, the app switcher), or behind other apps. */
export type AppStateName = 'active' | 'inactive' | 'background';

// "unknown" (iOS at launch) and "extension" are an app in front for every reader here.
function toName(status: AppStateStatus): AppStateName {
  return status === 'inactive' || status === 'background' ? status : 'active';
}

export function getAppState(): AppStateName {
  return toName(AppState.currentState);
}

/** Calls `listener` at each change of the app's state; returns the function that stops it. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
  return () => subscription.remove();
}

import { BackHandler } from 'react-native';

/**
 * Calls `handler` on each press of Android's hardware back button; a handler that returns true
 * consumes the press, false passes it on (to an earlier handler, else the system's going back).
 * The handler added last is asked first. Returns the function that removes it.
 */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { addAppStateListener, type AppStateName, getAppState } from '@/platform/appState';

/** A return to the front: active after being inactive or in the background. */
export function isReturnToForeground(previous: AppStateName, next: AppStateName): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/**
 * Calls `onForeground` each time the app comes back to the front while the screen has focus. Changes while
 * another screen has focus are not seen; the last known state starts as the state at the first drawing.
 */
export function useForegroundReload(onForeground: () => void): void {
  const lastState = useRef<AppStateName | null>(null);
  if (lastState.current === null) lastState.current = getAppState();
  const latest = useRef(onForeground);
  latest.current = onForeground;
  useFocusEffect(
    useCallback(
      () =>
        addAppStateListener((next) => {
          const previous = lastState.current ?? next;
          lastState.current = next;
          if (isReturnToForeground(previous, next)) latest.current();
        }),
      [],
    ),
  );
}

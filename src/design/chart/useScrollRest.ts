import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

/** Quiet time after the last scroll event that counts as having come to rest. */
export const SCROLL_REST_MS = 150;

/**
 * The end of a scroll: native lists report the end of their momentum; the browser reports none, so
 * there a scroll has come to rest once no scroll event has arrived for a moment.
 */
export function useScrollRest(onRest: (offset: number) => void) {
  const latest = useRef(onRest);
  latest.current = onRest;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;
  if (Platform.OS !== 'web') {
    return {
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        latest.current(offsetOf(event)),
    };
  }
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = offsetOf(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), SCROLL_REST_MS);
    },
  };
}

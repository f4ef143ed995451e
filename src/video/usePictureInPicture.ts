import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addAppStateListener, type AppStateName, getAppState } from '@/platform/appState';
import { IS_IOS } from '@/platform/os';

/**
 * When the video view is asked to go into picture in picture (iOS only): on as the app leaves the
 * foreground, off when it comes back, and on again for each exercise not seen before.
 */
export function usePictureInPicture(
  pictureInPictureSetting: boolean | null | undefined,
  hasSettings: boolean,
  currentIndex: number | undefined,
): [boolean, (value: boolean) => void] {
  const enabled = IS_IOS && hasSettings && pictureInPictureSetting !== false;
  const [request, setRequest] = useState(enabled);
  const previousState = useRef<AppStateName>(getAppState());
  const rememberedIndex = useRef(currentIndex ?? 0);

  useFocusEffect(
    useCallback(() => {
      return addAppStateListener((next) => {
        const previous = previousState.current;
        if (enabled) {
          if (previous !== 'active' && next === 'active') setRequest(false);
          else if (next !== 'active') setRequest(true);
        }
        previousState.current = next;
      });
    }, [enabled]),
  );

  useEffect(() => {
    if (currentIndex === undefined || currentIndex === 0 || currentIndex === rememberedIndex.current) return;
    if (!enabled) return;
    rememberedIndex.current = currentIndex;
    setRequest(true);
  }, [currentIndex, enabled]);

  return [enabled && request, setRequest];
}

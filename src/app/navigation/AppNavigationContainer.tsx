import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationTheme } from '@/app/navigation/navigationTheme';
import { Stacks } from '@/app/navigation/Stacks';
import { useCheckForFirstRun } from '@/app/startup/firstRun';
import { loadRemainingFonts } from '@/design/fonts/useDesignFonts';
import { hideNativeSplash } from '@/platform/splashScreen';

interface AppNavigationContainerProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/**
 * The navigation container; the native splash leaves as soon as it is ready, before any answer, and the faces
 * the first screen does not draw load after it is painted.
 */
export function AppNavigationContainer({ navigationRef }: AppNavigationContainerProps) {
  const checkForFirstRun = useCheckForFirstRun();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkForFirstRun();
  }, [checkForFirstRun]);

  const onReady = useCallback(() => {
    hideNativeSplash();
    loadRemainingFonts();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady}>
      <Stacks />
    </NavigationContainer>
  );
}

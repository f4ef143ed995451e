import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationTheme } from '@/app/navigation/navigationTheme';
import { Stacks } from '@/app/navigation/Stacks';
import { useCheckForFirstRun } from '@/app/startup/firstRun';
import { hideNativeSplash } from '@/platform/splashScreen';

interface AppNavigationContainerProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** The navigation container; the native splash leaves as soon as it is ready, before any answer. */
export function AppNavigationContainer({ navigationRef }: AppNavigationContainerProps) {
  const checkForFirstRun = useCheckForFirstRun();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkForFirstRun();
  }, [checkForFirstRun]);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={hideNativeSplash}>
      <Stacks />
    </NavigationContainer>
  );
}

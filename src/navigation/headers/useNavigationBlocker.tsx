import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { HeaderLeftBackButton } from '@/navigation/headers/HeaderButtons';
import { addBackPressListener } from '@/platform/backButton';
import { IS_IOS } from '@/platform/os';

/** What the blocker needs of the screen's navigation object. */
export interface BlockableNavigation {
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
  goBack: () => void;
}

export interface NavigationBlockerOptions {
  loading: boolean;
  navigation: BlockableNavigation;
  /** Whether the header's left part is switched too (default); false switches only the back swipe. */
  disabledHeaderLeft?: boolean;
  /** The back button's action while not loading; the stack's going back by default. */
  customBack?: () => void;
}

/** The header options for a screen whose request runs, or not. */
export function blockerOptions(
  loading: boolean,
  disabledHeaderLeft: boolean,
  back: () => void,
): Partial<NativeStackNavigationOptions> {
  // Android screens that guard a request are never left by a swipe.
  const options: Partial<NativeStackNavigationOptions> = { gestureEnabled: loading ? false : IS_IOS };
  if (disabledHeaderLeft) {
    options.headerLeft = loading
      ? () => <HeaderLeftBackButton disabled onPress={() => undefined} />
      : () => <HeaderLeftBackButton onPress={back} />;
  }
  return options;
}

/** Keeps the user on the screen while its request runs: no back swipe, a disabled chevron, back ignored. */
export function useNavigationBlocker({
  loading,
  navigation,
  disabledHeaderLeft = true,
  customBack,
}: NavigationBlockerOptions): void {
  const latest = useRef({ loading, customBack });
  latest.current = { loading, customBack };

  useEffect(() => {
    const back = () => (latest.current.customBack ?? navigation.goBack)();
    navigation.setOptions(blockerOptions(loading, disabledHeaderLeft, back));
    return () => {
      if (loading) navigation.setOptions(blockerOptions(false, disabledHeaderLeft, back));
    };
  }, [loading, navigation, disabledHeaderLeft]);

  useFocusEffect(useCallback(() => addBackPressListener(() => latest.current.loading), []));
}

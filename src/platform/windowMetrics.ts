import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { hasNotch, isTablet } from '@/platform/device';
import { IS_IOS } from '@/platform/os';

// Read once at load: a later rotation or window change does not move them.
const initialWindow = Dimensions.get('window');

export const SCREEN_WIDTH = Math.min(initialWindow.width, initialWindow.height);
export const SCREEN_HEIGHT = Math.max(initialWindow.width, initialWindow.height);

export function bottomBarHeightFor(os: string, notchOrTablet: boolean): number {
  if (os === 'android') return 70;
  if (os === 'ios') return notchOrTablet ? 100 : 70;
  return 100;
}

export const BOTTOM_BAR_HEIGHT = bottomBarHeightFor(Platform.OS, IS_IOS && (hasNotch() || isTablet()));

/** The status bar's height at start (the top inset where the system gives one). */
export const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

export const FULL_SCREEN_ACTION_SHEET_HEIGHT = SCREEN_HEIGHT - STATUS_BAR_HEIGHT - 44;

import { UIManager } from 'react-native';

import { lockPortrait } from '@/platform/orientation';
import { IS_ANDROID } from '@/platform/os';
import { keepNativeSplash } from '@/platform/splashScreen';

/**
 * Made once, before the first frame: the native splash stays until the navigation container is ready,
 * every screen is upright (only the player lifts the lock), and Android animates layout changes.
 */
export function applyGlobalSettings(): void {
  keepNativeSplash();
  void lockPortrait();
  if (IS_ANDROID && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

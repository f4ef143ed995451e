import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { logger } from '@/platform/logger';
import { IS_ANDROID } from '@/platform/os';

export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  /** Android's light tick of a control moving by a step; a selection change elsewhere. */
  | 'effectTick'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate for this many milliseconds when the device cannot play the haptic. */
  vibrateFallbackMs?: number;
}

function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'effectTick':
      return IS_ANDROID
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
        : Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

/** Plays a haptic without waiting for it; a device without haptics stays silent (or vibrates if asked). */
export function triggerHaptic(kind: HapticKind, options: HapticOptions = {}): void {
  play(kind).catch((error: unknown) => {
    logger.debug('haptic not played', error);
    if (options.vibrateFallbackMs) Vibration.vibrate(options.vibrateFallbackMs);
  });
}

/** A plain vibration, for a pattern use alternate wait and vibrate durations in milliseconds. */
export function vibrate(pattern: number | number[] = 400): void {
  Vibration.vibrate(pattern);
}

export function cancelVibration(): void {
  Vibration.cancel();
}

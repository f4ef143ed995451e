/*
 * Records haptic and vibration requests instead of playing them, and counts cancellations, until
 * `reset`.
 */
import type { HapticKind, HapticOptions } from '@/platform/haptics';

interface PlayedHaptic {
  kind: HapticKind;
  options: HapticOptions;
}

/** What the code under test asked the device to play, in order. */
export const hapticsFake = {
  played: [] as PlayedHaptic[],
  vibrations: [] as (number | number[])[],
  cancelled: 0,
  reset(): void {
    // New arrays replace the old ones, so a list a test took earlier keeps its entries.
    hapticsFake.played = [];
    hapticsFake.vibrations = [];
    hapticsFake.cancelled = 0;
  },
};

export function triggerHaptic(kind: HapticKind, options: HapticOptions = {}): void {
  hapticsFake.played.push({ kind, options });
}

/**
 * The default applies before recording, so a bare `vibrate()` is stored as 400.
 */
export function vibrate(pattern: number | number[] = 400): void {
  hapticsFake.vibrations.push(pattern);
}

export function cancelVibration(): void {
  hapticsFake.cancelled += 1;
}

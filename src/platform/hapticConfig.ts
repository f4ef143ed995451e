/**
 * Two haptic flags, both on and read-only to the type checker.
 */
export const HAPTIC_CONFIG = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
} as const;

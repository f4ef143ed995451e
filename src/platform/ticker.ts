import { NativeModules, Platform } from 'react-native';
import type BackgroundTimerModule from 'react-native-background-timer';

import { logger } from '@/platform/logger';

/** Stops a ticker started with `startTicker`; calling it again does nothing. */
export type StopTicker = () => void;

type BackgroundTimer = typeof BackgroundTimerModule;

let backgroundTimer: BackgroundTimer | null | undefined;

/*
 * The native timer keeps firing while the app is in the background, where the JS timers of React Native
 * stop. A build without the native module (Expo Go) falls back to the JS timers, which count in the
 * foreground only.
 */
function nativeTimer(): BackgroundTimer | null {
  if (backgroundTimer !== undefined) return backgroundTimer;
  if (!NativeModules.RNBackgroundTimer) {
    logger.warn('background timer not in this build: the countdown pauses in the background');
    backgroundTimer = null;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the native side exists
    backgroundTimer = (require('react-native-background-timer') as { default: BackgroundTimer }).default;
  }
  return backgroundTimer;
}

/** The wall clock in milliseconds: the one clock the countdown reads. */
export function now(): number {
  return Date.now();
}

/** What a press handler is given: its event's time stamp. */
export interface PressStamp {
  timeStamp: number;
}

/**
 * The moment of a press on the clock of `now`, where its event tells it; null here, where an event's stamp
 * is taken as the handler runs or on a clock of its own.
 */
export function pressedAt(_event?: PressStamp): number | null {
  return null;
}

/**
 * iOS suspends an app in the background unless it plays audio: the countdown keeps a near-silent sound
 * looping there. Android keeps the background timer alive on its own.
 */
export function needsKeepAliveSound(): boolean {
  return Platform.OS === 'ios';
}

/** Asks the system to keep the app's timers running in the background (iOS background task, Android wake lock). */
export function startBackgroundTimerService(): void {
  nativeTimer()?.start();
}

export function stopBackgroundTimerService(): void {
  nativeTimer()?.stop();
}

/** Runs `run` every `everyMs` milliseconds, also in the background where the build allows it. */
export function startTicker(run: () => void, everyMs: number): StopTicker {
  const timer = nativeTimer();
  if (timer) {
    const id = timer.setInterval(run, everyMs);
    return () => timer.clearInterval(id);
  }
  const id = setInterval(run, everyMs);
  return () => clearInterval(id);
}

/** Runs `run` once after `ms` milliseconds, also in the background where the build allows it. */
export function runAfter(ms: number, run: () => void): StopTicker {
  const timer = nativeTimer();
  if (timer) {
    const id = timer.setTimeout(run, ms);
    return () => timer.clearTimeout(id);
  }
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}

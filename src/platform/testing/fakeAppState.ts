/*
 * Keeps the app state and its listeners in module variables: `set` stores the new state and calls
 * the listeners, and both last until `reset`.
 */
import type { AppStateName } from '@/platform/appState';

let state: AppStateName = 'active';
let listeners: ((state: AppStateName) => void)[] = [];

export const appStateFake = {
  /** Changes the app's state and tells every listener, as the platform would. */
  set(next: AppStateName): void {
    // Stored before the listeners run, so one that calls `getAppState` reads the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    state = 'active';
    listeners = [];
  },
};

export function getAppState(): AppStateName {
  return state;
}

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
}

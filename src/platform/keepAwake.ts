import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/platform/logger';

/** Keeps the screen on until `allowSleep` is called with the same tag; tags let several holders overlap. */
export function keepAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch((error: unknown) => logger.debug('keep-awake not taken', error));
}

export function allowSleep(tag: string): void {
  deactivateKeepAwake(tag).catch((error: unknown) => logger.debug('keep-awake not released', error));
}

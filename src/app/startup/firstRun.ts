import { useCallback } from 'react';

import { type CreateActionMutation, useCreateAction } from '@/analytics';
import { logger } from '@/platform/logger';
import { getData, StorageKey, storeData } from '@/storage';

/**
 * Sends "first_launch" once per installation: the mark is stored first, and the action only once the
 * mark is written. A store that fails ends the check silently; it runs again at the next start.
 */
export async function runFirstRunCheck(createActionMutation: CreateActionMutation): Promise<void> {
  try {
    const stored = await getData(StorageKey.FirstRun);
    if (stored) return;
    await storeData(StorageKey.FirstRun, 'true');
  } catch (error) {
    logger.warn('The first-run mark could not be read or stored; checked again at the next start', error);
    return;
  }
  void createActionMutation({ name: 'first_launch' });
}

/** `checkForFirstRun` for the navigation container, bound to this screen's analytics sender. */
export function useCheckForFirstRun(): () => Promise<void> {
  // The container lives from before any sign-in: watching the user would load one with no token, or with
  // a stored one before the splash screen has judged it.
  const { createActionMutation } = useCreateAction({ watchUser: false });
  return useCallback(() => runFirstRunCheck(createActionMutation), [createActionMutation]);
}

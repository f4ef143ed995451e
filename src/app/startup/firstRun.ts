import { useCallback } from 'react';

import { type CreateActionMutation, useCreateAction } from '@/analytics';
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
  } catch {
    return;
  }
  void createActionMutation({ name: 'first_launch' });
}

/** `checkForFirstRun` for the navigation container, bound to this screen's analytics sender. */
export function useCheckForFirstRun(): () => Promise<void> {
  const { createActionMutation } = useCreateAction();
  return useCallback(() => runFirstRunCheck(createActionMutation), [createActionMutation]);
}

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { RATE_OPTIONS } from '@/config/settings';
import { logger } from '@/platform/logger';
import { promptStoreReview } from '@/platform/storeReview';
import { getData, StorageKey, storeData } from '@/storage';

export const RATE_PROMPT_DELAY_MS = 3000;

/**
 * The store rating prompt, once per device, only for a screen opened with a new result. A prompt that was not
 * shown, or failed, stores nothing and shows nothing.
 */
export async function promptForRate(newMobiResult: ResultFragmentFragment | undefined): Promise<void> {
  try {
    if (!newMobiResult || (await getData(StorageKey.AppRated)) !== null) return;
    if (await promptStoreReview(RATE_OPTIONS)) await storeData(StorageKey.AppRated, 'true');
  } catch (error) {
    logger.warn('The store rating prompt failed; nothing stored', error);
  }
}

/**
 * Asks for a rating 3000 ms after a positive progression was computed. The timer is not tied to the screen:
 * it fires after the screen closed or the selection moved on, with the parameter of the screen that started it.
 */
export function scheduleRatePrompt(newMobiResult: ResultFragmentFragment | undefined): void {
  setTimeout(() => void promptForRate(newMobiResult), RATE_PROMPT_DELAY_MS);
}

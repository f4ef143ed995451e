import * as StoreReview from 'expo-store-review';

import { type RateOptions } from '@/platform/storeReviewTypes';

/**
 * The system's in-app review prompt; resolves true when it was shown. The app never sends the user to a store
 * page instead (`openAppStoreIfInAppFails` is off), so a device that cannot show the prompt reports false.
 */
export async function promptStoreReview(options: RateOptions): Promise<boolean> {
  if (!options.preferInApp || !(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}

export type { RateOptions };

import { type MissedFeature } from '@/presentations/missedFeature';
import { getTimeLineFeatures, type TimelineUser } from '@/presentations/timeline';
import { getData, StorageKey } from '@/storage';

/**
 * The features released while the user was away, to be presented once at sign-in; none once the pages have
 * been gone through on this device ("MissedFeaturesViewed"). A disk failure reaches the caller.
 */
export async function getMissedFeatures(user: TimelineUser | null | undefined): Promise<MissedFeature[]> {
  if (!user) return [];
  const features = getTimeLineFeatures(user);
  if (features.length === 0) return [];
  return (await getData(StorageKey.MissedFeaturesViewed)) === 'true' ? [] : features;
}

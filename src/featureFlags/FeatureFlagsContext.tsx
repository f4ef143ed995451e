import { useQuery } from '@apollo/client/react';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { GET_FEATURE_FLAGS, GET_FEATURE_FLAGS_FETCH_POLICY } from '@/api/queries';
import { type FeatureFlag, isFlagActive } from '@/featureFlags/featureFlag';
import type { FeatureFlagsKey } from '@/featureFlags/featureFlagsKey';

export interface FeatureFlagsContextValue {
  featureFlags: readonly FeatureFlag[];
}

const NO_FLAGS: readonly FeatureFlag[] = [];

export const FeatureFlagsContext = createContext<FeatureFlagsContextValue>({ featureFlags: NO_FLAGS });

/**
 * Loads the flags once, when first shown. A failed request leaves every flag off; a later run of the
 * same query elsewhere lands in the shared cache and the list follows it.
 */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery(GET_FEATURE_FLAGS, { fetchPolicy: GET_FEATURE_FLAGS_FETCH_POLICY });
  const featureFlags = data?.getFeatureFlags ?? NO_FLAGS;
  const value = useMemo(() => ({ featureFlags }), [featureFlags]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

/** Whether the flag is on; callers pass one of the known key texts. */
export function useFeatureFlags(key: FeatureFlagsKey): { isActive: boolean } {
  const { featureFlags } = useContext(FeatureFlagsContext);
  const isActive = isFlagActive(featureFlags, key);
  return useMemo(() => ({ isActive }), [isActive]);
}

import { useContext, useState } from 'react';

import { AuthContext } from '@/navigation/AuthContext';

/**
 * Whether this view was created in the missed-features mode. Read once: the flag is cleared as the last page
 * finishes, and the page must not change form on its way out.
 */
export function useMissedFeaturesMode(): boolean {
  const { isOnFeaturePresentation } = useContext(AuthContext);
  const [missedMode] = useState(isOnFeaturePresentation);
  return missedMode;
}

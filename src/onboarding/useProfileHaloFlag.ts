import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { deleteData, StorageKey, storeData } from '@/storage';

/**
 * Keeps "DisplayProfileHalo" in step with the user's programme while the wizard is open: the dashboard
 * draws a halo round the profile entry for a user who follows none. `undefined` means the user is not
 * loaded yet, which counts as no programme.
 */
export function useProfileHaloFlag(programId: string | null | undefined): void {
  useEffect(() => {
    const write = programId
      ? deleteData(StorageKey.DisplayProfileHalo)
      : storeData(StorageKey.DisplayProfileHalo, 'true');
    // A failed write is not shown: the halo is a hint.
    write.catch((error: unknown) => logger.warn('The profile halo mark could not be written', error));
  }, [programId]);
}

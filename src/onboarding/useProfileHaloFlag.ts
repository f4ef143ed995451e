import { useEffect } from 'react';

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
    // A failed write is not reported: the halo is a hint.
    write.catch(() => undefined);
  }, [programId]);
}

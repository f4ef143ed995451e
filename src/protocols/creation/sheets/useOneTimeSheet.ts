import { type ReactNode, useCallback, useRef } from 'react';

import { useBackdrop } from '@/design/backdrop';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { logger } from '@/platform/logger';
import { type StorageKey, storeData } from '@/storage';

/**
 * A sheet shown once per device: the close, the backdrop's hide action, runs however the sheet is closed
 * (button, tap outside, drag, hardware back), so the mark is stored on each of those roads. A failed store
 * is not reported: the sheet may come again at the next opening.
 */
export function useOneTimeSheet(seenKey: StorageKey) {
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);

  const close = useCallback(() => {
    sheetRef.current?.snapTo(0);
    storeData(seenKey, 'true').catch((error: unknown) =>
      logger.warn(`The sheet could not be marked as seen (${seenKey})`, error),
    );
  }, [seenKey]);

  const show = useCallback(
    (sheet: ReactNode) => showAppBackdrop(true, close, sheet),
    [showAppBackdrop, close],
  );

  return { sheetRef, show, close };
}

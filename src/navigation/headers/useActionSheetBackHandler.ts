import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackdrop } from '@/design/backdrop';
import { addBackPressListener } from '@/platform/backButton';

/**
 * While the screen is focused, the hardware back closes an open sheet first (after `onBack`) and
 * stays on the screen; with no sheet open the press goes on as usual.
 */
export function useActionSheetBackHandler(watchedValues: readonly unknown[] = [], onBack?: () => void): void {
  const { backdropVisible, hideAppBackdrop } = useBackdrop();
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          if (!backdropVisible) return false;
          onBack?.();
          hideAppBackdrop();
          return true;
        }),
      // Renewed when the screen's watched values change, so `onBack` sees its current state.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values renew it
      [backdropVisible, hideAppBackdrop, ...watchedValues],
    ),
  );
}

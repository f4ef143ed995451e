import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { type CreateActionMutation } from '@/analytics';
import { useBackdrop } from '@/design/backdrop';
import { readInverseNotationSeen } from '@/mobitest/sending/afterResult';
import { AuthContext } from '@/navigation/AuthContext';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { addBackPressListener } from '@/platform/backButton';

interface OpeningOptions {
  createActionMutation: CreateActionMutation;
  sending: boolean;
  customBack: () => void;
  /** Run by a hardware back that closes the open sheet. */
  onSheetBack?: () => void;
}

/**
 * What both variants of the test do on opening (the onboarding flag cleared, "mobitest_start", the
 * reversed-scoring sheet's stored mark read) and the hardware back: ignored while sending, closing an
 * open sheet, else the screen's own back. Gives the sheet's seen mark, true once read or shown.
 */
export function useMobiTestOpening({
  createActionMutation,
  sending,
  customBack,
  onSheetBack,
}: OpeningOptions) {
  const { isGoToTest, setIsGoToTest } = useContext(AuthContext);
  const { backdropVisible } = useBackdrop();
  const inverseNotationSeen = useRef(false);
  const latest = useRef({ sending, backdropVisible, customBack });
  latest.current = { sending, backdropVisible, customBack };

  useEffect(() => {
    if (isGoToTest) setIsGoToTest(false);
    void createActionMutation({ name: 'mobitest_start' });
    void readInverseNotationSeen().then((seen) => {
      inverseNotationSeen.current ||= seen;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening steps run once per screen
  }, []);

  useActionSheetBackHandler([onSheetBack], onSheetBack);
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          const { sending: busy, backdropVisible: sheetShown, customBack: back } = latest.current;
          if (busy) return true;
          // Passed on to the sheet's own handler, which closes it.
          if (sheetShown) return false;
          back();
          return true;
        }),
      [],
    ),
  );

  return inverseNotationSeen;
}

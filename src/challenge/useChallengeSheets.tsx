/*
 * Gives a screen three functions that each put one sheet into the app's backdrop along with a
 * function that closes it. Every sheet has its own ref, passed down as `sheetRef`, and closing
 * goes through that ref, so a sheet that does not attach its handle there cannot be closed from
 * here.
 */
import { useCallback, useRef } from 'react';

import { CancelChallengeActionSheetContainer } from '@/challenge/CancelChallengeActionSheet';
import { updateChallengeCache } from '@/challenge/challengeCache';
import { FinishCurrentChallengeActionSheet } from '@/challenge/FinishCurrentChallengeActionSheet';
import {
  type ChallengeReadyNavigation,
  StartNewChallengeActionSheetContainer,
} from '@/challenge/StartNewChallengeActionSheetContainer';
import { useBackdrop } from '@/design/backdrop';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { useActionSheetBackHandler } from '@/navigation/headers';

/**
 * The three sheets of the challenge and trophy screens, shown one at a time in the app's backdrop slot and
 * closed by snapping them shut; the hardware back button closes a shown sheet first.
 */
export function useChallengeSheets(navigation: ChallengeReadyNavigation) {
  const { showAppBackdrop } = useBackdrop();
  const startRef = useRef<ActionSheetHandle>(null);
  const finishRef = useRef<ActionSheetHandle>(null);
  const cancelRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  const openStartNewChallengeAS = useCallback(
    (hours: number, readyForNewChallenge: boolean) => {
      // The ref is read when `close` runs, not when it is made: the sheet is not mounted yet at
      // this point, and without a handle the call does nothing. Backdrop and cancel action share
      // this one function.
      const close = () => startRef.current?.snapTo(0);
      showAppBackdrop(
        true,
        close,
        <StartNewChallengeActionSheetContainer
          navigation={navigation}
          onCancel={close}
          readyForNewChallenge={readyForNewChallenge}
          selectedTrophyGoal={hours}
          updateChallengeCache={updateChallengeCache}
          sheetRef={startRef}
        />,
      );
    },
    [navigation, showAppBackdrop],
  );

  // This sheet receives no close function as a prop; the backdrop alone gets one.
  const openFinishCurrentChallengeAS = useCallback(() => {
    showAppBackdrop(
      true,
      () => finishRef.current?.snapTo(0),
      <FinishCurrentChallengeActionSheet sheetRef={finishRef} />,
    );
  }, [showAppBackdrop]);

  const openCancelChallengeAS = useCallback(() => {
    const close = () => cancelRef.current?.snapTo(0);
    showAppBackdrop(
      true,
      close,
      <CancelChallengeActionSheetContainer closeActionSheet={close} sheetRef={cancelRef} />,
    );
  }, [showAppBackdrop]);

  // This object is new on each render, while the functions in it change only with `navigation` or
  // `showAppBackdrop`. Effects should depend on the functions, not on the object.
  return { openStartNewChallengeAS, openFinishCurrentChallengeAS, openCancelChallengeAS };
}

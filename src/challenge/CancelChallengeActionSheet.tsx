/*
 * Confirms and carries out the end of a running challenge from a draggable sheet. The sheet
 * component only draws and reports presses; the container below it owns the mutation, its loading
 * flag and the toasts, and hands the results down as props. A confirmed press sends the mutation,
 * then shows the success toast, updates the cached user and closes the sheet, in that order. A
 * failure goes to serverErrorHandler and leaves the sheet open. Both the ref and the closing
 * action come from the caller.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CANCEL_CHALLENGE } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { updateChallengeCache } from '@/challenge/challengeCache';
import { Button, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

interface CancelChallengeActionSheetProps {
  cancelChallenge: () => void;
  onCancel: () => void;
  /**
   * Puts the confirming button in its loading state and disables the other, so that button can't
   * close the sheet while the answer is awaited.
   */
  loading: boolean;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Asks to confirm that the running challenge ends here. */
export function CancelChallengeActionSheet({
  cancelChallenge,
  onCancel,
  loading,
  sheetRef,
}: CancelChallengeActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="cancelChallengeActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('CommonActions.AreYouSure')}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {t('Challenge.DoYouReallyCancelThisChallenge')}
      </Text>
      <Text type="body-md" color="danger_text">
        {t('CommonActions.ThisActionIsIrreversible')}
      </Text>
      <Spacer size="xs" />
      <Button
        danger
        loading={loading}
        text={t('Challenge.YesCancelChallenge')}
        action={cancelChallenge}
        testID="yesCancelChallengeButton"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        disabled={loading}
        text={t('Challenge.NoIKeepGoing')}
        action={onCancel}
        testID="noIKeepGoingButton"
      />
    </ActionSheet>
  );
}

interface CancelChallengeActionSheetContainerProps {
  closeActionSheet: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Cancels the running challenge with the service and writes the answer into the cached user. */
export function CancelChallengeActionSheetContainer({
  closeActionSheet,
  sheetRef,
}: CancelChallengeActionSheetContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const [cancel, { loading }] = useMutation(CANCEL_CHALLENGE);

  // Catches what its own steps throw, which is why the render below can drop the promise with
  // `void`.
  const handleCancelChallenge = async () => {
    try {
      const { data } = await cancel();
      const canceled = data?.cancelChallenge;
      // An answer without a challenge ends here silently: no toast, no cache write, and the sheet
      // stays open for another try.
      if (!canceled) return;
      successToastNotification(t('Challenge.ChallengeCanceled'), top);
      // Read after the await, so the update starts from the user as cached now, not as at the
      // press. readQuery gives null when the cache can't satisfy the whole query; the write is
      // then skipped, but the sheet still closes because the cancellation has gone through.
      const user = client.readQuery({ query: GET_ME })?.user;
      if (user) updateChallengeCache(client, user, canceled);
      closeActionSheet();
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  return (
    <CancelChallengeActionSheet
      cancelChallenge={() => void handleCancelChallenge()}
      onCancel={closeActionSheet}
      loading={loading}
      sheetRef={sheetRef}
    />
  );
}

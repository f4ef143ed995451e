/*
 * Asks the user to confirm before edits are discarded, a protocol is deleted or the favourites are
 * emptied. The sheets share one frame that draws a title, a text, a danger button and a cancel
 * button. Discarding only passes the two presses on to its owner. The other two go through a
 * middle layer that awaits the service, and only a truthy answer leads on to the toast, the
 * closing of the sheet and the owner's callback. The owner holds the ref to the sheet, and the
 * same ref is used here to close it.
 */
import { useApolloClient } from '@apollo/client/react';
import { type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_ME } from '@/api/queries';
import { Button, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { getFavoritesProtocol } from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';

/**
 * `loading` and `disabled` are optional because only the sheets that wait for the service set
 * them.
 */
interface SheetFrameProps {
  sheetRef: Ref<ActionSheetHandle>;
  title: string;
  description: string;
  danger: { text: string; onPress: () => void; loading?: boolean; testID: string };
  cancel: { text: string; onPress: () => void; disabled?: boolean; testID: string };
  testID: string;
}

function ConfirmationSheet({ sheetRef, title, description, danger, cancel, testID }: SheetFrameProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID={testID}>
      <Text type="heading-sm--bold" color="neutrals_text">
        {title}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text_weak">
        {description}
      </Text>
      <Spacer size="md" />
      <Button
        type="primary"
        danger
        text={danger.text}
        loading={danger.loading}
        action={danger.onPress}
        testID={danger.testID}
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={cancel.text}
        disabled={cancel.disabled}
        action={cancel.onPress}
        testID={cancel.testID}
      />
      <Spacer size="sm" />
    </ActionSheet>
  );
}

/**
 * A ref may also be a function or null, and neither gives access to the handle. In that case
 * nothing happens, so an owner that wants the sheet to close must pass a ref object.
 */
const close = (sheetRef: Ref<ActionSheetHandle>) => {
  if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.snapTo(0);
};

/**
 * Calls no service and does not close itself: both presses go straight to the owner, whose
 * handlers have to close the sheet.
 */
export function DiscardChangesActionSheet({
  sheetRef,
  onDiscardChangesPress,
  onCancelPress,
}: {
  sheetRef: Ref<ActionSheetHandle>;
  onDiscardChangesPress: () => void;
  onCancelPress: () => void;
}) {
  return (
    <ConfirmationSheet
      sheetRef={sheetRef}
      title={t('PersonalProtocol.DiscardChangesActionSheet.Title')}
      description={t('PersonalProtocol.DiscardChangesActionSheet.Description')}
      danger={{
        text: t('PersonalProtocol.DiscardChangesActionSheet.DiscardChanges'),
        onPress: onDiscardChangesPress,
        testID: 'discardChanges',
      }}
      cancel={{ text: t('CommonActions.Cancel'), onPress: onCancelPress, testID: 'discardCancel' }}
      testID="discardChangesActionSheet"
    />
  );
}

interface ServiceConfirmationSheetProps {
  sheetRef: Ref<ActionSheetHandle>;
  title: string;
  description: string;
  /**
   * Becomes the frame's danger button, while the cancel text is the same for every service sheet
   * and so is not a prop.
   */
  confirm: { text: string; testID: string };
  cancelTestID: string;
  testID: string;
  /** The service's change is under way: the confirm button spins and neither button answers. */
  loading: boolean;
  /** Asks the service; a falsy answer (refused, already reported) leaves the sheet open. */
  run: () => Promise<unknown>;
  successText: string;
  /**
   * Runs last and only after success, never on cancel or on a refused change.
   */
  callback: () => void;
}

/** Confirms a change the service makes; on its answer the toast, the sheet closes and the callback runs. */
function ServiceConfirmationSheet({
  sheetRef,
  title,
  description,
  confirm,
  cancelTestID,
  testID,
  loading,
  run,
  successText,
  callback,
}: ServiceConfirmationSheetProps) {
  const { top } = useSafeAreaInsets();
  const { successToastNotification } = useToastNotifications();
  const onConfirmPress = async () => {
    // Drops a press made while a change is known to be running, so the same change is not sent
    // again.
    if (loading) return;
    // There is no catch here and the press handler discards the promise, so `run` has to report
    // its own failures and resolve with a falsy value, as the mutations of `usePersonalProtocols`
    // do.
    const answer = await run();
    // The sheet stays open after a failure, so the user can try again or cancel.
    if (!answer) return;
    successToastNotification(successText, top);
    close(sheetRef);
    callback();
  };
  return (
    <ConfirmationSheet
      sheetRef={sheetRef}
      title={title}
      description={description}
      danger={{ text: confirm.text, onPress: () => void onConfirmPress(), loading, testID: confirm.testID }}
      cancel={{
        text: t('CommonActions.Cancel'),
        // Only closes the sheet and does not stop a request, which is why the button is disabled
        // while one is running.
        onPress: () => close(sheetRef),
        disabled: loading,
        testID: cancelTestID,
      }}
      testID={testID}
    />
  );
}

/** Deletes the protocol; on success the toast, the sheet closes and the callback runs. */
export function DeleteProtocolActionSheet({
  sheetRef,
  personalProtocolId,
  callback,
}: {
  sheetRef: Ref<ActionSheetHandle>;
  personalProtocolId: string;
  callback: () => void;
}) {
  // The loading flag belongs to this call of the hook, so a deletion started by another component
  // does not make this button spin.
  const { deletePersonalProtocolMutation, isDeletePersonalProtocolLoading } = usePersonalProtocols();
  return (
    <ServiceConfirmationSheet
      sheetRef={sheetRef}
      title={t('CommonActions.AreYouSure')}
      description={t('PersonalProtocol.DeletePersonalProtocolActionsheet.Description')}
      confirm={{ text: t('PersonalProtocol.DeleteThisProtocol'), testID: 'deleteProtocol' }}
      cancelTestID="deleteCancel"
      testID="deleteProtocolActionSheet"
      loading={isDeletePersonalProtocolLoading}
      run={() => deletePersonalProtocolMutation(personalProtocolId)}
      successText={t('PersonalProtocol.ProtocolDeleted')}
      callback={callback}
    />
  );
}

/** Empties the favourites (waiting for the answer); on success the toast, the sheet closes and the callback runs. */
export function ClearFavoritesActionSheet({
  sheetRef,
  callback,
}: {
  sheetRef: Ref<ActionSheetHandle>;
  callback: () => void;
}) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const { updatePersonalProtocolMutation, isUpdatePersonalProtocolLoading } = usePersonalProtocols();
  const clearFavorites = async () => {
    // Read at the press and not at render, so the protocol is the one cached at that moment.
    // Without the optimistic option the read leaves out changes the service has not confirmed.
    const favorites = getFavoritesProtocol(
      client.cache.readQuery({ query: GET_ME })?.user?.personalProtocols,
    );
    // The mutation would send nothing and report nothing if no user were cached, so the missing
    // list is reported here. Returning undefined then keeps the sheet open.
    if (!favorites) {
      serverErrorHandler(undefined, top);
      return undefined;
    }
    // An update sends the whole protocol, so the spread keeps its id, name and favourite mark
    // while the entries become an empty list. Without the optimistic flag the rows stay on screen
    // until the service answers.
    return updatePersonalProtocolMutation({ ...favorites, exercisesIdWithTime: [] });
  };
  return (
    <ServiceConfirmationSheet
      sheetRef={sheetRef}
      title={t('CommonActions.AreYouSure')}
      description={t('PersonalProtocol.Favorite.ActionSheet.Description')}
      confirm={{
        text: t('PersonalProtocol.Favorite.ActionSheet.ClearMyFavorites'),
        testID: 'clearFavorites',
      }}
      cancelTestID="clearCancel"
      testID="clearFavoritesActionSheet"
      loading={isUpdatePersonalProtocolLoading}
      run={clearFavorites}
      successText={t('PersonalProtocol.Favorite.ActionSheet.ClearMyFavoritesSuccess')}
      callback={callback}
    />
  );
}

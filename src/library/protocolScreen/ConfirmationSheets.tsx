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

const close = (sheetRef: Ref<ActionSheetHandle>) => {
  if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.snapTo(0);
};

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

export function DeleteProtocolActionSheetContent({
  isDeletePersonalProtocolLoading,
  onDeletePersonalProtocolPress,
  onCancelPress,
  sheetRef,
}: {
  isDeletePersonalProtocolLoading: boolean;
  onDeletePersonalProtocolPress: () => void;
  onCancelPress: () => void;
  sheetRef: Ref<ActionSheetHandle>;
}) {
  return (
    <ConfirmationSheet
      sheetRef={sheetRef}
      title={t('CommonActions.AreYouSure')}
      description={t('PersonalProtocol.DeletePersonalProtocolActionsheet.Description')}
      danger={{
        text: t('PersonalProtocol.DeleteThisProtocol'),
        onPress: onDeletePersonalProtocolPress,
        loading: isDeletePersonalProtocolLoading,
        testID: 'deleteProtocol',
      }}
      cancel={{
        text: t('CommonActions.Cancel'),
        onPress: onCancelPress,
        disabled: isDeletePersonalProtocolLoading,
        testID: 'deleteCancel',
      }}
      testID="deleteProtocolActionSheet"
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
  const { top } = useSafeAreaInsets();
  const { successToastNotification } = useToastNotifications();
  const { deletePersonalProtocolMutation, isDeletePersonalProtocolLoading } = usePersonalProtocols();
  const onDeletePersonalProtocolPress = async () => {
    if (isDeletePersonalProtocolLoading) return;
    const answer = await deletePersonalProtocolMutation(personalProtocolId);
    if (!answer) return;
    successToastNotification(t('PersonalProtocol.ProtocolDeleted'), top);
    close(sheetRef);
    callback();
  };
  return (
    <DeleteProtocolActionSheetContent
      sheetRef={sheetRef}
      isDeletePersonalProtocolLoading={isDeletePersonalProtocolLoading}
      onDeletePersonalProtocolPress={() => void onDeletePersonalProtocolPress()}
      onCancelPress={() => close(sheetRef)}
    />
  );
}

export function ClearFavoritesActionSheetContent({
  isClearFavoritesLoading,
  onClearFavoritesPress,
  onCancelPress,
  sheetRef,
}: {
  isClearFavoritesLoading: boolean;
  onClearFavoritesPress: () => void;
  onCancelPress: () => void;
  sheetRef: Ref<ActionSheetHandle>;
}) {
  return (
    <ConfirmationSheet
      sheetRef={sheetRef}
      title={t('CommonActions.AreYouSure')}
      description={t('PersonalProtocol.Favorite.ActionSheet.Description')}
      danger={{
        text: t('PersonalProtocol.Favorite.ActionSheet.ClearMyFavorites'),
        onPress: onClearFavoritesPress,
        loading: isClearFavoritesLoading,
        testID: 'clearFavorites',
      }}
      cancel={{
        text: t('CommonActions.Cancel'),
        onPress: onCancelPress,
        disabled: isClearFavoritesLoading,
        testID: 'clearCancel',
      }}
      testID="clearFavoritesActionSheet"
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
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const { updatePersonalProtocolMutation, isUpdatePersonalProtocolLoading } = usePersonalProtocols();
  const onClearFavoritesPress = async () => {
    if (isUpdatePersonalProtocolLoading) return;
    const favorites = getFavoritesProtocol(
      client.cache.readQuery({ query: GET_ME })?.user?.personalProtocols,
    );
    if (!favorites) {
      serverErrorHandler(undefined, top);
      return;
    }
    const answer = await updatePersonalProtocolMutation({ ...favorites, exercisesIdWithTime: [] });
    if (!answer) return;
    successToastNotification(t('PersonalProtocol.Favorite.ActionSheet.ClearMyFavoritesSuccess'), top);
    close(sheetRef);
    callback();
  };
  return (
    <ClearFavoritesActionSheetContent
      sheetRef={sheetRef}
      isClearFavoritesLoading={isUpdatePersonalProtocolLoading}
      onClearFavoritesPress={() => void onClearFavoritesPress()}
      onCancelPress={() => close(sheetRef)}
    />
  );
}

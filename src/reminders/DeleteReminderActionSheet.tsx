/*
 * Shows a confirmation sheet whose delete button removes the reminder at the service, writes the
 * list from the answer to the cached user, shows a toast and reschedules the notifications from
 * that same list. Only Cancel closes the sheet from in here. After a deletion or a failure the
 * sheet stays until the caller closes it in one of the two callbacks, so a caller that passes
 * neither keeps it open.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REMOVE_REMINDER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { Button, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { updateUserWithReminders } from '@/notifications';
import { rescheduleInBackground } from '@/reminders/rescheduleInBackground';

interface DeleteReminderActionSheetProps {
  reminderId: string;
  onDeleteSucceeded?: () => void;
  onErrorOccured?: () => void;
  /**
   * Created by the caller and shared with it: Cancel closes the sheet through it, and so can the
   * caller's own callbacks.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Asks to confirm a reminder's deletion, then deletes it with the service. */
export function DeleteReminderActionSheet({
  reminderId,
  onDeleteSucceeded,
  onErrorOccured,
  sheetRef,
}: DeleteReminderActionSheetProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const [removeReminder, { loading }] = useMutation(REMOVE_REMINDER);

  const onDeleteReminderPress = async () => {
    try {
      const answer = await removeReminder({ variables: { reminderId } });
      const list = answer.data?.removeReminder ?? [];
      // Read after the answer, not before the request, so changes made to the cached user in the
      // meantime are kept. With no cached user only the cache write is skipped; the toast, the
      // rescheduling and the callback still follow.
      const user = client.readQuery({ query: GET_ME })?.user;
      if (user) updateUserWithReminders(client.cache, user, list);
      successToastNotification(t('Reminders.ReminderDeleted'), top);
      rescheduleInBackground(list);
      onDeleteSucceeded?.();
    } catch (error) {
      // The error is reported before the caller hears of it, because the callback may close the
      // sheet or leave the screen.
      serverErrorHandler(error, top);
      onErrorOccured?.();
    }
  };

  return (
    <ActionSheet ref={sheetRef} draggable testID="deleteReminderActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('CommonActions.AreYouSure')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Reminders.DeleteReminderActionSheet.Description')}
      </Text>
      <Spacer size="xs" />
      <Button
        danger
        loading={loading}
        text={t('Reminders.DeleteReminderActionSheet.DeleteMyReminder')}
        action={() => void onDeleteReminderPress()}
        testID="deleteMyReminderButton"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        disabled={loading}
        text={t('CommonActions.Cancel')}
        action={() => sheetRef.current?.snapTo(0)}
        testID="deleteReminderCancelButton"
      />
    </ActionSheet>
  );
}

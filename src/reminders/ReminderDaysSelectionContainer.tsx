/*
 * Edits one reminder's time and weekdays in local state and sends them only when Save is pressed.
 * A save first makes sure of the notification permission, then adds or modifies the reminder,
 * writes the list from the answer to the cached user and reschedules the notifications from it.
 * The second button opens the deletion sheet for an existing reminder and otherwise cancels.
 * Leaving the screen is up to the caller, through the callbacks.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADD_REMINDER, MODIFY_REMINDER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Checkbox, CustomTouchableOpacity, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import {
  type BlockableNavigation,
  useActionSheetBackHandler,
  useNavigationBlocker,
} from '@/navigation/headers';
import {
  DEFAULT_REMINDER_TIME,
  getDaysOfWeek,
  hasNotificationPermissionPrompt,
  readNotificationPermission,
  updateUserWithReminders,
} from '@/notifications';
import { DeleteReminderActionSheet } from '@/reminders/DeleteReminderActionSheet';
import { NotificationActionSheet } from '@/reminders/NotificationActionSheet';
import { NotificationType } from '@/reminders/notificationType';
import {
  hasNothingToSave,
  isEveryDay,
  onDayPress,
  onEveryDayPress,
  sortedDays,
} from '@/reminders/reminderSelection';
import { rescheduleInBackground } from '@/reminders/rescheduleInBackground';
import { TimeSelector } from '@/reminders/TimeSelector';

/**
 * A missing time or missing days fall back to the defaults of a new reminder, and a missing id
 * makes Save add a reminder instead of modifying one.
 */
export interface EditedReminder {
  id?: string | null;
  days?: readonly number[] | null;
  time?: string | null;
}

interface ReminderDaysSelectionContainerProps {
  isEditingReminder: boolean;
  reminder?: EditedReminder;
  onSaveSucceeded?: () => void;
  onDeleteSucceeded?: () => void;
  onCancelPress?: () => void;
  onErrorOccured?: () => void;
  navigation: BlockableNavigation;
}

const DAY_ROW_HEIGHT = 48;

/** The reminder editor: its time, its weekdays, Save, and Delete (or Cancel). */
export function ReminderDaysSelectionContainer({
  isEditingReminder,
  reminder,
  onSaveSucceeded,
  onDeleteSucceeded,
  onCancelPress,
  onErrorOccured,
  navigation,
}: ReminderDaysSelectionContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const locale = useActiveLocale() ?? 'en';
  const { showAppBackdrop } = useBackdrop();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  // The prop only seeds the state: a reminder that changes while the editor is mounted does not
  // replace what the user has entered.
  const [time, setTime] = useState(reminder?.time ?? DEFAULT_REMINDER_TIME);
  // Weekdays are held as positions in the list of day names, counted from 0. The copy keeps the
  // reminder's own array out of the state.
  const [days, setDays] = useState<number[]>(() => [...(reminder?.days ?? [])]);
  const [addReminder, added] = useMutation(ADD_REMINDER);
  const [modifyReminder, modified] = useMutation(MODIFY_REMINDER);
  const permissionSheetRef = useRef<ActionSheetHandle>(null);
  const deleteSheetRef = useRef<ActionSheetHandle>(null);
  // One flag for both mutations: it shows the loading state on Save, disables the second button
  // and is handed to the navigation blocker.
  const saving = added.loading || modified.loading;

  useNavigationBlocker({ loading: saving, navigation });
  useActionSheetBackHandler();

  const showAcceptNotificationsActionSheet = (onUserAcceptNotifications: () => void) => {
    const close = () => permissionSheetRef.current?.snapTo(0);
    showAppBackdrop(
      true,
      close,
      <NotificationActionSheet
        notificationType={NotificationType.Reminders}
        onUserAcceptNotifications={onUserAcceptNotifications}
        sheetRef={permissionSheetRef}
      />,
    );
  };

  // Handed to the permission sheet too: accepting runs this very save again, with the values of this press.
  const onSavePress = async (): Promise<void> => {
    // With nothing to save, the press counts as a cancel: no permission is asked for, nothing is
    // sent and no toast appears.
    if (hasNothingToSave(days, time, isEditingReminder, reminder)) {
      onCancelPress?.();
      return;
    }
    try {
      // Without the permission nothing is sent and this press ends here. Accepting in the sheet
      // starts the save again from the top, including this check, while "Not now" only closes the
      // sheet and leaves the edits unsaved.
      if (hasNotificationPermissionPrompt() && !(await readNotificationPermission())) {
        showAcceptNotificationsActionSheet(() => void onSavePress());
        return;
      }
      const variables = { days: sortedDays(days), time };
      const reminderId = reminder?.id;
      let list;
      // An id is needed to modify, so a reminder without one is added even when the editor was
      // opened for editing.
      if (!isEditingReminder || !reminderId) {
        list = (await addReminder({ variables })).data?.addReminder ?? [];
        successToastNotification(t('Reminders.NewReminderConfigured'), top);
      } else {
        list = (await modifyReminder({ variables: { ...variables, reminderId } })).data?.editReminder ?? [];
        successToastNotification(t('Reminders.ReminderUpdated'), top);
      }
      // Read after the mutation, so the new list is put on the user as the cache holds it now.
      // Without a cached user the rescheduling and the success callback still run.
      const user = client.readQuery({ query: GET_ME })?.user;
      if (user) updateUserWithReminders(client.cache, user, list);
      rescheduleInBackground(list);
      onSaveSucceeded?.();
    } catch (error) {
      // A failed permission check ends up here as well as a failed mutation.
      serverErrorHandler(error, top);
      onErrorOccured?.();
    }
  };

  const closeDeleteReminderActionSheet = () => deleteSheetRef.current?.snapTo(0);
  const onSecondaryButtonPress = () => {
    const reminderId = reminder?.id;
    // The deletion sheet needs an id to send, so without one the press falls through to cancel.
    if (isEditingReminder && reminderId) {
      showAppBackdrop(
        true,
        closeDeleteReminderActionSheet,
        <DeleteReminderActionSheet
          reminderId={reminderId}
          sheetRef={deleteSheetRef}
          onDeleteSucceeded={() => {
            // The sheet leaves closing to its caller, so it is closed here first; the callback
            // after it may leave the screen.
            closeDeleteReminderActionSheet();
            onDeleteSucceeded?.();
          }}
          onErrorOccured={closeDeleteReminderActionSheet}
        />,
      );
      return;
    }
    onCancelPress?.();
  };

  const dayNames = getDaysOfWeek(t);
  // The extra first entry is the "every day" row, which moves each weekday down by one: row 3
  // stands for day 2. Its text is never shown and serves only as the list key, so it must differ
  // from the day names.
  const rows = ['day', ...dayNames];
  const everyDay = isEveryDay(days);

  // Save is disabled while no day is chosen. The second button appears when editing or when the
  // caller can cancel, so a new reminder without a cancel callback shows Save alone.
  return (
    <Box flex={1} testID="reminderDaysSelection">
      <Box row justify="space-between" align="center">
        <Text type="body-lg--bold" color="neutrals_text">
          {t('Reminders.Time')}
        </Text>
        <TimeSelector locale={locale} selectedTime={time} setSelectedTime={setTime} />
      </Box>
      <Spacer size="sm" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Reminders.ChooseRecurrence')}
      </Text>
      <Spacer size="xs" />
      <FlatList
        data={rows}
        keyExtractor={(item) => item}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          // The first row is ticked when the whole selection counts as every day; row 3 is ticked
          // when the days contain 2.
          const checked = index === 0 ? everyDay : days.includes(index - 1);
          // Works from the current state instead of the days of the last draw, so two quick
          // presses both count.
          const press = () =>
            setDays((current) => (index === 0 ? onEveryDayPress(current) : onDayPress(current, index - 1)));
          return (
            <CustomTouchableOpacity action={press} activeOpacity={1} testID={`dayOfWeekButton_${index}`}>
              <Box row height={DAY_ROW_HEIGHT} justify="space-between" align="center">
                <Text type="body-md" color="neutrals_text">
                  {index === 0 ? t('Reminders.EveryDay') : `${t('Reminders.Every')} ${item}`}
                </Text>
                <Checkbox checked={checked} onChange={press} testID={`dayOfWeekCheckbox_${index}`} />
              </Box>
            </CustomTouchableOpacity>
          );
        }}
      />
      <Spacer size="xs" />
      <Button
        text={t('CommonActions.Save')}
        disabled={days.length === 0}
        loading={saving}
        action={() => void onSavePress()}
        testID="saveReminderButton"
      />
      {isEditingReminder || onCancelPress ? (
        <>
          <Spacer size="xs" />
          <Button
            type="secondary"
            disabled={saving}
            text={t(isEditingReminder ? 'Reminders.DeleteThisReminder' : 'CommonActions.Cancel')}
            action={onSecondaryButtonPress}
            testID="deleteReminderButton"
          />
        </>
      ) : null}
    </Box>
  );
}

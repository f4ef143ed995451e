/*
 * Shows the user's reminders from the current-user query and lets each one be opened or deleted,
 * with a row for adding another. On mount, a separate path checks the notification permission and
 * may offer a sheet asking for it, provided the cached user has reminders. A deletion hides the
 * row and reschedules notifications first, then waits for the queued request. The service's answer
 * is written into the cached user, while a failure reschedules from whatever list is shown by
 * then.
 */
import { type Reference } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REMOVE_REMINDER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { enqueueUserRequest, readShownUser } from '@/api/userWriteQueue';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { useBackdrop } from '@/design/backdrop';
import { getListItemIconSizeByBreakpoint } from '@/design/controls/listSizes';
import { Box, Icon, ListItem, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import {
  getNotificationsPermissionStatus,
  hasNotificationPermissionPrompt,
  NotificationPermissionStatus,
  promptForNotifications,
  type Reminder,
  updateUserWithReminders,
} from '@/notifications';
import { logger } from '@/platform/logger';
import { NotificationActionSheet } from '@/reminders/NotificationActionSheet';
import { NotificationType } from '@/reminders/notificationType';
import { ReminderDays } from '@/reminders/ReminderDays';
import { ReminderItem } from '@/reminders/ReminderItem';
import { withoutReminder } from '@/reminders/reminderListChanges';
import { rescheduleInBackground } from '@/reminders/rescheduleInBackground';

/**
 * The pause between learning that notifications are not granted and showing the sheet; leaving the
 * list during it cancels the sheet.
 */
const SHEET_DELAY_MS = 400;

interface RemindersContainerProps {
  onAddReminderPress: () => void;
  onReminderPress: (reminder: Reminder) => void;
}

/** Whether the device may show notifications, asked again without the settings fall-back when it may. */
async function notificationsConfirmed(): Promise<boolean> {
  // Any status other than Authorized gives false without prompting here, so the sheet gets to
  // explain the request before its "Yes" button triggers it.
  const status = await getNotificationsPermissionStatus();
  return status === NotificationPermissionStatus.Authorized ? promptForNotifications(false) : false;
}

/** The reminders list: week row, add row, one swipeable row per reminder, newest first. */
export function RemindersContainer({ onAddReminderPress, onReminderPress }: RemindersContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const locale = useActiveLocale() ?? 'en';
  const { showAppBackdrop } = useBackdrop();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const { data } = useCurrentUser();
  const [removeReminder] = useMutation(REMOVE_REMINDER);
  const sheetRef = useRef<ActionSheetHandle>(null);
  const user = data?.user;
  // A missing user and a null list both become an empty list, so the week row still renders and
  // the add row uses its first-reminder text.
  const reminders = user?.reminders ?? [];

  useEffect(() => {
    // Once per display, with the user as the cache holds it now.
    const cached = client.readQuery({ query: GET_ME })?.user;
    // With no cached user, no reminders or no permission prompt on this device, the permission is
    // not even read.
    if (!cached?.reminders?.length || !hasNotificationPermissionPrompt()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer is not enough on its own: the permission answer can arrive after unmount,
    // when no timer exists yet. This flag stops one from being started then.
    let mounted = true;
    notificationsConfirmed()
      .then((granted) => {
        if (granted || !mounted) return;
        timer = setTimeout(() => {
          const close = () => sheetRef.current?.snapTo(0);
          showAppBackdrop(
            true,
            close,
            <NotificationActionSheet
              notificationType={NotificationType.RemindersWithoutNotifications}
              sheetRef={sheetRef}
            />,
          );
        }, SHEET_DELAY_MS);
      })
      .catch((error: unknown) =>
        logger.warn('The notification permission could not be read; no sheet offered', error),
      );
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per display
  }, []);

  const onReminderDeletePress = useCallback(
    async (reminder: Reminder) => {
      // Read at press time rather than taken from the render, so the list reflects changes queued
      // since. A missing user or id ends the deletion before anything has changed.
      const shown = readShownUser(client);
      const reminderId = reminder.id;
      if (!shown || !reminderId) return;
      // The row leaves at once, as a layer of its own over the list: an answer that lands meanwhile (a
      // reminder added just before) keeps the row out, and a refusal brings back this row alone, at its
      // place. The toast waits for the service's answer, whose list then stands.
      layoutAnimation();
      // Notifications follow the shortened list before the service answers: with reminders a, b
      // and c, deleting b schedules a and c. A scheduling failure is logged inside the helper and
      // does not reach the catch below.
      rescheduleInBackground(withoutReminder(shown.reminders ?? [], reminderId));
      try {
        await enqueueUserRequest(
          client,
          () =>
            removeReminder({
              variables: { reminderId },
              update: (cache, { data: answer }) => {
                // The user is read again when the answer arrives, because the cached record may
                // have changed since the press. Without a cached user or a returned list, nothing
                // is written.
                const cached = cache.readQuery({ query: GET_ME })?.user;
                if (cached && answer?.removeReminder)
                  updateUserWithReminders(cache, cached, answer.removeReminder);
              },
            }),
          {
            // The cache holds references here, not reminder objects, so each id has to be read
            // through readField; a null list counts as empty.
            reminders: (existing, { readField }) =>
              ((existing as readonly Reference[] | null) ?? []).filter(
                (entry) => readField('id', entry) !== reminderId,
              ),
          },
        );
        successToastNotification(t('Reminders.ReminderDeleted'), top);
      } catch (error) {
        layoutAnimation();
        // Undoes the earlier scheduling. The list is read afresh instead of reusing the one from
        // before the press, which could bring back a reminder removed meanwhile.
        rescheduleInBackground(readShownUser(client)?.reminders ?? []);
        serverErrorHandler(error, top);
      }
    },
    [client, removeReminder, serverErrorHandler, successToastNotification, top],
  );

  // The list is copied before being reversed, since reverse works in place and would reorder the
  // array the query returned. Reminders a, b, c therefore show as c, b, a.
  return (
    <Box testID="remindersContainer">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Reminders.Title')}
      </Text>
      <Spacer size="xs" />
      <ReminderDays locale={locale} reminders={reminders} />
      <Spacer size="sm" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Reminders.MyReminders')}
      </Text>
      <Spacer size="xs" />
      <ListItem
        bg="neutrals_background_strong"
        action={onAddReminderPress}
        testID="addReminderButton"
        content={
          <Box row justify="space-between" align="center">
            <Text type="label-md" color="neutrals_text">
              {t(reminders.length > 0 ? 'Reminders.AddAnotherReminder' : 'Reminders.AddReminder')}
            </Text>
            <Icon
              name="circle_actions_plus"
              color="primary_text_strong"
              size={getListItemIconSizeByBreakpoint()}
            />
          </Box>
        }
      />
      <Spacer size="xs" />
      {[...reminders].reverse().map((reminder) => (
        <Box key={reminder.id}>
          <ReminderItem
            reminder={reminder}
            locale={locale}
            onReminderPress={onReminderPress}
            onReminderDeletePress={(item) => void onReminderDeletePress(item)}
          />
          <Spacer size="xs" />
        </Box>
      ))}
    </Box>
  );
}

import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import {
  getNotificationsPermissionStatus,
  NotificationPermissionStatus,
  promptForNotifications,
} from '@/notifications';
import { openAppSettings } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { type NotificationType } from '@/reminders/notificationType';

interface NotificationActionSheetProps {
  notificationType: NotificationType;
  /** Called when the permission prompt answers yes. */
  onUserAcceptNotifications?: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/**
 * "Yes": a refused permission leads to the system settings and the sheet stays, so the user can come back and
 * press again; otherwise the system is asked, and the sheet closes whatever it answers. A failure leaves the
 * sheet as it was.
 */
export async function onAllowPress(close: () => void, onUserAcceptNotifications?: () => void): Promise<void> {
  try {
    const status = await getNotificationsPermissionStatus();
    if (status === NotificationPermissionStatus.Denied) {
      await openAppSettings();
      return;
    }
    const granted = await promptForNotifications();
    if (granted) onUserAcceptNotifications?.();
    close();
  } catch (error) {
    // Nothing is shown: the sheet stays open.
    logger.warn('The notification permission could not be asked for; the sheet stays open', error);
  }
}

/** Why the app wants to show notifications, with "Yes" asking for the permission and "Not now". */
export function NotificationActionSheet({
  notificationType,
  onUserAcceptNotifications,
  sheetRef,
}: NotificationActionSheetProps) {
  const close = () => sheetRef.current?.snapTo(0);
  return (
    <ActionSheet ref={sheetRef} draggable testID="notificationActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text" testID="notificationActionSheetTitle">
        {t(`Notifications.ActionSheet.${notificationType}.Title`)}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t(`Notifications.ActionSheet.${notificationType}.Text`)}
      </Text>
      <Spacer size="xs" />
      <Button
        text={t('CommonActions.Yes')}
        action={() => void onAllowPress(close, onUserAcceptNotifications)}
        testID="notificationActionSheetYes"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.NotNow')}
        action={close}
        testID="notificationActionSheetNotNow"
      />
      <Spacer size="xxs" />
    </ActionSheet>
  );
}

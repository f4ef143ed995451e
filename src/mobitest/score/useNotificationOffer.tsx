import { createRef, useEffect, useRef, useState } from 'react';

import { useBackdrop } from '@/design/backdrop';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { readNotificationPermission } from '@/notifications';
import { logger } from '@/platform/logger';
import { IS_ABOVE_ANDROID_13, IS_IOS } from '@/platform/os';
import { NotificationActionSheet } from '@/reminders/NotificationActionSheet';
import { NotificationType } from '@/reminders/notificationType';

async function notificationsPermitted(): Promise<boolean> {
  try {
    return await readNotificationPermission();
  } catch (error) {
    // No device state counts as no permission.
    logger.warn('push: the device state could not be read before the test reminder offer', error);
    return false;
  }
}

/**
 * After a test, offers to turn on notifications for the next one: when the screen closes, and when the last
 * result changes while it is open (a reset), then once the reset sheet has given the slot back. Only for a
 * screen opened with a new result, on systems that ask for the permission, when the user had a last result.
 */
export function useNotificationOffer(
  openedWithNewResult: boolean,
  lastResultStamp: string | null | undefined,
) {
  const { showAppBackdrop, backdropVisible } = useBackdrop();
  const [isOfferPending, setOfferPending] = useState(false);
  const unmounted = useRef(false);

  const offer = async () => {
    if (!(IS_IOS || IS_ABOVE_ANDROID_13) || !openedWithNewResult) return;
    if (await notificationsPermitted()) return;
    const sheet = createRef<ActionSheetHandle>();
    showAppBackdrop(
      true,
      () => sheet.current?.snapTo(0),
      <NotificationActionSheet notificationType={NotificationType.MobiTest} sheetRef={sheet} />,
    );
  };

  // Declared first, so that on unmount its cleanup runs before the offer's.
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );

  useEffect(() => {
    const hadLastResult = lastResultStamp !== null && lastResultStamp !== undefined;
    return () => {
      if (!hadLastResult) return;
      if (unmounted.current) void offer();
      else setOfferPending(true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tied to the last result only
  }, [lastResultStamp]);

  useEffect(() => {
    if (!isOfferPending || backdropVisible) return;
    setOfferPending(false);
    void offer();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once the slot is free
  }, [isOfferPending, backdropVisible]);
}

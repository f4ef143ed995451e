import type { LocalNotificationRequest, ScheduledLocalNotification } from '@/platform/localNotifications';

/** How a scheduler that holds the requests itself reports one: a copy, so the caller cannot change what it holds. */
export function heldNotification(request: LocalNotificationRequest): ScheduledLocalNotification {
  return {
    id: request.id,
    date: request.date,
    title: request.title,
    message: request.message,
    userInfo: { ...request.userInfo },
  };
}

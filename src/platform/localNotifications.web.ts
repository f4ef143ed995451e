/*
 * Holds each scheduled notification in a map under its id together with its running timer, and
 * shows it through the browser's `Notification` when that timer ends. Scheduling under a held id
 * or cancelling clears the timer first, so an id has at most one. Taps are passed on to the
 * registered listeners.
 */
import { heldNotification } from '@/platform/heldNotification';
import type { LocalNotificationRequest, ScheduledLocalNotification } from '@/platform/localNotifications';

export type { LocalNotificationRequest, ScheduledLocalNotification } from '@/platform/localNotifications';

/*
 * Browsers have no scheduler that outlives the page: notifications are held in memory for the life of the
 * page and, when their time comes, shown as a browser notification if the user has permitted them.
 */
const MAX_TIMER_MS = 2 ** 31 - 1;

interface Held {
  request: LocalNotificationRequest;
  timer: ReturnType<typeof setTimeout>;
}

const held = new Map<string, Held>();
const channels = new Set<string>();
const tapListeners = new Set<(userInfo: Record<string, unknown>) => void>();
let badge = 0;

/**
 * The `typeof` test keeps a browser without `Notification` from throwing. A permission not yet
 * decided counts as a refusal.
 */
function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function show(request: LocalNotificationRequest): void {
  if (!canShow()) return;
  // With the id as tag, the browser replaces a displayed notification of the same id instead of
  // adding another.
  const notification = new Notification(request.title, { body: request.message, tag: request.id });
  notification.onclick = () => {
    globalThis.focus?.();
    // Each listener gets its own shallow copy, which is an empty object when the request had no
    // `userInfo`.
    tapListeners.forEach((listener) => listener({ ...request.userInfo }));
    notification.close();
  };
}

/**
 * Browsers keep a timer's delay in 32 signed bits, so a longer wait is taken in steps. For 30 days
 * (2 592 000 000 ms) the first timer runs 2 147 483 647 ms, then a second is armed for the
 * remaining 444 516 353. A date already past gives a delay of 0.
 */
function arm(request: LocalNotificationRequest): ReturnType<typeof setTimeout> {
  const wait = request.date.getTime() - Date.now();
  return setTimeout(
    () => {
      if (wait > MAX_TIMER_MS) {
        // The entry must carry the new timer, or a later cancel would clear the spent one and the
        // notification would still show.
        held.set(request.id, { request, timer: arm(request) });
        return;
      }
      held.delete(request.id);
      show(request);
    },
    Math.max(0, Math.min(wait, MAX_TIMER_MS)),
  );
}

export function showNotificationsInForeground(): void {
  // A browser notification is shown whether or not the page has the focus.
}

export async function createChannel(id: string, _name: string, _vibrationMs: number): Promise<boolean> {
  if (channels.has(id)) return false;
  channels.add(id);
  return true;
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
}

export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const earlier = held.get(request.id);
  // Replacing the map entry does not stop the old timer: left running, it would delete the new
  // entry and show the old request.
  if (earlier) clearTimeout(earlier.timer);
  held.set(request.id, { request, timer: arm(request) });
}

export async function cancelLocalNotification(id: string): Promise<void> {
  const earlier = held.get(id);
  if (!earlier) return;
  clearTimeout(earlier.timer);
  held.delete(id);
}

export async function getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[]> {
  return [...held.values()].map(({ request }) => heldNotification(request));
}

export function addNotificationTapListener(
  listener: (userInfo: Record<string, unknown>) => void,
): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

import { heldNotification } from '@/platform/heldNotification';
import type { LocalNotificationRequest, ScheduledLocalNotification } from '@/platform/localNotifications';

let scheduled = new Map<string, LocalNotificationRequest>();
let channels = new Map<string, string>();
let tapListeners: ((userInfo: Record<string, unknown>) => void)[] = [];
let badge = 0;
let failing = false;

function check(): void {
  if (failing) throw new Error('The notification scheduler is unavailable');
}

/** The local-notification scheduler, for tests to read, tap and break. */
export const localNotificationsFake = {
  foreground: false,
  /** The requests scheduled now, in id order ("2" before "10"). */
  get scheduled(): LocalNotificationRequest[] {
    return [...scheduled.values()].sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id));
  },
  get ids(): string[] {
    return localNotificationsFake.scheduled.map((request) => request.id);
  },
  get channels(): ReadonlyMap<string, string> {
    return channels;
  },
  get badge(): number {
    return badge;
  },
  setBadge(count: number): void {
    badge = count;
  },
  /** Every later call rejects, as a scheduler that cannot be reached. */
  setFailing(value: boolean): void {
    failing = value;
  },
  /** Taps the scheduled notification `id`, as the user would once it is shown. */
  tap(id: string): void {
    const request = scheduled.get(id);
    if (!request) throw new Error(`No notification ${id} is scheduled`);
    scheduled.delete(id);
    tapListeners.forEach((listener) => listener({ ...request.userInfo }));
  },
  get tapListenerCount(): number {
    return tapListeners.length;
  },
  reset(): void {
    scheduled = new Map();
    channels = new Map();
    tapListeners = [];
    badge = 0;
    failing = false;
    localNotificationsFake.foreground = false;
  },
};

export function showNotificationsInForeground(): void {
  localNotificationsFake.foreground = true;
}

export async function createChannel(id: string, name: string, _vibrationMs: number): Promise<boolean> {
  check();
  if (channels.has(id)) return false;
  channels.set(id, name);
  return true;
}

export async function getBadgeCount(): Promise<number> {
  check();
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  check();
  badge = count;
}

export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<void> {
  check();
  scheduled.set(request.id, { ...request });
}

export async function cancelLocalNotification(id: string): Promise<void> {
  check();
  scheduled.delete(id);
}

export async function getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[]> {
  check();
  return localNotificationsFake.scheduled.map(heldNotification);
}

export function addNotificationTapListener(
  listener: (userInfo: Record<string, unknown>) => void,
): () => void {
  tapListeners.push(listener);
  return () => {
    tapListeners = tapListeners.filter((other) => other !== listener);
  };
}

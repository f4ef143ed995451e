import { heldNotification } from '@/platform/heldNotification';
import type { LocalNotificationRequest, ScheduledLocalNotification } from '@/platform/localNotifications';

let scheduled = new Map<string, LocalNotificationRequest>();
let channels = new Map<string, string>();
let tapListeners: ((userInfo: Record<string, unknown>) => void)[] = [];
let badge = 0;
let failing = false;
let stalled = new Set<SchedulerCall>();

type SchedulerCall =
  | 'createChannel'
  | 'getBadgeCount'
  | 'setBadgeCount'
  | 'scheduleLocalNotification'
  | 'cancelLocalNotification'
  | 'getScheduledLocalNotifications';

/** Runs the scheduler's side of `call`, which fails while the scheduler is failing and never answers once stalled. */
function answer<T>(call: SchedulerCall, run: () => T): Promise<T> {
  if (stalled.delete(call)) return new Promise<T>(() => undefined);
  if (failing) return Promise.reject(new Error('The notification scheduler is unavailable'));
  return Promise.resolve(run());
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
  /** The next `call` never answers, as a scheduler that hangs; the calls after it answer again. */
  stallNext(call: SchedulerCall): void {
    stalled.add(call);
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
    stalled = new Set();
    localNotificationsFake.foreground = false;
  },
};

export function showNotificationsInForeground(): void {
  localNotificationsFake.foreground = true;
}

export function createChannel(id: string, name: string, _vibrationMs: number): Promise<boolean> {
  return answer('createChannel', () => {
    if (channels.has(id)) return false;
    channels.set(id, name);
    return true;
  });
}

export function getBadgeCount(): Promise<number> {
  return answer('getBadgeCount', () => badge);
}

export function setBadgeCount(count: number): Promise<void> {
  return answer('setBadgeCount', () => {
    badge = count;
  });
}

export function scheduleLocalNotification(request: LocalNotificationRequest): Promise<void> {
  return answer('scheduleLocalNotification', () => {
    scheduled.set(request.id, { ...request });
  });
}

export function cancelLocalNotification(id: string): Promise<void> {
  return answer('cancelLocalNotification', () => {
    scheduled.delete(id);
  });
}

export function getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[]> {
  return answer('getScheduledLocalNotifications', () =>
    localNotificationsFake.scheduled.map(heldNotification),
  );
}

export function addNotificationTapListener(
  listener: (userInfo: Record<string, unknown>) => void,
): () => void {
  tapListeners.push(listener);
  return () => {
    tapListeners = tapListeners.filter((other) => other !== listener);
  };
}

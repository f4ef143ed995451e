/*
 * Drives the in-memory web scheduler with a fake clock and a fake `Notification`, so waiting takes
 * no real time and what was shown can be counted. The scheduler's held notifications are module
 * state that outlives a test, which is why they are cancelled before each one.
 */
import {
  addNotificationTapListener,
  cancelLocalNotification,
  getScheduledLocalNotifications,
  scheduleLocalNotification,
} from '@/platform/localNotifications.web';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Records each construction in `shown`, while `permission` is what the scheduler reads before
 * showing. `onclick` stays null until the scheduler sets it; calling it then plays the tap.
 */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.shown.push(this);
  }
  close(): void {}
}

/**
 * The date is counted from the present clock, so the scheduler's wait comes out as `inMs` as long
 * as the clock does not move in between.
 */
const request = (id: string, inMs: number) => ({
  id,
  date: new Date(Date.now() + inMs),
  title: 'Time to move',
  message: 'Your session',
  userInfo: { notificationType: 'MobiTest' },
  channelId: 'SOLKA-default-channel-id',
  vibrationMs: 300,
});

beforeEach(async () => {
  (globalThis as { Notification?: unknown }).Notification = FakeBrowserNotification;
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  // The list is a copy of what is held, so cancelling during the loop does not disturb it.
  for (const { id } of await getScheduledLocalNotifications()) await cancelLocalNotification(id);
});

afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the web scheduler', () => {
  it('holds a notification until its time, then shows it and hands its tap back', async () => {
    const taps: Record<string, unknown>[] = [];
    const stop = addNotificationTapListener((info) => taps.push(info));
    await scheduleLocalNotification(request('1', 60_000));
    expect((await getScheduledLocalNotifications()).map((n) => n.id)).toEqual(['1']);

    // One millisecond short of 60 000 nothing may show; the next millisecond fires the timer.
    jest.advanceTimersByTime(59_999);
    expect(FakeBrowserNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeBrowserNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
      ['Time to move', 'Your session'],
    ]);
    expect(await getScheduledLocalNotifications()).toEqual([]);

    FakeBrowserNotification.shown[0]?.onclick?.();
    expect(taps).toEqual([{ notificationType: 'MobiTest' }]);
    stop();
  });

  it('replaces a notification scheduled again under its id, and forgets a cancelled one', async () => {
    await scheduleLocalNotification(request('2', 1_000));
    await scheduleLocalNotification(request('2', 5_000));
    await scheduleLocalNotification(request('3', 2_000));
    await cancelLocalNotification('3');
    // At 3 000 ms a surviving first timer of "2" (1 000) or an ignored cancel of "3" (2 000) would
    // already have shown something. At 5 000 ms only the replacement is left to show.
    jest.advanceTimersByTime(3_000);
    expect(FakeBrowserNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(2_000);
    expect(FakeBrowserNotification.shown).toHaveLength(1);
  });

  it('shows nothing when the user has not permitted notifications', async () => {
    FakeBrowserNotification.permission = 'denied';
    // Permission is read when the timer fires, so scheduling still resolves and the notification
    // is dropped at its time.
    await scheduleLocalNotification(request('4', 1_000));
    jest.advanceTimersByTime(1_000);
    expect(FakeBrowserNotification.shown).toHaveLength(0);
  });
});

/*
 * Imitates the push client over one in-memory state object, which tests read and set through
 * `pushFake`. The client's methods call `check` first, so a failing client changes nothing. A
 * prompt takes its answer from `promptAnswer` and, when accepted, also updates the device state
 * that `getDeviceState` reports.
 */
import type { PushClient, PushDeviceState } from '@/platform/pushRegistration';

export { PushLogLevel } from '@/platform/pushRegistration';

interface PushState {
  appId: string | null;
  logLevel: number | null;
  visualLevel: number | null;
  externalUserId: string | null;
  tags: Record<string, string>;
  deviceState: PushDeviceState;
  /** What the next prompt answers, and the device state it leaves. */
  promptAnswer: boolean;
  prompts: boolean[];
  failing: boolean;
}

/**
 * A function rather than a shared constant, so each `reset` starts with its own tags, prompts and
 * device state.
 */
const initial = (): PushState => ({
  appId: null,
  logLevel: null,
  visualLevel: null,
  externalUserId: null,
  tags: {},
  deviceState: { hasNotificationPermission: false, notificationPermissionStatus: 0 },
  promptAnswer: false,
  prompts: [],
  failing: false,
});

let state = initial();

/**
 * The plain methods throw this at the caller directly; in the two async ones it becomes a rejected
 * promise.
 */
function check(): void {
  if (state.failing) throw new Error('The push client is unavailable');
}

/** The push client, for tests to read (external id, tags, prompts) and set (permission, prompt answer). */
export const pushFake = {
  get state(): Readonly<PushState> {
    // This is the live object, so later changes show through it until `reset` puts a new one in
    // its place.
    return state;
  },
  setDeviceState(deviceState: PushDeviceState): void {
    state.deviceState = deviceState;
  },
  setPromptAnswer(answer: boolean): void {
    state.promptAnswer = answer;
  },
  /** Every later call throws, as a client that cannot be reached. */
  setFailing(value: boolean): void {
    state.failing = value;
  },
  reset(): void {
    state = initial();
  },
};

export const pushClient: PushClient = {
  setLogLevel(logLevel, visualLevel) {
    check();
    state.logLevel = logLevel;
    state.visualLevel = visualLevel;
  },
  initialize(appId) {
    check();
    state.appId = appId;
  },
  setExternalUserId(id) {
    check();
    state.externalUserId = id;
  },
  removeExternalUserId() {
    check();
    state.externalUserId = null;
  },
  sendTag(key, value) {
    check();
    // Builds a new object, so a `tags` value read earlier stays as it was.
    state.tags = { ...state.tags, [key]: value };
  },
  deleteTag(key) {
    check();
    const { [key]: _removed, ...rest } = state.tags;
    state.tags = rest;
  },
  async getDeviceState() {
    check();
    return { ...state.deviceState };
  },
  async promptForPushNotificationsWithUserResponse(fallbackToSettings) {
    check();
    // Recorded before the answer is looked at, so refused prompts are listed too.
    state.prompts = [...state.prompts, fallbackToSettings];
    // A refusal leaves the device state untouched, so a permission granted earlier remains.
    if (state.promptAnswer) {
      state.deviceState = { hasNotificationPermission: true, notificationPermissionStatus: 2 };
    }
    return state.promptAnswer;
  },
};

import { logger } from '@/platform/logger';

/** The push client's device state: whether notifications are permitted, and the client's numbered status. */
export interface PushDeviceState {
  hasNotificationPermission: boolean;
  /** 0 not determined, 1 denied, 2 authorized, 3 provisional, 4 ephemeral. */
  notificationPermissionStatus: number;
}

/** What the app asks of a push-notification client. */
export interface PushClient {
  setLogLevel(logLevel: number, visualLevel: number): void;
  initialize(appId: string): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** Asks for the permission; true when granted. `fallbackToSettings` leads a user who refused before to the settings. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
}

/** The client's log levels; above `INFO` the client writes every registration change. */
export const PushLogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

export interface PushPermissions {
  getDeviceState(): Promise<PushDeviceState>;
  prompt(fallbackToSettings: boolean): Promise<boolean>;
}

/**
 * No push service can be reached from this build, so the registration the service would hold (the external
 * user id and the tags) is kept here, for the life of the process; the permission is the device's own.
 * Tag values are never written to the log: the one tag holds an e-mail address.
 */
export interface LocalPushClient extends PushClient {
  /** What the service would hold about this device now. */
  registration(): { externalUserId: string | null; tagKeys: string[] };
}

export function createLocalPushClient(permissions: PushPermissions): LocalPushClient {
  let logLevel: number = PushLogLevel.Warn;
  let appId = '';
  let externalUserId: string | null = null;
  const tags = new Map<string, string>();

  const trace = (message: string) => {
    if (logLevel >= PushLogLevel.Debug) logger.debug(`push: ${message}`);
  };

  return {
    registration: () => ({ externalUserId, tagKeys: [...tags.keys()] }),
    setLogLevel(level) {
      logLevel = level;
    },
    initialize(id) {
      appId = id;
      if (appId === '') logger.warn('push: no application id in this build; the device stays unregistered');
      else trace('started');
    },
    setExternalUserId(id) {
      if (appId === '') return;
      externalUserId = id;
      trace(`external user id set to ${id}`);
    },
    removeExternalUserId() {
      externalUserId = null;
      trace('external user id removed');
    },
    sendTag(key, value) {
      if (appId === '') return;
      tags.set(key, value);
      trace(`tag "${key}" sent`);
    },
    deleteTag(key) {
      tags.delete(key);
      trace(`tag "${key}" deleted`);
    },
    getDeviceState: () => permissions.getDeviceState(),
    promptForPushNotificationsWithUserResponse: (fallbackToSettings) =>
      permissions.prompt(fallbackToSettings),
  };
}

export type PushClientKind = 'local';

/** The client the build names; the local stand-in is the only one this build carries. */
export function selectPushClient(kind: string, permissions: PushPermissions): PushClient {
  if (kind !== 'local') logger.warn(`push: unknown client "${kind}", the local one is used`);
  return createLocalPushClient(permissions);
}

import { randomUuid } from '@/platform/uuid';

const DEVICE_ID_KEY = 'solka.deviceId';

/** A browser has no device id: a random one is drawn once and kept in this site's storage. */
export async function getUniqueDeviceId(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUuid();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function getSystemApiLevel(): Promise<number | null> {
  return null;
}

/** What the browser still grants this site, in bytes; 0 where it does not say. */
export async function getFreeDiskStorage(): Promise<number> {
  const estimate = await navigator.storage?.estimate?.();
  if (!estimate?.quota) return 0;
  return Math.max(0, Math.floor(estimate.quota - (estimate.usage ?? 0)));
}

import { keyValueStore } from '@/platform/keyValueStore';
import { withDiskAccess } from '@/storage/diskAccessError';
import { StorageKey } from '@/storage/storageKey';
import { tokenStore } from '@/storage/tokenStore';

/** Stores `value` under `key`, replacing any earlier value. Fails with a `DiskAccessError`. */
export function storeData(key: StorageKey, value: string): Promise<void> {
  return withDiskAccess(() =>
    key === StorageKey.UserAuthToken ? tokenStore.set(value) : keyValueStore.setItem(key, value),
  );
}

/** The text stored under `key`, or null when nothing is stored. Fails with a `DiskAccessError`. */
export function getData(key: StorageKey): Promise<string | null> {
  return withDiskAccess(() =>
    key === StorageKey.UserAuthToken ? tokenStore.get() : keyValueStore.getItem(key),
  );
}

/** Removes `key`; removing a key that is not stored is no failure. Fails with a `DiskAccessError`. */
export function deleteData(key: StorageKey): Promise<void> {
  return withDiskAccess(() =>
    key === StorageKey.UserAuthToken ? tokenStore.remove() : keyValueStore.removeItem(key),
  );
}

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/storage/storageKey';

/*
 * The sign-in token lives in the platform's secure store. Earlier versions kept it in the plain store
 * under the same key: it is moved over once, the first time the token is touched in a run, and a move
 * that fails is tried again at the next touch.
 */
const KEY = StorageKey.UserAuthToken;

let migration: Promise<void> | undefined;

async function moveLegacyToken(): Promise<void> {
  const legacy = await keyValueStore.getItem(KEY);
  if (legacy === null) return;
  const current = await secureStore.getItem(KEY);
  if (current === null) await secureStore.setItem(KEY, legacy);
  await keyValueStore.removeItem(KEY);
}

function ensureMigrated(): Promise<void> {
  migration ??= moveLegacyToken().catch((error: unknown) => {
    migration = undefined;
    throw error;
  });
  return migration;
}

export const tokenStore = {
  async get(): Promise<string | null> {
    await ensureMigrated();
    return secureStore.getItem(KEY);
  },
  async set(token: string): Promise<void> {
    await ensureMigrated();
    await secureStore.setItem(KEY, token);
  },
  async remove(): Promise<void> {
    await ensureMigrated();
    await secureStore.removeItem(KEY);
  },
};

/** Forgets that the move was done, as a new run of the app would; for tests only. */
export function resetTokenMigrationForTests(): void {
  migration = undefined;
}

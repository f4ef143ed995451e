/**
 * Supplies the device's id, API level and free storage from one record that `set` patches and
 * `reset` restores. The getters read the record when called, so a later `set` does not alter a
 * promise already returned.
 */
interface FakeIdentity {
  uniqueId: string;
  apiLevel: number | null;
  freeDiskStorage: number;
}

const DEFAULT_IDENTITY: FakeIdentity = { uniqueId: 'device-1', apiLevel: null, freeDiskStorage: 12345678901 };

let identity: FakeIdentity = { ...DEFAULT_IDENTITY };

export const deviceIdentityFake = {
  set(changes: Partial<FakeIdentity>): void {
    identity = { ...identity, ...changes };
  },
  reset(): void {
    identity = { ...DEFAULT_IDENTITY };
  },
};

export const getUniqueDeviceId = async (): Promise<string> => identity.uniqueId;
export const getSystemApiLevel = async (): Promise<number | null> => identity.apiLevel;
export const getFreeDiskStorage = async (): Promise<number> => identity.freeDiskStorage;

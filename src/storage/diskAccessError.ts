import { t } from '@/i18n';

/** A failure of the device's store; its message is the disk-access text in the language active now. */
export class DiskAccessError extends Error {
  override readonly name = 'DiskAccessError';

  constructor(options?: { cause?: unknown }) {
    super(t('ClientErrors.DiskAccessError'), options);
  }
}

/** Runs a store operation; any failure of the store becomes a `DiskAccessError` (the store's own error stays out). */
export async function withDiskAccess<Result>(operation: () => Promise<Result>): Promise<Result> {
  try {
    return await operation();
  } catch {
    throw new DiskAccessError();
  }
}

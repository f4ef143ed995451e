import { logger } from '@/platform/logger';

interface SettingsRecord {
  solkaAppSettingsOpened?: number;
}

/**
 * A browser has no settings page of the application: notifications are allowed in the browser's own
 * settings. The request is counted on the window (`solkaAppSettingsOpened`), which browser tests read.
 */
export async function openSettingsPage(): Promise<void> {
  const record = globalThis as SettingsRecord;
  record.solkaAppSettingsOpened = (record.solkaAppSettingsOpened ?? 0) + 1;
  logger.info('settings: the application settings page was asked for');
}

import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/*
 * The development key and the demo password are drawn once per machine and kept in the git-ignored data
 * folder, so `npm start`, the web build and the browser tests agree without a key in the source.
 */
export interface DevelopmentSettings {
  masterKey: string;
  demoPassword: string;
}

export const DEVELOPMENT_SETTINGS_FILE = resolve(__dirname, '..', 'data', 'development.json');

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A key of 32 letters and digits, the form the app's key has. */
export function drawMasterKey(): string {
  const bytes = randomBytes(32);
  return Array.from(bytes, (byte) => LETTERS_AND_DIGITS[byte % LETTERS_AND_DIGITS.length]).join('');
}

function isSettings(value: unknown): value is DevelopmentSettings {
  const record = value as Partial<DevelopmentSettings> | null;
  return (
    typeof record?.masterKey === 'string' &&
    /^[A-Za-z0-9]{32}$/.test(record.masterKey) &&
    typeof record.demoPassword === 'string' &&
    record.demoPassword.length >= 8
  );
}

export function ensureDevelopmentSettings(file = DEVELOPMENT_SETTINGS_FILE): DevelopmentSettings {
  if (existsSync(file)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (isSettings(parsed)) return parsed;
    } catch {
      // unreadable: draw new ones below
    }
  }
  const settings: DevelopmentSettings = {
    masterKey: drawMasterKey(),
    demoPassword: `demo-${randomBytes(6).toString('hex')}`,
  };
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`, { mode: 0o600 });
  return settings;
}

// `tsx service/core/developmentSettings.ts` draws them ahead of a web build (scripts/setup.sh).
if (require.main === module) ensureDevelopmentSettings();

import { relative } from 'node:path';

import { DEVELOPMENT_SETTINGS_FILE } from './developmentSettings';
import { readServiceSettings } from './settings';

/*
 * The banner's line for the demo athlete: the address, and where its password is kept rather than the
 * password itself, which stays off the terminal and its scroll-back. `tsx service/core/demoAccount.ts` prints it
 * (the start command's banner).
 */
export function demoAccountLine(env: Record<string, string | undefined> = process.env): string {
  const { demoEmail } = readServiceSettings(env);
  const password = env.SOLKA_DEMO_PASSWORD
    ? 'the SOLKA_DEMO_PASSWORD setting'
    : `"demoPassword" in ${relative(process.cwd(), DEVELOPMENT_SETTINGS_FILE)}`;
  return `demo athlete: ${demoEmail}, password: ${password}`;
}

if (require.main === module) process.stdout.write(`${demoAccountLine()}\n`);

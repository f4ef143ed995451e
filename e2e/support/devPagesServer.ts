import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { type StartedServer, startServer } from './processes';

const root = resolve(__dirname, '..', '..');

/** Where `npm run export:dev-pages` writes the development pages. */
export const DEV_PAGES_DIR = resolve(root, 'e2e-artifacts', 'dev-pages');

/** The static server of the development-pages build on a free port; fails at once without the build. */
export function startDevPagesServer(): Promise<StartedServer> {
  if (!existsSync(resolve(DEV_PAGES_DIR, 'index.html'))) {
    throw new Error('No development-pages build: run "npm run export:dev-pages" first.');
  }
  return startServer(resolve(root, 'node_modules', '.bin', 'tsx'), [
    resolve(root, 'scripts', 'static-server.ts'),
    DEV_PAGES_DIR,
    '0',
  ]);
}

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { type StartedServer, startServer } from './processes';

const root = resolve(__dirname, '..', '..');
const tsx = resolve(root, 'node_modules', '.bin', 'tsx');

export interface TestServers {
  webUrl: string;
  stop: () => Promise<void>;
}

/** Serves the web export (npm run export:web) on a free port of 127.0.0.1. */
export async function startTestServers(): Promise<TestServers> {
  const dist = resolve(root, 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web" first.');
  }
  const servers: StartedServer[] = [];
  const web = await startServer(tsx, [resolve(root, 'scripts', 'static-server.ts'), dist, '0']);
  servers.push(web);
  return {
    webUrl: `http://127.0.0.1:${web.port}`,
    stop: async () => {
      await Promise.all(servers.map((server) => server.stop()));
    },
  };
}

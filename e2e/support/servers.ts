import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer } from './processes';

const root = resolve(__dirname, '..', '..');
const tsx = resolve(root, 'node_modules', '.bin', 'tsx');

export interface TestServers {
  webUrl: string;
  /** The development service of this run ("http://127.0.0.1:PORT"), in test mode: see `serviceControls`. */
  serviceOrigin: string;
  /** The key the web export was built with, which the service checks. */
  masterKey: string;
  /** What the development service has written to its console so far. */
  serviceLog: () => string;
  stop: () => Promise<void>;
}

/** The key a development web export carries: the machine's development key, unless the build was given one. */
function exportedMasterKey(): string {
  if (process.env.SOLKA_MASTER_KEY) return process.env.SOLKA_MASTER_KEY;
  const file = resolve(root, 'service', 'data', 'development.json');
  if (!existsSync(file)) throw new Error('No service/data/development.json: run "npm run setup" first.');
  return (JSON.parse(readFileSync(file, 'utf8')) as { masterKey: string }).masterKey;
}

export interface StartedService {
  origin: string;
  masterKey: string;
  log: () => string;
  stop: () => Promise<void>;
}

/** The development service alone, on a free port with an in-memory database; test mode unless told. */
export async function startDevelopmentService(testMode = true): Promise<StartedService> {
  const masterKey = exportedMasterKey();
  const contentCache = mkdtempSync(join(tmpdir(), 'solka-e2e-content-'));
  try {
    const service = await startServer(tsx, [resolve(root, 'service', 'main.ts')], {
      SOLKA_SERVICE_PORT: '0',
      SOLKA_DB: ':memory:',
      SOLKA_TEST_MODE: testMode ? '1' : '0',
      SOLKA_MASTER_KEY: masterKey,
      SOLKA_DEMO_PASSWORD: 'demo-password',
      SOLKA_CONTENT_CACHE: contentCache,
    });
    return {
      origin: `http://127.0.0.1:${service.port}`,
      masterKey,
      log: service.output,
      stop: async () => {
        await service.stop();
        rmSync(contentCache, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(contentCache, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Starts the development service on a free port (in-memory database, test mode) and serves the web export
 * (npm run export:web) on another; the page is told where the service runs, so the export's development
 * endpoint follows it. Both are stopped by PID.
 */
export async function startTestServers(): Promise<TestServers> {
  // SOLKA_WEB_DIST serves another export folder (a check running beside another one).
  const dist = resolve(root, process.env.SOLKA_WEB_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web" first.');
  }
  const service = await startDevelopmentService();
  try {
    // The seeded news would cover every home tab with its overlay; a test that wants them resets with them.
    const cleared = await fetch(`${service.origin}/test/news`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ news: [] }),
    });
    if (!cleared.ok) throw new Error(`PUT /test/news answered ${cleared.status}`);
    const web = await startServer(tsx, [resolve(root, 'scripts', 'static-server.ts'), dist, '0'], {
      SOLKA_DEV_SERVICE_ORIGIN: service.origin,
    });
    const stop = async () => {
      await Promise.all([service.stop(), web.stop()]);
    };
    return {
      webUrl: `http://127.0.0.1:${web.port}`,
      serviceOrigin: service.origin,
      masterKey: service.masterKey,
      serviceLog: service.log,
      stop,
    };
  } catch (error) {
    await service.stop();
    throw error;
  }
}

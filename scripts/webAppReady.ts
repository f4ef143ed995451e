import { get } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { scriptAddresses } from './htmlScripts';

interface Answer {
  ok: boolean;
  body: string;
}

/** One GET over plain HTTP (the development server's), read whole, as a browser must before it runs a script. */
function read(url: URL): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 500;
        resolve({ ok: status >= 200 && status < 300, body: Buffer.concat(chunks).toString('utf8') });
      });
    }).on('error', reject);
  });
}

/**
 * Whether a web server answers its first page and every script the page loads. A development server answers
 * the page at once but builds the bundle on its first request.
 */
export async function firstPageLoads(origin: string): Promise<boolean> {
  const page = await read(new URL('/', origin));
  if (!page.ok) return false;
  const scripts = scriptAddresses(page.body);
  if (scripts.length === 0) return false;
  for (const src of scripts) {
    if (!(await read(new URL(src, origin))).ok) return false;
  }
  return true;
}

/**
 * Resolves once the first page loads. `pause` comes between two tries: the server refuses while it starts and
 * fails while the bundle does not build, and says why in its own log.
 */
export async function waitForFirstPage(
  origin: string,
  pause: () => Promise<unknown> = () => sleep(1_000),
): Promise<void> {
  while (!(await firstPageLoads(origin).catch(() => false))) await pause();
}

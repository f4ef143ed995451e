/*
 * Drives the wait for the first page against a real local HTTP server. The page is answered at
 * once, while each bundle request is held until the test answers it, so the test decides when a
 * build fails or succeeds.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitForFirstPage } from './webAppReady';

/**
 * The address is escaped as HTML requires: `&amp;` must be read as `&`, or the server below
 * answers 404.
 */
const PAGE = '<html><script src="/index.bundle?platform=web&amp;dev=true" defer></script></html>';

/** A development server whose bundle requests wait for the test to answer them. */
function startServer(): Promise<{
  origin: string;
  server: Server;
  bundles: ServerResponse[];
  asked: () => Promise<void>;
}> {
  const bundles: ServerResponse[] = [];
  let notify = () => {};
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    if (request.url === '/') {
      response.end(PAGE);
    } else if (request.url === '/index.bundle?platform=web&dev=true') {
      bundles.push(response);
      notify();
    } else {
      response.statusCode = 404;
      response.end();
    }
  });
  // Call this before the request it is to catch: a request that came earlier is not remembered.
  const asked = () =>
    new Promise<void>((resolve) => {
      notify = resolve;
    });
  // Port 0 lets the system pick a free port, known only once the server listens.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${port}`, server, bundles, asked });
    }),
  );
}

describe('waitForFirstPage', () => {
  let running: Awaited<ReturnType<typeof startServer>>;
  beforeEach(async () => {
    running = await startServer();
  });
  afterEach(() => new Promise((resolve) => running.server.close(resolve)));

  it('waits while the page answers but its bundle is still being built, and retries a failed build', async () => {
    const { origin, bundles, asked } = running;
    let ready = false;
    let nextAsk = asked();
    // The pause resolves at once, so the retry does not cost the default second.
    const waiting = waitForFirstPage(origin, () => Promise.resolve()).then(() => {
      ready = true;
    });

    await nextAsk;
    expect(ready).toBe(false);
    // Renewed before the failure is sent, since the retry may follow straight after it.
    nextAsk = asked();
    bundles[0]?.writeHead(500).end('the bundle failed to build');
    await nextAsk;
    expect(ready).toBe(false);

    bundles[1]?.end('console.log("app")');
    await waiting;
    expect(bundles).toHaveLength(2);
  });
});

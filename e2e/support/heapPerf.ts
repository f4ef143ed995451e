/*
 * The page's JavaScript heap after a forced collection, over create-play-done cycles of the demo athlete: a
 * daily protocol made on the creation screen, the player moved to its last exercise by hand, Done back on the
 * home tab. Printed after each cycle, with the growth from the first to the last, beside a blank Expo app's
 * heap. With "snapshots" it also writes heap snapshots after the first and the last cycle into
 * e2e-artifacts/heap/ and prints the object kinds that grew most between them.
 * Usage: tsx e2e/support/heapPerf.ts [cycles] [snapshots]   (after npm run export:web). Prints figures only.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the alias reaches src/ only; the blank apps are a script's
import { blankApps } from '../../scripts/blankApps';
import { navigate, openApp, setFlags, waitForRoute } from './appHooks';
import { launchChromium, newPhoneContext } from './browser';
import { signInToken, visible } from './homeSession';
import { machineLoad, runFigures, serveFolder } from './perf';
import { startTestServers } from './servers';
import { DEMO_ACCOUNT } from './serviceControls';
import { pressLockPassed } from './waits';

const HEAP_DIR = resolve(__dirname, '..', '..', 'e2e-artifacts', 'heap');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The heap in use once the collector has run (twice: the first run leaves what finalisers freed). */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function press(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
  await pressLockPassed(page);
}

/** Creation of a daily protocol up to the player, its exercises pressed through, Done. */
async function cycle(page: Page): Promise<void> {
  await navigate(page, 'ProtocolCreation', { protocolType: 'daily' });
  await press(page, 'duration-8');
  const launchButton = visible(page, 'resumeLaunch');
  const next = visible(page, 'protocolCreationNext');
  await launchButton.or(next).waitFor();
  if (await next.isVisible()) await press(page, 'protocolCreationNext');
  await press(page, 'resumeLaunch');
  await waitForRoute(page, 'Player');
  const count = visible(page, 'playerCount');
  await count.waitFor();
  const total = Number(/\/(\d+)/.exec((await count.textContent()) ?? '')?.[1]);
  for (let index = 2; index <= total; index += 1) {
    await press(page, 'playerNextButton');
    await page.getByText(`${index}/${total}`).locator('visible=true').waitFor();
  }
  await press(page, 'playerDoneButton');
  await visible(page, 'homeScreen').waitFor();
  await waitForRoute(page, 'TabHome');
}

/** Writes a heap snapshot and gives the count and self size of its objects by constructor name. */
async function snapshot(
  session: CDPSession,
  name: string,
): Promise<Map<string, { count: number; size: number }>> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  mkdirSync(HEAP_DIR, { recursive: true });
  writeFileSync(resolve(HEAP_DIR, `${name}.heapsnapshot`), text);
  const data = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = data.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = data.snapshot.meta.node_types[0];
  const kinds = new Map<string, { count: number; size: number }>();
  for (let at = 0; at < data.nodes.length; at += width) {
    const type = types[data.nodes[at + typeAt] ?? 0] ?? '?';
    const name = data.strings[data.nodes[at + nameAt] ?? 0] ?? '?';
    // Bytecode is made once a function; the rest of the engine's code grows as the same functions grow hot.
    const label =
      type === 'object' || type === 'closure'
        ? name
        : type === 'code' && name === 'system / BytecodeArray'
          ? '(bytecode)'
          : `(${type})`;
    const key = type === 'closure' ? `closure ${label}` : label;
    const kind = kinds.get(key) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += data.nodes[at + sizeAt] ?? 0;
    kinds.set(key, kind);
  }
  return kinds;
}

function printGrowth(
  first: Map<string, { count: number; size: number }>,
  last: Map<string, { count: number; size: number }>,
  cycles: number,
): void {
  const grown = [...last].map(([key, kind]) => {
    const before = first.get(key) ?? { count: 0, size: 0 };
    return { key, count: kind.count - before.count, size: kind.size - before.size };
  });
  grown.sort((a, b) => b.size - a.size);
  // Machine code the engine compiles as the same screens grow hot (its tiers) is no object the app keeps: the
  // bytecode, one a function, stays the same size when no new code is loaded.
  const total = grown.reduce((sum, kind) => sum + kind.size, 0);
  const code = grown.find((kind) => kind.key === '(code)')?.size ?? 0;
  const bytecode = grown.find((kind) => kind.key === '(bytecode)')?.size ?? 0;
  console.log(
    `heap: from cycle 1 to ${cycles} the snapshots grew ${mb(total)}, ${mb(code)} of it compiled code ` +
      `(the engine's faster code of functions grown hot; their bytecode grew ${mb(bytecode)}), ` +
      `${mb(total - code)} the rest`,
  );
  console.log(`heap: object kinds grown most from cycle 1 to ${cycles} (snapshots in ${HEAP_DIR})`);
  for (const kind of grown.slice(0, 25)) {
    console.log(`  ${kind.key.slice(0, 60).padEnd(60)} ${String(kind.count).padStart(7)}  ${mb(kind.size)}`);
  }
}

async function main(): Promise<void> {
  const cycles = Number(process.argv[2] ?? 10);
  const withSnapshots = process.argv[3] === 'snapshots';
  const apps = blankApps();
  const servers = await startTestServers();
  const blank = await serveFolder(apps.blank);
  const browser = await launchChromium();
  const startLoad = machineLoad();
  try {
    const blankContext = await newPhoneContext(browser);
    const blankPage = await blankContext.newPage();
    await blankPage.goto(`http://127.0.0.1:${blank.port}`);
    const blankHeap = await heapAfterCollection(await blankContext.newCDPSession(blankPage));
    await blankContext.close();

    const token = await signInToken(servers, DEMO_ACCOUNT);
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript((value) => {
      window.localStorage.setItem('secure.AuthToken', value);
      for (const key of ['RemindersSetNotificationsDisabled', 'NotOptimizedProtocolASDisplayed'])
        window.localStorage.setItem(key, 'true');
    }, token);
    await page.clock.install();
    await openApp(page, servers.webUrl);
    await setFlags(page, { isLogged: true });
    await waitForRoute(page, 'TabHome');
    const session = await context.newCDPSession(page);
    const start = await heapAfterCollection(session);
    const heaps: number[] = [];
    let firstKinds: Map<string, { count: number; size: number }> | undefined;
    for (let round = 1; round <= cycles; round += 1) {
      await cycle(page);
      heaps.push(await heapAfterCollection(session));
      if (withSnapshots && round === 1) firstKinds = await snapshot(session, 'after-cycle-1');
    }
    const lastKinds = withSnapshots ? await snapshot(session, `after-cycle-${cycles}`) : undefined;
    await context.close();

    const first = heaps[0] ?? Number.NaN;
    const last = heaps[heaps.length - 1] ?? Number.NaN;
    console.log(`heap after a forced collection (${startLoad} at start, ${machineLoad()} at end)`);
    console.log(`heap: home tab before the first cycle ${mb(start)}; blank Expo app ${mb(blankHeap)}`);
    console.log(`heap: after each cycle ${heaps.map(mb).join(', ')}`);
    console.log(
      `heap: after cycle ${cycles} ${mb(last)}, ${(((last - first) / first) * 100).toFixed(1)} % over cycle 1's ` +
        `(${mb((last - first) / Math.max(1, cycles - 1))} a cycle); budget within 10 %`,
    );
    if (firstKinds && lastKinds) printGrowth(firstKinds, lastKinds, cycles);
  } finally {
    await browser.close();
    await Promise.all([servers.stop(), blank.stop()]);
  }
}

runFigures(module, main);

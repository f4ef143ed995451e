/*
 * Pieces the timed figures share (`npm run perf:...`): the machine's load, a CPU slowed the way a phone is,
 * the long tasks a page ran, and the figures' own arithmetic. The scripts print; nothing here asserts.
 */
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { type StartedServer, startServer } from './processes';

export { median } from './firstPaint';

/** The value below which `fraction` of the values lie (nearest rank). */
export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)] ?? Number.NaN;
}

/** The one-minute load average, as the figures print it beside the cores: timings swing with it. */
export function machineLoad(): string {
  return `load ${loadavg()[0]?.toFixed(1) ?? '?'}`;
}

/** Slows the page's CPU `rate` times (Chromium's own throttle); 1 lifts it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Keeps every long task (50 ms or more) the page runs in `window.perfLongTasks`, from its first script on.
 * Written as text so that the TypeScript runner adds no helper of its own to the page's code.
 */
export const RECORD_LONG_TASKS = `(() => {
  const tasks = [];
  window.perfLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

export interface LongTask {
  start: number;
  duration: number;
}

/** The long tasks the page ran from `since` (its clock, ms) on. */
export async function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  const tasks = (await page.evaluate('window.perfLongTasks ?? []')) as LongTask[];
  return tasks.filter((task) => task.start + task.duration >= since);
}

export const ms = (value: number) => `${Number.isFinite(value) ? value.toFixed(0) : '-'} ms`;
export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

const root = resolve(__dirname, '..', '..');

/** A static server of a web export's folder on a free port (a blank app's), stopped by PID. */
export function serveFolder(folder: string): Promise<StartedServer> {
  return startServer(resolve(root, 'node_modules', '.bin', 'tsx'), [
    resolve(root, 'scripts', 'static-server.ts'),
    folder,
    '0',
  ]);
}

/** Runs a figures script's `main` when the file is run itself; a failure prints and exits 1. */
export function runFigures(module: NodeModule, main: () => Promise<void>): void {
  if (require.main !== module) return;
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/*
 * Median first contentful paint of N cold loads of the web export at phone size.
 * Usage: tsx e2e/support/firstPaint.ts [N]   (after npm run export:web). Prints figures; asserts nothing.
 */
import { launchChromium, newPhoneContext } from './browser';
import { startTestServers } from './servers';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle];
  const lower = sorted[middle - 1];
  if (upper === undefined) return Number.NaN;
  return sorted.length % 2 || lower === undefined ? upper : (lower + upper) / 2;
}

export async function measureFirstPaint(url: string, loads: number): Promise<number[]> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      // A new context per load: no cache, no storage.
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            const now = read();
            if (now !== undefined) return resolve(now);
            new PerformanceObserver(() => {
              const later = read();
              if (later !== undefined) resolve(later);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const loads = Number(process.argv[2] ?? 5);
  const servers = await startTestServers();
  try {
    const times = await measureFirstPaint(servers.webUrl, loads);
    console.log(`first paint: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`first paint: median ${median(times).toFixed(0)} ms over ${loads} cold loads`);
  } finally {
    await servers.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/*
 * Opens the design gallery in Chromium at five viewport sizes and prints, for each, the texts cut
 * by a line clamp or an ellipsis. One static server and one browser serve all the sizes, while
 * each size gets a context and page of its own.
 */
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext } from './support/browser';
import { startServer } from './support/processes';
const root = resolve(__dirname, '..');
const classes = [
  { name: 'Small2', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 },
  { name: 'Small3', viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 },
  { name: 'Medium', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  { name: 'Large', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 },
  { name: 'XLarge', viewport: { width: 1280, height: 1600 }, deviceScaleFactor: 1 },
];
(async () => {
  // Port 0 asks the system for a free port, so the address below takes its port from the started
  // server.
  const server = await startServer(resolve(root, 'node_modules/.bin/tsx'), [resolve(root, 'scripts/static-server.ts'), resolve(root, 'e2e-artifacts/dev-pages'), '0']);
  const browser = await launchChromium();
  for (const c of classes) {
    const page = await (await newPhoneContext(browser, { viewport: c.viewport, deviceScaleFactor: c.deviceScaleFactor })).newPage();
    await page.goto(`http://127.0.0.1:${server.port}/?page=gallery`);
    await page.getByTestId('designGallery').waitFor();
    await page.waitForTimeout(1500);
    const bp = await page.getByTestId('galleryBreakpoint').textContent();
    const cut = await page.evaluate(() => {
      const out: string[] = [];
      for (const node of document.querySelectorAll('[dir="auto"]')) {
        const el = node as HTMLElement;
        // Clamped text is listed once its content outgrows its box by more than 1 px across or 4
        // px down: a height of 44 in 40 passes, 45 is listed.
        const st = getComputedStyle(el); const clamped = st.webkitLineClamp !== 'none' || st.textOverflow === 'ellipsis'; if (clamped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 4)) out.push(`${el.textContent} ${el.scrollWidth}/${el.clientWidth} ${el.scrollHeight}/${el.clientHeight}`);
      }
      return out;
    });
    // The count covers all cut texts, though at most 40 are printed.
    console.log(c.name, bp, cut.length, cut.slice(0, 40).join(' | '));
  }
  await browser.close(); await server.stop();
})();

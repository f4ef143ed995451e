import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';

import { ICON_NAMES } from '@/design/icons/iconNames';
import { MOBI_RESPONSE_COUNTS, type MobiResponseTestId } from '@/design/images/imageKeys';
import { TOAST_DURATION_MS } from '@/design/toasts/toastTypes';
import { colors } from '@/design/tokens/colors';

import { PHONE_VIEWPORT, withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { type StartedServer } from './support/processes';
import { stillScreenshot } from './support/screenshots';
import { atRest, pauseClock, restingScrollLeft } from './support/waits';

const root = resolve(__dirname, '..');
const screenshots = resolve(root, 'e2e-artifacts', 'screenshots');

/** The app's background (src/design/tokens/appBackground.ts) as the browser reports it. */
const DARK_BACKGROUND = 'rgb(8, 13, 22)';

/** A window per class: the design system takes its class from the shorter side and the pixel ratio. */
const BREAKPOINTS = [
  { name: 'Medium', viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 },
  { name: 'Small', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 },
  { name: 'Large', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 },
  { name: 'XLarge', viewport: { width: 1280, height: 1600 }, deviceScaleFactor: 1 },
] as const;

/** The gallery's sections from top to bottom, by test id. */
const SECTIONS = [
  'galleryColours',
  'galleryTextTokens',
  'galleryPrimitives',
  'galleryButtons',
  'galleryInputs',
  'galleryChoices',
  'galleryIcons',
  'galleryAnimations',
  'uiKitGallery',
] as const;

async function openGallery(page: Page, port: number): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/?page=gallery`);
  await page.getByTestId('designGallery').waitFor();
}

/** Where a locator's box sits once it has stopped moving (sheets and toasts slide in and out). */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await atRest(locator);
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is not drawn`);
  return box;
}

/** A mouse drag straight down from the middle of `locator`, in small steps like a finger. */
async function dragDown(
  page: Page,
  locator: Locator,
  points: number,
  whileHeld: () => Promise<void> = async () => undefined,
): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, 'nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + points, { steps: 10 });
  await whileHeld();
  await page.mouse.up();
}

/**
 * The horizontal offset of a chart once a scroll has moved it from `from` and it lies still on a slot: a chart
 * left between two slots snaps to the nearer once the scroll has rested, so an offset between two is only on
 * its way. Undefined when it never came to rest on one.
 */
async function offsetOnSlot(scroller: Locator, from: number, stride: number): Promise<number | undefined> {
  return scroller.evaluate(
    async (node, { start, slot }) => {
      let last = Number.NaN;
      let still = 0;
      for (let frame = 0; frame < 1_200 && still < 5; frame += 1) {
        await new Promise((next) => requestAnimationFrame(next));
        const left = node.scrollLeft;
        const onSlot = Math.abs(left - Math.round(left / slot) * slot) < 1 && Math.abs(left - start) >= 0.5;
        still = onSlot && Math.abs(left - last) < 0.5 ? still + 1 : 0;
        last = left;
      }
      return still >= 5 ? last : undefined;
    },
    { start: from, slot: stride },
  );
}

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('design gallery in the browser', () => {
  let server: StartedServer;
  let browser: Browser;

  test.beforeAll(({ browser: shared, devPages }) => {
    mkdirSync(screenshots, { recursive: true });
    server = devPages;
    browser = shared;
  });

  for (const { name, viewport, deviceScaleFactor } of BREAKPOINTS) {
    test(`draws every token, control and icon on the dark background at ${name}`, async ({}, t) => {
      await withPhonePage(
        browser,
        t,
        async (page) => {
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await openGallery(page, server.port);
          assert.match(
            (await page.getByTestId('galleryBreakpoint').textContent()) ?? '',
            new RegExp(`^Breakpoint ${name} `),
          );

          // Whatever shows at the page's corners is the app's background.
          // (No named functions inside: the test's compiler would wrap them in a helper the page lacks.)
          const backgrounds = await page.evaluate(() =>
            [
              [1, 1],
              [innerWidth - 2, innerHeight - 2],
            ].map(([x, y]) => {
              for (let node = document.elementFromPoint(x ?? 0, y ?? 0); node; node = node.parentElement) {
                const colour = getComputedStyle(node).backgroundColor;
                if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
              }
              return 'none';
            }),
          );
          assert.deepEqual(backgrounds, [DARK_BACKGROUND, DARK_BACKGROUND]);

          // Every icon is drawn (an SVG with marks in it, not an empty box) above its own name.
          assert.equal(ICON_NAMES.length, 133);
          const icons = await page.evaluate((names) => {
            return names.map((icon) => {
              const tile = document.querySelector(`[data-testid="galleryIcon-${icon}"]`);
              const svg = tile?.querySelector('svg');
              const marks = svg?.querySelectorAll(
                'path, circle, rect, line, polyline, polygon, ellipse',
              ).length;
              const box = svg?.getBoundingClientRect();
              // The names may break after an underscore at a zero-width space.
              const label = tile?.textContent?.replace(/\u200b/g, '');
              return { icon, label, marks: marks ?? 0, width: box?.width ?? 0 };
            });
          }, ICON_NAMES);
          const badIcons = icons.filter(
            ({ icon, label, marks, width }) => label !== icon || marks === 0 || width !== 24,
          );
          assert.deepEqual(badIcons, []);

          // The focused state is the visitor's to make: the test makes it for the picture, and the label turns blue.
          await page.getByTestId('galleryInput-focus').focus();
          await page.waitForFunction(
            (blue) => {
              const label = document.querySelector('[data-testid="galleryInput-focus-label"]');
              return label !== null && getComputedStyle(label).color === blue;
            },
            rgb(colors.primary_text),
            { timeout: 2000 },
          );

          // The window grows to the content's height so every section can be pictured whole (the class stays, as it
          // is read once at start), once the entries have ended and the gallery lies still.
          const contentHeight = await page.evaluate(
            () => document.querySelector('[data-testid="designGallery"]')?.scrollHeight ?? 0,
          );
          assert.ok(contentHeight > viewport.height, `the gallery is only ${contentHeight} high`);
          await page.setViewportSize({ width: viewport.width, height: contentHeight });
          await atRest(page.getByTestId('designGallery'));
          assert.match(
            (await page.getByTestId('galleryBreakpoint').textContent()) ?? '',
            new RegExp(`^Breakpoint ${name} `),
          );
          // One picture per section keeps each one readable (a whole phone page is over 13 000 points high).
          let top = 0;
          for (const [index, section] of SECTIONS.entries()) {
            const box = await page.getByTestId(section).boundingBox();
            assert.ok(box, `the ${section} section is not drawn`);
            const bottom = box.y + box.height;
            await page.screenshot({
              path: resolve(screenshots, `gallery-${name.toLowerCase()}-${index + 1}-${section}.png`),
              clip: { x: 0, y: top, width: viewport.width, height: bottom - top },
            });
            top = bottom;
          }
          assert.deepEqual(errors, []);
        },
        { viewport, deviceScaleFactor },
      );
    });
  }

  test('draws a held button in its pressed colours and gives them back on release', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openGallery(page, server.port);
      const button = page.getByTestId('galleryButton-secondary');
      await button.scrollIntoViewIfNeeded();
      // The label's colour and the frame's border, once they are the given ones.
      const looks = (text: string, border: string) =>
        page.waitForFunction(
          ([label, frame]) => {
            const start = [...document.querySelectorAll('[data-testid="galleryButton-secondary"] *')].find(
              (node) => node.childElementCount === 0 && node.textContent === 'Start',
            );
            const edge = document.querySelector('[data-testid="galleryButton-secondary-frame"]');
            return (
              start !== undefined &&
              edge !== null &&
              getComputedStyle(start).color === label &&
              getComputedStyle(edge).borderTopColor === frame
            );
          },
          [text, border] as const,
        );
      await looks(rgb(colors.primary_text), rgb(colors.primary_border));
      const box = await button.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await looks(rgb(colors.primary_text_hover), rgb(colors.primary_background_strong_hover));
      await page.screenshot({ path: resolve(screenshots, 'gallery-medium-pressed.png'), clip: box });
      await page.mouse.up();
      await looks(rgb(colors.primary_text), rgb(colors.primary_border));
    });
  });

  test('opens a sheet that snaps back after a short drag, shows a toast above it and closes on a long drag', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openGallery(page, server.port);

      await page.getByTestId('galleryOpenSheet').click();
      const sheet = page.getByTestId('gallerySheet');
      await sheet.waitFor();
      const open = await settledBox(sheet);
      assert.ok(
        open.y + open.height <= PHONE_VIEWPORT.height + 1 && open.y > PHONE_VIEWPORT.height / 3,
        `the open sheet sits at ${open.y} to ${open.y + open.height}`,
      );

      // 30 points down is within the 50 a drag needs to decide: the sheet snaps back open.
      const handle = page.getByTestId('actionSheetHandleBar');
      await dragDown(page, handle, 30, async () => {
        // It follows the finger (the browser's gesture starts counting a few points after the press).
        const held = await settledBox(sheet);
        const moved = held.y - open.y;
        assert.ok(moved > 5 && moved <= 31, `held 30 down, the sheet moved ${moved}`);
      });
      const snapped = await settledBox(sheet);
      assert.ok(Math.abs(snapped.y - open.y) < 1, `snapped back to ${snapped.y}, opened at ${open.y}`);

      // A toast raised from the sheet is drawn above the dim layer and the sheet while the sheet stays open.
      await page.getByTestId('galleryToastOverSheet').click();
      const toast = page.getByTestId('toastNotification');
      await toast.waitFor();
      const toastBox = await settledBox(toast);
      assert.ok(toastBox.y >= 0 && toastBox.y + toastBox.height < open.y, 'the toast is not on screen above');
      const stack = await page.evaluate(
        ({ x, y }) =>
          document
            .elementsFromPoint(x, y)
            .map((node) => node.closest('[data-testid]')?.getAttribute('data-testid')),
        { x: toastBox.x + toastBox.width / 2, y: toastBox.y + toastBox.height / 2 },
      );
      const onTop = stack.indexOf('toastNotification');
      const dim = stack.indexOf('appBackdropDimLayer');
      assert.ok(onTop >= 0 && dim > onTop, `drawn at the toast's centre, top first: ${stack.join(', ')}`);
      assert.equal(await page.getByTestId('toastNotificationTitle').textContent(), 'Saved');
      assert.ok(await sheet.isVisible());
      await page.screenshot({ path: resolve(screenshots, 'gallery-medium-toast-over-sheet.png') });

      // Past 50 points the drag closes the sheet and the dim layer gives the page back.
      await dragDown(page, handle, 120);
      await sheet.waitFor({ state: 'detached', timeout: 3000 });
      await page.getByTestId('galleryOpenSheet').click({ trial: true });
      assert.deepEqual(errors, []);
    });
  });

  test('shows the gauges at 0, 50, 99 and 100 and a bar and a line chart with a selected value', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openGallery(page, server.port);
      const gauges = page.getByTestId('uiKitGallery');
      for (const score of [0, 50, 99, 100]) {
        const circle = gauges.getByTestId(`galleryCircleGauge${score}`);
        assert.equal(await circle.textContent(), String(score));
        assert.ok(
          (await circle.locator('svg path, svg circle').count()) > 0,
          `circle gauge ${score} is empty`,
        );
        await gauges.getByTestId(`galleryHorizontalGauge${score}`).scrollIntoViewIfNeeded();
        const bar = await gauges.getByTestId(`galleryHorizontalGauge${score}`).boundingBox();
        const fill = await gauges.getByTestId(`galleryHorizontalGauge${score}Fill`).boundingBox();
        assert.ok(bar, `horizontal gauge ${score} is not drawn`);
        const filled = (fill?.width ?? 0) / bar.width;
        assert.ok(
          Math.abs(filled - score / 100) < 0.02,
          `gauge ${score} is ${(filled * 100).toFixed(1)} % full`,
        );
      }

      const barChart = page.getByTestId('galleryBarChart');
      await barChart.scrollIntoViewIfNeeded();
      assert.ok((await barChart.getByTestId('chartBar4').count()) > 0, 'the selected bar is not drawn');
      assert.match((await barChart.getByTestId('chartTooltipText').textContent()) ?? '', /20/);

      const lineChart = page.getByTestId('galleryLineChart');
      await lineChart.scrollIntoViewIfNeeded();
      await lineChart.getByTestId('lineChartSelectedCentre').waitFor();
      assert.equal(await lineChart.getByTestId('chartTooltipText').textContent(), '68');
      // Each chart opens with its selected slot in the highlighted cartridge.
      for (const [chart, slot] of [
        [barChart, 'chartBar4'],
        [lineChart, 'lineChartSelectedCentre'],
      ] as const) {
        const cartridge = await chart.getByTestId('chartCartridge').boundingBox();
        const selected = await chart.getByTestId(slot).first().boundingBox();
        assert.ok(cartridge && selected, `${slot} is not drawn`);
        const centre = selected.x + selected.width / 2;
        assert.ok(
          centre > cartridge.x && centre < cartridge.x + cartridge.width,
          `${slot} at ${centre} is outside the cartridge at ${cartridge.x} to ${cartridge.x + cartridge.width}`,
        );
      }
      await page.screenshot({ path: resolve(screenshots, 'gallery-medium-charts.png') });
    });
  });
  // A slot is as wide as the cartridge: 48 points on a phone, 80 on a tablet.
  for (const { name, viewport, deviceScaleFactor } of [BREAKPOINTS[0], BREAKPOINTS[2]]) {
    test(`brings each chart to rest on a slot after a wheel scroll, with the selected value in the cartridge at ${name}`, async ({}, t) => {
      await withPhonePage(
        browser,
        t,
        async (page) => {
          await openGallery(page, server.port);
          for (const { chart, scroller, selected } of [
            { chart: 'galleryBarChart', scroller: 'barChartList', selected: 'chartBar' },
            { chart: 'galleryLineChart', scroller: 'lineChartArea', selected: 'lineChartSelectedCentre' },
          ]) {
            const area = page.getByTestId(chart);
            await area.scrollIntoViewIfNeeded();
            const list = area.getByTestId(scroller);
            const before = await restingScrollLeft(list);
            const stride = (await area.getByTestId('chartCartridge').boundingBox())?.width ?? 0;
            assert.ok(stride > 0, `${chart} has no cartridge`);
            const box = await list.boundingBox();
            assert.ok(box, `${chart} is not drawn`);
            await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
            await page.mouse.wheel(70, 0);
            const rest = await offsetOnSlot(list, before, stride);
            assert.ok(
              rest !== undefined,
              `${chart} did not come to rest on another slot (at ${await restingScrollLeft(list)})`,
            );

            // The cartridge holds the selected slot: the bar of the slot under it, or the line's selected point.
            const cartridge = await area.getByTestId('chartCartridge').boundingBox();
            assert.ok(cartridge);
            const slot = Math.round(rest / stride);
            const mark = area.getByTestId(selected === 'chartBar' ? `chartBar${slot}` : selected).first();
            const markBox = await mark.boundingBox();
            assert.ok(markBox, `slot ${slot} of ${chart} shows no selected mark`);
            const offCentre = markBox.x + markBox.width / 2 - (cartridge.x + cartridge.width / 2);
            assert.ok(
              Math.abs(offCentre) < 1,
              `the selected mark of ${chart} is ${offCentre} off the cartridge's centre`,
            );
          }
          // The bar chart selected the day under the cartridge: its tooltip shows that day's value.
          assert.equal(
            await page.getByTestId('galleryBarChart').getByTestId('chartTooltipText').textContent(),
            '8m',
          );
          await page.screenshot({
            path: resolve(screenshots, `gallery-${name.toLowerCase()}-charts-after-wheel.png`),
          });
        },
        { viewport, deviceScaleFactor },
      );
    });
  }

  test('plays the entries and exits of the fading and sliding wrappers', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
      });
      await openGallery(page, server.port);
      await page.getByTestId('galleryReplay').scrollIntoViewIfNeeded();
      // The entries of the first drawing have ended: the boxes the shifts are read from are where they rest.
      await atRest(page.getByTestId('galleryAnimations'));
      const wrappers = ['galleryFadeInOut', 'gallerySlideInLeft', 'gallerySlideInRight'];
      // The browser plays the movements as CSS animations. Each is held paused from its start and then set
      // to a quarter, a half and three quarters of its own timeline, so what is seen does not hang on how many
      // frames a loaded machine draws: every copy of a wrapper (a leaving one is still drawn while it goes), its
      // opacity and its shift from where it rests.
      // (No named functions inside: the test's compiler would wrap them in a helper the page lacks.)
      const { started, frames } = await page.evaluate(async (ids) => {
        // Places are read against the section's own corner: a loaded machine may still be laying out and
        // scrolling the long gallery while the movements run, which moves every box on the screen alike.
        const section = document.querySelector('[data-testid="galleryAnimations"]') as HTMLElement;
        // Every CSS animation starts paused, so a frame drawn late on a loaded machine cannot let one run to
        // its end (and leave the document's list) before it is held.
        const pausing = document.createElement('style');
        pausing.textContent = '*, *::before, *::after { animation-play-state: paused !important; }';
        document.head.appendChild(pausing);
        // The animation library drops a movement's key frames, and the leaving copy with them, by a timer it
        // sets as the movement starts (at five times its length), whether or not the movement has run. The
        // timers the page sets from the press on are held until the frames are read, then set as asked.
        const setTimer = window.setTimeout;
        const clearTimer = window.clearTimeout;
        const heldTimers = new Map<number, { handler: TimerHandler; delay?: number; args: unknown[] }>();
        const releasedTimers = new Map<number, number>();
        window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
          const id = -1 - heldTimers.size - releasedTimers.size;
          heldTimers.set(id, { handler, delay, args });
          return id;
        }) as typeof window.setTimeout;
        window.clearTimeout = ((id?: number) => {
          if (id !== undefined && heldTimers.delete(id)) return;
          clearTimer(id !== undefined && id < 0 ? releasedTimers.get(id) : id);
        }) as typeof window.clearTimeout;

        // The entries of the first drawing stay in the document's list once ended (they keep their last frame):
        // only the movements the press starts are held.
        const earlier = new Set(document.getAnimations());
        (document.querySelector('[data-testid="galleryReplay"]') as HTMLElement).click();
        const held = new Set<Animation>();
        let all = false;
        // Frames, not milliseconds: on a loaded machine the movements start as many frames after the press.
        for (let frame = 0; frame < 1_200 && !all; frame += 1) {
          await new Promise((next) => requestAnimationFrame(next));
          for (const animation of document.getAnimations()) {
            if (held.has(animation) || earlier.has(animation)) continue;
            animation.pause();
            animation.currentTime = 0;
            held.add(animation);
          }
          const targets = [...held].map(
            (animation) =>
              (animation.effect as KeyframeEffect | null)?.target?.getAttribute('data-testid') ?? '',
          );
          all = ids.every((id) => targets.filter((target) => target === id).length >= 2);
        }
        const seen: { id: string; copies: { x: number; y: number; opacity: number }[] }[][] = [];
        for (const share of [0.25, 0.5, 0.75]) {
          for (const animation of held) {
            const timing = animation.effect?.getTiming();
            animation.currentTime = Number(timing?.delay ?? 0) + share * Number(timing?.duration ?? 0);
          }
          seen.push(
            ids.map((id) => ({
              id,
              copies: [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => {
                const box = node.getBoundingClientRect();
                const corner = section.getBoundingClientRect();
                return {
                  x: box.x - corner.x,
                  y: box.y - corner.y,
                  opacity: Number(getComputedStyle(node).opacity),
                };
              }),
            })),
          );
        }
        pausing.remove();
        held.forEach((animation) => animation.play());
        window.setTimeout = setTimer;
        for (const [id, { handler, delay, args }] of heldTimers) {
          releasedTimers.set(id, setTimer(handler, delay, ...args));
        }
        heldTimers.clear();
        return { started: all, frames: seen };
      }, wrappers);
      assert.ok(started, 'the replay did not start an entry and an exit of every wrapper');
      // Then each rests in place, fully drawn, the leaving copy gone. The shifts are read from that place, not
      // from where a wrapper lay before the press: the animation library may pin an entered view at the place it
      // saved when its entry ended, before the gallery was scrolled to the section.
      const rest = new Map<string, { x: number; y: number }>();
      for (const id of wrappers) {
        await page.waitForFunction(
          (testID) => document.querySelectorAll(`[data-testid="${testID}"]`).length === 1,
          id,
        );
        await atRest(page.getByTestId(id));
        const opacity = await page.getByTestId(id).evaluate((node) => Number(getComputedStyle(node).opacity));
        assert.equal(opacity, 1, `${id} rests at opacity ${opacity}`);
        rest.set(
          id,
          await page.getByTestId(id).evaluate((node) => {
            const box = node.getBoundingClientRect();
            const corner = (
              node.closest('[data-testid="galleryAnimations"]') as HTMLElement
            ).getBoundingClientRect();
            return { x: box.x - corner.x, y: box.y - corner.y };
          }),
        );
      }
      const during = (id: string) =>
        frames
          .flatMap((frame) => frame.find((entry) => entry.id === id)?.copies ?? [])
          .map(({ x, y, opacity }) => ({
            dx: x - (rest.get(id)?.x ?? 0),
            dy: y - (rest.get(id)?.y ?? 0),
            opacity,
          }));
      const fade = during('galleryFadeInOut');
      assert.ok(
        fade.some(({ opacity, dy }) => opacity > 0.05 && opacity < 0.95 && dy > 5),
        'FadeInOut neither faded nor rose',
      );
      const left = during('gallerySlideInLeft');
      assert.ok(
        left.some(({ opacity, dx }) => opacity < 0.95 && dx < -20),
        'SlideInLeft did not slide in from the left while fading',
      );
      const right = during('gallerySlideInRight');
      assert.ok(
        right.some(({ dx }) => dx > 20),
        'SlideInRight did not slide in from the right',
      );
      // The copies replaced by the replay leave with their own movement, drawn beside the entering ones.
      for (const id of wrappers) {
        assert.ok(
          frames.some((frame) => (frame.find((entry) => entry.id === id)?.copies.length ?? 0) > 1),
          `${id} left at once, without its exit`,
        );
      }
      assert.deepEqual(
        warnings.filter((text) => text.includes('animation')),
        [],
      );
    });
  });
  // A 360-point screen with a pixel ratio of 3 is of the Medium class: Medium sizes on a narrower width.
  for (const { name, viewport, deviceScaleFactor } of [
    ...BREAKPOINTS,
    { name: 'Medium at 360', viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 },
  ]) {
    test(`cuts no name or caption, breaks icon names only at underscores and keeps the badge off the text at ${name}`, async ({}, t) => {
      await withPhonePage(
        browser,
        t,
        async (page) => {
          await openGallery(page, server.port);
          // The letters are in and the entries have ended before the lines are measured.
          await page.evaluate(async () => {
            await document.fonts.ready;
          });
          await atRest(page.getByTestId('designGallery'));
          // (No named functions inside: the test's compiler would wrap them in a helper the page lacks.)
          const cut = await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="designGallery"] [dir="auto"]')]
              .filter((node) => {
                const style = getComputedStyle(node);
                const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
                return (
                  clamped &&
                  (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 4)
                );
              })
              .map((node) => node.textContent?.replace(/\u200b/g, '')),
          );
          assert.deepEqual(cut, []);

          const brokenInsideAWord = await page.evaluate((names) => {
            const range = document.createRange();
            return names.filter((icon) => {
              const label = document.querySelector(`[data-testid="galleryIcon-${icon}"] [dir="auto"]`);
              const text = label?.firstChild;
              if (!text?.textContent) return true;
              const characters = text.textContent;
              let lineTop: number | undefined;
              for (let at = 0; at < characters.length; at += 1) {
                range.setStart(text, at);
                range.setEnd(text, at + 1);
                const box = range.getBoundingClientRect();
                if (box.width === 0) continue;
                if (lineTop !== undefined && box.top > lineTop + 1 && characters[at - 1] !== '\u200b')
                  return true;
                lineTop = box.top;
              }
              return false;
            });
          }, ICON_NAMES);
          assert.deepEqual(brokenInsideAWord, []);

          // The badge sits on the card's top-right corner, clear of its text.
          const card = page.getByTestId('galleryCard');
          await card.scrollIntoViewIfNeeded();
          const [cardBox, textBox, badgeBox] = await Promise.all(
            [card, page.getByTestId('galleryCardText'), page.getByTestId('badge')].map((part) =>
              part.boundingBox(),
            ),
          );
          assert.ok(cardBox && textBox && badgeBox);
          const corner = { x: cardBox.x + cardBox.width, y: cardBox.y };
          assert.ok(
            corner.x > badgeBox.x && corner.x < badgeBox.x + badgeBox.width && corner.y > badgeBox.y,
            "the badge is not on the card's corner",
          );
          assert.ok(textBox.x + textBox.width <= badgeBox.x, 'the badge covers the end of "Card"');
        },
        { viewport, deviceScaleFactor },
      );
    });
  }

  test('gives a label over another line the usual leading, in the touchable card and the toast at Large', async ({}, t) => {
    await withPhonePage(
      browser,
      t,
      async (page) => {
        await page.clock.install();
        await openGallery(page, server.port);
        await page.getByTestId('galleryOpenSheet').click();
        await atRest(page.getByTestId('galleryToastOverSheet'));
        // The toast leaves after its few seconds, which a loaded machine can spend before it is measured: the
        // page's clock stands still from the press, and only the toast's slide is run through.
        await pauseClock(page);
        await page.getByTestId('galleryToastOverSheet').click();
        await page.getByTestId('toastNotificationText').waitFor();
        for (const label of ['galleryTouchableCount', 'toastNotificationTitle']) {
          const [lineHeight, fontSize] = await page
            .getByTestId(label)
            .evaluate((node) =>
              [getComputedStyle(node).lineHeight, getComputedStyle(node).fontSize].map(parseFloat),
            );
          assert.ok(
            (lineHeight ?? 0) >= 1.15 * (fontSize ?? 0),
            `${label}: lines of ${lineHeight} for letters of ${fontSize}`,
          );
        }
        // Well past the slide in, well short of the toast's end.
        await page.clock.runFor(TOAST_DURATION_MS / 3);
        assert.ok(await page.getByTestId('toastNotification').boundingBox(), 'the toast is drawn');
        await page.screenshot({ path: resolve(screenshots, 'gallery-large-toast.png') });
      },
      { viewport: BREAKPOINTS[2].viewport, deviceScaleFactor: BREAKPOINTS[2].deviceScaleFactor },
    );
  });

  test('shows the mobility-test answer pictures of every test in answer order, each loaded, one screenshot per test', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await page.goto(`http://127.0.0.1:${server.port}/?page=gallery`);
      await page.getByTestId('designGallery').waitFor();
      for (const test of Object.keys(MOBI_RESPONSE_COUNTS) as MobiResponseTestId[]) {
        const block = page.getByTestId(`galleryMobiTest-${test}`);
        await block.scrollIntoViewIfNeeded();
        const cards = block.locator('[data-testid^="galleryMobiResponse-"]');
        const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(
          ids,
          Array.from(
            { length: MOBI_RESPONSE_COUNTS[test] },
            (_, index) => `galleryMobiResponse-${test}-${index + 1}`,
          ),
        );
        // Every picture has arrived at its full size before the screenshot is taken.
        await page.waitForFunction(
          (selector) =>
            Array.from(document.querySelectorAll(`${selector} img`)).every(
              (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 480,
            ),
          `[data-testid="galleryMobiTest-${test}"]`,
        );
        await block.screenshot({ path: resolve(screenshots, `mobitest-pictures-${test}.png`) });
      }
    });
  });

  test('draws every programme logo and card title as a filled drawing with its frame as viewBox', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await page.goto(`http://127.0.0.1:${server.port}/?page=gallery`);
      await page.getByTestId('designGallery').waitFor();
      for (const [section, prefix, count] of [
        ['galleryProgramLogos', 'galleryLogo-', 27],
        ['galleryProgramCards', 'galleryCard-', 17],
      ] as const) {
        const block = page.getByTestId(section);
        await block.scrollIntoViewIfNeeded();
        const drawings = block.locator(`[data-testid^="${prefix}"]`);
        assert.equal(await drawings.count(), count);
        const faults = await drawings.evaluateAll((nodes) =>
          nodes.flatMap((node) => {
            const svg = node.querySelector('svg');
            const paths = Array.from(node.querySelectorAll('path'));
            const ok =
              svg !== null &&
              /^0 0 [\d.]+ [\d.]+$/.test(svg.getAttribute('viewBox') ?? '') &&
              paths.length > 0 &&
              paths.every((path) => path.getAttribute('fill') && !path.getAttribute('stroke')) &&
              node.querySelector('text, linearGradient, radialGradient, mask') === null;
            return ok ? [] : [node.getAttribute('data-testid')];
          }),
        );
        assert.deepEqual(faults, []);
        // The section is taller than the window: a picture per window's height of it.
        const height = (await block.boundingBox())?.height ?? 0;
        for (let part = 0; part * PHONE_VIEWPORT.height < height; part += 1) {
          await block.evaluate((node) => node.scrollIntoView({ block: 'start' }));
          await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
          await page.mouse.wheel(0, part * (PHONE_VIEWPORT.height - 100));
          writeFileSync(
            resolve(screenshots, `programs-${section}-${part + 1}.png`),
            await stillScreenshot(page),
          );
        }
      }
    });
  });
});

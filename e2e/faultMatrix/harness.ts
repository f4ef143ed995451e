import assert from 'node:assert/strict';
import { expect, type Page, type Request, type Route } from '@playwright/test';
import type { DocumentNode } from 'graphql';

import * as englishErrors from '@/i18n/locales/en/errors';
import * as frenchErrors from '@/i18n/locales/fr/errors';

import { allowConsoleMessage, expectConsoleMessage } from '../support/consoleGuard';
import { liftRequestTimeLimit } from '../support/requestTimeLimit';
import type { TestServers } from '../support/servers';
import { failNext } from '../support/serviceControls';
import { framesDrawn } from '../support/waits';
import { type ExpectedToast, exportName, type FaultKind, type MatrixRow, operationName } from './matrix';

/*
 * What every run of the fault matrix does: arm the fault on the service (or take the phone offline), hold an
 * answer back until the user has moved on, then check the toast in the active language and that nothing is
 * left busy.
 */

export type Language = 'en' | 'fr';

const ERRORS: Record<Language, typeof englishErrors> = { en: englishErrors, fr: frenchErrors };

/** The test's title of one run: the operation's export name and the fault. */
export const runTitle = (row: MatrixRow, fault: FaultKind): string =>
  `${exportName(row.document)} × ${fault}`;

const isOperation = (request: Request, name: string): boolean => {
  try {
    return (
      (JSON.parse(request.postData() ?? 'null') as { operationName?: unknown } | null)?.operationName === name
    );
  } catch {
    return false;
  }
};

/**
 * The next answer (or `times` answers) of the operation fails: a GraphQL error with the row's message, or a
 * closed connection (which the browser may send once more by itself).
 */
export async function armFault(
  servers: TestServers,
  row: MatrixRow,
  kind: 'error' | 'network',
  times = 1,
): Promise<void> {
  const fault = kind === 'error' ? { kind, message: row.error.message } : { kind };
  await failNext(servers, operationName(row.document), fault, times);
}

/**
 * Resolves once the page's next request of the operation has its answer or has failed (set up before the
 * press that sends it). Gives whether the request failed at the network.
 */
export function settled(page: Page, document: DocumentNode): Promise<{ failed: boolean }> {
  const name = operationName(document);
  return new Promise((resolve) => {
    const onFinished = (request: Request) => {
      if (!isOperation(request, name)) return;
      page.off('requestfinished', onFinished);
      page.off('requestfailed', onFailed);
      resolve({ failed: false });
    };
    const onFailed = (request: Request) => {
      if (!isOperation(request, name)) return;
      page.off('requestfinished', onFinished);
      page.off('requestfailed', onFailed);
      resolve({ failed: true });
    };
    page.on('requestfinished', onFinished);
    page.on('requestfailed', onFailed);
  });
}

export interface HeldAnswer {
  /** Resolves once the page has sent the request and the service has answered it (the answer held back). */
  readonly sent: Promise<void>;
  /** Hands the answer to the page; gives false when the page had dropped the request meanwhile. */
  release(): Promise<boolean>;
}

/**
 * Holds back the service's answer to the page's next request of the operation until `release`: the answer
 * comes late by as long as the test takes to leave the screen or press again, however loaded the machine is (the
 * app's request time limit lifted meanwhile).
 * The service handles the request at once, as it does when only its answer is slow.
 */
export async function holdAnswer(page: Page, document: DocumentNode): Promise<HeldAnswer> {
  await liftRequestTimeLimit(page);
  const name = operationName(document);
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let delivered: Promise<boolean> | undefined;
  let taken = false;
  const matches = (url: URL) => url.pathname === '/graphql';
  const handler = async (route: Route) => {
    if (taken || !isOperation(route.request(), name)) return route.fallback();
    taken = true;
    const request = route.request();
    // Whether the page kept the request or cancelled it while its answer was held.
    const outcome = new Promise<boolean>((resolve) => {
      const ended = (kept: boolean) => (done: Request) => {
        if (done !== request) return;
        page.off('requestfinished', finished);
        page.off('requestfailed', failed);
        resolve(kept);
      };
      const finished = ended(true);
      const failed = ended(false);
      page.on('requestfinished', finished);
      page.on('requestfailed', failed);
    });
    delivered = (async () => {
      const response = await route.fetch();
      markSent();
      await gate;
      // A request the page cancelled meanwhile takes no answer any more.
      await route.fulfill({ response }).catch(() => undefined);
      return outcome;
    })();
  };
  await page.route(matches, handler);
  return {
    sent,
    async release() {
      open();
      await sent;
      const handed = await (delivered ?? Promise.resolve(false));
      await page.unroute(matches, handler);
      return handed;
    },
  };
}

/** The app's line for a failure it shows as a toast; the console guard then takes it as no fault. */
export function expectToastLogged(page: Page): void {
  expectConsoleMessage(page, /A request failed; its error is shown/);
}

export interface ToastTexts {
  title: string;
  /** Empty when the toast has a title only. */
  text: string;
}

/** The toast's texts in a language: the message's own (ServerErrors), the network ones or the generic ones. */
export function toastTexts(
  language: Language,
  toast: Exclude<ExpectedToast, 'none'>,
  message?: string,
): ToastTexts {
  const { ClientErrors, ServerErrors } = ERRORS[language];
  if (toast === 'network')
    return { title: ClientErrors.NetworkError.Title, text: ClientErrors.NetworkError.Message };
  if (toast === 'generic') {
    return { title: ClientErrors.SomethingWentWrong.Title, text: ClientErrors.SomethingWentWrong.Message };
  }
  const translated = message
    ? (ServerErrors as Record<string, { Title: string; Message: string }>)[message]
    : undefined;
  if (!translated) throw new Error(`"${message ?? ''}" has no translated texts in ${language}`);
  return { title: translated.Title, text: translated.Message };
}

/** Every title an error toast can have in the language; a success toast may still show beside a silent failure. */
function errorTitles(language: Language): string[] {
  const { ClientErrors, ServerErrors } = ERRORS[language];
  return [
    ClientErrors.NetworkError.Title,
    ClientErrors.SomethingWentWrong.Title,
    ...Object.values(ServerErrors).map(({ Title }) => Title),
  ];
}

/**
 * The toast shows the expected texts in the active language: never the raw message, never an empty title, and a
 * second line only with text in it. `'none'` checks that no error toast shows once the answer has been handled
 * (a success toast may).
 */
export async function expectToast(
  page: Page,
  language: Language,
  toast: ExpectedToast,
  rawMessage?: string,
): Promise<void> {
  if (toast === 'none') {
    await framesDrawn(page, 5);
    const shown = await page.getByTestId('toastNotificationTitle').locator('visible=true').allTextContents();
    const failures = errorTitles(language);
    assert.deepEqual(
      shown.filter((title) => failures.includes(title)),
      [],
      'an error toast is shown',
    );
    return;
  }
  const expected = toastTexts(language, toast, rawMessage);
  const title = page.getByTestId('toastNotificationTitle').locator('visible=true');
  await expect(title).toHaveText(expected.title);
  const shownTitle = (await title.textContent()) ?? '';
  assert.notEqual(shownTitle.trim(), '', 'the toast has an empty title');
  const text = page.getByTestId('toastNotificationText').locator('visible=true');
  if (expected.text === '') {
    assert.equal(await text.count(), 0, 'a toast without text shows a second line');
  } else {
    await expect(text).toHaveText(expected.text);
  }
  if (rawMessage) {
    const shown = `${shownTitle}\n${(await text.count()) > 0 ? await text.textContent() : ''}`;
    assert.ok(
      !shown.includes(rawMessage) || Object.values(expected).includes(rawMessage),
      'the raw message shows',
    );
  }
}

export interface BusyCheck {
  /** The road's own controls that must take presses again (testIDs of visible ones). */
  enabled?: readonly string[];
  /** A sheet the road leaves open on purpose; the backdrop must be gone otherwise. */
  sheetOpen?: boolean;
  /** Turning loaders that belong to what the screen shows (testIDs), not to the failed request. */
  loadersAllowed?: readonly string[];
}

/**
 * Nothing is left busy: no turning loader, no disabled header back button (the navigation blocker), no
 * linking overlay, no backdrop unless a sheet is meant to be open, and the road's controls enabled.
 */
export async function expectNotBusy(page: Page, check: BusyCheck = {}): Promise<void> {
  // Every progress bar is a turning loader but the onboarding's step gauge.
  let loaders = page
    .locator('[role="progressbar"]:not([data-testid="onboardingProgress"])')
    .locator('visible=true');
  for (const testID of check.loadersAllowed ?? [])
    loaders = loaders.and(page.locator(`:not([data-testid="${testID}"])`));
  await expect(loaders).toHaveCount(0);
  await expect(
    page
      .getByTestId('headerLeftBackButton')
      .locator('visible=true')
      .and(page.locator('[aria-disabled="true"]')),
  ).toHaveCount(0);
  await expect(page.getByTestId('linkingLoadingOverlay')).toHaveCount(0);
  if (!check.sheetOpen) await expect(page.getByTestId('appBackdrop')).toHaveCount(0);
  for (const testID of check.enabled ?? []) {
    await expect(page.getByTestId(testID).locator('visible=true').first()).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
}

/** The app's lines for background loads an offline phone cuts, whichever were in flight. */
const CUT_BACKGROUND_LOADS = [
  /Fonts could not be loaded/,
  /Extra font weights could not be loaded/,
  /The events could not be loaded/,
  /The news could not be loaded/,
  /The feature flags could not be loaded/,
  /The signed-in screens could not be fetched ahead/,
];

/**
 * The phone loses its network just as the page sends the operation: that request fails at the network, and every
 * later one until `online`. What the screen loaded before stays loaded.
 */
export async function loseNetworkAt(page: Page, document: DocumentNode): Promise<void> {
  // Whatever else the app was loading in the background then fails too, and says so.
  for (const pattern of CUT_BACKGROUND_LOADS) allowConsoleMessage(page, pattern);
  const name = operationName(document);
  let taken = false;
  const matches = (url: URL) => url.pathname === '/graphql';
  const handler = async (route: Route) => {
    if (taken || !isOperation(route.request(), name)) return route.fallback();
    taken = true;
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
    await page.unroute(matches, handler);
  };
  await page.route(matches, handler);
}

/** Takes the phone off the network, as flight mode does; `online` puts it back. */
export async function offline(page: Page): Promise<void> {
  await page.context().setOffline(true);
}

export async function online(page: Page): Promise<void> {
  await page.context().setOffline(false);
}

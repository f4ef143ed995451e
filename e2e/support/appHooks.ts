import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';

/* The development build's test hooks (window.solkaTestHooks) and the screens they reach. */

type Flags = Partial<Record<'isLogged' | 'isOnboarding' | 'isGoToTest' | 'isGoToTestRecap', boolean>>;

interface Hooks {
  setAuthFlags(flags: Flags): void;
  navigate(name: string, params?: object): void;
  currentRouteName(): string | undefined;
  currentRouteParams(): unknown;
  updateLocale(code: string): void;
  fireUrl(url: string): void;
}

export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('splashscreen').waitFor();
  await page.waitForFunction(() => 'solkaTestHooks' in window);
}

export function setFlags(page: Page, flags: Flags): Promise<void> {
  return page.evaluate(
    (value) => (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.setAuthFlags(value),
    flags,
  );
}

export function navigate(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ([route, value]) =>
      (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.navigate(route, value),
    [name, params] as const,
  );
}

/**
 * Changes the language as the language screens do. The change starts on the page's next turn: a request it
 * makes that the test holds would otherwise hold this call too.
 */
export function updateLocale(page: Page, code: string): Promise<void> {
  return page.evaluate((value) => {
    setTimeout(() => (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.updateLocale(value), 0);
  }, code);
}

/** Opens the running app with a URL, as a tap on a link does on a phone. */
export function fireUrl(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (value) => (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.fireUrl(value),
    url,
  );
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.currentRouteName(),
  );
}

/** Waits until the navigator's route is `name` (a route drawn by a placeholder, or one still entering). */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (route) => (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.currentRouteName() === route,
    name,
  );
}

export function currentRouteParams(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window as unknown as { solkaTestHooks: Hooks }).solkaTestHooks.currentRouteParams(),
  );
}

/** The routes drawn by their own screens; the others still show the route's placeholder. */
const OWN_SCREENS: Record<string, string> = {
  Splashscreen: 'splashscreen',
  SignUp: 'signUpScreen',
  Onboarding: 'onboardingScreen',
  FeaturePresentation: 'featurePresentationScreen',
  TabDashboard: 'dashboardScreen',
  Profile: 'profileScreen',
  LanguageSelection: 'languageSelectionScreen',
  Challenge: 'challengeScreen',
  Trophy: 'trophyScreen',
  ChallengeGoalSelection: 'challengeGoalSelectionScreen',
  ChallengeReminderTimeSelection: 'challengeReminderTimeSelectionScreen',
  ChallengeReminderDaysSelection: 'challengeReminderDaysSelectionScreen',
  ChallengeReminders: 'challengeRemindersScreen',
  ChallengeReady: 'challengeReadyScreen',
  ChallengeSuccess: 'challengeSuccessScreen',
  TabHome: 'homeScreen',
  MobiTest: 'mobiTestScreen',
  ProtocolCreation: 'protocolCreationScreen',
  ProgDaySelection: 'progDaySelectionScreen',
  Daily: 'dailyScreen',
};

/** The screen of a route that is drawn and seen (screens under the top one stay in the page, hidden). */
export function shown(page: Page, name: string): Locator {
  return page.getByTestId(OWN_SCREENS[name] ?? `placeholder-${name}`).locator('visible=true');
}

/** Longer than any screen takes on a loaded machine, shorter than a test: a road that is lost says where it is. */
const SCREEN_WAIT_MS = 60_000;

// The testIDs that name what fills the page: screens, placeholders, loaders, sheets and overlays.
const WHOLE_VIEWS = /(screen|Loading|Sheet|Overlay(-\w+)?)$|^placeholder-/;

/** The route and the screens, sheets and overlays the page shows, for a failure's message. */
async function whereThePageIs(page: Page): Promise<string> {
  const route = await currentRoute(page).catch(() => 'unknown');
  const seen = await page.evaluate(
    (pattern) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .map((node) => ({ id: node.dataset.testid ?? '', seen: node.checkVisibility() }))
        .filter(({ id, seen }) => seen && new RegExp(pattern, 'i').test(id))
        .map(({ id }) => id),
    WHOLE_VIEWS.source,
  );
  return `the route is ${route}, the page shows ${seen.join(', ') || 'none of its screens'}`;
}

export async function expectShown(page: Page, name: string): Promise<void> {
  try {
    await shown(page, name).waitFor({ timeout: SCREEN_WAIT_MS });
  } catch (error) {
    throw new Error(`${name} is not shown: ${await whereThePageIs(page)}`, { cause: error });
  }
  assert.equal(await currentRoute(page), name);
}

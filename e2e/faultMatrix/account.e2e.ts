/*
 * Registers one browser test for each pairing of an account row with a fault and sends them all
 * through one sequence. `ROADS` maps the exported name of a row's GraphQL document to a `Road`,
 * whose callbacks open a screen, send the operation, act while its answer is held back and check
 * what is left. `runOnce` arms the fault only after `open`, so the way to the screen is
 * undisturbed, and then presses. The row gives the expected toast; the road's `kept` checks the
 * screen, the stored token and the service. `signInTakesPressAt` is module state that a road's
 * `press` sets for its `kept`.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { UPDATE_LOCALE } from '@/api/mutations';

import { currentRoute, expectShown, navigate, openApp, setFlags } from '../support/appHooks';
import { withPhonePage } from '../support/browser';
import { expectConsoleMessage } from '../support/consoleGuard';
import { test } from '../support/fixtures';
import { REMINDERS_SHEET_OFFERED, signInToken } from '../support/homeSession';
import type { TestServers } from '../support/servers';
import {
  DEMO_ACCOUNT,
  graphql,
  outbox,
  recordedActions,
  recordedActionsOnce,
} from '../support/serviceControls';
import { optionsShown } from '../support/signIn';
import { appSuite } from '../support/suite';
import { tapAndType } from '../support/typing';
import { atRest, eventually, pageClockPassed, pressLockPassed, pressWithLock } from '../support/waits';
import {
  armFault,
  type BusyCheck,
  expectNotBusy,
  expectToast,
  expectToastLogged,
  holdAnswer,
  type Language,
  loseNetworkAt,
  online,
  runTitle,
  settled,
} from './harness';
import { exportName, type FaultKind, matrixProblems, type MatrixRow, rowsOf } from './matrix';

/*
 * The account area of the fault matrix: each row of accountRows.ts run with a GraphQL error, a lost network and
 * a late answer, each its own test. Signed-in roads start from a token and the test hooks, not the sign-in
 * screens; the sign-in roads go through the first screen as a person does.
 */

const email = (tag: string) => DEMO_ACCOUNT.email.replace('@', `+${tag}@`);
/** Seeded accounts: one without revised terms or reminders in the way, a partner gym's owner, an owner of none. */
const PLAIN = email('noflows');
/**
 * The tag goes in front of the @: an address of the form a@b becomes a+owner@b. Each such account
 * signs in with the demo account's password.
 */
const OWNER = email('owner');
const PLAIN_OWNER = email('plainowner');
/**
 * After a failed sign-up `kept` checks that this address cannot sign in, so it must not belong to
 * a seeded account.
 */
const NEW_ADDRESS = 'matrix.athlete@example.test';
/**
 * Must differ from the demo password: a sign-in with it after the late run is what shows that the
 * change was saved.
 */
const NEW_PASSWORD = 'changed-pw-1';
const PICTURE = resolve(__dirname, '..', 'fixtures', 'profile-picture.jpg');

/**
 * What each callback of a road receives. `runOnce` adds `fault` to it, and `kept` branches on that
 * to tell a failed run from a late one.
 */
interface Run {
  page: Page;
  servers: TestServers;
  /** The signed-in account's token; empty on the signed-out roads. */
  token: string;
  language: Language;
  fault: FaultKind;
}

/**
 * `runOnce` calls `open`, `press` and `kept` in every run, in that order, and `meanwhile` between
 * the last two for a late answer only. Steps that the error and network runs need therefore cannot
 * go into `meanwhile`.
 */
interface Road {
  /** The signed-in account, or none for the roads of the first screen. */
  account?: string;
  /** The faults run in French (the device and the account). */
  french?: readonly FaultKind[];
  /** Roads that press a control again install the page's clock to pass the press lock. */
  pressesAgain?: boolean;
  /** Reaches the screen, ready for the press. */
  open(run: Run): Promise<void>;
  /** What makes the app send the operation. */
  press(run: Run): Promise<void>;
  /** What the user does while a late answer is on its way. */
  meanwhile(run: Run): Promise<void>;
  /** What the screen, the cache and the service hold once the run is over. */
  kept(run: Run): Promise<void>;
  /**
   * Checked before `kept` runs, so it describes the screen as the fault left it. A fault without
   * an entry still gets the check, with undefined in place of the details.
   */
  busy?: Partial<Record<FaultKind, BusyCheck>>;
  /** The app's own console lines each fault makes it write (beside the toast's). */
  lines?: Partial<Record<FaultKind, RegExp[]>>;
  /** The failure shows its toast without the toast's line (the screen's own generic toast). */
  ownToast?: boolean;
  /** Closed connections the service answers (the browser sends a request once more after one). */
  networkTimes?: number;
}

/**
 * Hidden elements with the same test id are filtered out, and `first()` keeps Playwright's strict
 * mode from failing when several visible ones match.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/**
 * Gives null when the key is absent, which is what the roads compare with for a signed-out app.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure.AuthToken'));

/**
 * Turns the outcome of a sign-in into a boolean. Any rejection counts as false, whatever its
 * cause, so a refused account can be asserted without a try block.
 */
const signsIn = (servers: TestServers, address: string, password: string = DEMO_ACCOUNT.password) =>
  signInToken(servers, { email: address, password }).then(
    () => true,
    () => false,
  );

/**
 * Asks the service with the account's token rather than the app, so the answer is what was saved
 * and not what the screen shows. The selection is put into the query as text: 'locale' sends `{
 * user { locale } }`. `T` is not checked at run time and has to match the selection.
 */
async function stored<T>(servers: TestServers, token: string, selection: string): Promise<T> {
  return (await graphql<{ user: T }>(servers, `{ user { ${selection} } }`, {}, token)).user;
}

const mailsTo = async (servers: TestServers, address: string) =>
  (await outbox(servers)).filter(({ recipient }) => recipient === address).length;

/**
 * The app opened signed out, then the token stored and the sign-in flag set through the test hooks, on the home
 * tab: the first screen does not sign in by itself (which would take an account without goals to onboarding).
 */
async function signedIn({ page, servers, token }: Run): Promise<void> {
  // Must be added before the app is opened: an init script runs ahead of the page's own scripts,
  // and only on loads that come after it was added.
  await page.addInitScript((keys) => {
    for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
  }, REMINDERS_SHEET_OFFERED);
  await openApp(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await visible(page, 'homeScreen').waitFor();
}

/** The app started with the token stored: the first screen signs in by itself. */
async function storedTokenStart({ page, token }: Run): Promise<void> {
  // The script runs on every load, so a reload would put the token back. A road that checks that
  // the app removed the token must do so without loading the page again.
  await page.addInitScript(
    ([value, keys]) => {
      window.localStorage.setItem('secure.AuthToken', value);
      for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
    },
    [token, REMINDERS_SHEET_OFFERED] as const,
  );
}

async function onScreen(run: Run, route: string, testID: string): Promise<void> {
  await signedIn(run);
  await navigate(run.page, route);
  await atRest(visible(run.page, testID));
}

/**
 * A second press while the first one's request is out, past the press lock: the control is pressed whether or
 * not the app switched it off meanwhile, as a finger does, rather than once it takes presses again.
 */
async function pressAgain(page: Page, control: Locator): Promise<void> {
  await pressLockPassed(page);
  // `force` skips Playwright's wait for an enabled control, so the click is made even while the
  // control is switched off.
  await control.click({ force: true });
}

/** A sheet's button takes presses once the sheet has slid open. */
async function tapInSheet(page: Page, testID: string): Promise<void> {
  await atRest(visible(page, testID));
  await visible(page, testID).tap();
}

async function emailSheet(page: Page, servers: TestServers): Promise<void> {
  await page.goto(servers.webUrl);
  await optionsShown(page);
  await page.getByTestId('signInWithEmail').click();
  await atRest(page.getByTestId('signInForm'));
}

/** A late sign-up pressed twice made one account, whose onboarding opens. */
async function signedUpOnce(page: Page, servers: TestServers): Promise<void> {
  await expectShown(page, 'Onboarding');
  const registered = await recordedActionsOnce(servers, (action) => action.name === 'registered');
  assert.equal(registered.length, 1);
}

/** The user leaves the screen by its back button, for the home tab it was opened from. */
async function backHome({ page }: Run): Promise<void> {
  await visible(page, 'headerLeftBackButton').click();
  await visible(page, 'homeScreen').waitFor();
}

/** Whatever the late answer brought, the home tab stays on top. */
async function stillHome(page: Page): Promise<void> {
  assert.equal(await currentRoute(page), 'TabHome');
}

/**
 * The box counts as ticked when it holds an svg. `count()` does not wait for one to appear, so a
 * caller that expects a change has to poll.
 */
const ticked = (page: Page) =>
  visible(page, 'shareWithAffiliate-checkbox')
    .locator('svg')
    .count()
    .then((n) => n > 0);

const socialRoad = (provider: 'google' | 'apple' | 'facebook'): Road => {
  const address = `${provider}.matrix@example.test`;
  return {
    pressesAgain: true,
    open: async ({ page, servers }) => {
      await page.goto(servers.webUrl);
      await optionsShown(page);
    },
    press: async ({ page }) => {
      // The wait for the popup starts before the click. Were the click awaited first, the event
      // could fire with nobody listening.
      const [chooser] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId(`signInWith-${provider}`).click(),
      ]);
      await tapAndType(chooser, chooser.getByLabel('E-mail'), address);
      await tapAndType(chooser, chooser.getByLabel('Given name'), 'Ana');
      await chooser.getByRole('button', { name: 'Sign in' }).click();
    },
    // The second press goes to the provider's button on the app's page, not to the chooser.
    meanwhile: ({ page }) => pressAgain(page, page.getByTestId(`signInWith-${provider}`)),
    kept: async ({ page, servers, fault }) => {
      // Only the late run ends signed in. The two failures must leave the first screen up, no
      // token stored and the provider's button ready for another try.
      if (fault === 'late') return signedUpOnce(page, servers);
      assert.equal(await currentRoute(page), 'Splashscreen');
      assert.equal(await storedToken(page), null);
      await expectNotBusy(page, { enabled: [`signInWith-${provider}`] });
    },
  };
};

/** A screen's button opens a sheet whose "Send" has the service mail the plain account: one mail or none. */
const mailSheetRoad = (ids: {
  /**
   * `route` is a name for `navigate`, while the other four are test ids: the password road goes to
   * 'UpdatePassword' and then waits for 'updatePasswordScreen'.
   */
  route: string;
  screen: string;
  opener: string;
  submit: string;
  sheet: string;
}): Road => ({
  account: PLAIN,
  pressesAgain: true,
  open: async (run) => {
    await onScreen(run, ids.route, ids.screen);
    await visible(run.page, ids.opener).tap();
  },
  press: ({ page }) => tapInSheet(page, ids.submit),
  meanwhile: ({ page }) => pressAgain(page, visible(page, ids.submit)),
  kept: async ({ page, servers, fault }) => {
    const sheet = visible(page, ids.sheet);
    // A late success closes the sheet, while a failure leaves it open with its button enabled.
    await (fault === 'late' ? sheet.waitFor({ state: 'detached' }) : sheet.waitFor());
    // The late run presses twice, so a count of 1 also shows that the second press sent no further
    // mail. After a failure the count must be 0.
    assert.equal(await mailsTo(servers, PLAIN), fault === 'late' ? 1 : 0);
  },
  busy: {
    error: { sheetOpen: true, enabled: [ids.submit] },
    network: { sheetOpen: true, enabled: [ids.submit] },
  },
});

/** When the sign-in button takes a press again after the road's first (the page's clock). */
let signInTakesPressAt = 0;

/**
 * Keyed by `exportName(row.document)`. A row of the account area without an entry here throws
 * while the tests are being registered, so a new row needs its road at the same time.
 */
const ROADS: Record<string, Road> = {
  SIGN_IN: {
    open: async ({ page, servers }) => {
      await emailSheet(page, servers);
      await tapAndType(page, page.getByTestId('signInEmail'), DEMO_ACCOUNT.email);
      await tapAndType(page, page.getByTestId('signInPassword'), DEMO_ACCOUNT.password);
    },
    press: async ({ page }) => {
      // Keeps the time from which the button takes presses again, which the network run needs for
      // its second try.
      signInTakesPressAt = await pressWithLock(page.getByTestId('signInSubmit'));
    },
    meanwhile: async ({ page }) => {
      // Playwright taps the middle of an element by default; the position moves the tap to the top
      // left corner, outside the sheet.
      await page.getByTestId('signInSheetOutside').tap({ position: { x: 20, y: 20 } });
      await page.getByTestId('signInSheet').waitFor({ state: 'detached' });
    },
    kept: async ({ page, fault }) => {
      assert.equal(await currentRoute(page), 'Splashscreen');
      // Holds for the late run too: the user closed the sheet before the answer came, so a
      // successful answer must not sign them in.
      assert.equal(await storedToken(page), null);
      // The late run has no sheet left, so there is no field whose text could be read.
      if (fault === 'late') return;
      assert.equal(await page.getByTestId('signInEmail').inputValue(), DEMO_ACCOUNT.email);
      if (fault === 'network') {
        // Back online, a person presses again; a press inside the guard's lock of the first would be ignored.
        await pageClockPassed(page, signInTakesPressAt);
        // Works because `runOnce` brings the network back before it calls `kept`, and the fields
        // still hold what was typed.
        await page.getByTestId('signInSubmit').click();
        await expectShown(page, 'TabHome');
      }
    },
    busy: {
      error: { sheetOpen: true, enabled: ['signInSubmit'] },
      network: { sheetOpen: true, enabled: ['signInSubmit'] },
    },
  },
  SIGN_UP: {
    french: ['error'],
    pressesAgain: true,
    open: async ({ page, servers }) => {
      await emailSheet(page, servers);
      await page.getByTestId('signInSignUp').click();
      await expectShown(page, 'SignUp');
      await tapAndType(page, page.getByTestId('signUpEmail'), NEW_ADDRESS);
      await tapAndType(page, page.getByTestId('signUpPassword'), 'secret1');
      await tapAndType(page, page.getByTestId('signUpConfirmation'), 'secret1');
      await page.getByTestId('signUpAcceptTerms').click();
    },
    press: ({ page }) => page.getByTestId('signUpSubmit').click(),
    meanwhile: ({ page }) => pressAgain(page, page.getByTestId('signUpSubmit')),
    kept: async ({ page, servers, fault }) => {
      if (fault === 'late') return signedUpOnce(page, servers);
      assert.equal(await currentRoute(page), 'SignUp');
      assert.equal(await page.getByTestId('signUpEmail').inputValue(), NEW_ADDRESS);
      // The typed password is refused, which shows that the failed sign-up left no account behind.
      assert.equal(await signsIn(servers, NEW_ADDRESS, 'secret1'), false);
    },
    busy: { error: { enabled: ['signUpSubmit'] }, network: { enabled: ['signUpSubmit'] } },
  },
  SIGN_IN_WITH_GOOGLE: socialRoad('google'),
  SIGN_IN_WITH_APPLE: socialRoad('apple'),
  SIGN_IN_WITH_FACEBOOK: socialRoad('facebook'),
  RESET_PASSWORD: mailSheetRoad({
    route: 'UpdatePassword',
    screen: 'updatePasswordScreen',
    opener: 'lostYourPassword',
    submit: 'passwordResetSubmit',
    sheet: 'passwordResetActionSheet',
  }),
  UPDATE_PASSWORD_NEW: {
    account: PLAIN,
    french: ['network'],
    pressesAgain: true,
    open: async (run) => {
      const { page } = run;
      await onScreen(run, 'UpdatePassword', 'updatePasswordScreen');
      await tapAndType(page, visible(page, 'currentPassword'), DEMO_ACCOUNT.password);
      await tapAndType(page, visible(page, 'newPassword'), NEW_PASSWORD);
      await tapAndType(page, visible(page, 'confirmNewPassword'), NEW_PASSWORD);
    },
    press: ({ page }) => visible(page, 'savePassword').tap(),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'savePassword')),
    kept: async ({ page, servers, token, fault }) => {
      if (fault === 'late') {
        // Saved, the screen goes back to where it was opened from.
        await visible(page, 'homeScreen').waitFor();
        const next = await storedToken(page);
        // Saving the password gives the app a new token, so the stored one must exist and differ
        // from the one the run started with.
        assert.ok(next && next !== token);
        assert.equal(await signsIn(servers, PLAIN, NEW_PASSWORD), true);
        return;
      }
      assert.equal(await currentRoute(page), 'UpdatePassword');
      assert.equal(await visible(page, 'newPassword').inputValue(), NEW_PASSWORD);
      assert.equal(await storedToken(page), token);
      // Without a third argument `signsIn` uses the demo password, so this shows that the old
      // password still works.
      assert.equal(await signsIn(servers, PLAIN), true);
    },
    busy: { error: { enabled: ['savePassword'] }, network: { enabled: ['savePassword'] } },
  },
  DELETE_USER: {
    account: PLAIN_OWNER,
    french: ['error'],
    pressesAgain: true,
    open: async (run) => {
      await onScreen(run, 'PersonalData', 'personalDataScreen');
      await visible(run.page, 'deleteMyAccount').tap();
    },
    press: ({ page }) => tapInSheet(page, 'deleteAccountActionSheet-confirm'),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'deleteAccountActionSheet-confirm')),
    kept: async ({ page, servers, token, fault }) => {
      if (fault === 'late') {
        await visible(page, 'splashscreen').waitFor();
        assert.equal(await storedToken(page), null);
        // The token being gone shows only that the app signed out; the refused sign-in shows that
        // the service removed the account.
        assert.equal(await signsIn(servers, PLAIN_OWNER), false);
        return;
      }
      assert.equal(await currentRoute(page), 'PersonalData');
      assert.equal(await storedToken(page), token);
      assert.equal(await signsIn(servers, PLAIN_OWNER), true);
    },
    busy: {
      error: { sheetOpen: true, enabled: ['deleteAccountActionSheet-confirm'] },
      network: { sheetOpen: true, enabled: ['deleteAccountActionSheet-confirm'] },
    },
  },
  ACCEPT_TERMS: {
    account: PLAIN,
    pressesAgain: true,
    open: async (run) => {
      await onScreen(run, 'TermsOfUse', 'termsOfUseScreen');
      // The agree button is waited for only after the jump to the end of the text, so `press`
      // finds it in place.
      await visible(run.page, 'termsScrollToEnd').tap();
      await atRest(visible(run.page, 'termsAgree'));
    },
    press: ({ page }) => visible(page, 'termsAgree').tap(),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'termsAgree')),
    kept: async ({ page, fault }) => {
      if (fault === 'late') {
        await expectShown(page, 'TabHome');
        return;
      }
      assert.equal(await currentRoute(page), 'TermsOfUse');
    },
    busy: { error: { enabled: ['termsAgree'] }, network: { enabled: ['termsAgree'] } },
  },
  GET_ME: {
    // The demo athlete, whose sign-in at start goes to the home tab (the plain account has no goals yet).
    account: DEMO_ACCOUNT.email,
    open: storedTokenStart,
    // Loading the app is itself the press: `open` only registers the init script, and the app
    // sends the operation while it starts.
    press: ({ page, servers }) => openApp(page, servers.webUrl),
    meanwhile: ({ page }) => page.getByTestId('splashLoadingOverlay').locator('visible=true').waitFor(),
    kept: async ({ page, fault }) => {
      if (fault === 'error') {
        await optionsShown(page);
        // An error answer to the start-up request signs the user out. A lost network instead shows
        // its own overlay, and "try again" then reaches the home tab.
        assert.equal(await storedToken(page), null);
        assert.equal(await page.getByTestId(/^splashErrorOverlay/).count(), 0);
        return;
      }
      if (fault === 'network') {
        await visible(page, 'splashErrorOverlay-network').waitFor();
        await visible(page, 'splashTryAgain').click();
      }
      await expectShown(page, 'TabHome');
      await page.getByTestId('splashLoadingOverlay').waitFor({ state: 'detached' });
    },
    busy: { network: { enabled: ['splashTryAgain'] } },
  },
  SEND_PERSONNAL_DATA: mailSheetRoad({
    route: 'PersonalData',
    screen: 'personalDataScreen',
    opener: 'downloadMyPersonalData',
    submit: 'downloadPersonalDataSubmit',
    sheet: 'downloadPersonalDataActionSheet',
  }),
  GET_SELECTED_AFFILIATE_PARTNER: {
    account: OWNER,
    open: (run) => onScreen(run, 'PersonalData', 'personalDataScreen'),
    // The tap that opens the delete sheet also sends the lookup. A failed lookup must not block
    // the deletion, so the sheet still opens, only without the sentence about the partner
    // platform.
    press: ({ page }) => visible(page, 'deleteMyAccount').tap(),
    meanwhile: backHome,
    kept: async ({ page, fault }) => {
      // The user went back before the answer came, so a late answer must not change the route.
      if (fault === 'late') return stillHome(page);
      await atRest(visible(page, 'deleteAccountActionSheet'));
      assert.equal(await page.getByText(/linked to the SOLKA Affiliate Platform/).count(), 0);
    },
    busy: { error: { sheetOpen: true }, network: { sheetOpen: true } },
    lines: {
      error: [/The partner gym of the owner could not be looked up/],
      network: [/The partner gym of the owner could not be looked up/],
    },
  },
  GET_TERMS_OF_USE: {
    account: PLAIN,
    french: ['network'],
    open: signedIn,
    press: ({ page }) => navigate(page, 'TermsOfUse'),
    meanwhile: ({ page }) => visible(page, 'termsLoader').waitFor(),
    kept: async ({ page, fault }) => {
      // After a failure the text has to come from a retry; after a late answer it has to appear
      // with no further press.
      if (fault !== 'late') await visible(page, 'termsRetry').click();
      await visible(page, 'termsText').waitFor();
    },
    busy: { error: { enabled: ['termsRetry'] }, network: { enabled: ['termsRetry'] } },
  },
  GET_FEATURE_FLAGS: {
    account: OWNER,
    networkTimes: 2,
    open: storedTokenStart,
    press: async ({ page, servers }) => {
      await openApp(page, servers.webUrl);
      await visible(page, 'homeScreen').waitFor();
    },
    meanwhile: async ({ page }) => {
      await navigate(page, 'PersonalData');
      await visible(page, 'personalDataScreen').waitFor();
      // While the flags are on their way the sharing box is absent. The screen is awaited first
      // because `count()` does not wait, and zero would also be true of a screen not yet drawn.
      assert.equal(await page.getByTestId('shareWithAffiliate').count(), 0);
    },
    kept: async ({ page, fault }) => {
      if (fault === 'late') {
        // The box must appear on the screen that `meanwhile` left open, without a new visit.
        await visible(page, 'shareWithAffiliate').waitFor();
        return;
      }
      // The failed runs skip `meanwhile`, so they go to the screen here for the first time.
      await navigate(page, 'PersonalData');
      await visible(page, 'personalDataScreen').waitFor();
      assert.equal(await page.getByTestId('shareWithAffiliate').count(), 0);
    },
  },
  UPDATE_LOCALE: {
    account: PLAIN,
    pressesAgain: true,
    open: (run) => onScreen(run, 'LanguageSelection', 'languageSelectionScreen'),
    press: ({ page }) => visible(page, 'language-fr').click(),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'language-de')),
    kept: async ({ page, servers, token, fault }) => {
      const locale = async () => (await stored<{ locale: string }>(servers, token, 'locale')).locale;
      if (fault === 'late') {
        // French was pressed first and German while that request was out. The account must end up
        // French, so the second choice is dropped.
        await eventually(locale, (value) => value === 'fr', 'the account in French');
        return;
      }
      // The screen stays for another try, its texts English.
      assert.equal(await visible(page, 'headerLeftBackButton').getAttribute('aria-label'), 'Back');
      assert.equal(await currentRoute(page), 'LanguageSelection');
      assert.equal(await locale(), 'en');
    },
  },
  UPDATE_AFFILIATE_PARTNER_PRIVACY: {
    account: OWNER,
    pressesAgain: true,
    open: (run) => onScreen(run, 'PersonalData', 'personalDataScreen'),
    press: ({ page }) => visible(page, 'shareWithAffiliate').tap(),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'shareWithAffiliate')),
    // One outcome serves all three faults, so there is no branch: even after an error or a lost
    // connection the box ends up ticked and the service holds 'Accepted'. In the late run the
    // second tap must not undo the first.
    kept: async ({ page, servers, token }) => {
      const privacy = async () =>
        (
          await stored<{ affiliate: { affiliatePartnerPrivacy: string } }>(
            servers,
            token,
            'affiliate { affiliatePartnerPrivacy }',
          )
        ).affiliate.affiliatePartnerPrivacy;
      await eventually(
        () => ticked(page),
        (value) => value,
        'the box ticked',
      );
      await eventually(privacy, (value) => value === 'Accepted', 'the sharing accepted');
    },
  },
  UPDATE_USER: {
    account: PLAIN,
    pressesAgain: true,
    ownToast: true,
    open: (run) => onScreen(run, 'Profile', 'profileScreen'),
    press: ({ page }) => visible(page, 'profileGender-MALE').click(),
    meanwhile: ({ page }) => pressAgain(page, visible(page, 'profileGender-FEMALE')),
    kept: async ({ page, servers, token, fault }) => {
      const sex = async () => (await stored<{ sex: string | null }>(servers, token, 'sex')).sex;
      if (fault === 'late') {
        // Here the last press wins, unlike the language choice: MALE is sent first, FEMALE is
        // pressed while it is out, and FEMALE must be saved.
        await eventually(sex, (value) => value === 'FEMALE', 'the last gender saved');
        return;
      }
      assert.equal(await currentRoute(page), 'Profile');
      // Compares with the value that was pressed rather than with a fixed one, so the check does
      // not depend on what the account held before.
      assert.notEqual(await sex(), 'MALE');
    },
    lines: {
      error: [/The profile change was not saved/],
      network: [/The profile change was not saved/],
    },
  },
  CREATE_PICTURE_UPLOAD: {
    account: PLAIN,
    open: async (run) => {
      await onScreen(run, 'Profile', 'profileScreen');
      await visible(run.page, 'avatarPress').click();
      await atRest(visible(run.page, 'profilePictureActionSheet'));
    },
    press: async ({ page }) => {
      // The promise is created before the click and awaited after it, so the file chooser's event
      // cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'searchInLibraryButton').click();
      await (await chooser).setFiles(PICTURE);
    },
    meanwhile: async ({ page }) => {
      // The click lands near the top of the dim layer, clear of the sheet, and closes it while the
      // upload is still out.
      await page.getByTestId('appBackdropDimLayer').click({ position: { x: 195, y: 20 } });
      await visible(page, 'profilePictureActionSheet').waitFor({ state: 'detached' });
    },
    kept: async ({ page, servers, token, fault }) => {
      const picture = async () =>
        (await stored<{ picture: string | null }>(servers, token, 'picture')).picture;
      await visible(page, 'profilePictureActionSheet').waitFor({ state: 'detached' });
      if (fault === 'late') {
        // Closing the sheet does not cancel the upload: the picture still has to reach the
        // account.
        await eventually(picture, (value) => value !== null, 'the picture saved');
        return;
      }
      assert.equal(await picture(), null);
      assert.equal(await page.getByTestId('avatarPicture').count(), 0);
    },
    lines: {
      error: [/The profile picture was not saved/],
      network: [/The profile picture was not saved/],
    },
  },
  CREATE_ACTION: {
    networkTimes: 2,
    open: async (run) => {
      const { page, servers } = run;
      await page.addInitScript((keys) => {
        for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
      }, REMINDERS_SHEET_OFFERED);
      await emailSheet(page, servers);
      // The app records this action by itself. Waiting for it before the fault is armed keeps the
      // fault for the action that the sign-in records.
      await recordedActionsOnce(servers, (action) => action.name === 'first_launch');
      await tapAndType(page, page.getByTestId('signInEmail'), DEMO_ACCOUNT.email);
      await tapAndType(page, page.getByTestId('signInPassword'), DEMO_ACCOUNT.password);
    },
    press: async ({ page }) => {
      signInTakesPressAt = await pressWithLock(page.getByTestId('signInSubmit'));
    },
    // The home tab has to appear while the answer is still held, which shows that signing in does
    // not wait for the action to be recorded.
    meanwhile: ({ page }) => expectShown(page, 'TabHome'),
    kept: async ({ page, servers, fault }) => {
      await expectShown(page, 'TabHome');
      if (fault === 'error') {
        // The failed action is lost without disturbing the sign-in: the user is on the home tab
        // and 'logged_in' is not among the recorded names.
        const names = (await recordedActions(servers)).map(({ name }) => name);
        assert.ok(!names.includes('logged_in'), `recorded ${names.join(', ')}`);
      }
    },
  },
};

async function runOnce(
  row: MatrixRow,
  road: Road,
  fault: FaultKind,
  run: Omit<Run, 'language' | 'fault'> & { language: Language },
) {
  const { page, servers } = run;
  const full: Run = { ...run, fault };
  const expected = row[fault];
  // The console lines are announced before anything runs, so they are already expected when the
  // app writes them. A road with `ownToast` skips the toast's line and lists its own under
  // `lines`.
  if (expected.toast !== 'none' && !road.ownToast) expectToastLogged(page);
  for (const line of road.lines?.[fault] ?? []) expectConsoleMessage(page, line);
  // Has to come before `open`, which loads the page, so that the app's timers use the installed
  // clock from the start.
  if (road.pressesAgain) await page.clock.install();
  await road.open(full);
  // Started before the press and awaited after it, so that a quick answer is not missed.
  const answered = settled(page, row.document);
  const held = fault === 'late' ? await holdAnswer(page, row.document) : undefined;
  if (fault === 'error') await armFault(servers, row, 'error');
  if (fault === 'network') {
    // The row chooses how the connection fails: the page goes offline at the operation, or the
    // service is armed with the fault, as often as `networkTimes` says.
    if (row.network.via === 'offline') await loseNetworkAt(page, row.document);
    else await armFault(servers, row, 'network', road.networkTimes);
  }
  await road.press(full);
  if (held) {
    // Waits until the request is really out. Before that, a second press or a closed sheet would
    // not test a late answer.
    await held.sent;
    await road.meanwhile(full);
    await held.release();
  } else {
    await answered;
  }
  // The service's message is passed for the error fault only, since neither a lost network nor a
  // late success carries one.
  await expectToast(page, run.language, expected.toast, fault === 'error' ? row.error.message : undefined);
  // The network must be back before `kept`, because some roads press again there and expect
  // success.
  if (fault === 'network') await online(page);
  // Comes before `kept`, which may press the same controls or leave the screen.
  await expectNotBusy(page, road.busy?.[fault]);
  await road.kept(full);
}

test.describe('fault matrix: account', () => {
  const suite = appSuite();

  // The whole table's check, as a test: a file that failed to load would stop every browser test.
  test('the fault matrix names each operation of src/api once', () => {
    assert.deepEqual(matrixProblems(), []);
  });

  for (const row of rowsOf('account')) {
    const road = ROADS[exportName(row.document)];
    if (!road) throw new Error(`${exportName(row.document)} has no road`);
    for (const fault of ['error', 'network', 'late'] as const) {
      // Playwright requires its first argument to be a destructuring pattern, even an empty one,
      // before it passes the test info as `t`.
      test(runTitle(row, fault), async ({}, t) => {
        const french = road.french?.includes(fault) ?? false;
        const token = road.account
          ? await signInToken(suite.servers, { email: road.account, password: DEMO_ACCOUNT.password })
          : '';
        // Changes the account before the app opens, so that it agrees with the French browser. The
        // signed-out French run, a failed sign-up, has no token and relies on the browser's locale
        // alone.
        if (french && token) await graphql(suite.servers, UPDATE_LOCALE, { locale: 'fr' }, token);
        await withPhonePage(
          suite.browser,
          t,
          (page) =>
            runOnce(row, road, fault, {
              page,
              servers: suite.servers,
              token,
              language: french ? 'fr' : 'en',
            }),
          french ? { locale: 'fr-FR' } : {},
        );
      });
    }
  }
});

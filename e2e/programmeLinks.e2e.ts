import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import fc from 'fast-check';

import { GENERATE_PROTOCOL } from '@/api/mutations';
import { GET_ME, GET_SUBPROG_DATA, LIST_PROGS } from '@/api/queries';
import {
  expectedLinkOutcome,
  type LinkCatalogue,
  type LinkOutcome,
  PROGRAMME_LINK_SEED,
  programmeLinkArbitrary,
} from '@/test/programmeLinks';

import { currentRoute, currentRouteParams, fireUrl, navigate, shown, waitForRoute } from './support/appHooks';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { visible } from './support/homeSession';
import type { TestServers } from './support/servers';
import { graphql, recordedActions } from './support/serviceControls';
import { atRest, framesDrawn } from './support/waits';

/*
 * Generated programme links fired at the running app on the home tab, against the development service's own
 * programmes: each ends where the link's rules say (a route, the error toast, or nothing at all), the loading
 * overlay gone; a link that reaches creation hands on only a secure callback, which Done then opens.
 */

/** The web export's link prefix (app.config.ts). */
const PREFIX = 'https://links.solka.test/program?';
const LINKS_IN_THE_BROWSER = 25;

/**
 * Builds the catalogue from the same queries the app's API module exports: first the list of
 * programmes, then one request for each distinct sub-programme. Sub-programmes without an id are
 * left out.
 */
async function serviceCatalogue(servers: TestServers, token: string): Promise<LinkCatalogue> {
  const programs = (await graphql(servers, LIST_PROGS, {}, token)).listPrograms ?? [];
  const catalogue: LinkCatalogue = { prefix: PREFIX, programs: [], subPrograms: {} };
  for (const program of programs) {
    const ids = (program?.subPrograms ?? []).flatMap((sub) => (sub?.id ? [sub.id] : []));
    catalogue.programs.push({ id: program?.id ?? '', subProgramIds: ids });
    for (const id of ids) {
      // A sub-programme listed under several programmes is fetched once, with the id of the first
      // programme that names it.
      if (catalogue.subPrograms[id]) continue;
      const sub = (
        await graphql(servers, GET_SUBPROG_DATA, { programId: program?.id ?? '', subProgId: id }, token)
      ).getSubProg;
      // `days` is null when the service returns no such sub-programme, and an empty list when it
      // exists without days; the two cases stay distinct for the link rules. A day counts as empty
      // only when both its moves and its benchmarks are present and have length 0, so a missing
      // list does not make it empty.
      catalogue.subPrograms[id] = {
        id,
        basedOnDays: sub?.basedOnDays ?? false,
        days: sub
          ? (sub.programDays ?? []).map((day) => ({
              id: day?._id ?? '',
              date: day?.date ?? null,
              restDay: day?.restDay ?? false,
              empty: day?.moves?.length === 0 && day?.benchmarks?.length === 0,
            }))
          : null,
      };
    }
  }
  return catalogue;
}

const followedBy = async (servers: TestServers, token: string) =>
  (await graphql(servers, GET_ME, {}, token)).user ?? null;

/**
 * Counts the recorded link actions whose metadata contains the first 80 characters of the address,
 * so links identical that far are counted together.
 */
const linkActions = async (servers: TestServers, url: string) =>
  (await recordedActions(servers)).filter(
    (action) =>
      action.name === 'universal_link' && JSON.stringify(action.metadata ?? '').includes(url.slice(0, 80)),
  ).length;

async function backHome(page: Page): Promise<void> {
  await navigate(page, 'Tabs', { screen: 'TabHome' });
  await waitForRoute(page, 'TabHome');
  await visible(page, 'homeScreen').waitFor();
}

/** Done on a one-exercise protocol played with the callback: the addresses opened in new tabs. */
async function openedAfterDone(
  page: Page,
  servers: TestServers,
  token: string,
  linkCallback: string | undefined,
) {
  const protoData = { timeAllowed: 8, createdAt: '2026-12-28T09:00:00+00:00', type: 'daily' } as const;
  const exercises =
    (await graphql(servers, GENERATE_PROTOCOL, { protoData }, token)).generateProtocolNew ?? [];
  const tabs: Page[] = [];
  const onPage = (tab: Page) => tabs.push(tab);
  // Every new tab is collected, not just the first, so that a second or unwanted one also shows in
  // the returned addresses.
  page.context().on('page', onPage);
  await navigate(page, 'Player', {
    playerType: 0,
    protocolParameters: {
      timeAllowed: 8,
      protocol: { type: 'daily', exercisesWithTime: exercises.slice(0, 1) },
      protoData,
      linkCallback,
    },
  });
  // The wait is set up before the press, so a tab that opens at once is not missed. Without a
  // callback no tab is due, and awaiting null passes straight through.
  const popup = linkCallback === undefined ? null : page.context().waitForEvent('page');
  await visible(page, 'playerDoneButton').click();
  await waitForRoute(page, 'TabHome');
  await visible(page, 'homeScreen').waitFor();
  await popup;
  // These ten frames give a tab that should not open the time to appear before the collecting
  // stops.
  await framesDrawn(page, 10);
  page.context().off('page', onPage);
  const urls = [];
  for (const opened of tabs) {
    // A fresh tab can still report a blank address; waiting for the load makes `url()` give the
    // page it went to.
    await opened.waitForLoadState();
    urls.push(opened.url());
    await opened.close();
  }
  return urls;
}

async function checkOnPage(
  page: Page,
  servers: TestServers,
  token: string,
  url: string,
  expected: LinkOutcome,
) {
  if (expected.kind === 'ignored') {
    await framesDrawn(page, 10);
    assert.equal(await currentRoute(page), 'TabHome', url);
    assert.equal(await page.getByTestId('toastNotification').count(), 0, url);
    assert.equal(await linkActions(servers, url), 0, url);
  } else if (expected.kind === 'failed') {
    const toast = visible(page, 'toastNotification');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', /Something went wrong/, url);
    assert.equal(await currentRoute(page), 'TabHome', url);
    // The toast leaves before the next link, whose own toast it would stand for.
    await page.getByTestId('toastNotification').waitFor({ state: 'detached' });
  } else {
    await waitForRoute(page, expected.route);
    await page.getByTestId('linkingLoadingOverlay').waitFor({ state: 'detached' });
    // Left only once it has come in: a navigation asked in the midst of its push was seen dropped.
    await atRest(shown(page, expected.route));
    const last = expected.positions.at(-1);
    if (last) {
      const user = await followedBy(servers, token);
      assert.deepEqual(
        {
          subProgId: user?.subProgId,
          latestProgDayIndex: user?.latestProgDayIndex ?? null,
          latestProgDayDate: user?.latestProgDayDate ?? null,
        },
        {
          subProgId: last.subProgId,
          latestProgDayIndex: last.latestProgDayIndex,
          latestProgDayDate: last.latestProgDayDate,
        },
        url,
      );
    }
    if (expected.creation) {
      const params = (await currentRouteParams(page)) as {
        protocolType: string;
        programDay: { _id: string };
        linkCallback?: string;
      };
      assert.deepEqual(
        {
          protocolType: params.protocolType,
          dayId: params.programDay._id,
          linkCallback: params.linkCallback,
        },
        expected.creation,
        url,
      );
      await backHome(page);
      const opened = await openedAfterDone(page, servers, token, params.linkCallback);
      const secure = expected.creation.linkCallback;
      assert.deepEqual(opened, secure === undefined ? [] : [new URL(secure).href], url);
    }
    await backHome(page);
  }
  assert.equal(await page.getByTestId('linkingLoadingOverlay').count(), 0, url);
}

test.describe('generated programme links in the browser', () => {
  // The two opening sheets of creation were already shown on this device.
  test.use({ storedKeys: { NotOptimizedProtocolASDisplayed: 'true', AffiliateSolkaPartner: 'true' } });
  // 25 links, each waited out to its end: forty seconds on a quiet machine, minutes on a shared one.
  test.slow();

  test('each of 25 generated links ends where its rules say, and Done opens only a secure callback', async ({
    homePage: page,
    service,
    demoToken,
  }) => {
    test.setTimeout(600_000);
    // Secure callbacks open in a new tab: their hosts answer here instead of the network.
    await page.context().route(
      (address) => address.hostname.endsWith('box.test'),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>back</p>' }),
    );
    // Dated programmes are laid around the service's day: one fixed day gives the same links every run.
    const fixedDay = await fetch(`${service.serviceOrigin}/test/service-day`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ date: '2026-12-28' }),
    });
    assert.equal(fixedDay.status, 200);
    const catalogue = await serviceCatalogue(service, demoToken);
    const links = fc.sample(programmeLinkArbitrary(catalogue), {
      seed: PROGRAMME_LINK_SEED,
      numRuns: LINKS_IN_THE_BROWSER,
    });
    let failureExpected = false;
    for (const url of links) {
      const followed = (await followedBy(service, demoToken))?.subProgId ?? null;
      const expected = expectedLinkOutcome(url, catalogue, followed);
      if (expected.kind === 'failed' && !failureExpected) {
        // The app logs each link it cannot build as it shows the toast.
        expectConsoleMessage(page, /unusable link|no such sub-programme/);
        failureExpected = true;
      }
      await fireUrl(page, url);
      await checkOnPage(page, service, demoToken, url, expected);
    }
  });
});

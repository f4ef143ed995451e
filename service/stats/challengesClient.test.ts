/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import { CANCEL_CHALLENGE, START_CHALLENGE, UPDATE_CHALLENGE } from '@/api/mutations';
import { GET_ME, GET_TROPHIES } from '@/api/queries';

import { serviceWithFreshUser, signedInAppClient } from '../testControls/testSessions';

/* Challenges and trophies through the app's own client, on the service's stopped clock. */
const fixture = serviceWithFreshUser('cleo@example.test');
/**
 * Assigned anew in the hook, so the session token is read just before each test and not while the
 * module loads.
 */
let client: ApolloClient;
beforeEach(async () => {
  client = await signedInAppClient(fixture.service, fixture.session.token);
});

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.parse('2026-03-01T08:00:00.000Z');
/** Sets the service's clock `days` after START. */
const at = (days: number) => fixture.service.setClock(new Date(START + days * DAY_MS).toISOString());
/**
 * The same instant as `at` sets, as a string for exact comparison. Fractions of a day work: 2.99
 * days is 71 h 45 min 36 s, so iso(2.99) is 2026-03-04T07:45:36.000Z.
 */
const iso = (days: number) => new Date(START + days * DAY_MS).toISOString();

/**
 * The trophy is its goal in minutes, written as a string. A refusal by the service rejects the
 * returned promise, which the tests match by message.
 */
async function start(trophy: string) {
  return (await client.mutate({ mutation: START_CHALLENGE, variables: { trophy } })).data?.startChallenge;
}
/**
 * The minutes are added to what the challenge has already counted; they are not a new total. The
 * result is null when the user has no challenge.
 */
async function progress(minutes: number) {
  return (await client.mutate({ mutation: UPDATE_CHALLENGE, variables: { progress: minutes } })).data
    ?.updateChallenge;
}
async function cancel() {
  return (await client.mutate({ mutation: CANCEL_CHALLENGE })).data?.cancelChallenge;
}
/**
 * Reads past Apollo's cache, so the tests compare what the service holds and not what an earlier
 * answer left in the client.
 */
async function stored() {
  const me = await client.query({ query: GET_ME, fetchPolicy: 'network-only' });
  return { challenge: me.data?.user?.challenge ?? null, trophies: me.data?.user?.trophies ?? null };
}
async function trophies() {
  return (await client.query({ query: GET_TROPHIES, fetchPolicy: 'network-only' })).data?.trophies ?? null;
}
/** Starts `trophy` at `startDay` and sends its whole goal at `winDay`. */
async function win(trophy: string, startDay: number, winDay: number) {
  await at(startDay);
  await start(trophy);
  await at(winDay);
  // The whole goal goes in one call, so this suits goals up to 1440 minutes, and `winDay` must
  // come less than 30 days after `startDay`.
  return progress(Number(trophy));
}

describe('starting a challenge', () => {
  it('has neither a challenge nor a trophy list before the first start and win', async () => {
    expect(await stored()).toEqual({ challenge: null, trophies: null });
    expect(await trophies()).toBeNull();
    await at(0);
    // Starting alone must not create a list: an empty list is answered as null until the first
    // win.
    await start('60');
    expect((await stored()).trophies).toBeNull();
  });

  it('starts now, ends 30 days later, with nothing counted yet, dates in UTC', async () => {
    await at(0);
    const challenge = await start('300');
    expect(challenge).toMatchObject({
      startDate: '2026-03-01T08:00:00.000Z',
      endDate: '2026-03-31T08:00:00.000Z',
      successDate: null,
      progress: 0,
      trophy: '300',
      canceled: false,
    });
    // The mutation's answer and a later read must agree, which shows that the challenge was saved
    // and not just returned.
    expect((await stored()).challenge).toEqual(challenge);
  });

  // Goals are matched as exact strings. '300.0', ' 300' and '0300' would all convert to the number
  // 300, yet none is written as the trophy is, so each is refused.
  it.each(['0', '30', '90', '1560', '300.0', ' 300', '0300', '5', ''])(
    'refuses the goal %j, which no trophy has',
    async (trophy) => {
      await expect(start(trophy)).rejects.toThrow('InvalidInput');
      expect((await stored()).challenge).toBeNull();
    },
  );

  it('refuses a new start while one runs, keeping it and its progress', async () => {
    await at(0);
    await start('300');
    await at(3);
    await progress(100);
    // The refusal is thrown before any change is returned, so the 100 minutes and the start on day
    // 0 survive it.
    await expect(start('60')).rejects.toThrow('ChallengeInProgress');
    expect((await stored()).challenge).toMatchObject({ trophy: '300', progress: 100, startDate: iso(0) });
  });

  // Each entry finishes the challenge in its own way, on day 10: by moving the clock to the end
  // instant, by cancelling, or by sending the full 300 minutes.
  it.each([
    ['ended', () => at(30)],
    ['cancelled', () => cancel()],
    ['won', () => progress(300)],
  ])('starts afresh once the last one has %s', async (_state, end) => {
    await at(0);
    await start('300');
    await at(10);
    await end();
    await at(31);
    // The start date of day 31 and the zero progress show a new challenge, not the old one
    // resumed.
    expect(await start('60')).toMatchObject({ trophy: '60', progress: 0, startDate: iso(31) });
  });
});

describe('progress and trophies', () => {
  it('counts minutes until the goal, then sets the win and its trophy in the same write', async () => {
    await at(0);
    await start('120');
    await at(1);
    expect(await progress(100)).toMatchObject({ progress: 100, successDate: null });
    await at(2.99);
    const won = await progress(45);
    // 100 + 45 passes the goal of 120, and the surplus is kept: progress is 145, not capped.
    expect(won).toMatchObject({ progress: 145, successDate: iso(2.99) });
    // 2.99 days: the fraction is dropped, as the app counts a record.
    expect(await trophies()).toEqual([
      expect.objectContaining({ trophy: '120', times: 1, successDate: iso(2.99), duration: 2 }),
    ]);
    // The user's own `trophies` field must show the win too, not just the separate trophies query.
    expect((await stored()).trophies).toHaveLength(1);
  });

  it('answers a won, cancelled or ended challenge unchanged, and none as none', async () => {
    expect(await progress(30)).toBeNull();
    await win('60', 0, 1);
    // The 60 minutes that won stay at 60; a late 30 is ignored without an error.
    expect(await progress(30)).toMatchObject({ progress: 60 });

    await at(2);
    await start('120');
    await cancel();
    expect(await progress(30)).toMatchObject({ progress: 0, canceled: true });

    // The cancelled challenge allows a new start while the clock is still on day 2, so this one
    // ends on day 32, exactly where the clock goes next.
    await start('120');
    await at(32);
    expect(await progress(30)).toMatchObject({ progress: 0, successDate: null });
    expect(await trophies()).toEqual([expect.objectContaining({ trophy: '60', times: 1 })]);
  });

  // The end date is exclusive. A challenge started on day 0 ends at day 30, and a full goal sent
  // at that instant neither counts nor wins.
  it('counts nothing at the very end instant', async () => {
    await at(0);
    await start('60');
    await at(30);
    expect(await progress(60)).toMatchObject({ progress: 0, successDate: null });
    expect(await trophies()).toBeNull();
  });

  // These are the nearest values outside the accepted range, which is 0 to 1440 inclusive.
  it.each([-1, 1441])('refuses %d minutes', async (minutes) => {
    await at(0);
    await start('60');
    await expect(progress(minutes)).rejects.toThrow('InvalidInput');
    expect((await stored()).challenge).toMatchObject({ progress: 0 });
  });

  it('takes a whole day of minutes in one go', async () => {
    await at(0);
    // A goal above 1440 is needed here, so that the largest single step is accepted without also
    // winning.
    await start('1500');
    expect(await progress(1440)).toMatchObject({ progress: 1440, successDate: null });
  });

  it('counts a trophy won again: once more, its latest date, its fewest days, in the order of first wins', async () => {
    // The durations in whole days are 20 for this win, 0 for the '60' and 3 for the second '120'
    // (3.1 days). The record becomes min(20, 3) = 3, and '120' stays first because it was won
    // first.
    await win('120', 0, 20.5);
    await win('60', 21, 21.2);
    await win('120', 22, 25.1);
    expect(await trophies()).toEqual([
      expect.objectContaining({ trophy: '120', times: 2, successDate: iso(25.1), duration: 3 }),
      expect.objectContaining({ trophy: '60', times: 1, duration: 0 }),
    ]);
    // A slower win keeps the record.
    await win('120', 26, 55.9);
    // The third win took 29.9 days, counted as 29, so it raises the count and the date but leaves
    // the duration at 3.
    expect((await trophies())?.[0]).toMatchObject({ times: 3, successDate: iso(55.9), duration: 3 });
  });
});

describe('cancelling', () => {
  it('cancels the running challenge and keeps the rest of it', async () => {
    await at(0);
    await start('240');
    await at(4);
    await progress(50);
    expect(await cancel()).toMatchObject({
      trophy: '240',
      progress: 50,
      startDate: iso(0),
      endDate: iso(30),
      canceled: true,
    });
  });

  // Leaves a '60' challenge running on day 0, for the cases below to finish.
  const running = async () => {
    await at(0);
    await start('60');
  };
  it.each([
    ['there is none', async () => undefined],
    ['it was cancelled', () => running().then(cancel)],
    ['it was won', () => running().then(() => progress(60))],
    ['it ended', () => running().then(() => at(30))],
  ])('is refused when %s', async (_state, before) => {
    await before();
    // Read before the refused call, so the comparison also covers the case with no challenge,
    // where it is null.
    const kept = (await stored()).challenge;
    await expect(cancel()).rejects.toThrow('NoChallengeInProgress');
    expect((await stored()).challenge).toEqual(kept);
  });
});

/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import {
  GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
  GET_EVENTS,
  GET_ME,
  GET_SELECTED_AFFILIATE_PARTNER,
} from '@/api/queries';

import { settingsAccountEmail } from '../core/seed';
import { serviceWithFreshUser, signedInAppClient } from '../testControls/testSessions';
import { IRON_BOX_PARTNER_ID, RIVERSIDE_GYM_ID, RIVERSIDE_PARTNER_ID } from './gyms';

/* Events, partner-gym days and the owned partner gym through the app's own client and documents. */
const EMAIL = 'creator@example.test';
const fixture = serviceWithFreshUser(EMAIL);
/**
 * The partner-day cases count from this date, from 14 days before it to 7 days after.
 */
const SERVICE_DAY = '2026-12-28';
let client: ApolloClient;

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token }
}`;

/**
 * Replaces the shared `client`, so that later queries in the test run as the token's account.
 */
async function useToken(token: string) {
  client = await signedInAppClient(fixture.service, token);
}

// Runs before the inner `beforeEach` hooks; a test that swaps the client, as the owner test does,
// is undone here for the next.
beforeEach(async () => {
  await fixture.service.setServiceDay(SERVICE_DAY);
  await useToken(fixture.session.token);
});

const dayFor = (date: string, affiliatePartnerId = RIVERSIDE_PARTNER_ID) =>
  client.query({
    query: GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE,
    variables: { date, affiliatePartnerId },
    fetchPolicy: 'no-cache',
  });

/**
 * Turns a rejection into its message; a query that succeeds gives "answered", so a missing refusal
 * fails the comparison with a readable value.
 */
const errorOf = (run: Promise<unknown>) =>
  run.then(
    () => 'answered',
    (error: Error) => error.message,
  );

describe('getEvents', () => {
  it('answers a running event with three categories and one without, pictures on the content server', async () => {
    const { data } = await client.query({ query: GET_EVENTS, fetchPolicy: 'no-cache' });
    // Relies on the order of the answer: the event with categories first, the one without second.
    const [spring, autumn] = data?.getEvents ?? [];
    expect(spring?.categories?.map((category) => category.name)).toEqual(['Rx', 'Scaled', 'Masters']);
    expect(autumn?.categories).toEqual([]);
    expect(spring?.prewodHeaderImage).toBe(
      `${fixture.service.origin}/content/events/spring_throwdown/prewod_header.png`,
    );
    // An unavailable WOD may list moves or none, so `isAvailable` and an empty `moves` are
    // separate facts.
    const wods = spring?.categories?.[0]?.subCategories?.[0]?.wods ?? [];
    expect(wods.map((wod) => [wod.name, wod.moves, wod.isAvailable])).toEqual([
      ['Event 1', ['thruster', 'burpee'], true],
      ['Event 2', ['snatch', 'box_jump_over'], false],
      ['Event 3', [], false],
    ]);
    expect(spring?.categories?.[1]?.subCategories?.[1]).toMatchObject({ name: 'Teens', wods: [] });
  });

  it('names only moves of the WOD catalogue', async () => {
    const [events, catalogue] = await Promise.all([
      client.query({ query: GET_EVENTS, fetchPolicy: 'no-cache' }),
      fixture.service.request<{ getWodMoves: { moves: { id: string }[] } }>(
        '{ getWodMoves { moves { id } } }',
      ),
    ]);
    // If the catalogue gave no data the set would be empty, and every named move would show up as
    // unknown instead of passing unnoticed.
    const known = new Set(catalogue.data?.getWodMoves.moves.map((move) => move.id));
    const named = (events.data?.getEvents ?? []).flatMap((event) =>
      (event.categories ?? []).flatMap((category) =>
        (category.subCategories ?? []).flatMap((sub) => (sub.wods ?? []).flatMap((wod) => wod.moves ?? [])),
      ),
    );
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });
});

describe('getAffiliatePartnerProgramDayForDate', () => {
  // Program days are answered for the caller's own gym, so the user must belong to Riverside
  // first.
  beforeEach(async () => {
    await fixture.service.setUserFields(EMAIL, { affiliateId: RIVERSIDE_GYM_ID });
  });

  // Offsets from 2026-12-28 decide the case: 0 takes the first Riverside template, 2027-01-03 is
  // offset 6 and a rest day, 2027-01-02 is offset 5 and has no day. 2027-01-05 is offset 8, past
  // the limit of 7, and 2026-12-13 is offset -15, before the limit of -14.
  it.each<[string, string, object | null]>([
    [
      'the service day: a benchmark and a move',
      SERVICE_DAY,
      {
        name: 'Riverside Fran',
        restDay: false,
        moves: [{ id: 'row', name: 'Row' }],
        benchmarks: [
          {
            name: 'Fran',
            moves: [
              { id: 'thruster', name: 'Thruster' },
              { id: 'pull_up', name: 'Pull Up' },
            ],
          },
        ],
      },
    ],
    ['a rest day', '2027-01-03', { restDay: true, moves: [], benchmarks: [] }],
    ['a date without a day', '2027-01-02', null],
    ['after the feed', '2027-01-05', null],
    ['before the feed', '2026-12-13', null],
  ])('%s', async (_case, date, day) => {
    const { data } = await dayFor(date);
    const answer = data?.getAffiliatePartnerProgramDayForDate ?? null;
    // The id is built from partner and date, for example "partner_riverside-2026-12-28", so it is
    // checked along with the fields of the case.
    if (day === null) expect(answer).toBeNull();
    else expect(answer).toMatchObject({ ...day, date, id: `${RIVERSIDE_PARTNER_ID}-${date}` });
  });

  // "2026-02-30" has the right shape but is no calendar day. These must be refused, not answered
  // with null like a valid date without a day.
  it.each(['2026-02-30', '28/12/2026', '2026-12-28T00:00:00', ''])('refuses the date "%s"', async (date) => {
    expect(await errorOf(dayFor(date))).toBe('InvalidInput');
  });

  it("answers only the caller's own gym", async () => {
    expect(await errorOf(dayFor(SERVICE_DAY, IRON_BOX_PARTNER_ID))).toBe('Not Authorised!');
    // Leaving the gym closes the feed that this user could read before.
    await fixture.service.setUserFields(EMAIL, { affiliateId: null });
    expect(await errorOf(dayFor(SERVICE_DAY))).toBe('Not Authorised!');
  });
});

describe('getSelectedAffiliatePartner', () => {
  const selected = async () =>
    (await client.query({ query: GET_SELECTED_AFFILIATE_PARTNER, fetchPolicy: 'no-cache' })).data
      ?.getSelectedAffiliatePartner ?? null;

  it('answers the partner gym the owner owns', async () => {
    // Signs in with a plain request, as `client` still carries the fresh user's token; `useToken`
    // then swaps it for the owner's.
    const answer = await fixture.service.request<{ signIn: { token: string } }>(SIGN_IN, {
      email: settingsAccountEmail(fixture.service.demo.email, 'owner'),
      password: fixture.service.demo.password,
    });
    await useToken(answer.data?.signIn.token ?? '');
    expect(await selected()).toEqual({
      __typename: 'SelectedAffiliatePartner',
      id: RIVERSIDE_PARTNER_ID,
      name: 'CrossFit Riverside',
    });
  });

  // `findOwnedPartnerGym` looks for a row in `gym_owners`, so neither membership nor the role name
  // makes an owner.
  it.each<[string, Record<string, unknown>]>([
    ['a member of a partner gym', { affiliateId: RIVERSIDE_GYM_ID }],
    ['an owner by role who owns no gym', { affiliateId: RIVERSIDE_GYM_ID, role: 'owner' }],
  ])('answers null for %s', async (_case, fields) => {
    await fixture.service.setUserFields(EMAIL, fields);
    expect(await selected()).toBeNull();
  });
});

describe('the user-fields test control', () => {
  it('sets the gym, the last protocols and removes the results', async () => {
    const lastPreWOD = { moves: [{ id: 'thruster', name: 'Thruster' }], createdAt: '1798452000000' };
    await fixture.service.setUserFields(EMAIL, {
      affiliateId: RIVERSIDE_GYM_ID,
      lastPreWOD,
      lastMobilityResult: null,
    });
    const { data } = await client.query({ query: GET_ME, fetchPolicy: 'no-cache' });
    expect(data?.user?.affiliate).toMatchObject({
      name: 'CrossFit Riverside',
      affiliatePartnerId: RIVERSIDE_PARTNER_ID,
    });
    expect(data?.user?.lastPreWOD).toMatchObject({
      createdAt: lastPreWOD.createdAt,
      moves: [{ id: 'thruster', name: 'Thruster' }],
    });
    expect(data?.user?.lastMobilityResult).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown gym', { affiliateId: 99 }],
    ['a field it does not set', { mobiTime: 500 }],
    ['a protocol without moves', { lastDaily: { createdAt: '1' } }],
    [
      'priorities of an account without a result',
      { lastMobilityResult: { priority1: 'hips', priority2: null } },
    ],
  ])('refuses %s and stores nothing', async (_case, fields) => {
    // A valid role travels with each bad field, so a role still null afterwards shows that nothing
    // was written in part.
    await expect(fixture.service.setUserFields(EMAIL, { role: 'owner', ...fields })).rejects.toThrow('400');
    const { data } = await client.query({ query: GET_ME, fetchPolicy: 'no-cache' });
    expect(data?.user?.role).toBeNull();
  });
});

/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import { UPDATE_USER, UPDATE_USER_PROG } from '@/api/mutations';
import { FIND_AFFILIATE, GET_SUBPROG_DATA, LIST_PROGS } from '@/api/queries';
import { PROGRAM_IDS } from '@/programs/programIds';
import { SUB_PROG_IDS } from '@/programs/subProgramIds';

import { serviceWithFreshUser, signedInAppClient } from '../testControls/testSessions';
import { MAX_GYMS_FOUND, writeGyms } from './gyms';
import { UNKNOWN_PROGRAM_ID } from './programCatalogue';

/* Gyms and programmes through the app's own client and documents. */
const fixture = serviceWithFreshUser('gym@example.test');
/**
 * Replaced before each test. The helpers below read it when they are called, not when they are
 * defined, so they use the client of the running test.
 */
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInAppClient(fixture.service, fixture.session.token);
});

async function find(query: string) {
  // `no-cache` keeps an earlier answer from standing in for the service, which matters once a test
  // has written more gyms. A missing answer counts as an empty list.
  const answer = await client.query({ query: FIND_AFFILIATE, variables: { query }, fetchPolicy: 'no-cache' });
  return answer.data?.findAffiliate ?? [];
}

/**
 * Accepts any fields, so a case can send a name without an id, or nothing at all, and leave the
 * judgement to the service.
 */
const chooseGym = (affiliate: Record<string, unknown>) =>
  client.mutate({ mutation: UPDATE_USER, variables: { affiliate } });

describe('findAffiliate', () => {
  // The text may stand anywhere in the name: "x_2" is found inside "Box_21". "%" and "_" have to
  // match themselves and not act as wildcards, and the closing blank of "north " is part of what
  // must match. The two equal names in the first row are two different gyms.
  it.each([
    ['any case, inside the name', 'RIVERS', ['CrossFit Riverside', 'CrossFit Riverside']],
    ['case outside ASCII', 'MÜNCHEN', ['CrossFit München Süd']],
    ['"%" as itself', '100%', ['100% Barbell CrossFit']],
    ['"_" as itself', 'x_2', ['Box_21 CrossFit']],
    ['a blank kept as typed', 'north ', ['CrossFit North Shore', 'CrossFit North Star']],
    ['nothing for an unknown text', 'zzz', []],
  ])('matches %s', async (_case, query, names) => {
    expect((await find(query)).map((gym) => gym.name)).toEqual(names);
  });

  it('answers numeric ids as text, two gyms of one name apart, by name, at most the limit', async () => {
    const riversides = await find('riverside');
    // Both gyms have the same name, so only the id and the place tell them apart. The check of the
    // second entry below relies on 1001 coming before 1008.
    expect(riversides.map((gym) => gym._id)).toEqual(['1001', '1008']);
    expect(riversides[1]).toMatchObject({ city: 'Austin', state: 'Texas', country: 'United States' });
  });

  it('answers at most the limit, by name', async () => {
    // The numbers run against the ids: 5000 gets "Limit Gym 59" and 5059 gets "Limit Gym 00", so
    // an answer in id order would begin with the wrong gym. Two digits make text order equal to
    // number order. A limit above 60 would need more rows here.
    const extra = Array.from({ length: 60 }, (_, n) => ({
      id: 5000 + n,
      name: `Limit Gym ${String(59 - n).padStart(2, '0')}`,
      city: null,
      state: null,
      country: null,
      affiliatePartnerId: null,
    }));
    writeGyms(fixture.service.db, extra);
    const found = (await find('limit gym')).map((gym) => gym.name);
    expect(found).toHaveLength(MAX_GYMS_FOUND);
    expect(found[0]).toBe('Limit Gym 00');
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(found).toEqual([...found].sort());
  });
});

describe('updateUser affiliate', () => {
  it('stores its own copy of the gym, with the partner id and consent to ask for', async () => {
    // Only the id picks the gym. The name, state and country sent here are false, and none of them
    // may reach the stored copy.
    const answer = await chooseGym({ id: 1001, name: 'Made up', state: 'Nowhere', country: 'Mars' });
    expect(answer.data?.updateUser?.affiliate).toMatchObject({
      id: 1001,
      name: 'CrossFit Riverside',
      state: 'Auvergne-Rhône-Alpes',
      country: 'France',
      affiliatePartnerId: 'partner_riverside',
      affiliatePartnerPrivacy: 'NotDetermined',
    });
    // Gym 1002 has no partner id, so there is no consent to ask for and the privacy value says so.
    const plain = await chooseGym({ id: 1002 });
    expect(plain.data?.updateUser?.affiliate).toMatchObject({
      affiliatePartnerId: null,
      affiliatePartnerPrivacy: 'NotAffiliatePartner',
    });
  });

  it('keeps the consent for the same gym and asks again for a new one', async () => {
    // The first choice leaves the consent at "NotDetermined". Only after the mutation below has
    // accepted it can the second choice of 1001 show that the same gym does not reset it.
    await chooseGym({ id: 1001 });
    await fixture.service.request(
      'mutation P { updateAffiliatePartnerPrivacy(affiliatePartnerPrivacy: "Accepted") { id } }',
      {},
      fixture.session.token,
    );
    const again = await chooseGym({ id: 1001 });
    expect(again.data?.updateUser?.affiliate?.affiliatePartnerPrivacy).toBe('Accepted');
    // 1003 has a partner of its own, so the consent given for 1001 must not carry over to it.
    const other = await chooseGym({ id: 1003 });
    expect(other.data?.updateUser?.affiliate).toMatchObject({
      affiliatePartnerId: 'partner_iron_box',
      affiliatePartnerPrivacy: 'NotDetermined',
    });
  });

  it.each([
    ['an id outside the table', { id: 99999, name: 'CrossFit Riverside' }, 'NotFound'],
    ['a name without an id', { name: 'CrossFit Riverside' }, 'InvalidInput'],
  ])('refuses %s and keeps the stored gym', async (_case, affiliate, message) => {
    // Stores a gym first, so that there is something a refused change could wrongly overwrite. The
    // first case also sends the name of an existing gym, which must not rescue an unknown id.
    await chooseGym({ id: 1002 });
    await expect(chooseGym(affiliate)).rejects.toThrow(message);
    // Reads the user back without going through `client`, so the Apollo cache has no part in the
    // answer.
    const me = await fixture.service.request<{ user: { affiliate: { id: number } } }>(
      '{ user { affiliate { id } } }',
      {},
      fixture.session.token,
    );
    expect(me.data?.user.affiliate.id).toBe(1002);
  });

  it('removes the gym for an empty input', async () => {
    await chooseGym({ id: 1002 });
    // No field at all means removal, whereas a name without an id is refused in the cases above.
    expect((await chooseGym({})).data?.updateUser?.affiliate).toBeNull();
  });
});

describe('listPrograms', () => {
  it('answers the twelve known programmes and an unknown one in a fixed order, not by name', async () => {
    const programs = (await client.query({ query: LIST_PROGS })).data?.listPrograms ?? [];
    const ids = programs.map((program) => program.id);
    // Both sides are sorted, so this compares only which ids are there; the order is looked at
    // separately, through the names.
    expect([...ids].sort()).toEqual([...Object.values(PROGRAM_IDS), UNKNOWN_PROGRAM_ID].sort());
    const names = programs.map((program) => program.name);
    expect(names).not.toEqual([...names].sort());
    const byId = (id: string) => programs.find((program) => program.id === id);
    expect(byId(PROGRAM_IDS.cap)?.subPrograms).toEqual([]);
    expect(byId(PROGRAM_IDS.underdogs)?.subPrograms?.every((s) => !s.isActive)).toBe(true);
    // `arrayContaining` ignores the order and lets the service list sub-programmes beyond those
    // the app has ids for.
    expect(byId(PROGRAM_IDS.hwpo)?.subPrograms?.map((s) => s.id)).toEqual(
      expect.arrayContaining(Object.values(SUB_PROG_IDS.hwpo)),
    );
    expect(programs.flatMap((p) => p.subPrograms ?? []).some((s) => !s.isActive)).toBe(true);
  });
});

describe('getSubProg', () => {
  const days = async (programId: string, subProgId: string) =>
    (
      await client.query({
        query: GET_SUBPROG_DATA,
        variables: { programId, subProgId },
        fetchPolicy: 'no-cache',
      })
    ).data?.getSubProg ?? null;

  it('answers null for a sub-programme asked under another programme', async () => {
    // The sub-programme exists, but under HWPO. The lookup finds the programme first and searches
    // only inside it.
    expect(await days(PROGRAM_IDS.comptrain, 'hwpo-flagship')).toBeNull();
  });

  it('lays dated days around the service day, with a gap and rest days', async () => {
    // Must come before the query, since the dated days are worked out from the service's day when
    // they are asked for.
    await fixture.service.setServiceDay('2026-03-15');
    const flagship = await days(PROGRAM_IDS.hwpo, 'hwpo-flagship');
    const dates = flagship?.programDays?.map((day) => day.date) ?? [];
    // The days run from 14 before to 7 after: 15 March gives 1 March to 22 March. Offsets -6 and
    // -5 are left out, which are 9 and 10 March.
    expect(dates[0]).toBe('2026-03-01');
    expect(dates.at(-1)).toBe('2026-03-22');
    expect(dates).not.toContain('2026-03-09');
    // The picker opens on today: the service's day is a working day.
    expect(flagship?.programDays?.find((day) => day.date === '2026-03-15')?.restDay).toBe(false);
    // Counted from 0 at 1 March, days 6, 13 and 20 are rest days (7, 14 and 21 March). The
    // service's day is number 14, and 14 % 7 is 0, so it has a workout.
    expect(flagship?.programDays?.some((day) => day.restDay && day.moves?.length === 0)).toBe(true);
    // The first working day is number 0 and so takes the first workout, which begins with the
    // thruster.
    const workDay = flagship?.programDays?.find((day) => !day.restDay);
    expect(workDay?.moves?.[0]).toEqual({ __typename: 'WodMove', id: 'thruster', name: 'Thruster' });
  });

  it('hides days after the service day when the future is invisible, and numbers day-based days', async () => {
    await fixture.service.setServiceDay('2026-03-15');
    const sixty = await days(PROGRAM_IDS.hwpo, 'hwpo-60');
    // With an invisible future the last offset is 0, so the list ends on the service's day itself.
    expect(sixty?.programDays?.at(-1)?.date).toBe('2026-03-15');
    const strong = await days(PROGRAM_IDS.hwpo, 'hwpo-strong');
    expect(strong?.basedOnDays).toBe(true);
    // Day-based ids count from 1 although the list index counts from 0.
    expect(strong?.programDays?.map((day) => day._id).slice(0, 2)).toEqual([
      'hwpo-strong-day1',
      'hwpo-strong-day2',
    ]);
  });
});

describe('updateUserProg', () => {
  // Sends the day index and date as null unless a case gives them, because the later spread wins.
  const follow = (variables: Record<string, unknown>) =>
    client.mutate({
      mutation: UPDATE_USER_PROG,
      variables: { latestProgDayIndex: null, latestProgDayDate: null, ...variables },
    });

  it('stores the four values as sent, and clears them all', async () => {
    await fixture.service.setServiceDay('2026-03-15');
    // The index and the date need not mean the same day: index 3 of this list is 4 March, yet 14
    // March is stored beside it.
    const saved = await follow({
      programId: PROGRAM_IDS.hwpo,
      subProgId: 'hwpo-flagship',
      latestProgDayIndex: 3,
      latestProgDayDate: '2026-03-14',
    });
    expect(saved.data?.updateUser).toMatchObject({
      programId: PROGRAM_IDS.hwpo,
      subProgId: 'hwpo-flagship',
      latestProgDayIndex: 3,
      latestProgDayDate: '2026-03-14',
    });
    const cleared = await follow({ programId: null, subProgId: null });
    expect(cleared.data?.updateUser).toMatchObject({
      programId: null,
      subProgId: null,
      latestProgDayIndex: null,
    });
  });

  // The refusals follow from the day lists: "hwpo-strong" has twelve days, so 11 is its last index
  // and 12 the first one past it; 9 March is offset -6, in the gap; and "hwpo-60" ends on 15
  // March, which hides the 16th.
  it.each([
    ['a programme without a sub-programme', { programId: PROGRAM_IDS.hwpo, subProgId: null }],
    ['a sub-programme without a programme', { programId: null, subProgId: 'hwpo-flagship' }],
    ['a sub-programme of another programme', { programId: PROGRAM_IDS.wys, subProgId: 'hwpo-flagship' }],
    [
      'an index past the days',
      { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-strong', latestProgDayIndex: 12 },
    ],
    ['a negative index', { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-strong', latestProgDayIndex: -1 }],
    [
      'a date in the gap',
      { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-flagship', latestProgDayDate: '2026-03-09' },
    ],
    [
      'a hidden future date',
      { programId: PROGRAM_IDS.hwpo, subProgId: 'hwpo-60', latestProgDayDate: '2026-03-16' },
    ],
    ['a day without a programme', { programId: null, subProgId: null, latestProgDayIndex: 0 }],
  ])('refuses %s and keeps what was stored', async (_case, variables) => {
    // The gap and the hidden date hold only for this service day, so it is set before anything is
    // stored or refused.
    await fixture.service.setServiceDay('2026-03-15');
    await follow({ programId: PROGRAM_IDS.comptrain, subProgId: 'comptrain-level1' });
    await expect(follow(variables)).rejects.toThrow('InvalidInput');
    const me = await fixture.service.request<{ user: { subProgId: string } }>(
      '{ user { subProgId } }',
      {},
      fixture.session.token,
    );
    expect(me.data?.user.subProgId).toBe('comptrain-level1');
  });
});

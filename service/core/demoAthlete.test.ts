/**
 * @jest-environment node
 */
import { Exercises } from '@/protocols/exercises';

import { startTestService, type TestService } from '../testControls/testService';
import { fakeDateOnly } from '../testControls/testSessions';
import {
  type ChallengeDoc,
  type PersonalProtocolDoc,
  type ReminderDoc,
  type TrophyDoc,
} from '../users/userRecord';

/* The demo athlete's seeded history, read as the app reads it: through the GraphQL API. */
const DAY_MS = 24 * 60 * 60 * 1000;
// Late in the morning of a day whose last ninety days cross the turn of the year.
const TODAY = Date.UTC(2027, 1, 20);
/**
 * 11:00 UTC on 20 February 2027; ninety days before that day is 22 November 2026.
 */
const NOW = TODAY + 11 * 60 * 60 * 1000;

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token user { id } }
}`;
const ME = `query Me {
  user {
    id createdAt mobiTime firstProtocolCreatedAt nbMobilityResults
    lastMobilityResult { createdAt }
    lastDaily { createdAt } lastPreWOD { createdAt moves { id } } lastPostWOD { createdAt moves { id } }
    affiliate { id name affiliatePartnerId affiliatePartnerPrivacy }
    programId subProgId
    reminders { id days time }
    challenge { startDate endDate successDate progress trophy canceled }
    trophies { successDate duration times trophy }
    personalProtocols { id name isFavorite exercisesIdWithTime { exerciseId time } }
  }
}`;
const RESULTS = `query Results($userId: String!) {
  mobilityResults(userId: $userId) {
    createdAt score priority1 priority2
    priorities { shoulders { percentage } overhead { percentage } hips { percentage }
      postchain { percentage } ankles { percentage } }
    responses { name archetype }
  }
}`;
const MONTH = `query Month($date: String) {
  mobilityTimeByYearsByMonths(userCurrentDate: $date) {
    monthly { data keys distributions { daily { time } specific { time } prewod { time } postwod { time }
      library { time } personalProtocol { time } } }
  }
}`;
const PLACES = `query Places($programId: String!, $subProgId: String!, $date: String!, $partnerId: String!) {
  trophies { trophy times }
  getAffiliatePartnerProgramDayForDate(date: $date, affiliatePartnerId: $partnerId) { name }
  getSubProg(programId: $programId, subProgId: $subProgId) { id name }
}`;

/**
 * Variables for `PLACES`. The date comes from the faked clock, so it is 2027-02-20 here; without a
 * partner gym the id is sent as an empty string, since the query requires one.
 */
const placesOf = (me: Me) => ({
  programId: me.programId,
  subProgId: me.subProgId,
  date: new Date().toISOString().slice(0, 10),
  partnerId: me.affiliate?.affiliatePartnerId ?? '',
});

/**
 * Two forms of time are mixed here: the account's and the protocols' `createdAt` are milliseconds
 * written as strings, read with `Number`, while test results and challenges carry ISO dates, read
 * with `Date.parse`.
 */
interface Me {
  id: string;
  createdAt: string;
  mobiTime: number;
  firstProtocolCreatedAt: string;
  nbMobilityResults: number;
  lastMobilityResult: { createdAt: string } | null;
  lastDaily: { createdAt: string } | null;
  lastPreWOD: { createdAt: string; moves: { id: string }[] } | null;
  lastPostWOD: { createdAt: string; moves: { id: string }[] } | null;
  affiliate: { id: number; name: string; affiliatePartnerId: string | null } | null;
  programId: string | null;
  subProgId: string | null;
  reminders: ReminderDoc[];
  challenge: ChallengeDoc | null;
  trophies: TrophyDoc[];
  personalProtocols: PersonalProtocolDoc[];
}
interface Result {
  createdAt: string;
  priorities: Record<string, { percentage: number }>;
  responses: { name: string; archetype: string }[];
}
type Share = Record<string, { time: number }>;

/**
 * One service for the whole file, so tests must not rely on what an earlier one wrote:
 * `beforeEach` resets it.
 */
let service: TestService;

/**
 * Signs in, then reads the record and the test results with the token. A failed sign-in leaves an
 * empty token, so the missing user is reported here rather than as a puzzling mismatch in a test.
 */
async function demoSession(target: TestService = service) {
  const signedIn = await target.request<{ signIn: { token: string; user: { id: string } } }>(
    SIGN_IN,
    target.demo,
  );
  const token = signedIn.data?.signIn.token ?? '';
  const me = (await target.request<{ user: Me }>(ME, {}, token)).data?.user;
  if (!me) throw new Error('the demo athlete did not sign in');
  const results =
    (await target.request<{ mobilityResults: Result[] }>(RESULTS, { userId: me.id }, token)).data
      ?.mobilityResults ?? [];
  return { token, me, results };
}

const MONTH_CODES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Minutes per day up to today, and the kinds of protocol seen, from the monthly statistics' keys. */
async function lastNinetyDays(token: string) {
  const minutesByDay = new Map<number, number>();
  const kinds = new Set<string>();
  // The last second of the day, so the whole of today falls within the period asked for.
  const date = `${new Date(TODAY).toISOString().slice(0, 10)}T23:59:59+00:00`;
  const answer = await service.request<{
    mobilityTimeByYearsByMonths: {
      monthly: { data: number[][]; keys: string[][]; distributions: Share[][] };
    };
  }>(MONTH, { date }, token);
  const { data, keys, distributions } = answer.data?.mobilityTimeByYearsByMonths.monthly ?? {
    data: [],
    keys: [],
    distributions: [],
  };
  // `data`, `keys` and `distributions` are parallel: the same group and index give a day's
  // minutes, its name and its share per kind. A key such as "2027_Jan_5" becomes midnight UTC on 5
  // January 2027, which can be compared with `TODAY`.
  data.forEach((group, g) =>
    group.forEach((minutes, index) => {
      const [year, month, day] = (keys[g]?.[index] ?? '').split('_');
      const when = Date.UTC(Number(year), MONTH_CODES.indexOf(month ?? ''), Number(day));
      // Days without minutes are left out, so the map's size is the number of days with a
      // validation.
      if (minutes > 0) minutesByDay.set(when, minutes);
      for (const [kind, { time }] of Object.entries(distributions[g]?.[index] ?? {}))
        if (time > 0) kinds.add(kind);
    }),
  );
  return { minutesByDay, kinds };
}

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The clock is set before the reset, because the reset seeds the history and dates it back from
// that clock.
beforeEach(async () => {
  fakeDateOnly(NOW);
  await service.reset();
});
afterEach(() => jest.useRealTimers());

describe('the demo athlete', () => {
  it('has two recent tests a month apart, and two in one December before a January, each with every zone', async () => {
    const { me, results } = await demoSession();
    expect(results).toHaveLength(5);
    // Results come newest first. The seed puts these two at 09:00, 5 and 35 days back: 15 February
    // and 16 January 2027.
    const [newest, older] = results.map((result) => Date.parse(result.createdAt));
    expect((newest ?? 0) - (older ?? 0)).toBe(30 * DAY_MS);
    expect(newest).toBeLessThan(NOW);
    // The three older tests, newest first. Sixty days before today is in 2026, and the seed goes
    // two years back from there: 12 January 2025, then 18 and 4 December 2024.
    const months = results.slice(2).map((result) => result.createdAt.slice(5, 7));
    expect(months).toEqual(['01', '12', '12']);
    expect(me.nbMobilityResults).toBe(5);
    expect(me.lastMobilityResult?.createdAt).toBe(results[0]?.createdAt);
    for (const result of results) {
      expect(result.responses).toHaveLength(10);
      expect(Object.keys(result.priorities).sort()).toEqual([
        'ankles',
        'hips',
        'overhead',
        'postchain',
        'shoulders',
      ]);
      for (const { percentage } of Object.values(result.priorities)) expect(percentage).toBeGreaterThan(0);
    }
  });

  it('validated protocols of all six kinds on about forty of the last ninety days', async () => {
    const { token, me } = await demoSession();
    const { minutesByDay, kinds } = await lastNinetyDays(token);
    // The seed takes days where daysAgo * 4 % 9 is below 4, which is four in every nine, so 40 of
    // 90. The oldest is 90 days back (360 % 9 = 0) and the latest 3 days back (12 % 9 = 3), hence
    // none today.
    const days = [...minutesByDay.keys()];
    expect(days.length).toBeGreaterThanOrEqual(35);
    expect(days.length).toBeLessThanOrEqual(45);
    for (const day of days) {
      expect(day).toBeGreaterThanOrEqual(TODAY - 90 * DAY_MS);
      expect(day).toBeLessThan(TODAY);
    }
    // The kind follows daysAgo % 6, and the chosen days reach all six remainders within any 18
    // days: 12, 7, 14, 3, 16 and 5 days back give 0 to 5.
    expect([...kinds].sort()).toEqual([
      'daily',
      'library',
      'personalProtocol',
      'postwod',
      'prewod',
      'specific',
    ]);
    // Two separate records must agree: the statistics add up stored validations, while `mobiTime`
    // is the running total on the account. The seed's 40 days come to 390 minutes, 78 for each 18
    // days.
    expect([...minutesByDay.values()].reduce((sum, minutes) => sum + minutes, 0)).toBe(me.mobiTime);
    const first = Number(me.firstProtocolCreatedAt);
    // Cuts the time of day off: the first protocol is at 07:00, 90 days back, and the statistics
    // know only its day.
    expect(first - (first % DAY_MS)).toBe(Math.min(...days));
    // By the seed's day pattern these are 12, 7 and 14 days back.
    for (const last of [me.lastDaily, me.lastPreWOD, me.lastPostWOD]) {
      expect(Number(last?.createdAt)).toBeGreaterThan(TODAY - 30 * DAY_MS);
    }
    expect(me.lastPreWOD?.moves.length).toBeGreaterThan(0);
    expect(Number(me.createdAt)).toBeLessThan(Number(me.firstProtocolCreatedAt));
  });

  it('has three reminders, a challenge in progress and a trophy won before it', async () => {
    const { token, me } = await demoSession();
    expect(me.reminders).toHaveLength(3);
    for (const reminder of me.reminders) {
      expect(reminder.time).toMatch(/^\d\d:\d\d$/);
      expect(reminder.days.length).toBeGreaterThan(0);
    }
    // Started 12 days back at 06:00, so it runs from 8 February to 10 March 2027. The five
    // validations since then give it 15 + 8 + 10 + 12 + 8 = 53 minutes, well short of its 600.
    // `trophy` is a string, hence the `Number` below.
    const challenge = me.challenge;
    expect(challenge).toMatchObject({ canceled: false, successDate: null });
    // Still running: it ends 30 days after its start, which is in the future.
    expect(Date.parse(challenge?.endDate ?? '') - Date.parse(challenge?.startDate ?? '')).toBe(30 * DAY_MS);
    expect(Date.parse(challenge?.endDate ?? '')).toBeGreaterThan(NOW);
    expect(challenge?.progress).toBeGreaterThan(0);
    expect(challenge?.progress).toBeLessThan(Number(challenge?.trophy));
    expect(Date.parse(challenge?.startDate ?? '')).toBeGreaterThan(NOW - 30 * DAY_MS);
    // The 120-minute challenge begun 75 days back. The seed's minutes from that day on pass 120 at
    // the validation 48 days back (111 + 15 = 126), 27 days after the start and so within its 30
    // days.
    expect(me.trophies).toEqual([expect.objectContaining({ times: 1 })]);
    for (const trophy of me.trophies) {
      expect(Date.parse(trophy.successDate)).toBeLessThan(Date.parse(challenge?.startDate ?? ''));
      expect(trophy.duration).toBeLessThanOrEqual(30);
    }
    // The trophies query must agree with the list on the user's own record.
    const places = await service.request<{ trophies: unknown[] }>(PLACES, placesOf(me), token);
    expect(places.data?.trophies).toHaveLength(me.trophies.length);
  });

  it('follows a partner gym and a programme with a sub-programme', async () => {
    const { token, me } = await demoSession();
    const places = await service.request<{
      getAffiliatePartnerProgramDayForDate: { name: string } | null;
      getSubProg: { id: string } | null;
    }>(PLACES, placesOf(me), token);
    expect(me.affiliate).toMatchObject({
      name: 'CrossFit Riverside',
      affiliatePartnerId: 'partner_riverside',
    });
    // The gym's day of today is the member's to read.
    expect(places.data?.getAffiliatePartnerProgramDayForDate?.name).toBeTruthy();
    expect(places.data?.getSubProg?.id).toBe(me.subProgId);
  });

  it('has a favourites protocol of five exercises and one protocol of its own', async () => {
    const { me } = await demoSession();
    const favourites = me.personalProtocols.filter((protocol) => protocol.isFavorite);
    const own = me.personalProtocols.filter((protocol) => !protocol.isFavorite);
    expect(favourites.map((protocol) => protocol.exercisesIdWithTime.length)).toEqual([5]);
    expect(own).toHaveLength(1);
    // The seed names exercises by plain strings, so a misspelt or removed id shows up here and not
    // as a gap on a screen.
    const catalogue = new Set(Exercises.map((exercise) => exercise.id));
    for (const { exerciseId, time } of me.personalProtocols.flatMap((p) => p.exercisesIdWithTime)) {
      expect(catalogue.has(exerciseId)).toBe(true);
      expect(time).toBeGreaterThan(0);
    }
  });
});

describe('seeding the demo athlete', () => {
  // Everything a reader can see of the athlete except the account's id. The ids of reminders and
  // protocols stay in the comparison, as the seed gives them fixed values.
  const snapshot = async (target: TestService) => {
    const { me, results } = await demoSession(target);
    const { id: _id, ...record } = me;
    return { record, results };
  };

  // The second service starts under the same faked clock, so both histories count back from the
  // same day. It is closed in `finally`, so a failed comparison does not leave it running.
  it('gives the same history on a fresh database as after a reset', async () => {
    const fresh = await startTestService();
    try {
      expect(await snapshot(fresh)).toEqual(await snapshot(service));
    } finally {
      await fresh.close();
    }
  });

  it('dates the history back from the day it runs', async () => {
    const before = await snapshot(service);
    // Moving the clock alone changes nothing already stored; the reset after it writes the history
    // again from the new day.
    jest.setSystemTime(NOW + 3 * DAY_MS);
    await service.reset();
    const after = await snapshot(service);
    // Only dates counted back from today move by three days. The older December and January tests
    // sit on fixed calendar days, so the newest result is the one compared.
    expect(Date.parse(after.results[0]?.createdAt ?? '')).toBe(
      Date.parse(before.results[0]?.createdAt ?? '') + 3 * DAY_MS,
    );
    expect(Number(after.record.firstProtocolCreatedAt)).toBe(
      Number(before.record.firstProtocolCreatedAt) + 3 * DAY_MS,
    );
  });

  it('leaves the demo athlete empty when a test asks for it', async () => {
    await service.reset({ demoHistory: false });
    const { me, results } = await demoSession();
    expect(results).toEqual([]);
    // An account that has won nothing answers null for its trophies, not an empty list, unlike its
    // reminders.
    expect(me).toMatchObject({
      mobiTime: 0,
      reminders: [],
      challenge: null,
      trophies: null,
      // Only the empty favourites list that every account has.
      personalProtocols: [expect.objectContaining({ isFavorite: true, exercisesIdWithTime: [] })],
    });
  });
});

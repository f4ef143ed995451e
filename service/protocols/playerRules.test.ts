/**
 * @jest-environment node
 */
import { Exercises } from '@/protocols/exercises';

import { nodeFetch } from '../testControls/nodeFetch';
import { errorMessages, serviceWithFreshUser } from '../testControls/testSessions';
import { type ChallengeDoc } from '../users/userRecord';

/**
 * The starting totals expected below are 0 minutes, no trophies and one protocol, so the tests
 * count on an account without traces of earlier ones.
 */
const fixture = serviceWithFreshUser('player@example.test');
const DAY_MS = 24 * 60 * 60 * 1000;

const ME = `query GetMe { user { mobiTime firstProtocolCreatedAt scaledExercises
  lastDaily { id createdAt } lastPreWOD { id createdAt } lastPostWOD { id createdAt }
  challenge { progress successDate trophy } trophies { trophy times duration successDate }
  personalProtocols { id isFavorite exercisesIdWithTime { exerciseId time } } } }`;
const VALIDATE = `mutation ValidateProtocol($protoData: ProtoInput!) {
  validateProtocolNew(protoData: $protoData) { id createdAt } }`;
const UPDATE_CHALLENGE = `mutation updateChallenge($progress: Int!) {
  updateChallenge(progress: $progress) { progress successDate trophy } }`;

interface Me {
  mobiTime: number | null;
  firstProtocolCreatedAt: string | null;
  scaledExercises: string[];
  lastDaily: { id: string } | null;
  lastPreWOD: { id: string } | null;
  lastPostWOD: { id: string } | null;
  challenge: { progress: number; successDate: string | null; trophy: string } | null;
  trophies: { trophy: string; times: number; duration: number; successDate: string }[];
  personalProtocols: { id: string; isFavorite: boolean }[];
}

/**
 * Throws with the service's errors when there is no data, so a broken query does not pass for an
 * account with empty fields.
 */
async function me(): Promise<Me> {
  const answer = await fixture.service.request<{ user: Me }>(ME, {}, fixture.session.token);
  if (!answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data.user;
}

/**
 * The defaults form a request the service accepts, and the argument is spread last so that a test
 * can override one field. Two calls with equal arguments therefore carry the same kind and stamp,
 * which the repeat test relies on.
 */
function validate(protoData: Record<string, unknown>) {
  return fixture.service.request<{ validateProtocolNew: { id: string } }>(
    VALIDATE,
    { protoData: { timeAllowed: 15, createdAt: '2026-03-02T08:00:00+00:00', type: 'prewod', ...protoData } },
    fixture.session.token,
  );
}

/**
 * Writes the challenge through a test route, past the rules of updateChallenge, so a test can
 * start from any state. The defaults describe a running challenge that began 3.5 days ago with 0
 * of 180 minutes done; null is sent on as null.
 */
async function setChallenge(challenge: Partial<ChallengeDoc> | null): Promise<void> {
  const full = challenge && {
    startDate: new Date(Date.now() - 3.5 * DAY_MS).toISOString(),
    endDate: new Date(Date.now() + 20 * DAY_MS).toISOString(),
    successDate: null,
    progress: 0,
    trophy: '180',
    canceled: false,
    ...challenge,
  };
  const response = await nodeFetch(`${fixture.service.origin}/test/challenge`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'player@example.test', challenge: full }),
  });
  // Stops the test at its setup if the route refuses the challenge, before a later expectation
  // fails for an unclear reason.
  expect(response.status).toBe(200);
}

/**
 * Filters by email because an entry in the list names the account it belongs to, and only this
 * player's are wanted.
 */
async function validationCount(): Promise<number> {
  const response = await nodeFetch(`${fixture.service.origin}/test/validations`);
  const list = (await response.json()) as { email: string }[];
  return list.filter((entry) => entry.email === 'player@example.test').length;
}

describe('validating a protocol', () => {
  // Each case spoils one field of the accepted defaults. The stamp ending in Z names the same
  // instant as the default one, so it is the written form that is refused, not the time.
  it.each([
    ['a time of 0', { timeAllowed: 0 }],
    ['a time over 240 minutes', { timeAllowed: 241 }],
    ['a stamp of another form', { createdAt: '2026-03-02T08:00:00Z' }],
    ['an exercise outside the catalogue', { exercises: [{ exerciseId: 'moon_walk', timeSpent: 1 }] }],
    ['a kind that is no protocol kind', { type: 'marathon' }],
  ])('refuses %s and counts nothing', async (_label, input) => {
    const answer = await validate(input);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // A null total counts as 0 here, as the field may be null.
    expect((await me()).mobiTime ?? 0).toBe(0);
    expect(await validationCount()).toBe(0);
  });

  // Two kinds share the daily slot: a specific flow sets lastDaily just as a daily one does.
  it.each([
    ['prewod', 'lastPreWOD'],
    ['postwod', 'lastPostWOD'],
    ['daily', 'lastDaily'],
    ['specific', 'lastDaily'],
  ] as const)('a %s adds its allowed time and sets %s from the stamp', async (type, field) => {
    const answer = await validate({ type, exercises: [{ exerciseId: Exercises[0]?.id, timeSpent: 15 }] });
    const user = await me();
    expect(user.mobiTime).toBe(15);
    expect(user[field]?.id).toBe(answer.data?.validateProtocolNew.id);
    // Months count from 0 in Date.UTC, so 2 is March. The expected value is the request's own
    // stamp, 08:00 on 2 March, in milliseconds as text, not the time at which the test runs.
    expect(user.firstProtocolCreatedAt).toBe(String(Date.UTC(2026, 2, 2, 8)));
  });

  it.each(['library', 'personalProtocol'])('a %s exercise sets no last protocol', async (type) => {
    await validate({ type, timeAllowed: 2 });
    const user = await me();
    // The minutes still count although all three slots stay null.
    expect([user.mobiTime, user.lastDaily, user.lastPreWOD, user.lastPostWOD]).toEqual([2, null, null, null]);
  });

  // Kind and stamp together identify a validation. The second call returns the first one's id and
  // leaves the total at 15; a stamp one hour later is new and brings it to 30. Three calls thus
  // leave two validations.
  it('counts the same kind and stamp sent again once, and another stamp again', async () => {
    const first = await validate({});
    const again = await validate({});
    expect(again.data?.validateProtocolNew.id).toBe(first.data?.validateProtocolNew.id);
    expect((await me()).mobiTime).toBe(15);
    await validate({ createdAt: '2026-03-02T09:00:00+00:00' });
    expect((await me()).mobiTime).toBe(30);
    expect(await validationCount()).toBe(2);
  });
});

describe('challenge progress', () => {
  const progress = (minutes: number) =>
    fixture.service.request<{ updateChallenge: Me['challenge'] }>(
      UPDATE_CHALLENGE,
      { progress: minutes },
      fixture.session.token,
    );

  // Progress starts at 10 and not at 0, so a refusal that reset or changed it would show.
  it.each([-1, 1441])('refuses %s minutes', async (minutes) => {
    await setChallenge({ progress: 10 });
    expect(errorMessages(await progress(minutes))).toEqual(['InvalidInput']);
    expect((await me()).challenge?.progress).toBe(10);
  });

  // Each case changes one field that takes the challenge out of the running. The call still
  // answers with the challenge, at 10 and not 25.
  it.each([
    ['won', { successDate: new Date().toISOString() }],
    ['cancelled', { canceled: true }],
    ['ended', { endDate: new Date(Date.now() - DAY_MS).toISOString() }],
  ])('leaves a %s challenge unchanged', async (_label, change) => {
    await setChallenge({ progress: 10, ...change });
    expect((await progress(15)).data?.updateChallenge?.progress).toBe(10);
  });

  // The goal is the trophy's number of minutes: 100 + 60 = 160 falls short of 180, and 20 more
  // reach it exactly, which is enough to win.
  it('adds minutes to a running challenge and, at the goal, wins the trophy in whole days', async () => {
    await setChallenge({ progress: 100 });
    expect((await progress(60)).data?.updateChallenge).toMatchObject({ progress: 160, successDate: null });
    const won = (await progress(20)).data?.updateChallenge;
    expect(won?.successDate).toEqual(expect.any(String));
    // Started three and a half days ago: three whole days.
    expect((await me()).trophies).toEqual([
      expect.objectContaining({ trophy: '180', times: 1, duration: 3 }),
    ]);
  });

  // The 60 trophy takes 1.5 days and later 5.5, rounded down to 1 and 5, so its record is two wins
  // with a best of 1. It stays ahead of the 180 trophy, won in between in 10.2 days, because a
  // repeated win does not move it.
  it('counts a trophy won again once more, keeping its fewest days and the order of first wins', async () => {
    await setChallenge({ trophy: '60', startDate: new Date(Date.now() - 1.5 * DAY_MS).toISOString() });
    await progress(60);
    await setChallenge({ trophy: '180', startDate: new Date(Date.now() - 10.2 * DAY_MS).toISOString() });
    await progress(180);
    // Setting the challenge anew also puts progress back to 0 and clears the success date, without
    // which the next 60 minutes would not count as another win.
    await setChallenge({ trophy: '60', startDate: new Date(Date.now() - 5.5 * DAY_MS).toISOString() });
    await progress(60);
    const { trophies } = await me();
    expect(trophies.map(({ trophy, times, duration }) => [trophy, times, duration])).toEqual([
      ['60', 2, 1],
      ['180', 1, 10],
    ]);
    const answer = await fixture.service.request<{ trophies: { trophy: string }[] }>(
      'query getTrophies { trophies { trophy } }',
      {},
      fixture.session.token,
    );
    // The separate trophies query must give the same order as the user's own list.
    expect(answer.data?.trophies.map(({ trophy }) => trophy)).toEqual(['60', '180']);
  });
});

describe('easy mode and favourites', () => {
  // Both ids are picked from the catalogue by their flag, so the test does not depend on which
  // exercises happen to have an easier variant.
  const scalable = Exercises.find((exercise) => exercise.isScalable)?.id ?? '';
  const plain = Exercises.find((exercise) => !exercise.isScalable)?.id ?? '';
  // The mutation's name is written into the document because GraphQL variables can carry arguments
  // but not field names; the union type limits it to the two that exist here.
  const mutate = (name: 'addScaledExercise' | 'removeScaledExercise', exerciseId: string) =>
    fixture.service.request(
      `mutation M($exerciseId: String!) { ${name}(exerciseId: $exerciseId) { scaledExercises } }`,
      { exerciseId },
      fixture.session.token,
    );

  it('takes a scalable id once, refuses one without an easier variant, and drops every copy', async () => {
    await mutate('addScaledExercise', scalable);
    await mutate('addScaledExercise', scalable);
    expect(errorMessages(await mutate('addScaledExercise', plain))).toEqual(['InvalidInput']);
    expect(errorMessages(await mutate('addScaledExercise', 'moon_walk'))).toEqual(['InvalidInput']);
    // One copy after two additions, and no trace of the two refused ids.
    expect((await me()).scaledExercises).toEqual([scalable]);
    await mutate('removeScaledExercise', scalable);
    expect((await me()).scaledExercises).toEqual([]);
  });

  it('gives every new account its favourites protocol', async () => {
    expect((await me()).personalProtocols).toEqual([expect.objectContaining({ isFavorite: true })]);
  });
});

/**
 * @jest-environment node
 */
import { initialResponses } from '@/mobitest/answers/answerList';
import { MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

import { errorMessages, serviceWithFreshUser } from '../testControls/testSessions';
import { changeUser } from '../users/userRecord';

/* Results sent as the app sends them: refused whole, or scored and stored with the client's stamp. */
const fixture = serviceWithFreshUser('tess@example.test');

/**
 * Of the zones, only ankles is asked for, so the exact comparison in the first test has a single
 * zone to match.
 */
const SEND = `mutation Send($responses: [ResponseInput!]!, $userCurrentDate: String) {
  createMobilityResult(responses: $responses, userCurrentDate: $userCurrentDate) {
    percentage priority1 priority2 createdAt priorities { ankles { percentage } }
  }
}`;
const ME = `query { user { freeTests nbMobilityResults lastMobilityResult { percentage createdAt } } }`;

/**
 * The maximum is looked up in the table by index, so the answer list and the table must share one
 * order. A one-sided test gets left before right, the only order the validity check takes. With
 * the default of 1, knee_to_wall is at its best too.
 */
function answers(kneeToWall = 1) {
  return initialResponses(MobiTestDefinitions).map((entry, index) => {
    const best = entry.id === 'knee_to_wall' ? kneeToWall : (MobiTestDefinitions[index]?.maxPoints ?? 0);
    return {
      ...entry,
      responses: entry.unilateral
        ? [
            { points: best, left: true },
            { points: best, right: true },
          ]
        : [{ points: best }],
    };
  });
}

/**
 * The token is read from the fixture at each call rather than once at load, so a session replaced
 * between tests is picked up.
 */
const send = (responses: unknown, userCurrentDate?: string) =>
  fixture.service.request<{ createMobilityResult: { percentage: number; createdAt: string } }>(
    SEND,
    { responses, userCurrentDate },
    fixture.session.token,
  );

const me = async () =>
  (
    await fixture.service.request<{
      user: {
        freeTests: boolean;
        nbMobilityResults: number;
        lastMobilityResult: { createdAt: string } | null;
      };
    }>(ME, {}, fixture.session.token)
  ).data?.user;

describe('createMobilityResult', () => {
  it('stores the scored result under the client stamp as written', async () => {
    // Half points on knee_to_wall, coefficient 2 of 25 in all, cost 2/25 × 50 = 4, hence 96.
    // Ankles drops to 50, the only zone under 85 and 10 or more behind the best, so there is no
    // second priority.
    const answer = await send(answers(0.5), '2025-01-31T23:30:05+00:00');
    expect(answer.data?.createMobilityResult).toEqual({
      percentage: 96,
      priority1: 'ankles',
      priority2: null,
      createdAt: '2025-01-31T23:30:05+00:00',
      priorities: { ankles: { percentage: 50 } },
    });
    expect(await me()).toMatchObject({
      nbMobilityResults: 1,
      lastMobilityResult: { createdAt: '2025-01-31T23:30:05+00:00' },
    });
  });

  it('refuses answers unlike the table and stores nothing', async () => {
    const [first, ...others] = answers();
    // One coefficient is enough to refuse the whole list, since the check runs before anything is
    // scored or written.
    const answer = await send([{ ...first, coeff: 9 }, ...others], '2025-01-31T10:00:00+00:00');
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
    expect(await me()).toMatchObject({ nbMobilityResults: 0, lastMobilityResult: null });
  });

  it('stamps with its own clock a result sent without a usable date', async () => {
    // The text fails the stamp pattern, so the result is still accepted and only its date is
    // replaced.
    const answer = await send(answers(), 'yesterday');
    expect(answer.data?.createMobilityResult.createdAt).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+00:00$/,
    );
  });

  it('uses the free test of a test taken within the month of the last one', async () => {
    changeUser(fixture.service.db, fixture.session.id, () => ({ freeTests: true }));
    // No earlier result exists to measure a month from, so the flag survives the first one.
    await send(answers(), '2025-01-10T10:00:00+00:00');
    expect((await me())?.freeTests).toBe(true);
    // One month after 10 January at 10:00 is 10 February at 10:00; this stamp falls a day short of
    // it, so the flag is cleared.
    await send(answers(), '2025-02-09T10:00:00+00:00');
    expect((await me())?.freeTests).toBe(false);
    // Again within the month, but the flag is already false: the result is stored and the user
    // stays as is.
    await send(answers(), '2025-02-20T10:00:00+00:00');
    expect(await me()).toMatchObject({ freeTests: false, nbMobilityResults: 3 });
  });
});

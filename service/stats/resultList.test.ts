/**
 * @jest-environment node
 */
import { errorMessages, serviceFromSeed, signUpTestUser } from '../testControls/testSessions';

/* The results rules as any client meets them: the own list newest first, and a reset that deletes the newest. */
const fixture = serviceFromSeed();

/**
 * The query names the user whose results it wants, which lets a test ask for somebody else's.
 */
const RESULTS = `query R($userId: String!) { mobilityResults(userId: $userId) { createdAt percentage } }`;
const ME = `query { user { nbMobilityResults lastMobilityResult { createdAt } } }`;
/**
 * Takes no arguments: the service picks the result to delete, for the user of the token.
 */
const RESET = `mutation { deleteMobilityResult { createdAt } }`;

/**
 * Ten pairs, each with the same value twice. The callback builds a new array for every pair, so
 * none is shared.
 */
const points = (value: number) => Array.from({ length: 10 }, () => [value, value]);

/**
 * Signs the user up and then sets the results in the order given, which is the order they count as
 * made. Points alternate by index, 0.5 for even and 1 for odd, so neighbours with equal stamps can
 * still be told apart by score.
 */
async function history(email: string, stamps: string[]) {
  const session = await signUpTestUser(fixture.service, email);
  await fixture.service.setMobilityResults(
    email,
    stamps.map((createdAt, index) => ({ createdAt, points: points(index % 2 ? 1 : 0.5) })),
  );
  return session;
}

async function stamps(token: string, id: string): Promise<string[]> {
  const answer = await fixture.service.request<{ mobilityResults: { createdAt: string }[] }>(
    RESULTS,
    { userId: id },
    token,
  );
  // An answer without data also becomes [], so the test of a refusal reads the error messages
  // instead.
  return (answer.data?.mobilityResults ?? []).map((result) => result.createdAt);
}

describe('mobility results', () => {
  it('lists the own results newest first, a tie in the order they were made', async () => {
    const { token, id } = await history('ana@example.test', [
      '2025-12-04T09:00:00+00:00',
      '2026-01-12T09:00:00+00:00',
      '2026-01-12T09:00:00+00:00',
    ]);
    const answer = await fixture.service.request<{
      mobilityResults: { createdAt: string; percentage: number }[];
    }>(RESULTS, { userId: id }, token);
    const listed = answer.data?.mobilityResults ?? [];
    // The third entry, made last, scored from 0.5 points; the second from 1.
    expect(listed.map((result) => result.createdAt)).toEqual([
      '2026-01-12T09:00:00+00:00',
      '2026-01-12T09:00:00+00:00',
      '2025-12-04T09:00:00+00:00',
    ]);
    // The two stamps are equal, so only the score shows their order: the lower one, made last,
    // must come first. Should the second be missing, the fallback of 0 makes the comparison fail.
    expect(listed[0]?.percentage).toBeLessThan(listed[1]?.percentage ?? 0);
  });

  it('gives [] for a user without results, and refuses another user', async () => {
    const mine = await signUpTestUser(fixture.service, 'ana@example.test');
    const other = await signUpTestUser(fixture.service, 'rui@example.test');
    expect(await stamps(mine.token, mine.id)).toEqual([]);
    // The token is Ana's and the id is Rui's. Rui has no results either, so the refusal depends on
    // whose list is asked for, not on what it holds.
    const refused = await fixture.service.request(RESULTS, { userId: other.id }, mine.token);
    expect(errorMessages(refused)).toEqual(['Forbidden']);
  });

  it('a reset deletes the newest, answers it and moves the last result and the count', async () => {
    const { token, id } = await history('ana@example.test', [
      '2026-01-12T09:00:00+00:00',
      '2026-02-12T09:00:00+00:00',
    ]);
    const reset = await fixture.service.request<{ deleteMobilityResult: { createdAt: string } }>(
      RESET,
      {},
      token,
    );
    expect(reset.data?.deleteMobilityResult.createdAt).toBe('2026-02-12T09:00:00+00:00');
    // Asked for separately after the reset, so the count and the last result reflect the deletion:
    // two results become one, and the January one takes over as last.
    const me = await fixture.service.request<{
      user: { nbMobilityResults: number; lastMobilityResult: { createdAt: string } };
    }>(ME, {}, token);
    expect(me.data?.user).toEqual({
      nbMobilityResults: 1,
      lastMobilityResult: { createdAt: '2026-01-12T09:00:00+00:00' },
    });
    // The older result must survive; a reset removes one result, not the history.
    expect(await stamps(token, id)).toEqual(['2026-01-12T09:00:00+00:00']);
  });

  it('a reset without any result answers NotFound and changes nothing', async () => {
    const { token } = await signUpTestUser(fixture.service, 'ana@example.test');
    const reset = await fixture.service.request(RESET, {}, token);
    expect(errorMessages(reset)).toEqual(['NotFound']);
    // The count is still 0 after the refused reset, so it did not drop below zero.
    const me = await fixture.service.request<{ user: { nbMobilityResults: number } }>(ME, {}, token);
    expect(me.data?.user.nbMobilityResults).toBe(0);
  });
});

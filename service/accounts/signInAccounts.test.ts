/**
 * @jest-environment node
 */
import { settingsAccountEmail } from '../core/seed';
import { startTestService, type TestService } from '../testControls/testService';

const SIGN_IN = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) {
    user { platform goals createdAt lastDaily { createdAt } lastPreWOD { createdAt } lastPostWOD { createdAt } lastMobilityResult { createdAt } }
  }
}`;

/**
 * Every field may be null, and the times arrive as text.
 */
interface SeededUser {
  platform: string | null;
  goals: string[] | null;
  createdAt: string | null;
  lastDaily: { createdAt: string } | null;
  lastPreWOD: { createdAt: string } | null;
  lastPostWOD: { createdAt: string } | null;
  lastMobilityResult: { createdAt: string } | null;
}

let service: TestService;
// One service serves the whole file, as the test only signs in to seeded accounts.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The address is derived from the demo account's and the tag, and the demo password opens each of
 * them. A refused sign-in gives undefined, which fails the expectations below.
 */
async function signIn(tag: string): Promise<SeededUser | undefined> {
  const answer = await service.request<{ signIn: { user: SeededUser } }>(SIGN_IN, {
    email: settingsAccountEmail(service.demo.email, tag),
    password: service.demo.password,
  });
  return answer.data?.signIn.user;
}

describe('the seeded sign-in accounts', () => {
  it('hold a web-site account without goals, two away since a release and one with a result', async () => {
    expect(await signIn('webonboarding')).toMatchObject({ platform: 'web', goals: null });
    const away = await signIn('away');
    // This time is epoch milliseconds as text, so it goes through Number first; a missing one
    // becomes NaN and toISOString throws.
    expect(new Date(Number(away?.lastDaily?.createdAt)).toISOString().slice(0, 10)).toBe('2023-05-10');
    // Months count from zero in Date.UTC, so this is noon on 1 March 2020.
    expect(await signIn('longaway')).toMatchObject({
      platform: 'android',
      createdAt: String(Date.UTC(2020, 2, 1, 12)),
      lastDaily: null,
      lastPreWOD: null,
      lastPostWOD: null,
    });
    const withResult = await signIn('result');
    // Unlike lastDaily, this time is ISO text with a "+00:00" offset.
    expect(withResult?.lastMobilityResult?.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+00:00$/);
  });
});

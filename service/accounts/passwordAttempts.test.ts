/**
 * @jest-environment node
 */
import { nodeFetch } from '../testControls/nodeFetch';
import { errorMessages, fakeDateOnly, serviceFromSeed, signUpTestUser } from '../testControls/testSessions';
import { FIRST_DELAY_MS, FREE_FAILURES, MAX_DELAY_MS } from './passwordAttempts';

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token }
}`;

const fixture = serviceFromSeed();
const EMAIL = 'wren@example.test';
const PASSWORD = 'secret-1';

/**
 * Signed up afresh before each test; the password-change test sends it as the caller's token.
 */
let token = '';
beforeEach(async () => {
  // The clock is faked before the sign-up, so the waits below pass only when a test advances them.
  fakeDateOnly();
  token = (await signUpTestUser(fixture.service, EMAIL, PASSWORD)).token;
});
afterEach(() => jest.useRealTimers());

async function signIn(password: string, email = EMAIL): Promise<string[]> {
  // An empty list means the password was accepted.
  return errorMessages(await fixture.service.request(SIGN_IN, { email, password }));
}

async function failTimes(times: number): Promise<void> {
  // Sent one after another, and each must be answered as wrong rather than as waiting. From a
  // clear count this holds for at most five: the fifth failure sets the wait but is itself still
  // answered "InvalidPassword".
  for (let i = 0; i < times; i += 1) expect(await signIn(`guess-${i}`)).toEqual(['InvalidPassword']);
}

describe('wrong passwords in a row', () => {
  it('make the account wait a second after the fifth, before the password is even checked', async () => {
    await failTimes(FREE_FAILURES);
    expect(await signIn(PASSWORD)).toEqual(['TooManyAttempts']);
    // The wait is 1000 ms: at 999 ms the right password is still refused, and at exactly 1000 ms
    // it is let through, since an attempt is refused only while the time is before retryAt.
    jest.advanceTimersByTime(FIRST_DELAY_MS - 1);
    expect(await signIn(PASSWORD)).toEqual(['TooManyAttempts']);
    jest.advanceTimersByTime(1);
    expect(await signIn(PASSWORD)).toEqual([]);
    // The right password cleared the count: five wrong ones are free again.
    await failTimes(FREE_FAILURES);
  });

  // One more failure is the sixth: 1000 * 2 ** 1 = 2000 ms. Twenty more make 25 failures, where
  // 1000 * 2 ** 20 would be far over the bound, so the wait stays at 900000 ms.
  it.each([
    [1, 2 * FIRST_DELAY_MS],
    [2, 4 * FIRST_DELAY_MS],
    [20, MAX_DELAY_MS],
  ])('wait longer with each further failure (%i more: %i ms)', async (more, delay) => {
    await failTimes(FREE_FAILURES);
    for (let i = 0; i < more; i += 1) {
      // Advancing by the longest delay ends whatever wait the previous failure set, so each guess
      // is really checked and counted.
      jest.advanceTimersByTime(MAX_DELAY_MS);
      expect(await signIn('another-guess')).toEqual(['InvalidPassword']);
    }
    jest.advanceTimersByTime(delay - 1);
    expect(await signIn(PASSWORD)).toEqual(['TooManyAttempts']);
    jest.advanceTimersByTime(1);
    expect(await signIn(PASSWORD)).toEqual([]);
  });

  it('slow that account only', async () => {
    await failTimes(FREE_FAILURES);
    // The demo account has its own entry in the counter, so it signs in while the other one waits.
    const { email, password } = fixture.service.demo;
    expect(await signIn(password, email)).toEqual([]);
  });

  it('check five passwords at most however they are sent at once', async () => {
    const guesses = Array.from({ length: 16 }, (_, i) => `guess-${i}`);
    const answers = (await Promise.all(guesses.map((guess) => signIn(guess)))).flat();
    // Each attempt is counted before its hashing is awaited, so the first five use up the free
    // failures and the other eleven meet the wait.
    expect(answers.filter((message) => message === 'InvalidPassword')).toHaveLength(FREE_FAILURES);
    expect(answers.filter((message) => message === 'TooManyAttempts')).toHaveLength(16 - FREE_FAILURES);
    // Ten sign-ins under aliases in one request, the last with the right password. The clock has
    // not moved, so the account still waits and all ten are refused.
    const aliased = await fixture.service.request(
      `mutation { ${[...guesses.slice(0, 9), PASSWORD]
        .map((guess, i) => `a${i}: signIn(email: "${EMAIL}", password: "${guess}") { token }`)
        .join(' ')} }`,
    );
    expect(errorMessages(aliased)).toEqual(Array.from({ length: 10 }, () => 'TooManyAttempts'));
  });

  it('count at a password change too', async () => {
    const change = (currentPassword: string) =>
      fixture.service.request(
        `mutation UpdatePasswordNew($currentPassword: String!) {
          updatePasswordNew(currentPassword: $currentPassword, newPassword: "another-1") { token }
        }`,
        { currentPassword },
        token,
      );
    for (let i = 0; i < FREE_FAILURES; i += 1) {
      expect(errorMessages(await change(`guess-${i}`))).toEqual(['InvalidPassword']);
    }
    expect(errorMessages(await change(PASSWORD))).toEqual(['TooManyAttempts']);
    // Sign-in is refused as well, because both mutations count under the same user id.
    expect(await signIn(PASSWORD)).toEqual(['TooManyAttempts']);
  });

  it("count on the providers' sign-in page too", async () => {
    const page = `${fixture.service.origin}/dev/sign-in/apple?origin=${encodeURIComponent('http://127.0.0.1:8081')}`;
    // A nonce is spent by one post, so each round reads the next one from the page just returned.
    // That is why these posts cannot be sent at once.
    const nonceIn = (html: string) => /name="nonce" value="([^"]+)"/.exec(html)?.[1] ?? '';
    let html = await (await nodeFetch(page)).text();
    // Runs six times, with "<=": five free failures, then one that falls within the wait and
    // brings the message.
    for (let i = 0; i <= FREE_FAILURES; i += 1) {
      const response = await nodeFetch(page, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          origin: fixture.service.origin,
        },
        body: new URLSearchParams({ nonce: nonceIn(html), email: EMAIL, password: `guess-${i}` }).toString(),
      });
      html = await response.text();
    }
    expect(html).toContain('Too many wrong passwords');
    expect(html).not.toContain('Token');
    expect(await signIn(PASSWORD)).toEqual(['TooManyAttempts']);
  });
});

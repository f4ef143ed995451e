/**
 * @jest-environment node
 */
import { nodeFetch } from './nodeFetch';
import { startTestService, type TestService } from './testService';
import { errorMessages } from './testSessions';

/**
 * Locale and platform are fixed in the query text, which is where the 'fr' expected on the new
 * account comes from.
 */
const GOOGLE = `mutation signInWithGoogle($tokenId: String!, $accessToken: String!) {
  signInWithGoogle(tokenId: $tokenId, accessToken: $accessToken, locale: "fr", platform: "ios") {
    token isSignUp user { email firstname locale }
  }
}`;
/**
 * The names travel in fullName beside the token, and both variables are nullable, so a caller may
 * leave them out.
 */
const APPLE = `mutation signInWithApple($tokenId: String!, $familyName: String, $givenName: String) {
  signInWithApple(tokenId: $tokenId, locale: "en", fullName: { familyName: $familyName, givenName: $givenName }) {
    token isSignUp user { email firstname lastname }
  }
}`;
const FACEBOOK = `mutation signInWithFacebook($accessToken: String!) {
  signInWithFacebook(accessToken: $accessToken) { token isSignUp user { email } }
}`;

/**
 * Set in beforeAll, so it may be read only while a test or hook runs, not while the describe block
 * is being built.
 */
let service: TestService;

/**
 * Asks the service's dev endpoint for an identity token and an access token of one provider. The
 * extra fields go into the body after provider and email, so they can add a givenName but would
 * also replace either of those two.
 */
async function providerTokens(provider: string, email: string, extra: Record<string, string> = {}) {
  const response = await nodeFetch(`${service.origin}/dev/social-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
    body: JSON.stringify({ provider, email, ...extra }),
  });
  return (await response.json()) as { idToken: string; accessToken: string };
}

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

describe('social sign-in', () => {
  it('creates the account on the first Google sign-in and finds it on the next', async () => {
    // The sign-in request itself carries no name, so the firstname 'Gia' expected below can only
    // reach the account through the tokens.
    const tokens = await providerTokens('google', 'gia@example.test', { givenName: 'Gia' });
    const variables = { tokenId: tokens.idToken, accessToken: tokens.accessToken };
    const first = await service.request<{ signInWithGoogle: { isSignUp: boolean; user: unknown } }>(
      GOOGLE,
      variables,
    );
    expect(first.data?.signInWithGoogle).toMatchObject({
      isSignUp: true,
      user: { email: 'gia@example.test', firstname: 'Gia', locale: 'fr' },
    });
    // Sends the very same tokens again, so this also relies on a token being accepted more than
    // once.
    const again = await service.request<{ signInWithGoogle: { isSignUp: boolean } }>(GOOGLE, variables);
    expect(again.data?.signInWithGoogle.isSignUp).toBe(false);
  });

  it('takes the names Apple gives with the credential', async () => {
    // No name is given to the token endpoint here, unlike in the Google test, so 'Al' and 'Martin'
    // must come from the fullName argument.
    const tokens = await providerTokens('apple', 'al@example.test');
    const answer = await service.request<{ signInWithApple: { user: unknown } }>(APPLE, {
      tokenId: tokens.idToken,
      givenName: 'Al',
      familyName: 'Martin',
    });
    expect(answer.data?.signInWithApple.user).toEqual({
      email: 'al@example.test',
      firstname: 'Al',
      lastname: 'Martin',
    });
  });

  it('signs in with a Facebook access token', async () => {
    const tokens = await providerTokens('facebook', 'fe@example.test');
    expect(errorMessages(await service.request(FACEBOOK, { accessToken: tokens.accessToken }))).toEqual([]);
  });

  // Each row holds a function instead of a token, because the table is built before beforeAll has
  // started the service that signs them.
  it.each([
    ['a token of another provider', async () => (await providerTokens('apple', 'x@example.test')).idToken],
    [
      'an access token given as the identity token',
      async () => (await providerTokens('google', 'x@example.test')).accessToken,
    ],
    [
      'a token with a changed payload',
      async () => {
        // An identity token is a payload and a mac joined by a dot. The mac of a real token is
        // kept and put behind another payload, so the two no longer belong together.
        const [, mac] = (await providerTokens('google', 'x@example.test')).idToken.split('.');
        const forged = Buffer.from(
          JSON.stringify({
            provider: 'google',
            kind: 'id',
            subject: 'boss',
            email: 'boss@example.test',
            expiresAt: 9e15,
          }),
        ).toString('base64url');
        return `${forged}.${mac}`;
      },
    ],
    ['a made-up token', async () => 'abc.def'],
  ])('refuses %s', async (_label, makeToken) => {
    // The access token is a properly issued Google one in each row, so the identity token is the
    // only part that should cause the refusal.
    const google = await providerTokens('google', 'x@example.test');
    const answer = await service.request(GOOGLE, {
      tokenId: await makeToken(),
      accessToken: google.accessToken,
    });
    // The four cases share one error, so the answer does not tell which check failed.
    expect(errorMessages(answer)).toEqual(['InvalidSocialToken']);
  });

  it('signs tokens only for callers with the master key', async () => {
    // Leaves out the master-key header that providerTokens sends, while the body still names a
    // provider and an address.
    const response = await nodeFetch(`${service.origin}/dev/social-token`, {
      method: 'POST',
      body: JSON.stringify({ provider: 'google', email: 'x@example.test' }),
    });
    expect(response.status).toBe(401);
  });
});

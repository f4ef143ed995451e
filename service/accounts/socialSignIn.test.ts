/**
 * @jest-environment node
 */
import { NO_EMAIL_IDENTITY } from '../core/seed';
import { nodeFetch } from '../testControls/nodeFetch';
import { startTestService, type TestService } from '../testControls/testService';
import { errorMessages, serviceFromSeed, signUpTestUser } from '../testControls/testSessions';

/**
 * The locale is fixed to "fr" here, and the first sign-up test expects that same value back on the
 * created user.
 */
const GOOGLE = `mutation signInWithGoogle($tokenId: String!, $accessToken: String!) {
  signInWithGoogle(tokenId: $tokenId, accessToken: $accessToken, locale: "fr", platform: "ios") {
    token isSignUp user { id email firstname locale }
  }
}`;
/**
 * Both names are nullable variables, so callers that have only an identity token can leave them
 * out and send the same mutation.
 */
const APPLE = `mutation signInWithApple($tokenId: String!, $familyName: String, $givenName: String) {
  signInWithApple(tokenId: $tokenId, locale: "en", fullName: { familyName: $familyName, givenName: $givenName }) {
    token isSignUp user { id email firstname lastname }
  }
}`;
const FACEBOOK = `mutation signInWithFacebook($accessToken: String!) {
  signInWithFacebook(accessToken: $accessToken) { token isSignUp user { id email } }
}`;

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token }
}`;

const fixture = serviceFromSeed();

interface ProviderTokens {
  idToken: string;
  accessToken: string;
}

/**
 * Gets a signed token pair through the test control, which answers 404 outside test mode. `extra`
 * adds claims such as `subject`, `emailVerified` or `clientId`; without `emailVerified: true` the
 * address counts as not vouched for, which the EmailTaken cases depend on.
 */
async function providerTokens(
  provider: string,
  email: string,
  extra: Record<string, string | boolean> = {},
): Promise<ProviderTokens> {
  const response = await nodeFetch(`${fixture.service.origin}/test/social-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email, ...extra }),
  });
  return (await response.json()) as ProviderTokens;
}

/**
 * Lets one case run against each provider. Every entry passes on just the tokens its mutation
 * takes: both for Google, the identity token for Apple, the access token for Facebook.
 */
const SIGN_IN_WITH = {
  google: (tokens: ProviderTokens) =>
    fixture.service.request<SignInAnswers>(GOOGLE, {
      tokenId: tokens.idToken,
      accessToken: tokens.accessToken,
    }),
  apple: (tokens: ProviderTokens) =>
    fixture.service.request<SignInAnswers>(APPLE, { tokenId: tokens.idToken }),
  facebook: (tokens: ProviderTokens) =>
    fixture.service.request<SignInAnswers>(FACEBOOK, { accessToken: tokens.accessToken }),
};
type Provider = keyof typeof SIGN_IN_WITH;

interface SignInAnswer {
  isSignUp: boolean;
  user: { id: string; email: string };
}
/**
 * Partial because a request runs one of the three mutations, so at most one of these fields is
 * filled.
 */
type SignInAnswers = Partial<
  Record<'signInWithGoogle' | 'signInWithApple' | 'signInWithFacebook', SignInAnswer>
>;

/**
 * Unwraps whichever mutation ran. A refused sign-in gives undefined instead of throwing, so a test
 * that reads `?.user.id` fails on its comparison.
 */
function answered(answer: { data?: SignInAnswers | null }): SignInAnswer | undefined {
  const data = answer.data ?? {};
  return data.signInWithGoogle ?? data.signInWithApple ?? data.signInWithFacebook;
}

describe('social sign-in', () => {
  it('creates the account on the first Google sign-in and finds it on the next', async () => {
    const tokens = await providerTokens('google', 'gia@example.test', { givenName: 'Gia' });
    // The same tokens serve both sign-ins: `verify` checks signature, provider, kind, expiry and
    // audience but does not spend a token, so it can be used again within its ten minutes.
    const variables = { tokenId: tokens.idToken, accessToken: tokens.accessToken };
    const first = await fixture.service.request<{ signInWithGoogle: { isSignUp: boolean; user: unknown } }>(
      GOOGLE,
      variables,
    );
    // The first name comes from the token's `givenName`, the locale from the mutation's own
    // argument.
    expect(first.data?.signInWithGoogle).toMatchObject({
      isSignUp: true,
      user: { email: 'gia@example.test', firstname: 'Gia', locale: 'fr' },
    });
    const again = await fixture.service.request<{ signInWithGoogle: { isSignUp: boolean } }>(
      GOOGLE,
      variables,
    );
    expect(again.data?.signInWithGoogle.isSignUp).toBe(false);
  });

  it('takes the names Apple gives with the credential', async () => {
    // No name goes into the token request, so the names expected below can come only from the
    // mutation's `fullName`.
    const tokens = await providerTokens('apple', 'al@example.test');
    const answer = await fixture.service.request<{ signInWithApple: { user: unknown } }>(APPLE, {
      tokenId: tokens.idToken,
      givenName: 'Al',
      familyName: 'Martin',
    });
    expect(answer.data?.signInWithApple.user).toMatchObject({
      email: 'al@example.test',
      firstname: 'Al',
      lastname: 'Martin',
    });
  });

  it('signs in with a Facebook access token', async () => {
    const tokens = await providerTokens('facebook', 'fe@example.test');
    expect(
      errorMessages(await fixture.service.request(FACEBOOK, { accessToken: tokens.accessToken })),
    ).toEqual([]);
  });

  // Each row holds a function, not a token, because Jest builds the table while collecting tests,
  // before the service is running. The made-up "abc.def" has the two parts `verify` asks for, but
  // its mac is 3 bytes long against the 43 of a base64url SHA-256, so the length check refuses it
  // before `timingSafeEqual`, which throws on unequal lengths.
  it.each([
    ['a token of another provider', async () => (await providerTokens('apple', 'x@example.test')).idToken],
    [
      'an access token given as the identity token',
      async () => (await providerTokens('google', 'x@example.test')).accessToken,
    ],
    [
      'a token with a changed payload',
      async () => {
        // A token is `payload.mac`. The mac of a genuine token is kept and put behind another
        // payload, for which it was not computed.
        const [, mac] = (await providerTokens('google', 'x@example.test')).idToken.split('.');
        // Provider, kind and expiry are all acceptable here, so they are not what stops the token.
        // `verify` compares the mac before it parses the payload, and the refusal comes from
        // there.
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
    [
      "a token made out to another app's client",
      async () => (await providerTokens('google', 'x@example.test', { clientId: 'other-app' })).idToken,
    ],
  ])('refuses %s', async (_label, makeToken) => {
    // The access token is a genuine Google one in every row, which leaves the identity token as
    // the cause of the refusal.
    const google = await providerTokens('google', 'x@example.test');
    const answer = await fixture.service.request(GOOGLE, {
      tokenId: await makeToken(),
      accessToken: google.accessToken,
    });
    expect(errorMessages(answer)).toEqual(['InvalidSocialToken']);
  });
});

describe('an address another account holds', () => {
  it.each<Provider>(['google', 'apple', 'facebook'])(
    'is refused to %s when the provider does not vouch for it, and nothing is linked',
    async (provider) => {
      // This account holds the address through a password sign-up, before any provider identity
      // exists for it.
      const ana = await signUpTestUser(fixture.service, 'ana@example.test');
      const answer = await SIGN_IN_WITH[provider](await providerTokens(provider, 'ANA@example.test'));
      expect(errorMessages(answer)).toEqual(['EmailTaken']);
      // Reads the table directly, since an error answer alone would not show whether a link had
      // been stored before the refusal.
      expect(
        fixture.service.db.prepare('SELECT * FROM social_identities WHERE user_id = ?').all(ana.id),
      ).toEqual([]);
      // The same address, now vouched for, must reach Ana's own account, which shows that the
      // missing proof was the reason for the refusal above.
      const verified = await providerTokens(provider, 'ana@example.test', { emailVerified: true });
      expect(answered(await SIGN_IN_WITH[provider](verified))?.user.id).toBe(ana.id);
    },
  );

  it('links a vouched-for identity once, then knows it by its subject alone', async () => {
    const ana = await signUpTestUser(fixture.service, 'ana@example.test');
    // The subject is set explicitly so that the later steps can change the address and the subject
    // independently of each other.
    const first = await SIGN_IN_WITH.google(
      await providerTokens('google', 'ana@example.test', { subject: 'g-1', emailVerified: true }),
    );
    expect(answered(first)).toMatchObject({
      isSignUp: false,
      user: { id: ana.id, email: 'ana@example.test' },
    });
    // The provider's address changed and is no longer vouched for: the subject still finds the account.
    const moved = await SIGN_IN_WITH.google(
      await providerTokens('google', 'ana@elsewhere.test', { subject: 'g-1' }),
    );
    expect(answered(moved)?.user.id).toBe(ana.id);
    // A second identity of the same provider does not take over the account, even vouched for.
    const other = await SIGN_IN_WITH.google(
      await providerTokens('google', 'ana@example.test', { subject: 'g-2', emailVerified: true }),
    );
    expect(errorMessages(other)).toEqual(['EmailTaken']);
    // Linking must leave the account's password usable, so Ana can still sign in without a
    // provider.
    expect(
      errorMessages(
        await fixture.service.request(SIGN_IN, { email: 'ana@example.test', password: 'secret-1' }),
      ),
    ).toEqual([]);
  });

  it("refuses an address that another provider's sign-up took, unless vouched for", async () => {
    const apple = answered(await SIGN_IN_WITH.apple(await providerTokens('apple', 'bo@example.test')));
    // Makes sure that Apple's sign-in created the account; the refusal below means nothing unless
    // the address was free until then.
    expect(apple?.isSignUp).toBe(true);
    expect(
      errorMessages(await SIGN_IN_WITH.facebook(await providerTokens('facebook', 'bo@example.test'))),
    ).toEqual(['EmailTaken']);
    const vouched = await providerTokens('facebook', 'bo@example.test', { emailVerified: true });
    // An account may hold identities of different providers: Facebook is linked beside Apple here,
    // while a second Google subject is refused in the test above.
    expect(answered(await SIGN_IN_WITH.facebook(vouched))?.user.id).toBe(apple?.user.id);
  });
});

describe('outside test mode', () => {
  let plain: TestService;
  // Started once for the whole block, so accounts made by one case are still there in the next.
  beforeAll(async () => {
    plain = await startTestService({ testMode: false });
  });
  afterAll(() => plain.close());

  it.each(['/dev/social-token', '/test/social-token'])(
    'signs no token for a request to %s, even with the app key',
    async (path) => {
      // The service's own key is sent along, so a 404 cannot be put down to a missing key.
      const response = await nodeFetch(`${plain.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'master-key': plain.masterKey },
        body: JSON.stringify({ provider: 'facebook', email: plain.demo.email, emailVerified: true }),
      });
      expect(response.status).toBe(404);
      // The pattern would match the field names `idToken` and `accessToken`, whatever their
      // values.
      expect(await response.text()).not.toMatch(/Token/);
    },
  );

  describe("the providers' sign-in page", () => {
    const APP_ORIGIN = 'http://127.0.0.1:8081';
    // `query` is spread after `origin`, so a case can replace the app's origin as well as add
    // `accounts` or `clientId`.
    const pageUrl = (provider: string, query: Record<string, string> = {}) =>
      `${plain.origin}/dev/sign-in/${provider}?${new URLSearchParams({ origin: APP_ORIGIN, ...query }).toString()}`;
    // Every form on a page carries the same nonce, so the first match is enough. A page without a
    // form gives "".
    const nonceIn = (html: string) => /name="nonce" value="([^"]+)"/.exec(html)?.[1] ?? '';

    interface PageAnswer {
      status: number;
      html: string;
      message: Record<string, string | boolean | null> | null;
    }

    // Posts without the page's query: the service takes the app's origin and client id from the
    // page load kept under the nonce. `fields` may replace the default action, and a null `origin`
    // leaves the header out, whereas undefined would bring back the default.
    async function post(
      provider: string,
      fields: Record<string, string>,
      origin: string | null = plain.origin,
    ): Promise<PageAnswer> {
      const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
      if (origin) headers.origin = origin;
      const response = await nodeFetch(pageUrl(provider), {
        method: 'POST',
        headers,
        body: new URLSearchParams({ action: 'sign-in', ...fields }).toString(),
      });
      const html = await response.text();
      // The page escapes "<" inside the JSON, so the lazy match ends at the real closing tag, and
      // parsing restores the character. No match means that nothing was handed over, which is
      // reported as null.
      const message = /<script id="solka-social-sign-in" type="application\/json">(.*?)<\/script>/.exec(
        html,
      )?.[1];
      return { status: response.status, html, message: message ? (JSON.parse(message) as never) : null };
    }

    /** The form of a freshly shown page, sent with the page's nonce. */
    async function submit(
      provider: string,
      fields: Record<string, string>,
      query: Record<string, string> = {},
    ): Promise<PageAnswer> {
      const nonce = nonceIn(await (await nodeFetch(pageUrl(provider, query))).text());
      return post(provider, { nonce, ...fields });
    }

    const facebookSignIn = (answer: PageAnswer) =>
      plain.request<SignInAnswers>(FACEBOOK, { accessToken: answer.message?.accessToken });

    it('asks for the address, with no box that vouches for it', async () => {
      const response = await nodeFetch(pageUrl('facebook'));
      const html = await response.text();
      expect(response.status).toBe(200);
      expect(html).toContain('name="email"');
      expect(html).not.toContain('type="checkbox"');
      expect(nonceIn(html)).not.toBe('');
    });

    it("vouches for a password account's address only once its password is typed", async () => {
      const ana = await signUpTestUser(plain, 'ana@example.test', 'ana-secret');
      // The `emailVerified` field is sent although the form has none. The handler passes only the
      // address and names on, so it changes nothing and the password step appears.
      const asked = await submit('facebook', { email: 'ANA@example.test', emailVerified: 'on' });
      expect(asked).toMatchObject({ status: 200, message: null });
      expect(asked.html).toContain('name="password"');
      const next = { email: 'ANA@example.test', nonce: nonceIn(asked.html) };
      const wrong = await post('facebook', { ...next, password: 'guess' });
      expect(wrong).toMatchObject({ status: 200, message: null });
      expect(wrong.html).toContain('Wrong password');
      // Every post spends its nonce, the failed one too, so this step has to use the nonce of the
      // page that reported the wrong password.
      const right = await post('facebook', { ...next, nonce: nonceIn(wrong.html), password: 'ana-secret' });
      expect(answered(await facebookSignIn(right))).toMatchObject({ isSignUp: false, user: { id: ana.id } });
      // Known by its subject from now on, the identity still needs the password on the page.
      const again = await submit('facebook', { email: 'ana@example.test' });
      // The handler looks up the password account by address on each post and does not consult
      // linked identities, so the password step comes back.
      expect(again.message).toBeNull();
    });

    // No test controls here: each case has an address of its own.
    it('hands over an unvouched identity for an address no password account holds', async () => {
      const created = await submit('facebook', { email: 'cy@example.test', emailVerified: 'on' });
      expect(answered(await facebookSignIn(created))).toMatchObject({ isSignUp: true });
      // The Facebook sign-in just created this account without a password. The page therefore has
      // nothing to ask for and hands over a token that does not vouch, which the sign-in then
      // refuses.
      const apple = await submit('apple', { email: 'cy@example.test', emailVerified: 'on' });
      const linked = await plain.request(APPLE, { tokenId: apple.message?.idToken });
      expect(errorMessages(linked)).toEqual(['EmailTaken']);
    });

    it("offers the kit's known accounts and makes Google's tokens out to the app's client", async () => {
      // "<b>" contains no "@", so it is dropped from the list of accounts before the page is
      // built.
      const html = await (await nodeFetch(pageUrl('google', { accounts: 'ga@example.test,<b>' }))).text();
      expect(html).toContain('value="ga@example.test"');
      expect(html).not.toContain('<b>');
      // The form names another client than the page's query does. The query wins, as the tokens
      // are made out to the client stored with the page load, and Google's sign-in accepts them
      // below.
      const chosen = await submit(
        'google',
        { email: 'ga@example.test', givenName: 'Gaëlle', clientId: 'another-app' },
        { clientId: plain.settings.googleClientId },
      );
      expect(chosen.message).toMatchObject({
        email: 'ga@example.test',
        givenName: 'Gaëlle',
        familyName: null,
      });
      const answer = await plain.request(GOOGLE, {
        tokenId: chosen.message?.idToken,
        accessToken: chosen.message?.accessToken,
      });
      expect(errorMessages(answer)).toEqual([]);
      // Here the page itself was opened for another client, so the audience in the token differs
      // from the service's Google client id.
      const stray = await submit('google', { email: 'gb@example.test' }, { clientId: 'another-app' });
      const refused = await plain.request(GOOGLE, {
        tokenId: stray.message?.idToken,
        accessToken: stray.message?.accessToken,
      });
      expect(errorMessages(refused)).toEqual(['InvalidSocialToken']);
    });

    it('hands over a cancellation to the origin the page was shown for', async () => {
      const { message, html } = await submit('google', { action: 'cancel', origin: 'http://127.0.0.1:9' });
      expect(message).toEqual({ source: 'solka-social-sign-in', provider: 'google', cancelled: true });
      expect(html).toContain(JSON.stringify(APP_ORIGIN));
      // The closing quote pins the whole port: without it, any port that begins with 9 would match
      // as well.
      expect(html).not.toContain('127.0.0.1:9"');
    });

    it.each<[string, () => Promise<PageAnswer>]>([
      ['without the nonce of a page shown', () => post('facebook', { email: 'dd@example.test' })],
      ['with a made-up nonce', () => post('facebook', { email: 'dd@example.test', nonce: 'abc' })],
      [
        'with the nonce of a page already sent',
        async () => {
          // Cancelling is enough to spend the nonce, so the second post is refused although its
          // fields are complete.
          const nonce = nonceIn(await (await nodeFetch(pageUrl('facebook'))).text());
          await post('facebook', { nonce, action: 'cancel' });
          return post('facebook', { nonce, email: 'dd@example.test' });
        },
      ],
      [
        "with the nonce of another provider's page",
        async () => {
          const nonce = nonceIn(await (await nodeFetch(pageUrl('apple'))).text());
          return post('facebook', { nonce, email: 'dd@example.test' });
        },
      ],
      [
        'by a script of another origin of this machine',
        async () => {
          // The nonce is fresh and valid, so the Origin header alone decides. The app's origin is
          // on this machine too, but the handler wants exactly the service's own.
          const nonce = nonceIn(await (await nodeFetch(pageUrl('facebook'))).text());
          return post('facebook', { nonce, email: 'dd@example.test' }, APP_ORIGIN);
        },
      ],
      [
        'without an origin',
        async () => {
          const nonce = nonceIn(await (await nodeFetch(pageUrl('facebook'))).text());
          return post('facebook', { nonce, email: 'dd@example.test' }, null);
        },
      ],
    ])('signs nothing for a form sent %s', async (_label, send) => {
      const { status, html } = await send();
      expect(status).toBe(403);
      expect(html).not.toContain('Token');
    });

    it('signs nothing for a form without an address', async () => {
      // The input's `required` attribute binds only a browser; this post goes around it, so the
      // handler must find the blank address itself and show the form again.
      const { status, html } = await submit('google', { email: '' });
      expect(status).toBe(400);
      expect(html).not.toContain('Token');
    });

    it('is not shown for an app origin off this machine', async () => {
      expect((await nodeFetch(pageUrl('apple', { origin: 'https://example.com' }))).status).toBe(400);
    });
  });
});

describe('the seeded account without an address', () => {
  it('signs in by its Facebook identity, holds no e-mail, and refuses what needs one', async () => {
    // The stand-in provider always names an address; the known subject signs in before any address is read.
    const tokens = await providerTokens('facebook', 'any.address@example.test', {
      subject: NO_EMAIL_IDENTITY.subject,
    });
    const answer = await fixture.service.request<{
      signInWithFacebook: { token: string; isSignUp: boolean; user: { email: string | null } };
    }>(FACEBOOK, { accessToken: tokens.accessToken });
    // The address named in the token must not be written to the account: the e-mail stays null
    // after the sign-in.
    expect(answer.data?.signInWithFacebook).toMatchObject({ isSignUp: false, user: { email: null } });
    const token = answer.data?.signInWithFacebook.token;

    const me = await fixture.service.request<{ user: { firstname: string; email: string | null } }>(
      '{ user { firstname email } }',
      {},
      token,
    );
    expect(me.data?.user).toEqual({ firstname: 'Nia', email: null });
    const mailed = await fixture.service.request('query S { sendPersonalDataEmail }', {}, token);
    expect(errorMessages(mailed)).toEqual(['InvalidEmail']);
    // The address given is the one the provider's token named. As the account holds none, it does
    // not confirm the deletion.
    const deleted = await fixture.service.request(
      'mutation D($email: String!) { deleteUser(email: $email) { id } }',
      { email: 'any.address@example.test' },
      token,
    );
    expect(errorMessages(deleted)).toEqual(['Forbidden']);
  });
});

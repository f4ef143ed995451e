/**
 * @jest-environment node
 */
import { settingsAccountEmail } from '../core/seed';
import { nodeFetch as fetch } from '../testControls/nodeFetch';
import { errorMessages, serviceWithFreshUser } from '../testControls/testSessions';

/**
 * Shared by the update and the query on the seeded accounts, so both are checked against the same
 * selection of fields.
 */
const SETTINGS_FIELDS = `locale shouldAcceptUpdatedTerms availableGears appSettings { autoChangeSide automaticFlow
  landscapeMode videoQuality voiceMuted transitionTime pictureInPicture
  automaticFlows { daily prewod postwod personalProtocol } }`;
const UPDATE_SETTINGS = `mutation updateUser($appSettings: AppSettingsInput) {
  updateUser(appSettings: $appSettings) { ${SETTINGS_FIELDS} }
}`;
const UPDATE_LOCALE = `mutation UpdateLocale($locale: String!) { updateUser(locale: $locale) { locale } }`;
const SIGN_IN = `mutation signIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { token } }`;

/**
 * The null entries matter as much as the others: toEqual tells null from a missing or false value,
 * so they must come back as null. The time of 10 is one the service accepts for any account.
 */
const SETTINGS = {
  autoChangeSide: true,
  automaticFlow: false,
  landscapeMode: false,
  videoQuality: 'resolution_720p',
  voiceMuted: null,
  transitionTime: 10,
  pictureInPicture: null,
  automaticFlows: { daily: true, prewod: false, postwod: null, personalProtocol: true },
};

const fixture = serviceWithFreshUser('sol@example.test');

/**
 * The default token is read at each call, so fixture.session is not touched while the file loads.
 * The settings are typed unknown to let a test send values the service refuses.
 */
const updateSettings = (appSettings: unknown, token = fixture.session.token) =>
  fixture.service.request<{ updateUser: Record<string, unknown> }>(UPDATE_SETTINGS, { appSettings }, token);

/**
 * Signs in to the seeded account with this tag and answers its token. A refused sign-in carries no
 * data, so the test fails here and not at a later request.
 */
async function signInSeeded(tag: string): Promise<string> {
  const answer = await fixture.service.request<{ signIn: { token: string } }>(SIGN_IN, {
    email: settingsAccountEmail(fixture.service.demo.email, tag),
    password: fixture.service.demo.password,
  });
  return answer.data!.signIn.token;
}

describe('settings on the service', () => {
  it('stores the settings whole, as sent', async () => {
    const answer = await updateSettings(SETTINGS);
    expect(answer.data?.updateUser.appSettings).toEqual(SETTINGS);
  });

  // null stands for no transition time and is accepted beside the three values on offer.
  it.each([5, 10, 15, null])('takes a transition time of %p', async (transitionTime) => {
    const answer = await updateSettings({ ...SETTINGS, transitionTime });
    expect(answer.errors).toBeUndefined();
  });

  it.each([0, 8, 20, -5])(
    'refuses a new transition time of %p and keeps what was stored',
    async (transitionTime) => {
      // Stores 10 first. The service lets through a time equal to the stored one, so the refusal
      // of 8, for instance, depends on something else being stored.
      await updateSettings(SETTINGS);
      expect(errorMessages(await updateSettings({ ...SETTINGS, transitionTime }))).toEqual(['InvalidInput']);
      const after = await updateSettings(SETTINGS);
      expect(after.data?.updateUser.appSettings).toEqual(SETTINGS);
    },
  );

  // The seeded account already holds 8, which is not among 5, 10 and 15 but equals the stored
  // value, so it passes. The same 8 is refused above for a user who has 10 stored.
  it('lets an older stored transition time ride along with another change', async () => {
    const token = await signInSeeded('settings');
    const answer = await updateSettings(
      { ...SETTINGS, transitionTime: 8, automaticFlows: SETTINGS.automaticFlows },
      token,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateUser.appSettings).toMatchObject({ transitionTime: 8 });
  });

  // These are the same six codes as the LOCALES list the service checks against.
  it.each(['fr', 'en', 'es', 'pt', 'de', 'it'])('stores the language %s', async (locale) => {
    const answer = await fixture.service.request<{ updateUser: { locale: string } }>(
      UPDATE_LOCALE,
      { locale },
      fixture.session.token,
    );
    expect(answer.data?.updateUser.locale).toBe(locale);
  });

  // The match is exact: 'FR' fails on its case and 'pt-br' on its region, though 'fr' and 'pt' are
  // both taken.
  it.each(['', 'ja', 'pt-br', 'FR'])('refuses the language %j', async (locale) => {
    const answer = await fixture.service.request(UPDATE_LOCALE, { locale }, fixture.session.token);
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
  });
});

describe('the seeded settings accounts', () => {
  // Each row gives the account's tag, the user fields to match and the settings to match. An empty
  // object matches any user, so the last two rows check the settings alone.
  it.each([
    [
      'settings',
      { shouldAcceptUpdatedTerms: true, availableGears: null },
      { transitionTime: 8, pictureInPicture: null },
    ],
    ['noflows', {}, { automaticFlows: null }],
    ['nosettings', {}, null],
  ])('%s', async (tag, user, settings) => {
    const token = await signInSeeded(tag);
    const answer = await fixture.service.request<{ user: Record<string, unknown> }>(
      `{ user { ${SETTINGS_FIELDS} } }`,
      {},
      token,
    );
    expect(answer.data?.user).toMatchObject(user);
    // toMatchObject takes no null as its expected value, so an account without settings needs a
    // check of its own.
    if (settings === null) expect(answer.data?.user.appSettings).toBeNull();
    else expect(answer.data?.user.appSettings).toMatchObject(settings);
  });
});

describe('terms of use and the web site', () => {
  // Asks the service anew at each call, so every check sees what the last control set.
  const terms = async () =>
    (await fixture.service.request<{ getTermsOfUse: string }>('{ getTermsOfUse }', {}, fixture.session.token))
      .data?.getTermsOfUse;
  // Hands back the raw response, which lets a test read the status of a control that was refused.
  const setTerms = (control: { length: string } | { html: string }) =>
    fetch(`${fixture.service.origin}/test/terms-of-use`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(control),
    });

  it('answers long terms, and the short, empty or given ones the test controls set', async () => {
    // The long default has to be checked first, since each control below replaces the text for the
    // requests that follow.
    expect((await terms())?.length).toBeGreaterThan(3000);
    await setTerms({ length: 'short' });
    expect((await terms())?.length).toBeLessThan(200);
    await setTerms({ length: 'empty' });
    expect(await terms()).toBe('');
    await setTerms({ html: '<p style="position:fixed">Terms</p>' });
    expect(await terms()).toBe('<p style="position:fixed">Terms</p>');
    // 'medium' is not a length the control knows, so it answers 400.
    expect((await setTerms({ length: 'medium' })).status).toBe(400);
  });

  // A path without a language segment is served in English, and the segment 'pt-br' becomes the
  // page language 'pt'.
  it.each([
    ['/site/faq', 'faq', 'en'],
    ['/site/fr/faq', 'faq', 'fr'],
    ['/site/pt-br/terms-of-use', 'terms-of-use', 'pt'],
    ['/site/de/terms-of-use', 'terms-of-use', 'de'],
  ])('serves %s under the site header', async (path, page, lang) => {
    const html = await (await fetch(`${fixture.service.origin}${path}`)).text();
    expect(html).toContain('height:80px');
    expect(html).toContain(`data-page="${page}" data-lang="${lang}"`);
  });
});

/**
 * @jest-environment node
 */
import { GET_NEWS_CONTENTS } from '@/api/queries';

import { serviceWithSignedOutClient } from '../testControls/testSessions';

/* The news rules through the app's own client and document; no sign-in is needed. */
const fixture = serviceWithSignedOutClient();

/**
 * The time sent with each request unless a case gives its own; expiry is judged against it, so the
 * results do not shift with the real clock.
 */
const NOW = '2026-12-28T09:00:00+00:00';

/**
 * Runs the query past the client cache, so a call made after `setNews` or `reset` sees the
 * service's present list and not an earlier answer. Missing data counts as an empty list.
 */
async function newsIds(locale: string, appVersion = '1.2.0.14', userCurrentDate = NOW) {
  const answer = await fixture.client.query({
    query: GET_NEWS_CONTENTS,
    variables: { locale, appVersion, userCurrentDate },
    fetchPolicy: 'no-cache',
  });
  return answer.data?.getNewsContents?.map((news) => news.id) ?? [];
}

const entry = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  title: id,
  publishedAt: '2026-12-01T00:00:00.000Z',
  ...changes,
});

describe('getNewsContents', () => {
  // An entry with a locale goes to that language alone and there is no fallback to English, so
  // "de" gets just the two entries without a language.
  it.each([
    ['en', ['news_library', 'news_challenges', 'news_blog']],
    ['fr', ['news_library', 'news_challenges', 'news_blog_fr']],
    ['de', ['news_library', 'news_challenges']],
  ])(
    'answers the seeded news for %s, newest first, none expired or for a later release',
    async (locale, ids) => {
      expect(await newsIds(locale)).toEqual(ids);
    },
  );

  it('answers the pictures as addresses of the content server, with the links as stored', async () => {
    const answer = await fixture.client.query({
      query: GET_NEWS_CONTENTS,
      variables: { locale: 'en', appVersion: '1.0.0', userCurrentDate: NOW },
      fetchPolicy: 'no-cache',
    });
    expect(answer.data?.getNewsContents?.[0]).toMatchObject({
      id: 'news_library',
      imageUrl: `${fixture.service.origin}/content/news/news_library.jpg`,
      internalLink: { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] },
      externalLink: null,
    });
  });

  it.each([
    ['1.9.9', ['within']],
    ['2.0.0', ['from2', 'within']],
    ['2', ['from2', 'within']],
    ['2.0.0.31', ['from2', 'upTo2', 'within']],
    ['2.0.0.32', ['from2', 'within']],
    ['3.0.0', ['from2']],
    ['1.0', ['within']],
  ])('keeps the version range for %s', async (appVersion, ids) => {
    await fixture.service.setNews([
      entry('within', { minVersion: '1.0.0', maxVersion: '2.9.9' }),
      entry('from2', { minVersion: '2.0.0' }),
      entry('upTo2', { minVersion: '2.0.0.31', maxVersion: '2.0.0.31' }),
    ]);
    expect(await newsIds('en', appVersion)).toEqual(ids);
  });

  // An entry must expire strictly after the sent time: one second before midnight it is still
  // shown, at the exact expiry it is gone.
  it.each([
    ['2026-12-31T23:59:59+00:00', ['late']],
    ['2027-01-01T00:00:00+00:00', []],
  ])('reads the expiry against the local time the app sends (%s)', async (userCurrentDate, ids) => {
    await fixture.service.setNews([entry('late', { expirationDate: '2027-01-01T00:00:00.000Z' })]);
    expect(await newsIds('en', '1.0.0', userCurrentDate)).toEqual(ids);
  });

  // `a` and `b` share a date and are handed in as b, c, a, so neither input order nor date alone
  // gives the expected result.
  it('orders by publication, the newest first, then by id', async () => {
    await fixture.service.setNews([
      entry('b', { publishedAt: '2026-05-01T00:00:00.000Z' }),
      entry('c', { publishedAt: '2026-12-01T00:00:00.000Z' }),
      entry('a', { publishedAt: '2026-05-01T00:00:00.000Z' }),
    ]);
    expect(await newsIds('en')).toEqual(['c', 'a', 'b']);
  });

  it.each([
    ['a version that is no number', { appVersion: 'latest' }],
    ['a time that is no time', { userCurrentDate: 'yesterday' }],
    ['a date without its time', { userCurrentDate: '2026-12-28' }],
  ])('answers "InvalidInput" for %s', async (_case, changes) => {
    // A plain request shows the error list itself. "2026-12-28" would parse as a date, so it is
    // the pattern in `selectNews`, which asks for a time, that refuses it.
    const answer = await fixture.service.request(
      'query N($l: String!, $v: String!, $d: String!) { getNewsContents(locale: $l, appVersion: $v, userCurrentDate: $d) { id } }',
      {
        l: 'en',
        v: '1.0.0',
        d: NOW,
        ...('appVersion' in changes ? { v: changes.appVersion } : {}),
        ...('userCurrentDate' in changes ? { d: changes.userCurrentDate } : {}),
      },
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['InvalidInput']);
  });

  it('answers the seeded news again after a reset', async () => {
    await fixture.service.setNews([entry('only')]);
    expect(await newsIds('en')).toEqual(['only']);
    await fixture.service.reset();
    expect(await newsIds('en')).toEqual(['news_library', 'news_challenges', 'news_blog']);
  });
});

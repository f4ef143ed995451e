/*
 * Checks the pure rules behind the news overlay: which entries are offered, how the pager is
 * measured, which addresses may open and how an entry's link becomes a navigation state. The cases
 * are mostly tables of input and expected result, run without rendering anything. The link tests
 * go in two steps, first whether a link is accepted at all, then which standing routes survive the
 * reset.
 */
import { followableInternalLink, keepingStandingRoutes } from '@/home/news/newsInternalLink';
import {
  currentNewsIndex,
  type NewsContent,
  newsOverlayHeight,
  newsSizes,
  openableNewsAddress,
  seenAfterShowing,
  unseenNews,
} from '@/home/news/newsRules';

/**
 * Only the id and title are filled in; the version, date and target fields stay null, so cases
 * differ by id alone.
 */
const entry = (id: string): NewsContent => ({
  id,
  title: id,
  imageUrl: null,
  externalLink: null,
  internalLink: null,
  minVersion: null,
  maxVersion: null,
  expirationDate: null,
  target: null,
});
/**
 * Keeps null apart from an empty list, since unseenNews gives the two different meanings.
 */
const ids = (entries: NewsContent[] | null) => entries?.map((news) => news.id) ?? null;

describe('unseenNews', () => {
  // Null stands for an answer identical to the stored list, order included, and so also for two
  // empty lists. An empty list means the two differ but nothing in the answer is new, as with a, b
  // against b, a.
  it.each([
    [['a', 'b'], [], ['a', 'b']],
    [['a', 'b'], ['a', 'b'], null],
    [['a', 'b'], ['b', 'a'], []],
    [['a', 'b'], ['c', 'a', 'b'], []],
    [['a', 'b', 'c'], ['a', 'c'], ['b']],
    [[], [], null],
    [[], ['a'], []],
  ])('answer %j with %j stored offers %j', (answer, seen, offered) => {
    expect(ids(unseenNews(answer.map(entry), seen))).toEqual(offered);
  });

  // The stored order is kept and the shown ids follow in their own order.
  it('adds the shown ids after the stored ones', () => {
    expect(seenAfterShowing(['a', 'c'], [entry('b'), entry('d')])).toEqual(['a', 'c', 'b', 'd']);
  });
});

describe('news sizes', () => {
  // 390 × 0.8 = 312 wide, 312 × 1200 / 960 = 390 high, 312 + 8 = 320 for the stride, and (390 −
  // 312) / 2 = 39 left on each side.
  it('lays a 960 by 1200 picture at four fifths of the screen, as high as the screen is wide', () => {
    expect(newsSizes(390, 8)).toEqual({ itemWidth: 312, newsImageHeight: 390, stride: 320, edge: 39 });
  });

  // One entry adds 70 to the picture height. Several add 100, and the extra 30 does not grow with
  // the count.
  it.each([
    [1, 460],
    [2, 490],
    [5, 490],
  ])('with %i entries the overlay is %i high', (count, height) => {
    expect(newsOverlayHeight(390, count)).toBe(height);
  });

  // The offset is measured in picture widths, not strides: 311.9 is still entry 0 and 312 is entry
  // 1. Offsets before the start or past the end stay on the first or last of the three entries.
  it.each([
    [0, 0],
    [311.9, 0],
    [312, 1],
    [640, 2],
    [5000, 2],
    [-20, 0],
  ])('at offset %d the title is the entry %i', (offset, index) => {
    expect(currentNewsIndex(offset, 312, 3)).toBe(index);
  });
});

describe('openableNewsAddress', () => {
  // Absolute http and https addresses come back unchanged; other schemes, a relative path, an
  // empty text and null all give null.
  it.each([
    ['https://www.solka.test/blog/1', 'https://www.solka.test/blog/1'],
    ['http://partner.test/offer', 'http://partner.test/offer'],
    ['javascript:alert(1)', null],
    ['tel:+33123456789', null],
    ['mailto:team@solka.test', null],
    ['file:///etc/passwd', null],
    ['/blog/1', null],
    ['', null],
    [null, null],
  ])('opens %j as %j', (link, opened) => {
    expect(openableNewsAddress(link)).toBe(opened);
  });
});

describe('followableInternalLink', () => {
  // MobiTestRecap is left out on purpose of the refusal table: a news entry may name it, so its
  // refusal there comes from this list alone.
  const registered = ['Tabs', 'Library', 'ProtocolCreation', 'WebView', 'Daily'];

  // The second link has no index and gets that of its last route, here 0.
  it.each([
    [
      { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] },
      { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] },
    ],
    [
      { routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] },
      { index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] },
    ],
    [
      {
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ProtocolCreation', params: { protocolType: 'prewod' } }],
      },
      {
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ProtocolCreation', params: { protocolType: 'prewod' } }],
      },
    ],
  ])('follows %j', (link, state) => {
    expect(followableInternalLink(link, registered)).toEqual(state);
  });

  // One bad part refuses the whole link; nothing is trimmed to make it fit. The forged programme
  // day shows this: prewod alone is followed above, but the extra key turns the result into null.
  it.each([
    ['a route the stack does not register now', { index: 0, routes: [{ name: 'MobiTestRecap' }] }],
    ['a name no route has', { index: 0, routes: [{ name: 'Nowhere' }] }],
    ['an index past the routes', { index: 2, routes: [{ name: 'Tabs' }, { name: 'Library' }] }],
    ['a negative index', { index: -1, routes: [{ name: 'Tabs' }] }],
    ['an index that is no whole number', { index: 0.5, routes: [{ name: 'Tabs' }] }],
    ['no routes', { index: 0, routes: [] }],
    ['an unknown tab', { routes: [{ name: 'Tabs', params: { screen: 'TabShop' } }] }],
    ['parameters on a route that takes none', { routes: [{ name: 'Library', params: { exercise: 'x' } }] }],
    [
      'the personal-protocol kind',
      { routes: [{ name: 'ProtocolCreation', params: { protocolType: 'personalProtocol' } }] },
    ],
    [
      'a kind with a forged programme day',
      { routes: [{ name: 'ProtocolCreation', params: { protocolType: 'prewod', programDay: {} } }] },
    ],
    ['creation without a kind', { routes: [{ name: 'ProtocolCreation' }] }],
    ['a page address that is no text', { routes: [{ name: 'WebView', params: { uri: 3 } }] }],
    ['a list for a state', [{ name: 'Tabs' }]],
    ['a text for a state', 'Tabs'],
  ])('refuses %s', (_case, link) => {
    expect(followableInternalLink(link, registered)).toBeNull();
  });
});

describe('keepingStandingRoutes', () => {
  // A single standing route at place 0, with a key that the fresh-key helper cannot produce.
  const current = {
    key: 'root',
    index: 0,
    routeNames: ['Tabs', 'Library'],
    type: 'stack',
    stale: false as const,
    routes: [{ key: 'Tabs-home', name: 'Tabs', state: undefined }],
  };
  // Builds the key from name and place, so the expected keys tell a kept route (Tabs-home) from a
  // new one (Tabs-0).
  const fresh = (name: string, place: number) => `${name}-${place}`;

  // A route is kept only with the same name, at the same place and without parameters. The second
  // case fails on parameters, the third on place: Tabs stands at 0 but is asked for at 1.
  it.each([
    [
      'keeps the standing home tab under the entry’s screen',
      { index: 1, routes: [{ name: 'Tabs' as const }, { name: 'Library' as const }] },
      ['Tabs-home', 'Library-1'],
    ],
    [
      'makes the tabs anew when the entry names a tab',
      { index: 0, routes: [{ name: 'Tabs' as const, params: { screen: 'TabDashboard' } }] },
      ['Tabs-0'],
    ],
    [
      'keeps nothing that stands elsewhere',
      { index: 1, routes: [{ name: 'Library' as const }, { name: 'Tabs' as const }] },
      ['Library-0', 'Tabs-1'],
    ],
  ])('%s', (_case, state, keys) => {
    const next = keepingStandingRoutes(state, current, fresh);
    expect(next.routes.map((route) => route.key)).toEqual(keys);
    // The index comes from the requested state: in the first case it is 1, although the current
    // state stands at 0.
    expect(next.index).toBe(state.index);
  });
});

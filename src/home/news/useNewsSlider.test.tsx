/*
 * Exercises the news hook through a small home component, with a fake GraphQL service, fake device
 * storage, fake linking and a controlled clock. A test describes its entries to the service, and
 * the render helper puts the seen ids and the user in place, mounts the component and lets the
 * load settle. The overlay is then pressed like a user would, and the outcome is read from the
 * actions sent, the addresses opened, the navigation reset and the flag for the next sheet.
 * Storage and the user must be in place before mounting, because the hook starts loading as it
 * mounts.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CREATE_ACTION } from '@/api/mutations';
import { GET_ME, GET_NEWS_CONTENTS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { NEWS_RESET_DELAY_MS, useNewsSlider } from '@/home/news/useNewsSlider';
import { deviceFake, keyValueStoreFake, linkingFake } from '@/platform/testing';
import { cacheEntries } from '@/test/cacheEntries';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The reset delay and the timestamp in the request both depend on time, so the tests move the
// clock themselves.
installFakeClock();

/**
 * Reported as the navigator's route names. A link's route must be both here and among the routes
 * news entries may lead to.
 */
const REGISTERED = ['Tabs', 'Library', 'Daily', 'ProtocolCreation'];

/**
 * The internal link is unknown so that a test can pass a malformed one.
 */
interface Entry {
  id: string;
  internalLink?: unknown;
  externalLink?: string;
}

const entry = ({ id, internalLink = null, externalLink }: Entry) => ({
  id,
  title: `Title ${id}`,
  imageUrl: `http://127.0.0.1:3000/content/news/${id}.jpg`,
  internalLink,
  externalLink: externalLink ?? null,
});

/**
 * The given handlers are spread last, so a test can replace a default answer, as the failing
 * request does.
 */
function newsService(entries: Entry[], handlers: Record<string, FakeHandler> = {}) {
  return createFakeGraphQLService({
    getNewsContents: () => ({
      data: answerFor(GET_NEWS_CONTENTS, { getNewsContents: entries.map(entry) }),
    }),
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a' } }),
    }),
    ...handlers,
  });
}

/**
 * Reassigned at each render of the component, so a test always calls the hook's current function.
 */
let reload: () => Promise<void> = async () => undefined;

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const slider = useNewsSlider(navigation);
  reload = slider.reloadNews;
  return <Text testID="showNext">{String(slider.showNextActionsheet)}</Text>;
}

async function renderNews(
  service: ReturnType<typeof newsService>,
  { seen, locale = 'fr' }: { seen?: string[]; locale?: string | null } = {},
) {
  if (seen) keyValueStoreFake.items.set('ConsultedNews', JSON.stringify(seen));
  const reset = jest.fn();
  const navigation = {
    getParent: () => undefined,
    // Without a parent, this navigator is itself the root. The key on the standing route lets a
    // test tell a kept route from a newly made one.
    getState: () => ({ routeNames: REGISTERED, index: 0, routes: [{ key: 'Tabs-home', name: 'Tabs' }] }),
    reset,
  } as unknown as NavigationProp<ParamListBase>;
  // The hook reads the language from the cache alone and sends no request for the user.
  service.client.writeQuery({ query: GET_ME, data: { user: userRecord('athlete', { locale }) } });
  renderWithProviders(<Home navigation={navigation} />, { service, featureFlags: [] });
  // The load awaits the answer, then the stored ids, and the overlay then reads and writes the
  // seen list; advancing by zero lets these promises run without moving the clock.
  await advanceTimers(0);
  await advanceTimers(0);
  return { reset };
}

/**
 * Absent or empty metadata is dropped, so a plain action compares as a list holding just its name.
 */
const actions = (service: ReturnType<typeof newsService>) =>
  service.sentNamed('CreateAction').map((sent) => {
    const action = sent.variables.action as { name: string; metadata?: object };
    return Object.keys(action.metadata ?? {}).length > 0 ? [action.name, action.metadata] : [action.name];
  });
const shownIds = () => screen.queryAllByTestId(/^newsItem-/).map((item) => item.props.testID);
const showNext = () => screen.getByTestId('showNext').props.children;
const stored = () => JSON.parse(keyValueStoreFake.items.get('ConsultedNews') ?? 'null');

/**
 * The picture must report its load first, since an entry ignores presses until then.
 */
async function pressEntry(id: string) {
  fireEvent(screen.getByTestId(`newsImage-${id}`), 'loadEnd');
  fireEvent.press(screen.getByTestId(`newsItem-${id}`));
  await advanceTimers(0);
}

describe('useNewsSlider', () => {
  // Months count from zero, so 11 is December. The expected offset of +00:00 holds only when the
  // tests run in UTC.
  it('asks for the news of the user’s language, this release and the local time', async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    deviceFake.set({ applicationVersion: '2.4.0', buildNumber: '31' });
    const service = newsService([]);
    await renderNews(service);
    expect(service.sentNamed('getNewsContents')[0]?.variables).toEqual({
      locale: 'fr',
      appVersion: '2.4.0.31',
      userCurrentDate: '2026-12-28T09:05:07+00:00',
    });
  });

  it('asks for the English news for a user without a language', async () => {
    const service = newsService([]);
    await renderNews(service, { locale: null });
    expect(service.sentNamed('getNewsContents')[0]?.variables.locale).toBe('en');
  });

  // The same ids in another order do not count as an unchanged list, but filtering them leaves
  // nothing to offer, so the overlay stays closed and the next sheet may follow. With only "a"
  // seen, "b" remains, and a single entry has no dots.
  it.each([
    ['nothing stored', undefined, ['newsItem-a', 'newsItem-b'], true],
    ['one of them seen', ['a'], ['newsItem-b'], false],
    ['both seen in another order', ['b', 'a'], [], false],
    ['both seen among others', ['z', 'a', 'b'], [], false],
  ])('with %s, offers %j', async (_case, seen, offered, dots) => {
    const service = newsService([{ id: 'a' }, { id: 'b' }]);
    await renderNews(service, { seen });
    expect(shownIds()).toEqual(offered);
    expect(screen.queryByTestId('newsDots') !== null).toBe(dots);
    expect(showNext()).toBe(String(offered.length === 0));
  });

  it('draws one new entry without dots, 70 points under the picture, and stores it as seen', async () => {
    const service = newsService([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    await renderNews(service, { seen: ['c', 'a'] });
    expect(shownIds()).toEqual(['newsItem-b']);
    expect(screen.getByTestId('newsTitle')).toHaveTextContent('Title b');
    // The second style holds the computed top and height; comparing with the picture's own height
    // keeps the check independent of the screen width.
    const { height } = screen.getByTestId('newsSliderWrapper').props.style[1];
    const picture = screen.getByTestId('newsImage-b').props.style[0];
    expect(height).toBe(picture.height + 70);
    expect(stored()).toEqual(['c', 'a', 'b']);
  });

  // Showing the entry stored "a", so the second answer matches the stored list exactly and the
  // hook leaves its entries unchanged, which does not reopen the overlay.
  it('offers nothing again once shown, at the next reload', async () => {
    const service = newsService([{ id: 'a' }]);
    await renderNews(service);
    fireEvent.press(screen.getByTestId('newsIgnore'));
    await advanceTimers(1000);
    await act(() => reload());
    expect(shownIds()).toEqual([]);
    expect(service.sentNamed('getNewsContents')).toHaveLength(2);
  });

  it('keeps only the latest answer in the cache, though each request names its own second', async () => {
    const service = newsService([{ id: 'a' }]);
    await renderNews(service, { seen: ['a'] });
    // Five seconds later the request carries another date, which would make a second cache field
    // if the earlier one were not evicted.
    await advanceTimers(5000);
    await act(() => reload());
    const newsFields = Object.keys(cacheEntries(service.client).ROOT_QUERY ?? {}).filter((field) =>
      field.startsWith('getNewsContents'),
    );
    expect(service.sentNamed('getNewsContents')).toHaveLength(2);
    expect(newsFields).toEqual([
      expect.stringContaining(String(service.sentNamed('getNewsContents')[1]?.variables.userCurrentDate)),
    ]);
  });

  it('shows nothing when the request fails', async () => {
    const service = newsService([], { getNewsContents: () => ({ errors: [{ message: 'Boom' }] }) });
    await renderNews(service);
    expect(shownIds()).toEqual([]);
    expect(showNext()).toBe('true');
  });

  // Closing the overlay from the button also runs the backdrop's closing callback, hence the
  // second action.
  it('Ignore sends its action, then the closing one, and lets the next sheet follow', async () => {
    const service = newsService([{ id: 'a' }]);
    await renderNews(service);
    fireEvent.press(screen.getByTestId('newsIgnore'));
    await advanceTimers(0);
    expect(actions(service)).toEqual([['news_slider_ignore_pressed'], ['news_slider_outside_pressed']]);
    expect(showNext()).toBe('true');
  });

  it('a press outside closes it with its action and lets the next sheet follow', async () => {
    const service = newsService([{ id: 'a' }]);
    await renderNews(service);
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    await advanceTimers(0);
    expect(actions(service)).toEqual([['news_slider_outside_pressed']]);
    expect(showNext()).toBe('true');
  });

  it('an entry is not pressed before its picture has loaded', async () => {
    const service = newsService([{ id: 'a', externalLink: 'https://www.solka.test/blog' }]);
    await renderNews(service);
    fireEvent.press(screen.getByTestId('newsItem-a'));
    await advanceTimers(0);
    expect(linkingFake.opened).toEqual([]);
  });

  // Both links are set to show that the internal one wins. The closing action comes first because
  // the press closes the overlay before judging the link, and the flag ends false because the
  // press sets it after closing has set it to true.
  it('an entry with a screen closes, sends its action, and resets the navigation 300 ms later', async () => {
    const link = { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] };
    const service = newsService([{ id: 'a', internalLink: link, externalLink: 'https://www.solka.test/' }]);
    const { reset } = await renderNews(service);
    await pressEntry('a');
    expect(actions(service)).toEqual([
      ['news_slider_outside_pressed'],
      ['news_slider_pressed', { news_id: 'a' }],
    ]);
    expect(showNext()).toBe('false');
    // Stops at 299 ms, then moves the last one, to pin the delay exactly.
    await advanceTimers(NEWS_RESET_DELAY_MS - 1);
    expect(reset).not.toHaveBeenCalled();
    await advanceTimers(1);
    // The first route matches the standing one by place and name and has no parameters, so it
    // keeps its key; the second gets a fresh key containing a timestamp, so only its name is
    // checked.
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 1,
        routes: [{ key: 'Tabs-home', name: 'Tabs' }, expect.objectContaining({ name: 'Library' })],
      }),
    );
    expect(linkingFake.opened).toEqual([]);
  });

  it('an entry with a web page closes, sends its action and opens the page', async () => {
    const service = newsService([{ id: 'a', externalLink: 'https://www.solka.test/blog' }]);
    const { reset } = await renderNews(service);
    await pressEntry('a');
    expect(actions(service)).toEqual([
      ['news_slider_outside_pressed'],
      ['news_slider_pressed', { news_id: 'a' }],
    ]);
    expect(linkingFake.opened).toEqual(['https://www.solka.test/blog']);
    expect(showNext()).toBe('false');
    await advanceTimers(1000);
    expect(reset).not.toHaveBeenCalled();
  });

  // Each link fails a check before the press action is sent, so only the closing action appears.
  // Index 3 is outside a list of one route, and the relative address does not parse without a
  // base. A rejected internal link does not fall back to the valid page beside it.
  it.each<[string, Entry]>([
    ['no link', { id: 'a' }],
    [
      'a screen the stack does not have',
      { id: 'a', internalLink: { index: 0, routes: [{ name: 'MobiTest' }] } },
    ],
    ['an index out of range', { id: 'a', internalLink: { index: 3, routes: [{ name: 'Tabs' }] } }],
    [
      'a bad screen beside a good page',
      { id: 'a', internalLink: { routes: [{ name: 'Nowhere' }] }, externalLink: 'https://www.solka.test/' },
    ],
    ['a script address', { id: 'a', externalLink: 'javascript:alert(1)' }],
    ['a phone number', { id: 'a', externalLink: 'tel:+33123456789' }],
    ['a relative address', { id: 'a', externalLink: '/blog' }],
  ])('an entry with %s only closes', async (_case, news) => {
    const service = newsService([news]);
    const { reset } = await renderNews(service);
    await pressEntry('a');
    // Waits well past the 300 ms delay, so a reset wrongly scheduled would have run by now.
    await advanceTimers(1000);
    expect(actions(service)).toEqual([['news_slider_outside_pressed']]);
    expect(reset).not.toHaveBeenCalled();
    expect(linkingFake.opened).toEqual([]);
    expect(showNext()).toBe('false');
  });
});

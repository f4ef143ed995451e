/*
 * Renders the home screen through renderHome and checks its texts, its cards, where presses lead,
 * and the work it starts by itself. Time, stored values, app state and server answers come from
 * fakes, so each case sets them up, moves the clock by hand and reads the result from the screen,
 * the store or the recorded calls. The sheet cases step to just before a delay ends and then onto
 * it, which pins the delay from both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_NEWS_CONTENTS } from '@/api/queries';
import { type EventRecord } from '@/home/events/EventContext';
import { milestoneSheetFlag } from '@/home/sheets/milestoneSheetFlag';
import { homeUser } from '@/home/testing/homeUser';
import { openedParams, renderHome } from '@/home/testing/renderHome';
import { changeLocale } from '@/i18n';
import { appStateFake, keyValueStoreFake } from '@/platform/testing';
import { StorageKey } from '@/storage';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// The flag lives outside the component and outlasts an unmount. Left set by a milestone case, it
// would make the screen skip the reminders sheet in later cases.
beforeEach(() => milestoneSheetFlag.resetForTests());

/**
 * Holds just the fields these cases need; the cast stands in for the rest of the record.
 */
const event = (id: string) =>
  ({
    id,
    name: `Event ${id}`,
    isHidable: true,
    cardImage: `https://x.test/${id}.jpg`,
    cardLogo: `https://x.test/${id}-logo.jpg`,
  }) as EventRecord;

const reminder = { __typename: 'Reminder' as const, id: 'r1', days: [1], time: '07:30' };
/**
 * Lists the cards in rendered order, with the prefix cut off: `protocolCard-event-A` becomes
 * `event-A`. IDs ending in `Picture` share the prefix but are not cards, so they are dropped.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^protocolCard-/)
    .map((card) => String(card.props.testID).replace('protocolCard-', ''))
    .filter((id) => !id.endsWith('Picture'));

describe('HomeScreen', () => {
  it('greets the user by name over today and the cards, events first, the last event leading', async () => {
    // Months count from 0, so 11 is December. The clock is set before rendering because the screen
    // reads the date while it renders.
    jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
    renderHome({ user: homeUser({ programId: 'prog' }), events: [event('A'), event('B')] });
    expect(await screen.findByTestId('homeGreeting')).toHaveTextContent('Hi, Ana');
    expect(screen.getByTestId('homeDate')).toHaveTextContent('December 28, 2026');
    // The events go in as A, B and come out as B, A, ahead of the fixed cards.
    expect(cardIds()).toEqual(['event-B', 'event-A', 'program', 'daily', 'prewod', 'postwod', 'library']);
    expect(screen.getAllByTestId('eventInfosOverlay')).toHaveLength(2);
  });

  it('follows a change of language in its greeting, date and card texts', async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
    renderHome({ user: homeUser() });
    expect(await screen.findByTestId('homeGreeting')).toHaveTextContent('Hi, Ana');
    await act(() => changeLocale('fr'));
    expect(screen.getByTestId('homeGreeting')).toHaveTextContent('Salut, Ana');
    expect(screen.getByTestId('homeDate')).toHaveTextContent('28 décembre 2026');
    expect(screen.getByText('Quotidien')).toBeOnTheScreen();
    // The language is held outside the rendered tree, so it is put back for the later cases that
    // expect English texts.
    await act(() => changeLocale('en'));
  });

  it('opens the event screen with its event from an event card', async () => {
    renderHome({ user: homeUser(), events: [event('A')] });
    fireEvent.press(await screen.findByTestId('protocolCard-event-A'));
    expect(openedParams(await screen.findByTestId('opened-Event'))).toMatchObject({ event: { id: 'A' } });
  });

  it('presents the Pre-WOD first, then opens its creation once consulted', async () => {
    renderHome({ user: homeUser() });
    fireEvent.press(await screen.findByTestId('protocolCard-prewod'));
    // Nothing is stored as consulted, so the presentation opens first and carries the creation
    // screen along as its redirection.
    expect(openedParams(await screen.findByTestId('opened-FeaturePresentation'))).toEqual({
      features: ['prewod'],
      redirection: { to: 'ProtocolCreation', params: { protocolType: 'prewod' } },
    });
  });

  // The stored value is a JSON array of features. The second row has another feature in front, so
  // a match on the whole string would not pass.
  it.each([
    ['prewod', '["prewod"]'],
    ['postwod', '["daily","postwod"]'],
  ])('opens the %s creation directly once its presentation was seen', async (kind, consulted) => {
    keyValueStoreFake.items.set(StorageKey.ConsultedFeatures, consulted);
    renderHome({ user: homeUser() });
    fireEvent.press(await screen.findByTestId(`protocolCard-${kind}`));
    expect(openedParams(await screen.findByTestId('opened-ProtocolCreation'))).toEqual({
      protocolType: kind,
    });
  });

  it('runs the upkeep once, with the device data the record lacks', async () => {
    const service = createFakeGraphQLService({
      updateUser: () => ({ data: { updateUser: homeUser({ countryCode: 'US' }) } }),
    });
    // The record has no country code, so the `US` expected below has to come from the device.
    const { reloadEvents } = renderHome({ user: homeUser({ countryCode: null }), service });
    await advanceTimers(0);
    // Comparing the whole list also proves that a single mutation was sent.
    expect(service.sentNamed('updateUser').map((sent) => sent.variables)).toEqual([
      { countryCode: 'US', platform: 'ios' },
    ]);
    expect(reloadEvents).toHaveBeenCalledTimes(1);
  });

  describe('sheets', () => {
    it('offers notifications for the reminders 800 ms after the first drawing, once per device', async () => {
      const { unmount } = renderHome({ user: homeUser({ reminders: [reminder] }) });
      // 790 + 10 reaches the 800 ms exactly: no sheet before, the sheet on the last step.
      await advanceTimers(790);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
      await advanceTimers(10);
      expect(screen.getByTestId('notificationActionSheetTitle')).toHaveTextContent('Smart reminders');
      expect(keyValueStoreFake.items.get(StorageKey.RemindersSetNotificationsDisabled)).toBe('true');
      unmount();
      // The second screen starts from the same store, where the mark written by the first one now
      // withholds the sheet.
      renderHome({ user: homeUser({ reminders: [reminder] }) });
      await advanceTimers(1000);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
    });

    const newsService = () =>
      createFakeGraphQLService({
        // `index` points at the focused entry of `routes`, so 1 selects `Library`, the screen a
        // press on this entry must open.
        getNewsContents: () => ({
          data: answerFor(GET_NEWS_CONTENTS, {
            getNewsContents: [
              {
                id: 'n1',
                title: 'The library',
                imageUrl: 'https://x.test/n1.jpg',
                internalLink: { index: 1, routes: [{ name: 'Tabs' }, { name: 'Library' }] },
              },
            ],
          }),
        }),
      });

    it('holds the reminders sheet back while the news is shown, and offers it 800 ms after Ignore', async () => {
      renderHome({ user: homeUser({ reminders: [reminder] }), service: newsService() });
      await advanceTimers(0);
      expect(screen.getByTestId('newsSliderWrapper')).toBeOnTheScreen();
      // Well past the 800 ms, so the sheet is being held back rather than merely late.
      await advanceTimers(2000);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
      fireEvent.press(screen.getByTestId('newsIgnore'));
      await advanceTimers(800);
      expect(screen.getByTestId('notificationActionSheet')).toBeOnTheScreen();
    });

    it('offers no sheet after a press on a news entry, which opens its screen 300 ms later', async () => {
      renderHome({ user: homeUser({ reminders: [reminder] }), service: newsService() });
      await advanceTimers(0);
      // The load end is fired by hand, since no real image is fetched here.
      fireEvent(screen.getByTestId('newsImage-n1'), 'loadEnd');
      fireEvent.press(screen.getByTestId('newsItem-n1'));
      await advanceTimers(299);
      expect(screen.queryByTestId('opened-Library')).toBeNull();
      await advanceTimers(1);
      expect(screen.getByTestId('opened-Library')).toBeOnTheScreen();
      await advanceTimers(2000);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
    });

    it('shows nothing when the screen goes before its sheet is due', async () => {
      const { unmount } = renderHome({ user: homeUser({ reminders: [reminder] }) });
      await advanceTimers(400);
      unmount();
      await advanceTimers(1000);
      // After the unmount the screen is empty in any case, so the missing mark is the real
      // evidence: it is written in the same callback that shows the sheet.
      expect(keyValueStoreFake.items.get(StorageKey.RemindersSetNotificationsDisabled)).toBeUndefined();
    });

    it('shows a milestone reached 600 ms later, and no reminders sheet after it in this run', async () => {
      // 6000 minutes are 100 hours, the milestone named in the title below.
      renderHome({ user: homeUser({ mobiTime: 6000, reminders: [reminder] }) });
      await advanceTimers(590);
      expect(screen.queryByTestId('milestoneActionSheet')).toBeNull();
      await advanceTimers(10);
      expect(screen.getByTestId('milestoneActionSheetTitle')).toHaveTextContent(
        'Welcome to the 100-hour club!',
      );
      // This brings the total to 1600 ms, past the 800 ms of the reminders sheet. Its callback
      // sees the milestone flag and returns before storing the mark, so the offer is not used up.
      await advanceTimers(1000);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
      expect(keyValueStoreFake.items.get(StorageKey.RemindersSetNotificationsDisabled)).toBeUndefined();
    });
  });

  // Each row gives the app states in order and the number of reloads they must cause; only a
  // change into `active` from another state counts.
  it.each([
    ['from the background', ['background', 'active'], 1],
    ['from inactive', ['inactive', 'active'], 1],
    ['from active to active', ['active'], 0],
    ['into the background only', ['background'], 0],
  ] as const)('reloads the events on a return to the front %s', async (_case, states, reloads) => {
    const { reloadEvents } = renderHome({ user: homeUser() });
    await advanceTimers(0);
    // The upkeep has already reloaded the events once on mounting; clearing the mock leaves only
    // the calls caused by the app states.
    reloadEvents.mockClear();
    act(() => states.forEach((state) => appStateFake.set(state)));
    expect(reloadEvents).toHaveBeenCalledTimes(reloads);
  });

  it('stops listening to the app state when another screen has the focus', async () => {
    const { reloadEvents, navigation } = renderHome({ user: homeUser() });
    await advanceTimers(0);
    act(() => navigation.current?.navigate('Library'));
    // Waiting for the other screen makes sure the focus has moved before the app states change.
    await screen.findByTestId('opened-Library');
    reloadEvents.mockClear();
    act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    expect(reloadEvents).not.toHaveBeenCalled();
  });
});

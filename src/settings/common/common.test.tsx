/*
 * Checks the terms screen, the web page screen and the scroll helpers against fakes of the
 * service, browser, web view, HTML view and back button. The test renderer measures nothing, so
 * the terms tests play the phone: `layOut` and `scrollTo` fire the size and scroll events the
 * screen judges by. Most cases wait in real time; those about the throttle switch to fake timers
 * and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_TERMS_OF_USE } from '@/api/queries';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { backButtonFake, htmlViewFake, linkingFake, webViewFake } from '@/platform/testing';
import { CommonStacks } from '@/settings/common/CommonStacks';
import TermsOfUseScreen from '@/settings/common/TermsOfUseScreen';
import { hasReachedScrollEnd, throttleLatest } from '@/settings/common/termsScroll';
import WebViewScreen from '@/settings/common/WebViewScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';

// Fixes the site's address and domain, so the expected addresses below do not depend on the
// configuration; all other settings stay real.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  WEBSITE_URI: 'https://solka.app',
  WEBSITE_DOMAIN: 'solka.app',
}));
jest.mock('@/platform/os', () => ({ IS_IOS: false, IS_ANDROID: false, RUNS_ON_IOS: false }));

// The spacer after the text, at the test's breakpoint.
const CLOSING_SPACE = getSpaceValueBasedOnSpaceType('7xl');
/**
 * The repeats only make the text look long: the height the screen works with is the one each test
 * reports.
 */
const LONG_TERMS = `<h1>Terms</h1>${'<p>Read this.</p>'.repeat(40)}`;

describe('hasReachedScrollEnd and the scroll throttle', () => {
  // What is left below the view is the content height less the offset and the visible height. 2000
  // - 1252 - 700 is 48, just within the margin; one point less of offset leaves 49. Terms of 600
  // in a view of 700 leave less than nothing.
  it.each([
    ['the last 48 points below the view', { visibleHeight: 700, offsetY: 1252, contentHeight: 2000 }, true],
    ['49 points below the view', { visibleHeight: 700, offsetY: 1251, contentHeight: 2000 }, false],
    ['terms that fit', { visibleHeight: 700, offsetY: 0, contentHeight: 600 }, true],
  ])('%s', (_case, metrics, reached) => {
    expect(hasReachedScrollEnd(metrics, 48)).toBe(reached);
  });

  // The first call runs at once and opens the window. The second is held, the third takes its
  // place, and at 400 ms only the third runs, so 2 is never seen.
  it('looks at one event per 400 ms, and at the latest one when the window ends', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    const throttled = throttleLatest((value: number) => seen.push(value), 400);
    throttled.call(1);
    throttled.call(2);
    throttled.call(3);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(400);
    expect(seen).toEqual([1, 3]);
    jest.useRealTimers();
  });
});

describe('WebViewScreen', () => {
  // A missing address and one that is not a web address both fall back to the site's start page,
  // while a subdomain counts as the site itself.
  it.each([
    ['no address', undefined, 'https://solka.app'],
    ['an own page', { uri: 'https://solka.app/fr/faq' }, 'https://solka.app/fr/faq'],
    ['a subdomain', { uri: 'https://help.solka.app/' }, 'https://help.solka.app/'],
    ['a script address', { uri: 'javascript:alert(1)' }, 'https://solka.app'],
  ])('shows %s inside, drawn 80 points up under the header', async (_case, params, shown) => {
    renderSettingsScreen(WebViewScreen as never, { params });
    expect(await screen.findByTestId('webViewPage')).toHaveStyle({ marginTop: -80 });
    expect(webViewFake.uri).toBe(shown);
  });

  // Both addresses contain the site's domain, one in its query and one at the start of a longer
  // host name. A plain text search would take them for own pages; the host has to be compared from
  // its end.
  it.each([
    ['another site', 'https://example.com/?next=solka.app'],
    ['a look-alike', 'https://solka.app.example.com/'],
  ])('opens %s in the browser and goes back', async (_case, uri) => {
    renderSettingsScreen(WebViewScreen as never, { params: { uri } });
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
    // The whole list is compared, so the page must have been opened exactly once.
    expect(linkingFake.opened).toEqual([uri]);
    expect(screen.queryByTestId('webViewPage')).toBeNull();
  });

  it('hands a link to another site to the browser and keeps own links inside', async () => {
    renderSettingsScreen(WebViewScreen as never, { params: { uri: 'https://solka.app/faq' } });
    await screen.findByTestId('webViewPage');
    // `follow` plays a tap on a link in the page and tells whether the page may load it. True
    // leaves the browser alone; false goes with handing the address over.
    expect(webViewFake.follow('https://solka.app/fr/faq')).toBe(true);
    expect(webViewFake.follow('https://example.com/')).toBe(false);
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://example.com/']));
  });
});

describe('TermsOfUseScreen', () => {
  // The accept handler is registered only when a test gives one, so the other tests set up no
  // answer to an acceptance.
  function termsService(terms: FakeHandler, accept?: FakeHandler) {
    return createFakeGraphQLService({
      GetTermsOfUse: terms,
      ...(accept ? { acceptTerms: accept } : {}),
    });
  }
  /** Lays the terms out as a phone does: the text's view 1 point high, then as high as its page reports. */
  const layOut = (visibleHeight: number, textHeight: number) => {
    const scroll = screen.getByTestId('termsScroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: visibleHeight } } });
    fireEvent(scroll, 'contentSizeChange', 390, 1 + CLOSING_SPACE);
    // `fireEvent` brings its own `act`, but this call into the fake does not, and it sets state in
    // the screen. Until the next event the screen knows the new text height beside the old content
    // size.
    act(() => htmlViewFake.reportHeight(textHeight));
    fireEvent(scroll, 'contentSizeChange', 390, textHeight + CLOSING_SPACE);
  };
  // With the default sizes the very end lies at offset 1300, as 2000 less 700 are out of view.
  const scrollTo = (offsetY: number, visibleHeight = 700, contentHeight = 2000) =>
    fireEvent.scroll(screen.getByTestId('termsScroll'), {
      nativeEvent: {
        layoutMeasurement: { height: visibleHeight },
        contentOffset: { y: offsetY },
        contentSize: { height: contentHeight },
      },
    });

  it('offers "I agree" only at the end, and takes it away again when scrolled back up', async () => {
    // The throttle window is moved by hand here, so the second scroll can be placed after it.
    jest.useFakeTimers();
    renderSettingsScreen(TermsOfUseScreen as never, {
      service: termsService(() => ({ data: { getTermsOfUse: LONG_TERMS } })),
      user: settingsUser(),
    });
    expect(screen.getByTestId('termsLoader')).toBeOnTheScreen();
    await screen.findByTestId('termsText');
    expect(htmlViewFake.props?.fonts.at(-1)).toBe('F37Moon-Regular');
    layOut(700, 2000);
    expect(screen.getByTestId('termsScrollToEnd')).toBeOnTheScreen();

    // 1300 and 700 make 2000: nothing is left below, and as the first scroll event it is judged at
    // once.
    scrollTo(1300);
    expect(await screen.findByTestId('termsAgree')).toBeOnTheScreen();
    // Ends the window the first scroll opened; inside it the next scroll would be held back.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // 1100 points are below the view again, so the round button has to return.
    scrollTo(200);
    expect(await screen.findByTestId('termsScrollToEnd')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('judges the end and offers the scroll to it only once the text has its height, and takes no back swipe', async () => {
    renderSettingsScreen(TermsOfUseScreen as never, {
      service: termsService(() => ({ data: { getTermsOfUse: LONG_TERMS } })),
      user: settingsUser(),
    });
    await screen.findByTestId('termsText');
    const scroll = screen.getByTestId('termsScroll');
    // The steps of `layOut` are fired one by one here, to look at the screen between them.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 700 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 1 + CLOSING_SPACE);
    // One point of text and the spacer fit the view, so sizes alone would call this the end. The
    // missing text height is what holds the agree button back.
    expect(screen.queryByTestId('termsAgree')).toBeNull();
    // Nothing to scroll to before the text is drawn.
    expect(screen.queryByTestId('termsScrollToEnd')).toBeNull();
    act(() => htmlViewFake.reportHeight(2000));
    fireEvent(scroll, 'contentSizeChange', 390, 2000 + CLOSING_SPACE);
    expect(screen.queryByTestId('termsAgree')).toBeNull();
    expect(screen.getByTestId('termsScrollToEnd')).toBeOnTheScreen();

    // The swipe is a matter of the route's options, which drawing the screen by itself does not
    // show, so they are read from the declaration.
    const terms = CommonStacks.find((entry) => entry.name === 'TermsOfUse');
    expect((terms?.screen.props as { options?: object }).options).toMatchObject({ gestureEnabled: false });
  });

  it('offers "I agree" at once for terms that fit, and leaves for the home tab once accepted', async () => {
    const accept = jest.fn(() => ({
      data: { acceptTerms: settingsUser({ shouldAcceptUpdatedTerms: false }) },
    }));
    const service = termsService(() => ({ data: { getTermsOfUse: '<p>Short.</p>' } }), accept);
    renderSettingsScreen(TermsOfUseScreen as never, { service, user: settingsUser() });
    await screen.findByTestId('termsText');
    // 300 points of text fit the 700 of the view, so the agree button must come from the sizes; no
    // scroll event is fired.
    layOut(700, 300);

    fireEvent.press(await screen.findByTestId('termsAgree'));
    expect(await screen.findByTestId('tabsScreen')).toBeOnTheScreen();
    expect(accept).toHaveBeenCalledWith({ userId: 'user-1' });
  });

  it('stays at the end with "I agree" after a refused acceptance', async () => {
    const service = termsService(
      () => ({ data: { getTermsOfUse: '<p>Short.</p>' } }),
      () => ({ errors: [{ message: 'Boom' }] }),
    );
    renderSettingsScreen(TermsOfUseScreen as never, { service, user: settingsUser() });
    await screen.findByTestId('termsText');
    layOut(700, 300);
    fireEvent.press(await screen.findByTestId('termsAgree'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The button being there again shows that the refusal kept both the screen and the judged end.
    expect(screen.getByTestId('termsAgree')).toBeOnTheScreen();
  });

  it('sends nothing without a user, and says something went wrong', async () => {
    const service = termsService(() => ({ data: { getTermsOfUse: '<p>Short.</p>' } }));
    // No user is given, so the cache holds none. The agree button still appears, since it depends
    // on the scroll position alone.
    renderSettingsScreen(TermsOfUseScreen as never, { service });
    await screen.findByTestId('termsText');
    layOut(700, 300);
    fireEvent.press(await screen.findByTestId('termsAgree'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Asked after the toast has appeared, when the press has been dealt with, so an empty log
    // means that nothing was sent.
    expect(service.sentNamed('acceptTerms')).toHaveLength(0);
  });

  // Two ways into the same state: an error from the query, and an answer without error whose text
  // is empty.
  it.each([
    ['failed', () => ({ errors: [{ message: 'Boom' }] })],
    ['empty', () => ({ data: { getTermsOfUse: '' } })],
  ])(
    'shows the error toast and a retry for a %s query, and the retry loads the terms',
    async (_case, first) => {
      // Only the first request gets the bad answer; a later one succeeds, so the terms can appear
      // only if the retry really asks again.
      let calls = 0;
      const service = termsService(() => {
        calls += 1;
        return calls === 1 ? first() : { data: { getTermsOfUse: '<p>Short.</p>' } };
      });
      renderSettingsScreen(TermsOfUseScreen as never, { service, user: settingsUser() });
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('termsRetry'));
      expect(await screen.findByTestId('termsText')).toBeOnTheScreen();
    },
  );

  it('shows the terms without a loader when they are already cached, and swallows the back button', async () => {
    // The service would refuse the query, so the terms on screen can only come from the cache
    // filled on the next line.
    const service = termsService(() => ({ errors: [{ message: 'not asked' }] }));
    service.client.writeQuery({ query: GET_TERMS_OF_USE, data: { getTermsOfUse: LONG_TERMS } });
    renderSettingsScreen(TermsOfUseScreen as never, { service, user: settingsUser() });
    // Asked straight after the render, without waiting: the cached terms must be there in the
    // first drawing.
    expect(screen.queryByTestId('termsLoader')).toBeNull();
    expect(await screen.findByTestId('termsText')).toBeOnTheScreen();
    act(() => {
      // True means that a listener claimed the press, so the default step back does not happen.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.getByTestId('termsOfUseScreen')).toBeOnTheScreen();
  });
});

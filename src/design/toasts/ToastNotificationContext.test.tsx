/*
 * Draws the real provider with a small probe inside it and drives toasts through the captured
 * operations, a fake clock and layout events sent by hand. State changes are read from the
 * rendered tree: the panel, its title and its optional second line. Requests go through `act`, so
 * the tree is up to date when the next line looks at it.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ToastNotificationContextProvider,
  type ToastNotifications,
  useToastNotifications,
} from '@/design/toasts';
import { changeLocale } from '@/i18n';
import { FetchFailure } from '@/platform/fetchFailure';
import { loggerFake, networkFake } from '@/platform/testing';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// The expected texts are English, so the language is set before each test.
beforeEach(() => changeLocale('en'));

function renderToasts() {
  const captured: { current?: ToastNotifications } = {};
  function Capture() {
    captured.current = useToastNotifications();
    return null;
  }
  const view = render(
    <ToastNotificationContextProvider>
      <Capture />
    </ToastNotificationContextProvider>,
  );
  // A function rather than a value, so every call reads what the probe captured last; it throws if
  // the probe never rendered.
  const toasts = () => {
    if (!captured.current) throw new Error('provider not drawn');
    return captured.current;
  };
  return { ...view, toasts };
}

/** The platform measures the panel once it is drawn. */
function measurePanel(height = 60) {
  // The panel takes a new height only 50 ms after this event, so a test has to advance the clock
  // before the slide uses it. A toast hidden before that is dismissed without a slide.
  fireEvent(screen.getByTestId('toastNotificationPanel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * Uses the `queryAll` form because the tests also assert that no panel is left, where a `get`
 * query would throw.
 */
const panels = () => screen.queryAllByTestId('toastNotification');

describe('ToastNotificationContextProvider', () => {
  it('keeps one panel for two requests 1000 ms apart and hides it 3000 ms after the second', async () => {
    const { toasts } = renderToasts();
    act(() => toasts().successToastNotification('Saved', 44));
    measurePanel();
    await advanceTimers(1000);
    act(() => toasts().successToastNotification('Saved again', 44, 'Second line'));
    expect(panels()).toHaveLength(1);
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();

    // At 3100 ms the first request's timer would already have fired at 3000; the toast survives
    // because the second request cancelled it. Its own timer ends at 1000 + 3000 = 4000 ms.
    await advanceTimers(2100); // 3100 ms after the first request
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    await advanceTimers(900); // 3000 ms after the second
    expect(panels()).toHaveLength(0);
  });

  it('hides at once on a tap, and the old timer does not touch a later toast', async () => {
    const { toasts } = renderToasts();
    act(() => toasts().errorToastNotification('Failed', 0));
    measurePanel();
    await advanceTimers(500);
    fireEvent.press(screen.getByTestId('toastNotification'));
    expect(panels()).toHaveLength(0);

    await advanceTimers(1000);
    act(() => toasts().successToastNotification('Later', 0));
    // The tap came at 500 ms and the later toast at 1500, so this is 4400 ms. A timer left over
    // from the first toast would have fired at 3000; the later one is due at 4500.
    await advanceTimers(2900); // the tapped toast's timer would have ended long ago
    expect(screen.getByText('Later')).toBeOnTheScreen();
    await advanceTimers(100);
    expect(panels()).toHaveLength(0);
  });

  it('shows the second line only when a text is given', () => {
    const { toasts } = renderToasts();
    // An empty text counts as none, which is what a known server message without a second line
    // yields.
    act(() => toasts().errorToastNotification('Invalid password', 0, ''));
    expect(screen.queryByTestId('toastNotificationText')).toBeNull();
    act(() => toasts().errorToastNotification('Invalid password', 0, 'Try again'));
    expect(screen.getByTestId('toastNotificationText')).toHaveTextContent('Try again');
  });

  it('turns a failed request into an error toast with its translated texts, logging each once', async () => {
    const { toasts } = renderToasts();
    networkFake.goOffline();
    act(() => toasts().serverErrorHandler(new FetchFailure(new TypeError('Network request failed')), 20));
    // The handler shows its toast only once a promise resolves, so pending work must run before
    // the texts can be found.
    await advanceTimers(0);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByText('It seems you are not connected to the internet!')).toBeOnTheScreen();

    // The device is still offline here, yet the translated server message wins over the network
    // text.
    act(() =>
      toasts().serverErrorHandler(
        new CombinedGraphQLErrors({ data: null, errors: [{ message: 'InvalidPassword' }] }),
        20,
      ),
    );
    await advanceTimers(0);
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
    expect(screen.queryByTestId('toastNotificationText')).toBeNull();
    // Compares the whole log, so an extra line, such as the debug one for an unreadable network
    // state, would fail the test.
    expect(loggerFake.lines).toEqual([
      {
        level: 'warn',
        message: 'A request failed; its error is shown (FetchFailure: Network request failed)',
      },
      {
        level: 'warn',
        message: 'A request failed; its error is shown (CombinedGraphQLErrors: InvalidPassword)',
      },
    ]);
  });

  it('gives the same operations for the whole lifetime', () => {
    const { toasts, rerender } = renderToasts();
    const first = toasts();
    act(() => first.successToastNotification('Saved', 0));
    rerender(
      <ToastNotificationContextProvider>
        <></>
      </ToastNotificationContextProvider>,
    );
    expect(toasts()).toBe(first);
  });
});

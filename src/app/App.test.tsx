/*
 * Runs the whole app and its provider chain against a fake GraphQL service and the platform fakes.
 * The first group covers what `App` does on loading and starting: orientation, native splash and
 * the one-time launch action. The second puts small probe components inside `AppProviders` to
 * check that the contexts work and that a throwing screen is caught. `startService` has to come
 * before each render, because the mocked provider takes its client from the variable that call
 * fills.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { AuthContext, type AuthContextValue, LocaleContext, type LocaleContextValue } from '@/app/contexts';
import { AntiCheatContext, type AntiCheatContextValue } from '@/app/contexts/AntiCheatContext';
import { useFeatureFlags } from '@/featureFlags';
import { EventContext } from '@/home/events/EventContext';
import { keyValueStoreFake, loggerFake, splashScreenFake, statusBarFake } from '@/platform/testing';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and refuses a factory that
 * refers to outer variables with other names. The factory reads it only while rendering, when it
 * has been set.
 */
let mockService: FakeGraphQLService;

// The app's own provider, serving the fake service's client (made with the app's real header step).
jest.mock('@/api/client/GraphQLClientProvider', () => {
  // Required inside the factory, since the lifted call can't refer to the file's imports.
  const { createElement } = require('react');
  const { ApolloProvider } = require('@apollo/client/react');
  return {
    GraphQLClientProvider: ({ children }: { children: unknown }) =>
      createElement(ApolloProvider, { client: mockService.client }, children),
  };
});

/**
 * The handlers passed in are spread last, so a test can replace either default. The default
 * `CreateAction` echoes the action it received and adds an id.
 */
function startService(handlers: Parameters<typeof createFakeGraphQLService>[0] = {}) {
  const { CREATE_ACTION } = require('@/api/mutations');
  mockService = createFakeGraphQLService({
    CreateAction: ({ action }) => ({
      data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a1' } }),
    }),
    getFeatureflags: () => ({ data: { getFeatureFlags: [] } }),
    ...handlers,
  });
  return mockService;
}

describe('App', () => {
  it('locks portrait and holds the native splash from the moment its module loads', () => {
    // Gives the app a fresh module registry, so its load-time effects run here even if it was
    // loaded before. The fakes are required inside as well: the ones imported at the top belong to
    // another registry and would record nothing.
    jest.isolateModules(() => {
      const fakes = require('@/platform/testing');
      require('@/app/App');
      expect(fakes.orientationFake.requests).toEqual(['portrait']);
      expect(fakes.splashScreenFake.kept).toBe(true);
      expect(fakes.splashScreenFake.hidden).toBe(false);
    });
  });

  it('hides the native splash once navigation is ready, before any answer arrives', async () => {
    // A promise that never settles keeps all three requests open, which proves that hiding the
    // splash waits for none of them.
    const never = () => new Promise<never>(() => undefined);
    startService({ getFeatureflags: never, GetMe: never, CreateAction: never });
    const { App } = require('@/app/App');
    render(<App />);
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    await waitFor(() => expect(splashScreenFake.hideCalls).toBe(1));
    expect(statusBarFake.content).toBe('light');
  });

  it('sends exactly one "first_launch" at the first start and none at the next', async () => {
    const first = startService();
    const { App } = require('@/app/App');
    const view = render(<App />);
    // Waits for the action to be sent; its exact length also fails if two are found.
    await waitFor(() => expect(first.sentNamed('CreateAction')).toHaveLength(1));
    expect(keyValueStoreFake.items.get('FirstRun')).toBe('true');
    const action = first.sentNamed('CreateAction')[0]?.variables.action as Record<string, unknown>;
    expect(action).toMatchObject({ name: 'first_launch', metadata: {}, source: 'solka-app' });
    // The key itself must be missing, as nobody is signed in yet.
    expect(action).not.toHaveProperty('userId');
    view.unmount();

    // A new service starts with an empty list of sent operations, while the key-value store still
    // holds "FirstRun" from the first start.
    const next = startService();
    render(<App />);
    await screen.findByTestId('splashscreen');
    // An absence can't be waited for, so pending effects and promises are let through first;
    // otherwise the check could pass merely by coming too early.
    await act(async () => undefined);
    expect(next.sentNamed('CreateAction')).toHaveLength(0);
  });
});

describe('AppProviders', () => {
  it('gives every screen working contexts, not the inert values seen outside the chain', async () => {
    startService({
      getFeatureflags: () => ({
        data: { getFeatureFlags: [{ __typename: 'FeatureFlag', key: 'event', isActive: true }] },
      }),
      GetEvents: () => ({ data: { getEvents: [{ __typename: 'EventRecord', id: 'e1', categories: [] }] } }),
    });
    // Keeps the context values of the latest render, so the test can call their setters from
    // outside the component.
    const seen: { auth?: AuthContextValue; locale?: LocaleContextValue; antiCheat?: AntiCheatContextValue } =
      {};
    function Probe() {
      seen.auth = useContext(AuthContext);
      seen.locale = useContext(LocaleContext);
      seen.antiCheat = useContext(AntiCheatContext);
      const { events } = useContext(EventContext);
      const eventFlag = useFeatureFlags('event');
      // The order fixes the expected text: signed in, locale, finished protocol, event flag, then
      // the number of events. "false en false true 1" therefore means signed out, English, not
      // finished, flag on and one event.
      const shown = [
        seen.auth.isLogged,
        seen.locale.locale,
        seen.antiCheat.didFinishProto,
        eventFlag.isActive,
      ];
      return <Text testID="probe">{[...shown, events.length].join(' ')}</Text>;
    }
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    // The flag and the event come from the service, so this text appears only after both answers.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('false en false true 1'));
    act(() => {
      seen.auth?.setIsLogged(true);
      void seen.locale?.updateLocale('fr');
      seen.antiCheat?.setDidFinishProto(true);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true fr true true 1');
    // Puts English back before the next test, which looks for English texts on the error screen.
    act(() => {
      void seen.locale?.updateLocale('en');
    });
  });

  it('shows the error screen for a screen that throws, and mounts the screens again on "Try again"', async () => {
    startService();
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Held outside the component so that a fresh mount sees the new value; state inside `Flaky`
    // would be lost with it.
    let throwing = true;
    function Flaky() {
      if (throwing) throw new Error('no zone for the result');
      return <Text testID="flaky">drawn</Text>;
    }
    render(
      <AppProviders>
        <Flaky />
      </AppProviders>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('Please try again later or contact our support if the problem persists'),
    ).toBeTruthy();
    expect(screen.queryByTestId('flaky')).toBeNull();
    // Compares the full list, so a second report of the same fault would fail here.
    expect(loggerFake.lines).toEqual([
      {
        level: 'error',
        message: 'A screen failed to draw (Error: no zone for the result); the error screen is shown',
        details: { componentStack: expect.stringContaining('Flaky') },
      },
    ]);
    // React reports the caught fault on its own as well, in development builds.
    expect(reactReport).toHaveBeenCalled();

    // Must change before the press: the screens mount again at once, and `Flaky` would otherwise
    // throw a second time.
    throwing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('flaky')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('errorScreen')).toBeNull();
    // Still the one line from the failure: recovering logs nothing more.
    expect(loggerFake.lines).toHaveLength(1);
  });
});

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake, splashScreenFake, statusBarFake } from '@/platform/testing';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';

let mockService: FakeGraphQLService;

// The app's own provider, serving the fake service's client (made with the app's real header step).
jest.mock('@/api/client/GraphQLClientProvider', () => {
  const { createElement } = require('react');
  const { ApolloProvider } = require('@apollo/client/react');
  return {
    GraphQLClientProvider: ({ children }: { children: unknown }) =>
      createElement(ApolloProvider, { client: mockService.client }, children),
  };
});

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
    jest.isolateModules(() => {
      const fakes = require('@/platform/testing');
      require('@/app/App');
      expect(fakes.orientationFake.requests).toEqual(['portrait']);
      expect(fakes.splashScreenFake.kept).toBe(true);
      expect(fakes.splashScreenFake.hidden).toBe(false);
    });
  });

  it('hides the native splash once navigation is ready, before any answer arrives', async () => {
    const never = () => new Promise<never>(() => undefined);
    startService({ getFeatureflags: never, GetMe: never, CreateAction: never });
    const { App } = require('@/app/App');
    render(<App />);
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    await waitFor(() => expect(splashScreenFake.hideCalls).toBe(1));
    expect(statusBarFake.content).toBe('light');
  });

  it('sends exactly one "first_launch" at the first start and none at the next', async () => {
    const first = startService();
    const { App } = require('@/app/App');
    const view = render(<App />);
    await waitFor(() => expect(first.sentNamed('CreateAction')).toHaveLength(1));
    expect(keyValueStoreFake.items.get('FirstRun')).toBe('true');
    const action = first.sentNamed('CreateAction')[0]?.variables.action as Record<string, unknown>;
    expect(action).toMatchObject({ name: 'first_launch', metadata: {}, source: 'solka-app' });
    expect(action).not.toHaveProperty('userId');
    view.unmount();

    const next = startService();
    render(<App />);
    await screen.findByTestId('first-screen');
    await act(async () => undefined);
    expect(next.sentNamed('CreateAction')).toHaveLength(0);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * Shows the parameters as JSON, or the text null when the route was opened without any.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type CachedResult = ResultFragmentFragment & { __typename: 'MobilityResult' };

/**
 * The changes are spread last, so a field given as null replaces the default too.
 */
export function scoredResult(changes: Partial<ResultFragmentFragment> = {}): CachedResult {
  return {
    __typename: 'MobilityResult',
    responses: [],
    score: 40,
    percentage: 80,
    priority1: 'hips',
    priority2: null,
    userId: 'athlete',
    createdAt: '2025-01-31T09:15:00+00:00',
    priorities: null,
    ...changes,
  };
}

interface HarnessOptions {
  /** The answer to the send; a scored result by default. */
  send?: FakeHandler;
  /**
   * Goes both into the cached user and, when the list is cached, into that list, so the two agree.
   */
  lastResult?: CachedResult | null;
  /** Whether the results list is cached (it holds the last result then). */
  listCached?: boolean;
  /** False opens the test as the only screen, as after onboarding. */
  below?: boolean;
}

/** The test screen in a stack above a "Previous" screen, over a fake service. */
export function renderMobiTest(component: () => ReactElement | null, options: HarnessOptions = {}) {
  // By default the user has no earlier result, the list is cached but empty, and there is a screen
  // to go back to.
  const { send, lastResult = null, listCached = true, below = true } = options;
  const service = createFakeGraphQLService({
    SendTestResponses: send ?? (() => ({ data: { createMobilityResult: scoredResult() } })),
    // Answered so that the screen's actions go through; actionNames reads them back from the
    // service.
    CreateAction: () => ({ data: { createAction: null } }),
  });
  service.client.writeQuery({
    query: GET_ME,
    data: { user: userRecord('athlete', { lastMobilityResult: lastResult }) },
  });
  // Without this write the list is absent from the cache, which is not the same as a cached empty
  // list.
  if (listCached) {
    service.client.writeQuery({
      query: GET_MOBILITY_RESULTS,
      variables: { userId: 'athlete' },
      data: { mobilityResults: lastResult ? [lastResult] : [] },
    });
  }
  // The last route is the one shown: index 1 with Previous below, index 0 when the test stands
  // alone.
  const routes = below ? [{ name: 'Previous' }, { name: 'MobiTest' }] : [{ name: 'MobiTest' }];
  const view = renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Opened} />
        <Stack.Screen name="MobiTest" component={component} />
        <Stack.Screen name="Tabs" component={Opened} />
        <Stack.Screen name="MobilityScore" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: [] },
  );
  return { ...view, service };
}

/** The actions the screen sent, by name. */
export const actionNames = (service: ReturnType<typeof createFakeGraphQLService>) =>
  service.sentNamed('CreateAction').map((operation) => (operation.variables.action as { name: string }).name);

/*
 * Mounts a settings screen for a test inside a real navigation container, with a fake GraphQL
 * service behind it. The user is written to the service's cache first, then the stack starts with
 * the screen already on top of another route. The render result comes back together with the
 * service, so a test can inspect or drive both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type FeatureFlag } from '@/featureFlags';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text testID="previousScreen">Previous</Text>;
}

function TabsStandIn() {
  return <Text testID="tabsScreen">Tabs</Text>;
}

interface Options {
  service?: FakeGraphQLService;
  /** The screen's route parameters. */
  params?: object;
  /**
   * Null or left out, nothing is written to the cache.
   */
  user?: CachedUserRecord | null;
  featureFlags?: readonly FeatureFlag[];
}

/** A settings screen opened over another one (so it can go back), with the user in the cache. */
export function renderSettingsScreen(Screen: ComponentType<never>, options: Options = {}) {
  const service = options.service ?? createFakeGraphQLService();
  // Must come before rendering, so that the screen's first render already finds the user; state
  // initialised from it would otherwise start empty.
  if (options.user) service.client.writeQuery({ query: GET_ME, data: { user: options.user } });
  const result = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params: options.params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabsStandIn} />
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Screen" component={Screen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: options.featureFlags ?? [] },
  );
  return { ...result, service };
}

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type FeatureFlag } from '@/featureFlags';
import LibraryScreen from '@/library/screen/LibraryScreen';
import { type RootStackParamList } from '@/navigation/routes';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route name goes into the testID and the parameters into the text as JSON; a route opened
 * without parameters shows null.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The library over the routes it opens, each of which shows the parameters it was given. */
export function renderLibrary(
  options: { user?: CachedUserRecord; service?: FakeGraphQLService; featureFlags?: FeatureFlag[] } = {},
) {
  // A test can pass its own service, prepared beforehand; otherwise a new one is made for each
  // call.
  const service = options.service ?? createFakeGraphQLService();
  // Must come before the render, so that the record is already in the cache when the screen first
  // reads it.
  if (options.user) service.client.writeQuery({ query: GET_ME, data: { user: options.user } });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // Given flags replace the default list instead of adding to it, so an empty array renders the
  // library without the personal-protocol flag.
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={LibraryScreen} />
        <Stack.Screen name="Player" component={Opened} />
        <Stack.Screen name="PersonalProtocol" component={Opened} />
        <Stack.Screen name="FeaturePresentation" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: options.featureFlags ?? [{ key: 'personal-protocol', isActive: true }] },
  );
  // The service and the navigation ref are returned with the render result, so a test can reach
  // the cache or navigate by itself.
  return { ...result, service, navigation };
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { EventContext, type EventRecord } from '@/home/events/EventContext';
import HomeScreen from '@/home/HomeScreen';
import { type RootStackParamList, type TabParamList } from '@/navigation/routes';
import { createFakeGraphQLService, type FakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Prints null when the route has no parameters, so the text is always valid JSON for
 * `openedParams`.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The tab bar is drawn as nothing, which keeps its labels out of the queries of a test.
 */
function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="TabHome" component={HomeScreen} />
    </Tab.Navigator>
  );
}

const OPENED_ROUTES = [
  'Event',
  'FeaturePresentation',
  'ProtocolCreation',
  'ProgDaySelection',
  'Daily',
  'Library',
  'TermsOfUse',
] as const;

/** The home tab inside the root stack, with the routes it opens showing their parameters. */
export function renderHome(
  options: { user?: CachedUserRecord; events?: EventRecord[]; service?: FakeGraphQLService } = {},
) {
  const service = options.service ?? createFakeGraphQLService();
  // Written before the render, so that the screen finds the user in the cache on its first draw.
  if (options.user) service.client.writeQuery({ query: GET_ME, data: { user: options.user } });
  const reloadEvents = jest.fn();
  const events = options.events ?? [];
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const result = renderWithProviders(
    <EventContext.Provider value={{ events, reloadEvents }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={HomeTabs} options={{ headerShown: false }} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </EventContext.Provider>,
    { service, featureFlags: [] },
  );
  // The service is returned even when it was created here, so a test can look at what was sent.
  return { ...result, service, navigation, reloadEvents };
}

/** The parameters the route was opened with, as its stand-in shows them. */
export function openedParams(text: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(text.props.children));
}

/*
 * Mounts FeaturePresentationScreen in a native stack with the app's providers, so that tests can
 * press its button and see where it leads. renderPresentation seeds the cache and builds the
 * initial stack, and SignedIn sets the mode before that stack is drawn. Afterwards tests read the
 * outcome from the probe screens, flagLog and stackNames.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ReactNode, useContext, useEffect, useState } from 'react';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { AuthContext, type AuthFlags } from '@/navigation/AuthContext';
import { closeButton } from '@/navigation/closeButtonOptions';
import { type RootStackParamList } from '@/navigation/routes';
import { FeaturePresentationScreen } from '@/presentations/FeaturePresentationScreen';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's parameters as JSON so a test can check what was passed on; a route without
 * any prints null.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The sign-in flags as the screen leaves them. */
export const flagLog: { current: AuthFlags | null } = { current: null };

/** Sets the missed-features flag before the routes are drawn, as a sign-in does. */
function SignedIn({ missedMode, children }: { missedMode: boolean; children: ReactNode }) {
  const flags = useContext(AuthContext);
  // Renewed at each render, so a test reads the flags after their latest change.
  flagLog.current = flags;
  const { setIsOnFeaturePresentation } = flags;
  // In missed mode the children wait for the effect below; drawn at once, the screen would open
  // with the flag still off.
  const [ready, setReady] = useState(!missedMode);
  useEffect(() => {
    if (!missedMode) return;
    setIsOnFeaturePresentation(true);
    setReady(true);
  }, [missedMode, setIsOnFeaturePresentation]);
  return ready ? children : null;
}

/**
 * Indexing the mapped type by its own keys gives a union in which each route name keeps its own
 * parameter type.
 */
export type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * The presentation on top of `below`, over probes of the routes it leads to. In the missed-features mode
 * the flag is set first and the presentation is the only route, as the root navigator places it.
 */
export function renderPresentation(
  options: {
    below?: StackRoute[];
    params?: RootStackParamList['FeaturePresentation'];
    missedMode?: boolean;
    user?: CachedUserRecord;
  } = {},
) {
  const { below = [{ name: 'Tabs' }], params = {}, missedMode = false, user } = options;
  const service = createFakeGraphQLService();
  // Written before rendering, so the user is already in the cache when the screen first reads it.
  if (user) service.client.writeQuery({ query: GET_ME, data: { user } });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // `below` is ignored in missed mode, which leaves nothing to go back to.
  const routes = missedMode ? [] : below;
  // The index points at the presentation: one route below gives index 1 of two routes, none gives
  // index 0.
  const initialState = {
    index: routes.length,
    routes: [...routes, { name: 'FeaturePresentation' as const, params }],
  };
  const result = renderWithProviders(
    <SignedIn missedMode={missedMode}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen
            name="FeaturePresentation"
            component={FeaturePresentationScreen}
            options={closeButton()}
          />
          <Stack.Screen name="Tabs" component={Opened} />
          <Stack.Screen name="Library" component={Opened} />
          <Stack.Screen name="ProtocolCreation" component={Opened} />
          <Stack.Screen name="PersonalProtocol" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
    { service, featureFlags: [] },
  );
  return { ...result, navigation };
}

/** The route names of the stack, bottom to top. */
export function stackNames(navigation: { current: NavigationContainerRef<RootStackParamList> | null }) {
  // An empty list means that the container has no state yet or is no longer mounted.
  return navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}

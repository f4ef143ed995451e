import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { CREATE_ACTION } from '@/api/mutations';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { SignUpScreen } from '@/auth/SignUpScreen';
import { SplashscreenScreen } from '@/auth/SplashscreenScreen';
import { Text } from '@/design/DesignIndex';
import { AuthContext, type AuthFlags } from '@/navigation/AuthContext';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** The stack of the signed-out routes, for a test that goes back as the header's button does. */
export const authNavigation = createNavigationContainerRef();

function WebViewProbe({ route }: { route: { params?: { uri?: string } } }) {
  return <Text testID="webViewProbe">{route.params?.uri ?? ''}</Text>;
}

/** The sign-in flags as the screens leave them, read after each step. */
export type FlagLog = { current: AuthFlags | null };

function FlagProbe({ log }: { log: FlagLog }) {
  const flags = useContext(AuthContext);
  log.current = flags;
  return null;
}

/** A user of the service, as the sign-in answers carry it. */
export function serviceUser(changes: Partial<CachedUserRecord> = {}): CachedUserRecord {
  return userRecord('u1', { email: 'ana@solka.fr', locale: 'fr', platform: 'ios', goals: [], ...changes });
}

/**
 * The signed-out routes over a fake service that records the analytics actions; `handlers` answer the other
 * operations.
 */
export function renderAuth(handlers: Record<string, FakeHandler> = {}, initialRoute = 'Splashscreen') {
  const actions: { name: string; metadata: unknown }[] = [];
  const service = createFakeGraphQLService({
    CreateAction: ({ action }) => {
      const { name, metadata } = action as { name: string; metadata: unknown };
      actions.push({ name, metadata });
      return { data: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'a1' } }) };
    },
    ...handlers,
  });
  const flags: FlagLog = { current: null };
  const result = renderWithProviders(
    <>
      <FlagProbe log={flags} />
      <NavigationContainer ref={authNavigation}>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="Splashscreen" component={SplashscreenScreen as never} />
          <Stack.Screen name="SignUp" component={SignUpScreen as never} />
          <Stack.Screen name="WebView" component={WebViewProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { service, featureFlags: [] },
  );
  return { ...result, service, actions, flags };
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

const Stack = createNativeStackNavigator();

/**
 * A piece of the creation screen drawn inside a focused screen of a stack (its sheets' back handler needs
 * one), over the app's providers, with the cached user when given.
 */
export function renderCreationPiece(piece: () => ReactElement, user?: CachedUserRecord) {
  const service = createFakeGraphQLService();
  if (user) service.client.writeQuery({ query: GET_ME, data: { user } });
  const Piece = () => piece();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProtocolCreation" component={Piece} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: [] },
  );
}

/** Lays the last shown sheet out, as a device would, so that it opens. */
export async function sheetLaidOut(): Promise<void> {
  const bodies = screen.getAllByTestId('actionSheetBody');
  fireEvent(bodies[bodies.length - 1] as never, 'layout', { nativeEvent: { layout: { height: 300 } } });
  await advanceTimers(400);
}

/** The selected mark sits on the touch target that carries the test id, or on one of its parents. */
export function isMarkedSelected(testID: string): boolean {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && node.props.accessibilityState?.selected === undefined) node = node.parent;
  return node?.props.accessibilityState?.selected === true;
}

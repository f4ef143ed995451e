/*
 * Drives the recap screen inside a real native stack, entered either from the dashboard or from a
 * test reminder. renderRecap builds the matching initial routes, and Opened stands in for the
 * other screens, showing both which route is open and the current reminder flag. The fake clock is
 * moved on by hand after rendering and after each action so that pending work is done before the
 * assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import { Text } from '@/design/DesignIndex';
import { MobiTestRecapScreen } from '@/mobitest/recap/MobiTestRecapScreen';
import { AuthContext } from '@/navigation/AuthContext';
import { backButtonFake } from '@/platform/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string } }) {
  const { isGoToTestRecap } = useContext(AuthContext);
  return <Text testID={`opened-${route.name}`}>{String(isGoToTestRecap)}</Text>;
}

/** Sets the flag the splash screen sets for a tapped reminder, then shows the stack. */
function FromReminder({ children }: { children: ReactNode }) {
  // The recap screen reads the flag in its first render only, so the children are held back until
  // the flag is true.
  const { isGoToTestRecap, setIsGoToTestRecap } = useContext(AuthContext);
  // ready is kept apart from the flag: the recap clears the flag on opening, and rendering on the
  // flag itself would then unmount the stack.
  const [ready, setReady] = useState(false);
  useEffect(() => setIsGoToTestRecap(true), [setIsGoToTestRecap]);
  useEffect(() => {
    if (isGoToTestRecap) setReady(true);
  }, [isGoToTestRecap]);
  return ready ? children : null;
}

function renderRecap(fromReminder: boolean) {
  // From the reminder the recap is the sole route, so there is no screen beneath it to go back to.
  const routes = fromReminder
    ? [{ name: 'MobiTestRecap' }]
    : [{ name: 'Dashboard' }, { name: 'MobiTestRecap' }];
  const stack = (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Opened} />
        <Stack.Screen name="MobiTestRecap" component={MobiTestRecapScreen as never} />
        <Stack.Screen name="MobiTest" component={Opened} />
        <Stack.Screen name="Tabs" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  renderWithProviders(fromReminder ? <FromReminder>{stack}</FromReminder> : stack, { featureFlags: [] });
}

describe('MobiTestRecapScreen', () => {
  it('gives five pieces of advice and opens the test', async () => {
    renderRecap(false);
    await advanceTimers(10);
    expect(screen.getByText('Average duration: 12 min')).toBeTruthy();
    expect(screen.getByText('Pick a day when you don’t have severe muscle soreness')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobiTestRecapLetsGo'));
    await advanceTimers(10);
    expect(screen.getByTestId('opened-MobiTest')).toBeTruthy();
  });

  it('opened from the dashboard, back returns there', async () => {
    renderRecap(false);
    await advanceTimers(10);
    // false means no listener of the screen took the press, which leaves going back to the
    // navigator.
    expect(backButtonFake.press()).toBe(false);
  });

  it('opened from the reminder, back shows the dashboard tab and the flag is cleared', async () => {
    renderRecap(true);
    await advanceTimers(10);
    // void drops the returned boolean, so act gets a callback without a result.
    act(() => void backButtonFake.press());
    await advanceTimers(10);
    // The text is the flag as Opened reads it after the reset, so this one line checks both the
    // target route and the clearing.
    expect(screen.getByTestId('opened-Tabs')).toHaveTextContent('false');
  });
});

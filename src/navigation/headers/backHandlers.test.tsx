/*
 * Runs the header presets and the two back handlers in a real native stack with a fake hardware
 * back button. Home leads to one screen with an action sheet, one that blocks leaving while it
 * saves, and one shown as a modal. A test opens a screen from Home, presses back or a header
 * button, and checks which screen is left. The last group calls blockerOptions directly, with no
 * stack.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BackdropContextProvider, useBackdrop } from '@/design/backdrop';
import {
  blockerOptions,
  screenOptions,
  screenOptionsNoBackHeaderAndCloseButton,
  useActionSheetBackHandler,
  useNavigationBlocker,
} from '@/navigation/headers';
import { IS_IOS } from '@/platform/os';
import { backButtonFake } from '@/platform/testing';
import { installFakeClock } from '@/test/timers';

installFakeClock();

type Routes = { Home: undefined; Sheets: undefined; Saving: undefined; Modal: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** The system's going back, as the stack would do when no handler consumes the press. */
function pressBack(navigation: { canGoBack: () => boolean; goBack: () => void }) {
  act(() => {
    // The press comes first: true means a handler consumed it, and the stack must then stay as it
    // is. The stack goes back just when nobody did.
    if (!backButtonFake.press() && navigation.canGoBack()) navigation.goBack();
  });
}

function Home() {
  const navigation = useNavigation<NativeStackScreenProps<Routes>['navigation']>();
  return (
    <>
      <Text>Home screen</Text>
      <Pressable testID="toSheets" onPress={() => navigation.navigate('Sheets')} />
      <Pressable testID="toSaving" onPress={() => navigation.navigate('Saving')} />
      <Pressable testID="toModal" onPress={() => navigation.navigate('Modal')} />
    </>
  );
}

/**
 * Shared by the screen and the tests. The not-called check below holds only when the calls are
 * cleared between tests, since the first sheet test already calls onBack.
 */
const onBack = jest.fn();
const onHide = jest.fn();

function SheetsScreen() {
  const { showAppBackdrop } = useBackdrop();
  const [count] = useState(3);
  // The count, 3, is both the dependency and the value handed to onBack, so the test can see that
  // the handler ran with the screen's own state.
  useActionSheetBackHandler([count], () => onBack(count));
  return (
    <Pressable testID="openSheet" onPress={() => showAppBackdrop(true, onHide, <Text>An open sheet</Text>)}>
      <Text>Sheets screen</Text>
    </Pressable>
  );
}

/**
 * Lets a test reach the navigation object from outside React. It is filled when SavingScreen
 * renders, so that screen must be opened before it is read.
 */
const saving: { navigation?: NativeStackScreenProps<Routes, 'Saving'>['navigation'] } = {};

function SavingScreen({ navigation }: NativeStackScreenProps<Routes, 'Saving'>) {
  saving.navigation = navigation;
  const [loading, setLoading] = useState(false);
  // The blocker gets loading on each render, so the toggle turns it on and off without leaving the
  // screen.
  useNavigationBlocker({ loading, navigation });
  return (
    <Pressable testID="toggleSaving" onPress={() => setLoading((value) => !value)}>
      <Text>{loading ? 'Saving…' : 'Saving screen'}</Text>
    </Pressable>
  );
}

/**
 * Draws nothing, so what the modal test finds on that screen comes from the header.
 */
function Probe() {
  return null;
}

/**
 * The backdrop provider surrounds the navigation container, so a screen inside the stack can open
 * a sheet through useBackdrop.
 */
function renderStack() {
  render(
    <BackdropContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Sheets" component={SheetsScreen} />
          <Stack.Screen name="Saving" component={SavingScreen} />
          <Stack.Screen
            name="Modal"
            component={Probe}
            options={({ navigation }) => screenOptionsNoBackHeaderAndCloseButton(navigation)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </BackdropContextProvider>,
  );
}

describe('useActionSheetBackHandler', () => {
  it('closes an open sheet first and stays; a second press goes back', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('toSheets'));
    expect(await screen.findByText('Sheets screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('openSheet'));
    expect(screen.getByText('An open sheet')).toBeOnTheScreen();

    // True means the press was used up by the sheet: onBack and onHide have run and the screen
    // below stays.
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(onBack).toHaveBeenCalledWith(3);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An open sheet')).toBeNull();
    expect(screen.getByText('Sheets screen')).toBeOnTheScreen();

    // With the sheet gone the press is no longer consumed. The fake is pressed directly here, so
    // the result false stands for going back and the stack itself does not move.
    act(() => {
      expect(backButtonFake.press()).toBe(false);
    });
  });

  it('leaves the back button alone while no sheet is open', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('toSheets'));
    await screen.findByText('Sheets screen');
    act(() => {
      expect(backButtonFake.press()).toBe(false);
    });
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('useNavigationBlocker', () => {
  it('ignores back and disables the chevron while the request runs, and gives both back after', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('toSaving'));
    await screen.findByText('Saving screen');

    fireEvent.press(screen.getByTestId('toggleSaving'));
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    // Back is tried in two ways while loading, by the system's press and then by the chevron, and
    // the screen must survive both.
    pressBack(saving.navigation!);
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    const chevron = screen.getByTestId('headerLeftBackButton');
    expect(chevron).toBeDisabled();
    fireEvent.press(chevron);
    expect(screen.getByText('Saving…')).toBeOnTheScreen();

    // The second toggle ends the loading; the chevron is looked up again because the header may
    // have been redrawn.
    fireEvent.press(screen.getByTestId('toggleSaving'));
    expect(screen.getByTestId('headerLeftBackButton')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('headerLeftBackButton'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('header presets', () => {
  it('shows only the logo and the close cross on the modal preset, and the cross goes back', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('toModal'));
    const close = await screen.findByTestId('closeRightButton');
    // The cross takes the place of the chevron, so the modal has a single header button for
    // leaving.
    expect(screen.queryByTestId('headerLeftBackButton')).toBeNull();
    expect(screen.getByTestId('headerTitle')).toBeOnTheScreen();
    fireEvent.press(close);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('blockerOptions', () => {
  it('turns the back swipe off while loading, and on only on iOS after', () => {
    expect(blockerOptions(true, true, jest.fn()).gestureEnabled).toBe(false);
    // Compared with IS_IOS rather than true, so the check holds on whichever platform the tests
    // run as.
    expect(blockerOptions(false, true, jest.fn()).gestureEnabled).toBe(IS_IOS);
  });

  it('leaves the left part alone when asked to switch only the swipe', () => {
    // The key itself must be absent: toHaveProperty also accepts a key that holds undefined, and
    // such a key could override a header part set elsewhere.
    expect(blockerOptions(true, false, jest.fn())).not.toHaveProperty('headerLeft');
  });
});

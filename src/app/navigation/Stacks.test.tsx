/*
 * Drives the route tree through the sign-in flags and checks which routes are mounted and which
 * screen is drawn. renderApp puts a probe beside the navigation container; the probe copies the
 * current auth and backdrop values into module variables, setFlags changes flags through them, and
 * navigate goes through the shared navigationRef. A test must therefore render before it sets a
 * flag or navigates. Routes are read from the container's root state, and screens mostly by test
 * ID, with findBy queries that wait for a screen drawn later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Stacks } from '@/app/navigation/Stacks';
import { applyAuthFlags } from '@/app/navigation/testHooks';
import { type BackdropContextValue, useBackdrop } from '@/design/backdrop';
import { Icon, Text } from '@/design/DesignIndex';
import { type FeatureFlag } from '@/featureFlags';
import { AuthContext, type AuthContextValue, type AuthFlags } from '@/navigation/AuthContext';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Refilled at each draw of AuthProbe, so it holds the latest record. The tests share this one
 * object, which is why each of them calls renderApp first.
 */
const auth: { current?: AuthContextValue } = {};

const backdrop: { current?: BackdropContextValue } = {};

/**
 * Sits outside the navigation container, so it stays mounted while the navigator swaps its routes.
 */
function AuthProbe() {
  auth.current = useContext(AuthContext);
  backdrop.current = useBackdrop();
  return null;
}

function renderApp(featureFlags: readonly FeatureFlag[] = [], user?: CachedUserRecord) {
  const service = createFakeGraphQLService();
  // Written to the cache before the first draw, so a cached read of GET_ME can find the user from
  // the start.
  if (user) service.client.writeQuery({ query: GET_ME, data: { user } });
  renderWithProviders(
    <>
      <AuthProbe />
      <NavigationContainer ref={navigationRef}>
        <Stacks />
      </NavigationContainer>
    </>,
    { featureFlags, service },
  );
}

/**
 * One act wraps the whole change, so flags given together are drawn together: signing in with
 * onboarding does not first show the signed-in app alone.
 */
function setFlags(flags: Partial<AuthFlags>) {
  act(() => {
    if (!auth.current) throw new Error('The app is not drawn');
    applyAuthFlags(auth.current, flags);
  });
}

/**
 * Lists root routes only. A tab is nested inside "Tabs", so an open tab shows here as "Tabs"
 * whichever it is. The container must be mounted, or there is no root state to read.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
// Each route the tests open has a screen of its own, so no test breaks when a placeholder gets its screen.
const OWN_SCREENS: Record<string, string> = {
  Splashscreen: 'splashscreen',
  SignUp: 'signUpScreen',
  Onboarding: 'onboardingScreen',
  FeaturePresentation: 'featurePresentationScreen',
  MobiTest: 'mobiTestScreen',
  MobiTestRecap: 'mobiTestRecapScreen',
  TabDashboard: 'dashboardScreen',
  Profile: 'profileScreen',
  TabHome: 'homeScreen',
  LanguageSelection: 'languageSelectionScreen',
  UpdatePassword: 'updatePasswordScreen',
  Trophy: 'trophyScreen',
};
/**
 * A route missing from the table fails at once by its name, instead of waiting for a findBy query
 * to time out.
 */
const shown = (name: string) => {
  const testID = OWN_SCREENS[name];
  if (!testID) throw new Error(`No screen is known for the route ${name}`);
  return screen.findByTestId(testID);
};
/**
 * The cast lets a plain string stand as the route name, outside the navigator's typed list; act
 * finishes the redraw that follows.
 */
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

describe('Stacks', () => {
  it('starts on the splash screen and ignores routes of the signed-in app', async () => {
    renderApp();
    expect(await shown('Splashscreen')).toBeOnTheScreen();
    // React Navigation reports an action that no navigator handled through console.error. The spy
    // keeps it out of the output and lets the test check it, and is restored before the next
    // navigation so that a real error there is not swallowed.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate('Library');
    expect(routeNames()).toEqual(['Splashscreen']);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE' with payload"));
    unhandled.mockRestore();
    navigate('SignUp', { email: 'ana@example.com' });
    expect(await shown('SignUp')).toBeOnTheScreen();
    expect(screen.getByTestId('signUpEmail')).toHaveDisplayValue('ana@example.com');
  });

  it('opens the home tab at sign-in, with the home tab marked active', async () => {
    renderApp();
    await shown('Splashscreen');
    setFlags({ isLogged: true });
    expect(await shown('TabHome')).toBeOnTheScreen();
    // The root holds the single route "Tabs", so the active dot is what tells which tab is open.
    expect(routeNames()).toEqual(['Tabs']);
    expect(screen.getByTestId('navigationTabHomeActiveDot')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigationTabDashboardActiveDot')).toBeNull();
  });

  it('keeps onboarding in front of the test, and opens the test when onboarding ends', async () => {
    renderApp();
    // Both special flags are on and onboarding wins. Turning it off alone then uncovers the test,
    // because isGoToTest is still set.
    setFlags({ isLogged: true, isOnboarding: true, isGoToTest: true });
    expect(await shown('Onboarding')).toBeOnTheScreen();
    setFlags({ isOnboarding: false });
    expect(await shown('MobiTest')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MobiTest']);
  });

  it('opens on the presentation when it and the test are set at sign-in', async () => {
    // Away since before the last release: one page to show.
    renderApp([], userRecord('u1', { createdAt: String(Date.parse('2023-05-10T12:00:00Z')) }));
    // Both special flags arrive with the sign-in, and the single root route shows that the
    // presentation ranks ahead of the test.
    setFlags({ isLogged: true, isOnFeaturePresentation: true, isGoToTest: true });
    expect(await screen.findByTestId('presentationPage-personalProtocol')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['FeaturePresentation']);
    expect(screen.queryByTestId('closeRightButton')).toBeNull();
  });

  it('leaves the screen alone when a special flag is set on a main route', async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    navigate('LanguageSelection');
    await shown('LanguageSelection');
    // Unlike in the tests above, the flag arrives when a main route is already open, so the route
    // list must stay as it was.
    setFlags({ isGoToTestRecap: true });
    expect(routeNames()).toEqual(['Tabs', 'LanguageSelection']);
    expect(screen.getByTestId('languageSelectionScreen')).toBeOnTheScreen();
  });

  it('restarts on the splash screen at sign-out, whatever was open', async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    fireEvent.press(screen.getByTestId('navigationTabSettings'));
    expect(await screen.findByTestId('settingsScreen')).toBeOnTheScreen();
    navigate('LanguageSelection');
    expect(await shown('LanguageSelection')).toBeOnTheScreen();
    navigate('UpdatePassword');
    await shown('UpdatePassword');
    // Three routes deep, with the tab itself moved to the settings, so the lone splash route after
    // sign-out shows that the whole stack was dropped.
    expect(routeNames()).toEqual(['Tabs', 'LanguageSelection', 'UpdatePassword']);

    setFlags({ isLogged: false });
    expect(await shown('Splashscreen')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Splashscreen']);
  });

  it("closes a sheet of the signed-in app at sign-out, and leaves the sign-in screens' own alone", async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    const onHide = jest.fn();
    act(() => backdrop.current?.showAppBackdrop(true, onHide, <Text>Session sheet</Text>));
    expect(await screen.findByText('Session sheet')).toBeOnTheScreen();

    setFlags({ isLogged: false });
    await shown('Splashscreen');
    // Signing out must run the sheet's own hide callback, and exactly once, besides clearing the
    // visible flag.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(backdrop.current?.backdropVisible).toBe(false);

    act(() => backdrop.current?.showAppBackdrop(true, jest.fn(), <Text>Sign-in sheet</Text>));
    // The user is already signed out, so writing a flag again must not be taken for another
    // sign-out and close this sheet.
    setFlags({ isOnboarding: false });
    expect(await screen.findByText('Sign-in sheet')).toBeOnTheScreen();
    expect(backdrop.current?.backdropVisible).toBe(true);
  });

  it('shows the dashboard tab active after a reset to "Tabs" with "TabDashboard"', async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    // The new route carries no nested state, so the screen parameter is what picks the tab;
    // signing in without one opens the home tab.
    act(() =>
      navigationRef.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }] }),
    );
    expect(await shown('TabDashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('navigationTabDashboardActiveDot')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigationTabHomeActiveDot')).toBeNull();
  });

  it('draws the home icon larger and in the active colour at the start, the others in the neutral one', async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    // Collects each Icon in the whole tree, in tree order, so the list would also fail if the open
    // home screen drew an Icon of its own. The middle entry is the home tab: size 29 against 25,
    // in the primary colour against the neutral one.
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.size, props.color]);
    expect(icons).toEqual([
      ['grid_feed_cards', 25, 'neutrals_icon'],
      ['exercice', 29, 'primary_icon'],
      ['settings', 25, 'neutrals_icon'],
    ]);
  });

  it('keeps a tab screen as it was when the user switches away and back', async () => {
    renderApp();
    setFlags({ isLogged: true });
    const home = await shown('TabHome');
    fireEvent.press(screen.getByTestId('navigationTabDashboard'));
    await shown('TabDashboard');
    fireEvent.press(screen.getByTestId('navigationTabHome'));
    // Compares the element itself, not its test ID: a screen mounted again would carry the same ID
    // but be another element.
    expect(await shown('TabHome')).toBe(home);
  });

  it('switches tabs from the bar and goes back from a pushed route', async () => {
    renderApp();
    setFlags({ isLogged: true });
    await shown('TabHome');
    fireEvent.press(screen.getByTestId('navigationTabDashboard'));
    expect(await shown('TabDashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('navigationTabDashboardActiveDot')).toBeOnTheScreen();

    navigate('Trophy', { trophyGoal: 10 });
    await shown('Trophy');
    // The parameter must arrive unchanged on the pushed route. Closing it then leaves "Tabs"
    // alone, still on the dashboard rather than back on the home tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ trophyGoal: 10 });
    fireEvent.press(screen.getByTestId('closeRightButton'));
    expect(await shown('TabDashboard')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Tabs']);
  });

  // Both rows set the same sign-in flags, so the feature flag alone decides between the two
  // screens. The ID is queried directly because the shown helper knows one ID for each route.
  it.each([
    ['the card test until the flags have loaded', [], 'mobiTestScreen'],
    [
      'the slider test with "mobitest-slider" on',
      [{ key: 'mobitest-slider', isActive: true }],
      'mobiTestSliderScreen',
    ],
  ])('draws %s', async (_name, featureFlags, screenId) => {
    renderApp(featureFlags);
    setFlags({ isLogged: true, isGoToTest: true });
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  });
});

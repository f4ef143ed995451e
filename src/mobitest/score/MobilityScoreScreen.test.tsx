/*
 * Runs the whole score screen inside a real navigation stack, against a fake service whose answers
 * come from one list of results that a reset shortens. Each test opens the screen through the same
 * helper, with or without a new result in the route, and waits for the date in the header before
 * it goes on, as that shows the data has arrived. Side effects are read from the fakes for
 * storage, rating prompts and push, and from the requests the service received. The clock is
 * fixed, since the days until the next test depend on today's date.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { RESET_TEST } from '@/api/mutations';
import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { Text } from '@/design/DesignIndex';
import { changeLocale } from '@/i18n';
import { MobilityScoreScreen } from '@/mobitest/score/MobilityScoreScreen';
import { scoreResult } from '@/mobitest/testing/scoreResults';
import { type RootStackParamList } from '@/navigation/routes';
import { keyValueStoreFake, pushFake, storeReviewFake } from '@/platform/testing';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Comes ahead of the hook below, whose setSystemTime works only under Jest's fake timers.
installFakeClock();
beforeEach(async () => {
  await changeLocale('en');
  // Months count from 0 here, so this is June 20, 2026, at 10:00 local time.
  jest.setSystemTime(new Date(2026, 5, 20, 10, 0));
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Takes the place of the other routes and prints its parameters as JSON, so a test can check both
 * where a press led and what was passed along.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Two results in May, newest first: only the later one may stand for the month, while the earlier
 * one takes its place after a reset.
 */
const MAY_2 = scoreResult('2026-05-28T10:00:00+00:00', 64, [60, 100, 55, 70, 75]);
const MAY_1 = scoreResult('2026-05-03T10:00:00+00:00', 40);
const APRIL = scoreResult('2026-04-10T10:00:00+00:00', 59, [55, 100, 62, 70, 70]);
const MARCH = scoreResult('2026-03-10T10:00:00+00:00', 61);

interface Given {
  results?: ResultFragmentFragment[];
  freeTests?: boolean | null;
  newMobiResult?: ResultFragmentFragment;
  resetFails?: boolean;
}

function renderScore({
  results = [MAY_2, MAY_1, APRIL],
  freeTests = null,
  newMobiResult,
  resetFails = false,
}: Given = {}) {
  // A copy, because the reset below removes entries from it; the fixtures are shared by the tests
  // and must stay whole. All three answers read this list, so after a reset the user and the
  // history agree.
  const stored = [...results];
  const service = createFakeGraphQLService({
    GetMe: () => ({
      data: answerFor(GET_ME, {
        user: {
          id: 'u1',
          createdAt: String(Date.UTC(2025, 11, 2, 9)),
          lastMobilityResult: stored[0] ?? null,
          nbMobilityResults: stored.length,
          freeTests,
        },
      }),
    }),
    getMobilityResults: () => ({ data: answerFor(GET_MOBILITY_RESULTS, { mobilityResults: stored }) }),
    ResetTest: () => {
      // Answers before the list is touched, so a failed reset leaves the results as they were and
      // can be tried again.
      if (resetFails) return { errors: [{ message: 'Network failure' }] };
      return { data: answerFor(RESET_TEST, { deleteMobilityResult: stored.shift() ?? null }) };
    },
    createAction: () => ({ data: { createAction: null } }),
  });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Opened} />
        <Stack.Screen name="MobilityScore" component={MobilityScoreScreen} />
        <Stack.Screen name="MobiTestRecap" component={Opened} />
        <Stack.Screen name="FeaturePresentation" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service },
  );
  // The stack starts on the tabs and the score is pushed on top, which gives goBack a screen to
  // return to. Without a new result the route has no parameters, as when it is opened from the
  // dashboard.
  act(() => navigation.current?.navigate('MobilityScore', newMobiResult ? { newMobiResult } : undefined));
  return { ...view, service, navigation };
}

const date = () => screen.getByTestId('mobilityScoreDate');

/** A sheet opens once its content is measured. */
async function openSheet() {
  await screen.findByTestId('resetMobiTestConfirm');
  // Nothing is measured in a test, so the layout event is sent by hand with a made-up size.
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await advanceTimers(400);
}

describe('MobilityScoreScreen', () => {
  it('shows the newest of each month, compared with the month before', async () => {
    renderScore();
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    // 64 against April's 59. Had the earlier May result been taken as the one before, this would
    // read +24%.
    expect(screen.getByTestId('mobilityScoreHeaderProgression')).toHaveTextContent('+5%');
    expect(screen.getByTestId('mobilityScoreZoneProgression-overhead')).toHaveTextContent('Max');
    // 55 after April's 62; the shoulders below went from 55 to 60.
    expect(screen.getByTestId('mobilityScoreZoneProgression-hips')).toHaveTextContent('-7%');
    expect(screen.getByTestId('mobilityScoreZoneProgression-shoulders')).toHaveTextContent('+5%');
  });

  it('shows one result without progression, and no rating prompt', async () => {
    renderScore({ results: [APRIL], newMobiResult: APRIL });
    await waitFor(() => expect(date()).toHaveTextContent('April 10, 2026'));
    expect(screen.queryByTestId('mobilityScoreHeaderProgression')).toBeNull();
    expect(screen.getByTestId('mobilityScoreZoneProgression-hips')).toHaveTextContent('');
    // Past the 3000 ms after which a prompt would come. The result is passed as new, but there is
    // no earlier month for it to improve on.
    await advanceTimers(3500);
    expect(storeReviewFake.prompts).toHaveLength(0);
  });

  it('asks for a rating 3000 ms after a positive new result, and stores that it was shown', async () => {
    renderScore({ newMobiResult: MAY_2 });
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    // 2900 ms and then 200 more put the two checks on either side of the 3000 ms mark.
    await advanceTimers(2900);
    expect(storeReviewFake.prompts).toHaveLength(0);
    await advanceTimers(200);
    expect(storeReviewFake.prompts).toHaveLength(1);
    expect(keyValueStoreFake.items.get('AppRated')).toBe('true');
  });

  it.each([
    ['a prompt that was already answered', 'true', 'shown' as const],
    ['a prompt that fails', null, 'error' as const],
  ])('stores nothing new after %s', async (_label, rated, outcome) => {
    // The first case starts with the answer already stored, the second with nothing stored and a
    // prompt that fails.
    if (rated) keyValueStoreFake.items.set('AppRated', rated);
    storeReviewFake.setOutcome(outcome);
    renderScore({ newMobiResult: MAY_2 });
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    await advanceTimers(3100);
    // The stored value must equal what the case began with; a missing key is turned into null so
    // that it matches the second case.
    expect(keyValueStoreFake.items.get('AppRated') ?? null).toBe(rated);
  });

  it('from the dashboard: no prompt, and an available test is marked seen', async () => {
    // April 10 is more than two months before the fixed date, so a new test is available.
    renderScore({ results: [APRIL, MARCH] });
    await waitFor(() => expect(date()).toHaveTextContent('April 10, 2026'));
    expect(keyValueStoreFake.items.get('MobiTestAvailableSeen')).toBe('true');
    expect(screen.getByTestId('mobilityScoreNextTest')).toHaveTextContent('Test your mobility');
    await advanceTimers(3500);
    expect(storeReviewFake.prompts).toHaveLength(0);
  });

  it.each([
    [null, 'Next test in 8 days'],
    [true, 'Test your mobility'],
  ])('with free tests %s the next-test button reads "%s"', async (freeTests, text) => {
    renderScore({ freeTests });
    await waitFor(() => expect(screen.getByTestId('mobilityScoreNextTest')).toHaveTextContent(text));
  });

  it('leads through the test presentation when there is a last result', async () => {
    renderScore({ results: [APRIL, MARCH] });
    await waitFor(() => expect(date()).toHaveTextContent('April 10, 2026'));
    fireEvent.press(screen.getByTestId('mobilityScoreNextTest'));
    // The presentation is given the test as its redirection, so the route is checked together with
    // its parameters.
    expect(screen.getByTestId('opened-FeaturePresentation')).toHaveTextContent(
      JSON.stringify({ features: ['mobiTest'], redirection: { to: 'MobiTest' } }),
    );
  });

  it('a reset removes the newest month and moves every block to the one before', async () => {
    const { service } = renderScore();
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    fireEvent.press(screen.getByTestId('mobilityScoreReset'));
    await openSheet();
    // Two presses in a row, with no wait between them, must send a single request, as counted
    // below.
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    await waitFor(() => expect(date()).toHaveTextContent('May 3, 2026'));
    expect(service.sentNamed('ResetTest')).toHaveLength(1);
    // Reads the client's cache, not the service: the user's last result and count must have
    // followed the deletion, from three results down to two.
    const me = service.client.readQuery({ query: GET_ME })?.user;
    expect(me?.lastMobilityResult?.createdAt).toBe(MAY_1.createdAt);
    expect(me?.nbMobilityResults).toBe(2);
    // The newest result is now from May 3, 48 days before the fixed date, so a test has become
    // available and is marked seen.
    expect(keyValueStoreFake.items.get('MobiTestAvailableSeen')).toBe('true');
  });

  it('after the reset of the only result shows the empty state and no reset button', async () => {
    renderScore({ results: [APRIL] });
    await waitFor(() => expect(date()).toHaveTextContent('April 10, 2026'));
    fireEvent.press(screen.getByTestId('mobilityScoreReset'));
    await openSheet();
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    // The list is empty now, so the user has no last result either, and the header falls back to
    // its text for that case.
    await waitFor(() => expect(date()).toHaveTextContent('Not tested yet'));
    expect(await screen.findByTestId('mobilityScoreGraphEmpty')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobilityScoreReset')).toBeNull();
    fireEvent.press(screen.getByTestId('mobilityScoreNextTest'));
    // Without a last result the button skips the presentation and goes straight to the recap.
    expect(screen.getByTestId('opened-MobiTestRecap')).toBeOnTheScreen();
  });

  it('keeps the sheet open with both buttons usable after a failed reset', async () => {
    const { service } = renderScore({ resetFails: true });
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    fireEvent.press(screen.getByTestId('mobilityScoreReset'));
    await openSheet();
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    // The cancel button being usable again marks the end of the failed attempt; pressing confirm
    // before that would not test a retry.
    await waitFor(() => expect(screen.getByTestId('resetMobiTestCancel')).toBeEnabled());
    expect(date()).toHaveTextContent('May 28, 2026');
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    // The second press must reach the service too, so the guard against double presses has to be
    // released after a failure.
    await waitFor(() => expect(service.sentNamed('ResetTest')).toHaveLength(2));
  });

  it('never deletes twice once the deletion went through and a later step failed', async () => {
    const { service } = renderScore();
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    // Set only once the screen has loaded, so the write that fails is one made during the reset,
    // after the service has deleted the result.
    keyValueStoreFake.fail('setItem');
    fireEvent.press(screen.getByTestId('mobilityScoreReset'));
    await openSheet();
    fireEvent.press(screen.getByTestId('resetMobiTestConfirm'));
    await waitFor(() => expect(date()).toHaveTextContent('May 3, 2026'));
    // The sheet closes in spite of the failed write. Left open, it would offer a confirm button
    // that deletes the next result as well.
    expect(screen.queryByTestId('resetMobiTestActionSheet')).toBeNull();
    expect(service.sentNamed('ResetTest')).toHaveLength(1);
  });

  it('offers notifications when a screen opened with a new result closes', async () => {
    // The offer is checked from a state without permission, set before the screen is opened.
    pushFake.setDeviceState({ hasNotificationPermission: false, notificationPermissionStatus: 0 });
    const { navigation } = renderScore({ newMobiResult: MAY_2 });
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId('notificationActionSheet')).toBeOnTheScreen();
  });

  it('offers nothing when opened from the dashboard', async () => {
    const { navigation } = renderScore();
    await waitFor(() => expect(date()).toHaveTextContent('May 28, 2026'));
    act(() => navigation.current?.goBack());
    // Gives a late sheet the time to appear, so that its absence means something.
    await advanceTimers(100);
    expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
  });
});

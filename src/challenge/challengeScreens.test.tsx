/*
 * Mounts the real challenge screens in a native stack, backed by a fake GraphQL service, a fake
 * clock and fakes of the platform, and drives them as a user would. A case renders through one
 * helper that fills the cache first, then presses, taps or drags, and checks the current route,
 * the variables sent and the stored mark. Timers move only when a test advances them, so the
 * helpers wait after each action. A sheet has to be laid out and opened before its buttons are
 * pressed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ADD_REMINDER, CANCEL_CHALLENGE, START_CHALLENGE } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { ChallengeGoalSelectionScreen } from '@/challenge/ChallengeGoalSelectionScreen';
import { ChallengeReadyScreen } from '@/challenge/ChallengeReadyScreen';
import { ChallengeReminderDaysSelectionScreen } from '@/challenge/ChallengeReminderDaysSelectionScreen';
import { ChallengeRemindersScreen } from '@/challenge/ChallengeRemindersScreen';
import { ChallengeReminderTimeSelectionScreen } from '@/challenge/ChallengeReminderTimeSelectionScreen';
import { ChallengeScreen } from '@/challenge/ChallengeScreen';
import { type ChallengeRecord, type UserTrophy } from '@/challenge/challengeStatus';
import { ChallengeSuccessScreen } from '@/challenge/ChallengeSuccessScreen';
import { GOAL_SLIDER_WIDTH } from '@/challenge/GoalSlider';
import { TrophyScreen } from '@/challenge/TrophyScreen';
import { changeLocale } from '@/i18n';
import { type RootStackParamList, type RouteName } from '@/navigation/routes';
import {
  backButtonFake,
  imageCacheFake,
  interactionsFake,
  keyValueStoreFake,
  pushFake,
} from '@/platform/testing';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The slider's cursor is a shared value that must outlive a redraw, as on a phone.
jest.unmock('react-native-reanimated');
installFakeClock();
const NOW = new Date('2026-03-10T12:00:00.000Z');
const at = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();
// The clock is put back before each case because the dates of the fixtures are fixed offsets from
// NOW, and the statuses on screen depend on the current time. English is set because the cases
// compare visible texts.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  await changeLocale('en');
});

/**
 * Five days in, 25 to go, 65 of 300 minutes done. Cases spread this record and change just the
 * fields that matter to them.
 */
const running: ChallengeRecord = {
  startDate: at(-5),
  endDate: at(25),
  successDate: null,
  progress: 65,
  trophy: '300',
  canceled: false,
};
/**
 * The success date is what makes it won; its end date still lies 25 days ahead.
 */
const won: ChallengeRecord = { ...running, progress: 300, successDate: at(-1) };
/**
 * `goal` is in minutes as text, while the tiles and route params count hours: '120' belongs to
 * tile 2.
 */
const trophy = (goal: string, duration = 4, times = 1): UserTrophy => ({
  trophy: goal,
  duration,
  times,
  successDate: at(-1),
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by all cases; each render attaches it to its own container, so read it only after
 * rendering.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Stands in for routes that are merely arrived at, where the name of the route is all a case looks
 * at.
 */
const Placeholder = () => null;

interface Given {
  challenge?: ChallengeRecord | null;
  trophies?: UserTrophy[] | null;
  handlers?: Record<string, FakeHandler>;
  start?: { name: RouteName; params?: object };
}

/**
 * Defaults replace undefined but not null, so `challenge: null` or `trophies: null` really reaches
 * the screens, while leaving them out gives a running challenge and an empty list.
 */
async function renderChallenge({ challenge = running, trophies = [], handlers = {}, start }: Given = {}) {
  // The case's handlers are spread last, so they add mutations and could also replace GetMe.
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: answerFor(GET_ME, { user: { id: 'u1', firstname: 'Ana', challenge, trophies } }) }),
    ...handlers,
  });
  // The same answer goes into the cache before the first render, so the screens find the user at
  // once and do not have to wait for GetMe.
  service.client.writeQuery({
    query: GET_ME,
    data: answerFor(GET_ME, { user: { id: 'u1', firstname: 'Ana', challenge, trophies } }),
  });
  // React Navigation merges a screen's initialParams beneath the params passed when navigating.
  // The params of `start` therefore also reach the other screens registered with them below, not
  // just the first one.
  const initial = (start?.name ?? 'Challenge') as keyof RootStackParamList;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Tabs" component={Placeholder} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} />
        <Stack.Screen name="Trophy" component={TrophyScreen} initialParams={start?.params as never} />
        <Stack.Screen
          name="ChallengeGoalSelection"
          component={ChallengeGoalSelectionScreen}
          initialParams={start?.params as never}
        />
        <Stack.Screen
          name="ChallengeReminderTimeSelection"
          component={ChallengeReminderTimeSelectionScreen}
          initialParams={start?.params as never}
        />
        <Stack.Screen
          name="ChallengeReminderDaysSelection"
          component={ChallengeReminderDaysSelectionScreen}
        />
        <Stack.Screen name="ChallengeReminders" component={ChallengeRemindersScreen} />
        <Stack.Screen name="ReminderDaysSelection" component={Placeholder} />
        <Stack.Screen
          name="ChallengeReady"
          component={ChallengeReadyScreen}
          initialParams={start?.params as never}
        />
        <Stack.Screen
          name="ChallengeSuccess"
          component={ChallengeSuccessScreen}
          initialParams={start?.params as never}
        />
        <Stack.Screen name="Reminders" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: [] },
  );
  await advanceTimers(50);
  return service;
}

const route = () => navigationRef.getCurrentRoute();

/**
 * The 350 ms after the press let the mutation's answer, the state updates and the change of route
 * settle before the case goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTimers(350);
}

/** The sheet just shown takes its height, opens, and takes presses. */
async function openSheet() {
  // No native layout runs under Jest, so the sheet has to be told its height by hand.
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await advanceTimers(400);
}

/**
 * What the service returns for a fresh start: 30 days from now, nothing done yet. Pass the same
 * minutes text the screen is expected to send.
 */
const startAnswer = (trophyText: string) => ({
  data: answerFor(START_CHALLENGE, {
    startChallenge: {
      ...running,
      startDate: NOW.toISOString(),
      endDate: at(30),
      progress: 0,
      trophy: trophyText,
    },
  }),
});

describe('the challenge screen', () => {
  // Counting the setItem calls catches a mark that is written again on a later redraw.
  it('stores the win as seen once, when it opens on a won challenge', async () => {
    await renderChallenge({ challenge: won });
    expect(keyValueStoreFake.items.get('ChallengeEndedPressed')).toBe('true');
    expect(keyValueStoreFake.store.setItem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Latest challenge')).toBeOnTheScreen();
  });

  it('leaves the mark alone on a running challenge, which shows the wait sheet for an open trophy', async () => {
    // The 120-minute trophy turns tile 2 into a won one, while tile 6 stays open; the case presses
    // both kinds.
    await renderChallenge({ trophies: [trophy('120')] });
    expect(keyValueStoreFake.items.has('ChallengeEndedPressed')).toBe(false);
    expect(screen.getByText('Challenge in progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('setUpNewChallengeButton')).toBeNull();
    // With a challenge in progress an open tile cannot start another, so this press brings up the
    // sheet about finishing the current one.
    await press('trophy-6');
    expect(screen.getByTestId('finishCurrentChallengeActionSheet')).toBeOnTheScreen();
    await openSheet();
    // The fake's press reports whether a handler took the hardware back. It must be the sheet that
    // takes it: the sheet closes and the route stays on Challenge.
    let consumed = false;
    act(() => {
      consumed = backButtonFake.press();
    });
    expect(consumed).toBe(true);
    await advanceTimers(400);
    expect(screen.queryByTestId('finishCurrentChallengeActionSheet')).toBeNull();
    expect(route()?.name).toBe('Challenge');
    // A won tile opens its trophy even while a challenge runs, with the goal passed in hours.
    await press('trophy-2-won');
    expect(route()).toMatchObject({ name: 'Trophy', params: { trophyGoal: 2 } });
  });

  it('starts the 5-hour challenge from its tile and opens the ready screen', async () => {
    const sent: unknown[] = [];
    // A cancelled challenge no longer blocks a new one, though its end date is still ahead.
    await renderChallenge({
      challenge: { ...running, canceled: true },
      handlers: {
        startChallenge: (variables) => {
          sent.push(variables);
          return startAnswer('300');
        },
      },
    });
    await press('trophy-5');
    await openSheet();
    await press('startThisChallengeButton');
    // The service takes minutes as text and the route takes hours: tile 5 sends '300' and passes
    // 5.
    expect(sent).toEqual([{ trophy: '300' }]);
    expect(route()).toMatchObject({ name: 'ChallengeReady', params: { challengeHours: 5 } });
    // Starting sets the mark back to 'false', so that the end of the new challenge can be noticed
    // again.
    expect(keyValueStoreFake.items.get('ChallengeEndedPressed')).toBe('false');
  });

  it('keeps the start sheet usable after a failure', async () => {
    // One handler both refuses and accepts, depending on this flag, which lets the second press go
    // through the very same mounted sheet.
    let fail = true;
    await renderChallenge({
      challenge: null,
      handlers: {
        startChallenge: () => (fail ? { errors: [{ message: 'ChallengeInProgress' }] } : startAnswer('60')),
      },
    });
    await press('trophy-1');
    await openSheet();
    await press('startThisChallengeButton');
    expect(route()?.name).toBe('Challenge');
    expect(screen.getByTestId('startNewChallengeActionSheet')).toBeOnTheScreen();
    fail = false;
    // The sheet is not opened again here: the failure must have left it open and its button
    // enabled.
    await press('startThisChallengeButton');
    expect(route()).toMatchObject({ name: 'ChallengeReady', params: { challengeHours: 1 } });
  });

  it('cancels the running challenge and shows it cancelled', async () => {
    await renderChallenge({
      handlers: {
        // GetMe goes on answering with the uncancelled challenge, so the change on screen has to
        // come from this answer. The dates stay as they were; the flag alone makes the status
        // 'Canceled'.
        cancelChallenge: () => ({
          data: answerFor(CANCEL_CHALLENGE, { cancelChallenge: { ...running, canceled: true } }),
        }),
      },
    });
    await press('displayCancelChallengeButton');
    await openSheet();
    await press('yesCancelChallengeButton');
    // Leaves the sheet time to close before the screen behind it is checked.
    await advanceTimers(400);
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.getByTestId('setUpNewChallengeButton')).toBeOnTheScreen();
  });
});

describe('the goal selection', () => {
  // One of the slider's 27 steps, taken from the exported width so that the positions below follow
  // the size of the test window.
  const step = GOAL_SLIDER_WIDTH / 27;
  const tap = async (x: number) => {
    // The gesture callbacks change React state, hence the act; advancing by 0 afterwards runs what
    // they have queued.
    act(() =>
      fireGestureHandler(getByGestureTestId('goalSliderTrack'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    await advanceTimers(0);
  };
  /** A press at `x` on the row, moved by `translationX`. */
  const drag = async (x: number, translationX: number) => {
    // The first `x` decides whether the press hits the cursor; `translationX` then moves it from
    // its last committed position. Both change together, as they do in a real pan.
    act(() =>
      fireGestureHandler(getByGestureTestId('goalSliderCursor'), [
        { state: State.BEGAN, x, translationX: 0 },
        { state: State.ACTIVE, x, translationX: 0 },
        { state: State.ACTIVE, x: x + translationX, translationX },
        { state: State.END, x: x + translationX, translationX },
      ]),
    );
    await advanceTimers(0);
  };
  const value = () => screen.getByTestId('challengeGoalValue');

  // The preset is one hour above the last trophy: 600 minutes give 11 hours, and 1500 would give
  // 26 but stop at 25. The hint needs both the 4 hours and a missing list, so an empty list shows
  // 4 hours without it.
  it.each([
    ['no trophies list', null, '04h00', true],
    ['an empty list', [], '04h00', false],
    ['a last trophy of 10 hours', [trophy('600')], '11h00', false],
    ['a last trophy of 25 hours', [trophy('1500')], '25h00', false],
  ])('presets the goal for %s', async (_case, trophies, shown, hint) => {
    // The trophy of a won challenge is looked up by its goal text, so the challenge has to carry
    // the same text as the listed trophy. With any other text no trophy is found and the preset
    // falls back to 4.
    await renderChallenge({
      challenge: { ...won, trophy: trophies?.[0]?.trophy ?? '300' },
      trophies,
      start: { name: 'ChallengeGoalSelection', params: { isFirstChallenge: false } },
    });
    expect(value()).toHaveTextContent(shown);
    expect(screen.queryByText('Minimum recommended') !== null).toBe(hint);
  });

  it('takes taps at both ends, drags that stop inside, and the shared text of 20 hours on', async () => {
    await renderChallenge({ start: { name: 'ChallengeGoalSelection', params: { isFirstChallenge: false } } });
    // Step 1.5 is floored to 1 hour; the last point falls in step 26, which is clamped to 25.
    await tap(step * 1.5);
    expect(value()).toHaveTextContent('01h00');
    await tap(GOAL_SLIDER_WIDTH - 1);
    expect(value()).toHaveTextContent('25h00');
    // Goals from 20 hours on share one text, so 25 hours reads the key of 20.
    expect(screen.getByTestId('challengeGoalEquivalence')).toHaveTextContent(
      'Equivalent to almost two 22-minute protocols per day',
    );
    await tap(step * 10.5);
    // A drag of the whole width would end past the track, so that move is dropped and the goal
    // stays at 10 instead of jumping to 25.
    await drag(step * 10.5, GOAL_SLIDER_WIDTH);
    expect(value()).toHaveTextContent('10h00');
    // Grabbing 20 points beside the centre still counts as the cursor. The move applies to the
    // cursor's position, not to the finger's: 10.5 − 3 is 7.5 steps, so 7 hours.
    await drag(step * 10.5 + 20, -step * 3);
    expect(value()).toHaveTextContent('07h00');
  });

  it('drags only from the cursor, which starts on the preset', async () => {
    await renderChallenge({ start: { name: 'ChallengeGoalSelection', params: { isFirstChallenge: false } } });
    // Same formula as initialCursorPosition, for the default of 4 hours that an empty trophy list
    // gives.
    const preset = Math.floor((4 * GOAL_SLIDER_WIDTH) / 27);
    // The position is the cursor's centre, so its left edge stands half a cursor, 24 points,
    // before it.
    expect(screen.getByTestId('goalSliderCursorView')).toHaveStyle({ left: preset - 24 });
    // 30 points from the centre is outside the 24-point reach, so the whole drag is ignored.
    await drag(preset + 30, step * 5);
    expect(value()).toHaveTextContent('04h00');
    // 20 points off is within reach. The cursor goes from about 4 steps to about 9.5, which is
    // floored to 9 hours.
    await drag(preset - 20, step * 5.5);
    expect(value()).toHaveTextContent('09h00');
  });

  it('starts a first challenge of 7 hours and leads to the reminder time', async () => {
    const sent: unknown[] = [];
    await renderChallenge({
      challenge: null,
      trophies: null,
      start: { name: 'ChallengeGoalSelection', params: { isFirstChallenge: true } },
      handlers: {
        startChallenge: (variables) => {
          sent.push(variables);
          return startAnswer('420');
        },
      },
    });
    // The middle of step 7 gives 7 hours, sent as 7 × 60 = 420 minutes.
    await tap(step * 7.5);
    await press('validateChallengeGoalButton');
    expect(sent).toEqual([{ trophy: '420' }]);
    expect(route()).toMatchObject({ name: 'ChallengeReminderTimeSelection', params: { challengeHours: 7 } });
    expect(screen.getByTestId('challengeReminderTimeHeading')).toHaveTextContent(
      'Let’s set you up for success, Ana!',
    );
    // Declining a reminder skips the days step but must still carry the hours and the
    // first-challenge flag on to the ready screen.
    await press('challengeReminderTimeNotNow');
    expect(route()).toMatchObject({
      name: 'ChallengeReady',
      params: { challengeHours: 7, isFirstChallenge: true },
    });
    // With the first-challenge flag set, the ready screen leaves out its button for updating
    // reminders.
    expect(screen.queryByTestId('challengeReadyUpdateRemindersButton')).toBeNull();
  });
});

describe('the first-challenge flow and the ready screen', () => {
  it('replaces the days step by the list once saved, so back from the list lands on the time step', async () => {
    // Notifications are already allowed on the fake device, so saving leads straight to the list.
    pushFake.setDeviceState({ hasNotificationPermission: true, notificationPermissionStatus: 2 });
    const service = await renderChallenge({
      start: { name: 'ChallengeReminderTimeSelection', params: { challengeHours: 5 } },
      handlers: {
        // Handlers are keyed by operation name, createReminder, while the answer is keyed by the
        // field inside it, addReminder. It echoes the variables, so the list shows what was sent.
        createReminder: ({ days, time }) => ({
          data: answerFor(ADD_REMINDER, {
            addReminder: [{ id: 'r1', days: days as number[], time: time as string }],
          }),
        }),
      },
    });
    // Continuing without touching the time takes the proposed 20:00.
    await press('challengeReminderTimeContinue');
    expect(route()).toMatchObject({
      name: 'ChallengeReminderDaysSelection',
      params: { selectedTime: '20:00', challengeHours: 5 },
    });
    await press('saveReminderButton');
    await advanceTimers(0);
    // No day is pressed in this case: Monday to Friday is the preselection for a 5-hour goal.
    expect(service.sentNamed('createReminder').map((sent) => sent.variables)).toEqual([
      { days: [1, 2, 3, 4, 5], time: '20:00' },
    ]);
    expect(route()?.name).toBe('ChallengeReminders');
    // Had the list been pushed on top of the days step, going back would show that step again and
    // invite a second save.
    act(() => navigationRef.goBack());
    await advanceTimers(350);
    expect(route()?.name).toBe('ChallengeReminderTimeSelection');
  });

  it('swallows the hardware back on the ready screen, not once Let’s go left it', async () => {
    // Starting on Tabs puts a route beneath the ready screen. Without one, staying put after a
    // back press would prove nothing.
    await renderChallenge({ start: { name: 'Tabs' } });
    act(() => navigationRef.navigate('ChallengeReady', { challengeHours: 1, isFirstChallenge: true }));
    await advanceTimers(350);
    // One hour takes the singular form of the text.
    expect(screen.getByTestId('challengeReadyGoal')).toHaveTextContent("Let's reach this 1 hour goal before");
    let consumed = false;
    act(() => {
      consumed = backButtonFake.press();
    });
    // Being consumed is not enough: the route is checked after a wait too, since a late navigation
    // would still leave the screen.
    expect(consumed).toBe(true);
    await advanceTimers(350);
    expect(route()?.name).toBe('ChallengeReady');
    await press('challengeReadyLetsGoButton');
    expect(route()?.name).toBe('Tabs');
    act(() => {
      // Once the ready screen is gone its back handler must be gone as well, or it would go on
      // blocking the button on Tabs.
      consumed = backButtonFake.press();
    });
    expect(consumed).toBe(false);
  });
});

describe('the success and trophy screens', () => {
  it('counts at least a day, stores the mark and leads to a new goal', async () => {
    // The two dates lie 18 days and 23 hours apart, and only whole days count, hence 18.
    await renderChallenge({
      challenge: { ...won, startDate: '2026-03-01T10:00:00.000Z', successDate: '2026-03-20T09:00:00.000Z' },
      start: { name: 'ChallengeSuccess', params: { trophyGoal: 5, isPersonalRecord: true } },
    });
    expect(screen.getByTestId('challengeSuccessTitle')).toHaveTextContent('Personal record!');
    expect(screen.getByTestId('challengeSuccessDays')).toHaveTextContent('Obtained in 18 days');
    await press('setUpANewChallengeButton');
    expect(keyValueStoreFake.items.get('ChallengeEndedPressed')).toBe('true');
    // The whole stack is compared because the success screen must be out of it: back from the goal
    // selection leads to the challenge, then to the tabs.
    expect(navigationRef.getRootState()?.routes.map((each) => each.name)).toEqual([
      'Tabs',
      'Challenge',
      'ChallengeGoalSelection',
    ]);
  });

  it('shows the still, then the animation once downloaded; a failed download keeps the still', async () => {
    await renderChallenge({
      trophies: [trophy('240', 0, 3)],
      start: { name: 'Trophy', params: { trophyGoal: 4 } },
    });
    expect(screen.getByTestId('trophyRecord')).toHaveTextContent('Obtained in 1 day');
    expect(screen.getByTestId('trophyTimes')).toHaveTextContent('Won 3 times');
    // The download waits until the running interactions are over, so nothing may be requested
    // before finish() is called.
    expect(imageCacheFake.downloads).toEqual([]);
    act(() => interactionsFake.finish());
    expect(imageCacheFake.downloads.map(({ uri }) => uri)).toEqual([
      expect.stringMatching(/trophy_4h\.gif$/),
    ]);
    await act(async () => imageCacheFake.answerDownloads(true));
    // A finished download does not remove the still yet; it goes after the animation reports that
    // it has loaded, so there is no empty moment between the two.
    fireEvent(screen.getByTestId('trophyAnimation'), 'loadEnd');
    await advanceTimers(100);
    expect(screen.queryByTestId('trophyStill')).toBeNull();
  });

  it('keeps the still when the download fails', async () => {
    await renderChallenge({
      trophies: [trophy('240')],
      start: { name: 'Trophy', params: { trophyGoal: 4 } },
    });
    await advanceTimers(0);
    await act(async () => imageCacheFake.answerDownloads(false));
    expect(screen.getByTestId('trophyStill')).toBeOnTheScreen();
    expect(screen.queryByTestId('trophyAnimation')).toBeNull();
  });
});

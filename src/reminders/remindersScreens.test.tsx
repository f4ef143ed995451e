/*
 * Runs the list and the editor together in a real navigator, against a fake service that keeps its
 * own reminders. The tests press, swipe and pick times, then check the requests sent, the route
 * reached, the toasts and the local notifications scheduled. The clock is fake and stands at a
 * Monday noon, so animations, delays and ring dates move only as the tests advance it. Device,
 * push and picker fakes are set before the screens render, since that is the state the screens
 * start from.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ADD_REMINDER, MODIFY_REMINDER, REMOVE_REMINDER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { changeLocale } from '@/i18n';
import { type RootScreenProps, type RootStackParamList } from '@/navigation/routes';
import { type Reminder } from '@/notifications';
import {
  deviceFake,
  linkingFake,
  localNotificationsFake,
  pushFake,
  timePickerFake,
} from '@/platform/testing';
import { ReminderDaysSelectionContainer } from '@/reminders/ReminderDaysSelectionContainer';
import { ReminderDaysSelectionScreen } from '@/reminders/ReminderDaysSelectionScreen';
import { REMINDER_ITEM_HEIGHT } from '@/reminders/reminderItemGeometry';
import { RemindersScreen } from '@/reminders/RemindersScreen';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Jest lifts this above the imports, which matters because the row sizes are computed when their
// module loads. With Medium fixed, a row is about 70.6 points high and the swipe distances below
// hold.
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  // The module is required again here because a lifted mock factory can't use the file's imports.
  getBreakpoint: () => jest.requireActual('@/design/tokens/breakpoint').Breakpoint.Medium,
}));

// The rows' offsets are shared values that must outlive a redraw, as on a phone.
jest.unmock('react-native-reanimated');

// The fake clock has to be in place before a test sets the system time or advances timers.
installFakeClock();

/**
 * In the tests below, the sheet's "yes" opens the settings when the status is 1, as in DENIED, and
 * shows the system prompt when it is 0. Tests that need the prompt therefore set their own state.
 */
const GRANTED = { hasNotificationPermission: true, notificationPermissionStatus: 2 };
const DENIED = { hasNotificationPermission: false, notificationPermissionStatus: 1 };

// Each test starts in English, with the permission given and a prompt that would be accepted; a
// test changes what it needs before it renders.
beforeEach(async () => {
  await changeLocale('en');
  // A Monday at noon.
  jest.setSystemTime(new Date(2026, 4, 4, 12, 0));
  pushFake.setDeviceState(GRANTED);
  pushFake.setPromptAnswer(true);
});

const reminder = (id: string, days: number[], time: string): Reminder => ({ id, days, time });

/** A service keeping the user's reminders as the development service does. */
function reminderService(initial: Reminder[], overrides: Record<string, FakeHandler> = {}) {
  // The handlers replace this list and never change it in place, so the caller's array and answers
  // already given stay as they were.
  let list = [...initial];
  // New reminders get the ids "n1", "n2" and so on, which is how a test finds the row of one it
  // created.
  let next = 1;
  // Each of the three mutations answers with the whole list after the change, under its own field
  // name. The casts let one helper serve all three documents.
  const answerList = (
    document: typeof ADD_REMINDER | typeof MODIFY_REMINDER | typeof REMOVE_REMINDER,
    field: string,
  ) => ({ data: answerFor(document as typeof ADD_REMINDER, { [field]: list } as never) });
  // The keys are the operation names the requests are matched by. The overrides are spread last,
  // so a test can make a single operation fail or answer late and keep the rest.
  return createFakeGraphQLService({
    GetMe: () => ({ data: answerFor(GET_ME, { user: { id: 'u1', reminders: list } }) }),
    createReminder: ({ days, time }) => {
      list = [...list, reminder(`n${next++}`, days as number[], time as string)];
      return answerList(ADD_REMINDER, 'addReminder');
    },
    modifyReminder: ({ reminderId, days, time }) => {
      // The reminder is replaced where it stands, so an edit doesn't change the order of the list.
      list = list.map((each) =>
        each.id === reminderId ? reminder(String(reminderId), days as number[], time as string) : each,
      );
      return answerList(MODIFY_REMINDER, 'editReminder');
    },
    deleteReminder: ({ reminderId }) => {
      list = list.filter((each) => each.id !== reminderId);
      return answerList(REMOVE_REMINDER, 'removeReminder');
    },
    ...overrides,
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The first-challenge flow's embedding: a reminder to create, with days chosen for the goal. */
function FirstChallengeDays({ navigation, route }: RootScreenProps<'ChallengeReminderDaysSelection'>) {
  // The days are out of order so that a test can see them sorted when sent. Both outcomes go back,
  // so the route alone doesn't tell a save from a failure.
  return (
    <ReminderDaysSelectionContainer
      isEditingReminder={false}
      reminder={{ id: '/', time: route.params.selectedTime, days: [5, 1, 3] }}
      onSaveSucceeded={() => navigation.goBack()}
      onErrorOccured={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Renders the app's reminder routes and returns the service, whose sent requests the tests
 * inspect. The list always opens first; for an editor test the route is then pushed on top, so
 * that going back from the editor lands on "Reminders".
 */
async function renderReminders(
  initial: Reminder[],
  overrides: Record<string, FakeHandler> = {},
  start:
    | { name: 'Reminders' }
    | { name: 'ReminderDaysSelection'; params: RootStackParamList['ReminderDaysSelection'] } = {
    name: 'Reminders',
  },
) {
  const service = reminderService(initial, overrides);
  // A signed-in user is in the cache before any screen of the dashboard opens.
  service.client.writeQuery({
    query: GET_ME,
    data: answerFor(GET_ME, { user: { id: 'u1', reminders: initial } }),
  });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Reminders">
        <Stack.Screen name="Reminders" component={RemindersScreen} />
        <Stack.Screen name="ReminderDaysSelection" component={ReminderDaysSelectionScreen} />
        <Stack.Screen name="ChallengeReminderDaysSelection" component={FirstChallengeDays} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: [] },
  );
  // Waits for the list before moving on, because the navigation ref can't navigate until its
  // container is mounted.
  await screen.findByTestId('remindersContainer');
  await advanceTimers(0);
  if (start.name === 'ReminderDaysSelection') {
    // Navigation changes state outside a press helper, so it is wrapped in act to have the new
    // screen rendered before the next query.
    act(() => navigationRef.navigate('ReminderDaysSelection', start.params));
    await screen.findByTestId('reminderDaysSelection');
  }
  return service;
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Dates are compared as local text, which makes a failed check readable and matches how the
 * expected ones are built by `at`.
 */
const scheduled = () => localNotificationsFake.scheduled.map(({ id, date }) => [id, date.toString()]);
/**
 * The day is a day of May 2026, where the 4th is the Monday the clock starts on: at(6, 7, 0) is
 * Wednesday at 07:00.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 4, day, hours, minutes).toString();

/** A press, then the 300 ms in which the app's pressables ignore another one. */
async function press(testID: string, within: ReturnType<typeof screen.getByTestId> | null = null) {
  // A given element wins over the test id, which may then be empty. Inside this function `within`
  // is that element, not the imported query helper.
  fireEvent.press(within ? within : screen.getByTestId(testID));
  await advanceTimers(350);
}

async function swipe(id: string, translationX: number) {
  // The translation counts from where the row rests, so a second swipe on an open row adds to its
  // offset. The row is judged where the finger ends, not by its speed.
  act(() =>
    fireGestureHandler(getByGestureTestId(`reminderSwipe-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
  // Outlasts the 300 ms in which a released row settles, so the next step finds it at rest.
  await advanceTimers(350);
}

/** Monday chosen and Save pressed, on a device that has to ask for the permission first. */
async function saveIntoPermissionSheet() {
  // Row 0 is "every day" and the weekday rows follow from Sunday, so a row's number is its day
  // plus one: row 2 is Monday, day 1.
  await press('dayOfWeekButton_2');
  await press('saveReminderButton');
  await advanceTimers(0);
  await openSheet();
}

/** The sheet just shown takes its height, opens, and takes presses. */
async function openSheet() {
  // No layout is computed in tests, so the sheet's height has to be reported by hand before it can
  // open.
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await advanceTimers(400);
}

describe('the reminders list', () => {
  it('invites to add a first reminder, and shows no permission sheet without reminders', async () => {
    // The permission is missing on purpose, so the empty list is what keeps the sheet away.
    pushFake.setDeviceState(DENIED);
    await renderReminders([]);
    expect(screen.getByText('Add a reminder')).toBeOnTheScreen();
    // Well past the 400 ms after which the sheet would show over a list with reminders.
    await advanceTimers(1000);
    expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
  });

  it('lists the newest reminder first, described by its days, with the week row counts', async () => {
    // The service lists "a" first and the screen turns the order round. Sunday is in both
    // reminders, hence its count of 2; Monday is in "a" alone.
    await renderReminders([reminder('a', [0, 1, 2, 3, 4, 5, 6], '07:05'), reminder('b', [6, 0], '20:00')]);
    const rows = screen.getAllByTestId(/^reminderRow-/).map((row) => row.props.testID);
    expect(rows).toEqual(['reminderRow-b', 'reminderRow-a']);
    expect(within(screen.getByTestId('reminderRow-a')).getByText('Every day')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reminderRow-a')).getByText('07:05 am')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reminderRow-b')).getByText('Every Sun - Sat')).toBeOnTheScreen();
    expect(screen.getByTestId('reminderDayCount-Su')).toHaveTextContent('2');
    expect(screen.getByTestId('reminderDayCount-Mo')).toHaveTextContent('1');
    expect(screen.getByText('Add another reminder')).toBeOnTheScreen();
  });

  // The limit is three quarters of the row's height, about 52.95 points. Whether the row is open
  // can't be read from the tree, so a press tells: on a closed row it opens the editor, on an open
  // one it closes the row.
  it('snaps a row swiped 52 points back and opens one swiped 53 points; a press on the open row closes it', async () => {
    await renderReminders([reminder('a', [1], '20:00')]);
    await swipe('a', -52);
    await press('reminderRow-a');
    expect(routeName()).toBe('ReminderDaysSelection');
    act(() => navigationRef.goBack());

    // The first swipe snapped back, so this one starts from 0 again.
    await swipe('a', -53);
    await press('reminderRow-a');
    expect(routeName()).toBe('Reminders');
    await press('reminderRow-a');
    expect(routeName()).toBe('ReminderDaysSelection');
  });

  it('deletes a row swiped past three quarters, from open too, and schedules what is left', async () => {
    const service = await renderReminders([reminder('a', [1], '20:00'), reminder('b', [3], '07:00')]);
    // Exactly three quarters of the height counts as open, since a row closes below that limit.
    await swipe('a', -(REMINDER_ITEM_HEIGHT * 3) / 4);
    // The drag starts from the open offset and is held at the full width, which is past the limit
    // for deleting.
    await swipe('a', -1000);
    await advanceTimers(0);
    expect(screen.queryByTestId('reminderRow-a')).toBeNull();
    expect(service.sentNamed('deleteReminder').map((sent) => sent.variables)).toEqual([{ reminderId: 'a' }]);
    expect(await screen.findByText('Reminder deleted')).toBeOnTheScreen();
    // What remains is the Wednesday reminder, at its next ring on the 6th.
    expect(scheduled()).toEqual([['2', at(6, 7, 0)]]);
  });

  it('brings back a reminder whose deletion the service refuses, at its place, and schedules it again', async () => {
    await renderReminders(
      [reminder('a', [1], '20:00'), reminder('b', [3], '07:00'), reminder('c', [5], '09:00')],
      {
        // The refusal comes after a second, which leaves time to see the row gone before it
        // returns.
        deleteReminder: () =>
          new Promise((resolve) => setTimeout(() => resolve({ errors: [{ message: 'NotFound' }] }), 1000)),
      },
    );
    // Presses the delete button inside the item of "b" directly, without a swipe.
    await press('', within(screen.getByTestId('reminderItem-b')).getByTestId('reminderButton'));
    expect(screen.queryByTestId('reminderRow-b')).toBeNull();
    await advanceTimers(1000);
    const rows = screen.getAllByTestId(/^reminderRow-/).map((row) => row.props.testID);
    // "b" goes back between "a" and "c" in the list, so it is in the middle of the reversed rows
    // too.
    expect(rows).toEqual(['reminderRow-c', 'reminderRow-b', 'reminderRow-a']);
    expect(screen.queryByText('Reminder deleted')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // At Monday noon 20:00 is still ahead, so "a" rings the same day; the others follow on
    // Wednesday and Friday.
    expect(scheduled()).toEqual([
      ['2', at(4, 20, 0)],
      ['3', at(6, 7, 0)],
      ['4', at(8, 9, 0)],
    ]);
  });

  // The sheet depends on the system as well as on the permission: Android 12 has no prompt to
  // offer, so the missing permission shows nothing there.
  it.each([
    ['iOS without permission', 'ios', '17', DENIED, true],
    ['iOS with permission', 'ios', '17', GRANTED, false],
    [
      'Android 13 without permission',
      'android',
      '13',
      { hasNotificationPermission: false, notificationPermissionStatus: 0 },
      true,
    ],
    ['Android 12, which has no prompt', 'android', '12', DENIED, false],
  ])(
    'on %s, shows the permission sheet 400 ms after the list: %s',
    async (_label, osKind, osVersion, state, shown) => {
      deviceFake.set({ osKind: osKind as 'ios' | 'android', osVersion });
      pushFake.setDeviceState(state);
      // A permission already given is given again when asked.
      pushFake.setPromptAnswer(state.hasNotificationPermission);
      await renderReminders([reminder('a', [1], '20:00')]);
      // The two checks, at 300 and 500 ms, enclose the 400 ms delay; the render helper itself
      // advances the clock by 0.
      await advanceTimers(300);
      expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
      await advanceTimers(200);
      expect(screen.queryByTestId('notificationActionSheetTitle') !== null).toBe(shown);
    },
  );
});

describe('the reminder editor', () => {
  const edit = (
    params: RootStackParamList['ReminderDaysSelection'],
    initial: Reminder[] = [],
    overrides = {},
  ) => renderReminders(initial, overrides, { name: 'ReminderDaysSelection', params });

  it('starts a new reminder at 20:00 with no day, Save disabled until a day is chosen', async () => {
    await edit({});
    expect(timePickerFake.inline?.value.getHours()).toBe(20);
    expect(screen.getByTestId('saveReminderButton')).toBeDisabled();
    await press('dayOfWeekButton_2');
    expect(screen.getByTestId('saveReminderButton')).toBeEnabled();
  });

  it('checks the every-day row with the seventh day and unchecks it with one less', async () => {
    await edit({});
    // Six presses leave the every-day row unchecked; the seventh completes the week.
    for (let row = 1; row <= 7; row += 1) await press(`dayOfWeekButton_${row}`);
    expect(screen.getByTestId('dayOfWeekCheckbox_0')).toBeChecked();
    await press('dayOfWeekButton_3');
    expect(screen.getByTestId('dayOfWeekCheckbox_0')).not.toBeChecked();
    // With six days selected, the every-day row completes the week instead of clearing it, which
    // brings row 3 back.
    await press('dayOfWeekButton_0');
    expect(screen.getByTestId('dayOfWeekCheckbox_3')).toBeChecked();
    // Now all seven are selected, so the same press clears them, and Save has no day left to send.
    await press('dayOfWeekButton_0');
    expect(screen.getByTestId('saveReminderButton')).toBeDisabled();
  });

  it('sends days picked Friday, Monday, Wednesday as [1, 3, 5] at 07:05, and schedules them', async () => {
    const service = await edit({});
    // Rows 6, 2 and 4 are the days 5, 1 and 3, in the order pressed; the request must carry them
    // sorted.
    for (const row of [6, 2, 4]) await press(`dayOfWeekButton_${row}`);
    act(() => timePickerFake.choose(7, 5));
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(service.sentNamed('createReminder').map((sent) => sent.variables)).toEqual([
      { days: [1, 3, 5], time: '07:05' },
    ]);
    expect(routeName()).toBe('Reminders');
    expect(screen.getByText('New reminder configured')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reminderRow-n1')).getByText('Every Mon - Wed - Fri')).toBeOnTheScreen();
    // Monday's 07:05 has passed at noon, so its next ring is the 11th and comes after Wednesday
    // the 6th and Friday the 8th.
    expect(scheduled()).toEqual([
      ['2', at(6, 7, 5)],
      ['3', at(8, 7, 5)],
      ['4', at(11, 7, 5)],
    ]);
  });

  it('goes back without a request for an edit that changes nothing', async () => {
    const kept = reminder('r1', [1, 3], '20:00');
    const service = await edit({ reminder: kept }, [kept]);
    // The first press removes Monday and the second appends it, which leaves [3, 1]: another order
    // but the same weekdays, so there is nothing to save.
    await press('dayOfWeekButton_2');
    await press('dayOfWeekButton_2');
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(routeName()).toBe('Reminders');
    expect(service.sentNamed('modifyReminder')).toHaveLength(0);
    expect(screen.queryByText('Reminder updated')).toBeNull();
  });

  it('changes an edited reminder with the service and schedules the new time', async () => {
    const kept = reminder('r1', [1], '20:00');
    const service = await edit({ reminder: kept }, [kept]);
    act(() => timePickerFake.choose(18, 30));
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(service.sentNamed('modifyReminder').map((sent) => sent.variables)).toEqual([
      { reminderId: 'r1', days: [1], time: '18:30' },
    ]);
    expect(screen.getByText('Reminder updated')).toBeOnTheScreen();
    // 18:30 is still ahead on this Monday, so the new time rings the same day.
    expect(scheduled()).toEqual([['2', at(4, 18, 30)]]);
  });

  it('asks for the permission on Save and, once granted, saves the values held when Save was pressed', async () => {
    // With status 0 the system can still prompt, and the prompt is answered yes as set before each
    // test.
    pushFake.setDeviceState({ hasNotificationPermission: false, notificationPermissionStatus: 0 });
    const service = await edit({});
    await press('dayOfWeekButton_2');
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(screen.getByTestId('notificationActionSheetTitle')).toHaveTextContent('Smart reminders');
    // Nothing may be sent while the sheet is waiting for an answer; the request follows the grant
    // without a second press on Save.
    expect(service.sentNamed('createReminder')).toHaveLength(0);
    await openSheet();
    await press('notificationActionSheetYes');
    await advanceTimers(500);
    expect(service.sentNamed('createReminder').map((sent) => sent.variables)).toEqual([
      { days: [1], time: '20:00' },
    ]);
    expect(routeName()).toBe('Reminders');
  });

  it('keeps the editor unsaved on "Not now" and on a prompt answered no', async () => {
    pushFake.setDeviceState({ hasNotificationPermission: false, notificationPermissionStatus: 0 });
    pushFake.setPromptAnswer(false);
    const service = await edit({});
    // Two attempts in one test: the first is dismissed in the sheet, the second goes on to the
    // system prompt, which is refused.
    await saveIntoPermissionSheet();
    await press('notificationActionSheetNotNow');
    await advanceTimers(500);
    await press('saveReminderButton');
    await advanceTimers(0);
    await openSheet();
    await press('notificationActionSheetYes');
    await advanceTimers(500);
    // One entry for two attempts: "Not now" must not use up a system prompt.
    expect(pushFake.state.prompts).toEqual([true]);
    expect(service.sentNamed('createReminder')).toHaveLength(0);
    expect(routeName()).toBe('ReminderDaysSelection');
    // Monday is still checked, so the user can try again without choosing the day anew.
    expect(screen.getByTestId('dayOfWeekCheckbox_2')).toBeChecked();
  });

  it('opens the settings for a refused permission and keeps the sheet open', async () => {
    pushFake.setDeviceState(DENIED);
    pushFake.setPromptAnswer(false);
    const service = await edit({});
    await saveIntoPermissionSheet();
    await press('notificationActionSheetYes');
    await advanceTimers(500);
    // A permission refused earlier is changed in the settings, so "yes" leads there. The sheet
    // stays for the user's return, and nothing is saved meanwhile.
    expect(linkingFake.settingsOpened).toBe(1);
    expect(screen.getByTestId('notificationActionSheetTitle')).toBeOnTheScreen();
    expect(service.sentNamed('createReminder')).toHaveLength(0);
  });

  it('never asks on Android below 13', async () => {
    deviceFake.set({ osKind: 'android', osVersion: '12' });
    pushFake.setDeviceState(DENIED);
    const service = await edit({});
    await press('dayOfWeekButton_2');
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(screen.queryByTestId('notificationActionSheet')).toBeNull();
    // The save goes straight through although the permission is reported missing.
    expect(service.sentNamed('createReminder')).toHaveLength(1);
  });

  it('goes back after a refused save, with the error toast', async () => {
    // An error in the answer, not a lost connection: the service replies and refuses the input.
    await edit({}, [], { createReminder: () => ({ errors: [{ message: 'InvalidInput' }] }) });
    await press('dayOfWeekButton_2');
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(routeName()).toBe('Reminders');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Since no reminder was created, none may be left scheduled.
    expect(localNotificationsFake.scheduled).toEqual([]);
  });

  it('always adds for the first-challenge reminder (id "/"), even untouched, and offers no second button', async () => {
    const service = await renderReminders([]);
    act(() =>
      navigationRef.navigate('ChallengeReminderDaysSelection', { selectedTime: '06:45', challengeHours: 5 }),
    );
    await screen.findByTestId('reminderDaysSelection');
    expect(screen.queryByTestId('deleteReminderButton')).toBeNull();
    // Saved without touching a day. The container is told it isn't editing, so the prefilled days
    // count as something to save, and "createReminder" is sent rather than "modifyReminder".
    await press('saveReminderButton');
    await advanceTimers(0);
    expect(service.sentNamed('createReminder').map((sent) => sent.variables)).toEqual([
      { days: [1, 3, 5], time: '06:45' },
    ]);
    expect(routeName()).toBe('Reminders');
  });

  it('deletes the edited reminder once confirmed, and stays on a failed deletion', async () => {
    const kept = reminder('r1', [1], '20:00');
    const service = await edit({ reminder: kept }, [kept, reminder('r2', [2], '08:00')]);
    await press('deleteReminderButton');
    // The confirmation sheet needs time to appear before its height can be reported.
    await advanceTimers(400);
    await openSheet();
    await press('deleteMyReminderButton');
    await advanceTimers(500);
    expect(service.sentNamed('deleteReminder').map((sent) => sent.variables)).toEqual([{ reminderId: 'r1' }]);
    expect(routeName()).toBe('Reminders');
    expect(screen.getByText('Reminder deleted')).toBeOnTheScreen();
    // The deleted reminder's ring is gone, and "r2" keeps its own, Tuesday the 5th at 08:00.
    expect(scheduled()).toEqual([['2', at(5, 8, 0)]]);
  });

  it('keeps the editor and shows the error toast when the deletion fails', async () => {
    const kept = reminder('r1', [1], '20:00');
    await edit({ reminder: kept }, [kept], { deleteReminder: () => ({ errors: [{ message: 'NotFound' }] }) });
    await press('deleteReminderButton');
    await advanceTimers(400);
    await openSheet();
    await press('deleteMyReminderButton');
    await advanceTimers(500);
    // Unlike a refused save, a refused deletion doesn't leave the editor: the confirmation sheet
    // closes, the toast shows and the reminder can still be edited.
    expect(routeName()).toBe('ReminderDaysSelection');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('deleteReminderActionSheet')).toBeNull();
  });
});

/*
 * Drives the programme day picker through a real navigator, a fake GraphQL service and a fake
 * clock set to 28 December 2026. A test hands a sub-programme and user changes to the render
 * helper, which seeds the client's cache with the user before mounting the screen. Small helpers
 * then press, scroll and run the timers, and the tests read the selected card, the workout shown,
 * the cached user and the mutations sent. Saves can be held open or made to fail, so the state
 * before and after the answer can be checked separately.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { UPDATE_USER_PROG } from '@/api/mutations';
import { GET_ME, GET_SUBPROG_DATA } from '@/api/queries';
import { userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type ProgramDayRecord, type SubProgramRecord } from '@/navigation/routes';
import { backButtonFake } from '@/platform/testing';
import { loggerFake } from '@/platform/testing/fakeLogger';
import { PROGRAM_IDS } from '@/programs/programIds';
import ProgDaySelectionScreen from '@/protocols/programDays/ProgDaySelectionScreen';
import { selectableCardAndSpacerWidth } from '@/protocols/programDays/progDaySizes';
import { createFakeGraphQLService, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// Months count from 0, so 11 is December. Noon keeps the date at the 28th in local time and in UTC
// alike for offsets under twelve hours. jest.setSystemTime needs fake timers in place, so this
// hook is registered after installFakeClock.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 28, 12, 0, 0)));

const Stack = createNativeStackNavigator();

/**
 * Stands for the screens around the picker. It prints its route's params as JSON so that a test
 * can parse what was passed on; the null fallback matters because JSON.stringify(undefined) gives
 * undefined instead of text.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A training day with one move, so the workout text reads "Thruster" unless `changes`, spread
 * last, replaces the defaults.
 */
const day = (id: string, date: string | null, changes: Partial<ProgramDayRecord> = {}): ProgramDayRecord => ({
  _id: id,
  date,
  restDay: false,
  moves: [{ id: 'thruster', name: 'Thruster' }],
  benchmarks: [],
  ...changes,
});

// The 27th is a rest day, the 29th a gap; the service lists the days out of order.
const DATED: SubProgramRecord = {
  id: 'hwpo-flagship',
  name: 'Flagship',
  basedOnDays: false,
  invisibleFuture: false,
  programDays: [
    day('d28', '2026-12-28'),
    day('d26', '2026-12-26'),
    day('d27', '2026-12-27', { restDay: true, moves: [] }),
    day('d30', '2026-12-30'),
  ],
};

/**
 * Days without dates, told apart by their place in the list alone: n1 is place 0 and n4 is place
 * 3.
 */
const NUMBERED: SubProgramRecord = {
  id: 'hwpo-strong',
  name: 'Strong',
  basedOnDays: true,
  invisibleFuture: false,
  programDays: [day('n1', null), day('n2', null), day('n3', null), day('n4', null)],
};

/**
 * Mounts the picker for a user following `subProg`. 'unavailable' makes the sub-programme request
 * fail, `save` replaces the default answer to the save, and `others` are sub-programmes the user
 * may switch to later.
 */
function renderPicker(
  subProg: SubProgramRecord | 'unavailable',
  changes: Partial<UserFragmentFragment> = {},
  save?: FakeHandler,
  others: SubProgramRecord[] = [],
) {
  const subProgId = subProg === 'unavailable' ? 'hwpo-flagship' : subProg.id;
  // `changes` comes last, so a test can also take the programme away by passing null ids.
  const user = { programId: PROGRAM_IDS.hwpo, subProgId, locale: 'en', ...changes };
  // The default save succeeds and echoes the sent variables over the user, as a service that
  // stored them would.
  const saved: FakeHandler = (variables) => ({
    data: answerFor(UPDATE_USER_PROG, { updateUser: userRecord('u1', { ...user, ...variables }) }),
  });
  const service = createFakeGraphQLService({
    getSubProgData: (variables) => {
      // The others are matched by the id asked for; any other id gets `subProg` or the error, so
      // only a test that switches sub-programme has to list more.
      const other = others.find((each) => each.id === variables.subProgId);
      if (other) return { data: answerFor(GET_SUBPROG_DATA, { getSubProg: other }) };
      return subProg === 'unavailable'
        ? { errors: [{ message: 'SubProgramUnavailable' }] }
        : { data: answerFor(GET_SUBPROG_DATA, { getSubProg: subProg }) };
    },
    updateUserProg: save ?? saved,
  });
  // Written before the render, so the screen finds its user in the cache on first mount.
  service.client.writeQuery({ query: GET_ME, data: { user: userRecord('u1', user) } });
  renderWithProviders(
    // Opened over another screen, as from the home tab, so that back has somewhere to go.
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ProgDaySelection' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Opened} />
        <Stack.Screen name="ProgDaySelection" component={ProgDaySelectionScreen as never} />
        <Stack.Screen name="ProgProtocolSelection" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service },
  );
  return service;
}

/**
 * Waits for the first card, so it suits only cases where days do appear. Tests of a failed
 * sub-programme or a user without a programme call renderPicker directly.
 */
async function openPicker(...args: Parameters<typeof renderPicker>) {
  const service = renderPicker(...args);
  await screen.findByTestId('progDay-0');
  return service;
}

/**
 * The pattern is anchored and wants digits, which keeps out ids such as progDayList and
 * progDayCalendarButton. It gives undefined when no card is selected, but getAllByTestId throws
 * when there are no cards at all.
 */
const selectedCard = () =>
  screen.getAllByTestId(/^progDay-\d+$/).find((card) => card.props.accessibilityState?.selected)?.props
    .testID as string | undefined;
const workout = () => screen.getByTestId('workoutComponentsContent').props.children as string;
const next = () => screen.getByTestId('progDaySelectionNext');
/**
 * With `optimistic: true` the read includes the optimistic layer, so a position shows here while
 * its save is still unanswered.
 */
const cachedUser = (service: ReturnType<typeof renderPicker>) =>
  service.client.readQuery({ query: GET_ME, optimistic: true })?.user;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTimers(350);
}

/**
 * Nothing really scrolls in a test, so the resting offset is handed to the list in the event that
 * ends a scroll.
 */
async function restAt(offset: number) {
  fireEvent(screen.getByTestId('progDayList'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  await advanceTimers(10);
}

/** The calendar button pressed; the sheet then takes its height, opens, and takes presses. */
async function openCalendar() {
  await press('progDayCalendarButton');
  fireEvent(await screen.findByTestId('actionSheetBody'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
  });
  await advanceTimers(400);
}

describe('the programme day picker', () => {
  it('opens a dated sub-programme on today, in date order, with the month of the day', async () => {
    await openPicker(DATED);
    // Sorted by date the places are 26, 27, 28 and 30 December, so today, the 28th, is place 2
    // although the service lists it first.
    expect(selectedCard()).toBe('progDay-2');
    expect(screen.getByTestId('progDay-0')).toHaveTextContent('Sat26');
    expect(screen.getByTestId('progDaySelectionMonth')).toHaveTextContent('December 2026');
    expect(workout()).toBe('Thruster');
    expect(next()).toBeEnabled();
  });

  it('selects a rest day by a tap, a scroll and the calendar, and keeps Next disabled on it', async () => {
    await openPicker(DATED);
    await press('progDay-1');
    expect([selectedCard(), workout()]).toEqual(['progDay-1', 'Rest day']);
    expect(next()).toBeDisabled();

    // Moves off the rest day first, so that the scroll has to select it anew; the same step comes
    // before the calendar part.
    await press('progDay-3');
    // Rests just short of half way past the second slot: the nearest card is the rest day's.
    await restAt(1.49 * selectableCardAndSpacerWidth);
    expect(selectedCard()).toBe('progDay-1');
    expect(next()).toBeDisabled();

    await press('progDay-3');
    await openCalendar();
    await press('calendarDay-2026-12-27');
    await press('progDayCalendarOk');
    expect(selectedCard()).toBe('progDay-1');
    expect(next()).toBeDisabled();
  });

  it('takes the slot nearest a rest offset, halves up', async () => {
    await openPicker(DATED);
    // Half a slot rounds up to place 1; rounding down would have chosen place 0.
    await restAt(0.5 * selectableCardAndSpacerWidth);
    expect(selectedCard()).toBe('progDay-1');
    // Ten slots along lies past the last place, 3, so the selection stays where it was.
    await restAt(10 * selectableCardAndSpacerWidth);
    expect(selectedCard()).toBe('progDay-1');
  });

  it('saves a dated day by its date as written, caching the position before the answer', async () => {
    // Holds the save open: the handler's promise hands its resolver to `answer`, and the test
    // decides when the service replies. The empty function only fills the variable until then.
    let answer: (value: object) => void = () => undefined;
    const service = await openPicker(
      DATED,
      { latestProgDayIndex: 3 },
      () => new Promise((resolve) => (answer = resolve)),
    );
    await press('progDay-3');
    await press('progDaySelectionNext');
    expect(service.sentNamed('updateUserProg')[0]?.variables).toEqual({
      programId: PROGRAM_IDS.hwpo,
      subProgId: 'hwpo-flagship',
      latestProgDayIndex: 3,
      latestProgDayDate: '2026-12-30',
    });
    expect(cachedUser(service)?.latestProgDayDate).toBe('2026-12-30');
    // Leaving is blocked while the save runs.
    expect(backButtonFake.press()).toBe(true);
    expect(screen.getByTestId('progDaySelectionScreen')).toBeTruthy();
    await act(async () => {
      answer({
        data: answerFor(UPDATE_USER_PROG, {
          updateUser: userRecord('u1', {
            programId: PROGRAM_IDS.hwpo,
            subProgId: 'hwpo-flagship',
            latestProgDayIndex: 3,
            latestProgDayDate: '2026-12-30',
          }),
        }),
      });
      await jest.advanceTimersByTimeAsync(10);
    });
    const opened = JSON.parse(
      String((await screen.findByTestId('opened-ProgProtocolSelection')).props.children),
    ) as { programDay: ProgramDayRecord; subProg: SubProgramRecord };
    expect(opened.programDay._id).toBe('d30');
    expect(opened.subProg.id).toBe('hwpo-flagship');
  });

  it('saves the third numbered day as place 2, with English on the optimistic user without a locale', async () => {
    let answer: (value: object) => void = () => undefined;
    const service = await openPicker(
      NUMBERED,
      { locale: null },
      () => new Promise((resolve) => (answer = resolve)),
    );
    await press('progDay-2');
    await press('progDaySelectionNext');
    expect(service.sentNamed('updateUserProg')[0]?.variables).toMatchObject({ latestProgDayIndex: 2 });
    expect(cachedUser(service)).toMatchObject({ latestProgDayIndex: 2, locale: 'en' });
    // Ends the held save, so that no mutation is left pending when the test finishes.
    answer({ errors: [{ message: 'InvalidInput' }] });
    await advanceTimers(10);
  });

  it('drops the optimistic position after a failed save and shows the toast, the day still chosen', async () => {
    const service = await openPicker(NUMBERED, { latestProgDayIndex: 0 }, () => ({
      errors: [{ message: 'InvalidInput' }],
    }));
    await press('progDay-2');
    await press('progDaySelectionNext');
    expect(await screen.findByTestId('toastNotification')).toBeTruthy();
    // The cache is back at the 0 it was seeded with, while the card chosen on the screen stays at
    // place 2, ready for another try.
    expect(cachedUser(service)?.latestProgDayIndex).toBe(0);
    expect(selectedCard()).toBe('progDay-2');
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId('opened-ProgProtocolSelection')).toBeNull();
  });

  it('shows no calendar button for a numbered sub-programme and numbers its days', async () => {
    await openPicker(NUMBERED);
    expect(screen.queryByTestId('progDayCalendarButton')).toBeNull();
    expect(screen.getByTestId('progDay-2')).toHaveTextContent('Day3');
    expect(screen.queryByTestId('progDaySelectionMonth')).toBeNull();
  });

  it('shows no day, no toast and a disabled Next when the sub-programme fails, and logs why', async () => {
    // Clears earlier messages, so the count of one warning below belongs to this test alone.
    loggerFake.reset();
    renderPicker('unavailable');
    await advanceTimers(100);
    expect(screen.queryByTestId('progDay-0')).toBeNull();
    expect(screen.getByTestId('progDaySelectionNext')).toBeDisabled();
    expect(screen.queryByTestId('toastNotification')).toBeNull();
    expect(loggerFake.messages('warn').filter((line) => /sub-programme/.test(line))).toHaveLength(1);
  });

  it('lays out a newly followed, shorter sub-programme from a day inside it', async () => {
    const numbered = (id: string, count: number): SubProgramRecord => ({
      ...NUMBERED,
      id,
      programDays: Array.from({ length: count }, (_, place) => day(`${id}-${place + 1}`, null)),
    });
    // The athlete stood on the 8th day of 8; the newly followed sub-programme has 3.
    const service = await openPicker(numbered('long', 8), { latestProgDayIndex: 7 }, undefined, [
      numbered('short', 3),
    ]);
    await advanceTimers(100);
    expect(screen.getByTestId('progDayList').props.initialScrollIndex).toBe(7);
    // Switches the user in the cache alone, as following another sub-programme would; the picker
    // must then fetch `short` and lay its days out again.
    act(() => {
      service.client.writeQuery({
        query: GET_ME,
        data: {
          user: userRecord('u1', { programId: PROGRAM_IDS.hwpo, subProgId: 'short', latestProgDayIndex: 0 }),
        },
      });
    });
    await advanceTimers(100);
    expect(screen.getAllByTestId(/^progDay-\d+$/)).toHaveLength(3);
    // The old index 7 would point past a list of three; valid places are 0 to 2.
    expect(screen.getByTestId('progDayList').props.initialScrollIndex).toBeLessThan(3);
  });

  it('shows only a disabled Next to a user who follows no programme', async () => {
    renderPicker(DATED, { programId: null, subProgId: null });
    expect(await screen.findByTestId('progDaySelectionNext')).toBeDisabled();
    expect(screen.queryByTestId('progDayList')).toBeNull();
    expect(screen.queryByTestId('progDayListSkeleton')).toBeNull();
  });
});

describe('the calendar sheet', () => {
  it('refuses a gap date, and scrolls back to the start for the first programme day', async () => {
    // Spied on the prototype, so the call is caught whichever list instance makes it.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPicker(DATED);
    await openCalendar();
    // The 29th lies between programme days but has none of its own, and the 25th comes before the
    // first. The 27th is a rest day, yet still a programme day, so it can be chosen.
    expect(screen.getByTestId('calendarDay-2026-12-29')).toBeDisabled();
    expect(screen.getByTestId('calendarDay-2026-12-27')).toBeEnabled();
    expect(screen.getByTestId('calendarDay-2026-12-25')).toBeDisabled();
    await press('calendarDay-2026-12-26');
    // Forgets scrolls made while opening and choosing, leaving only those that OK causes.
    scrolled.mockClear();
    await press('progDayCalendarOk');
    expect(selectedCard()).toBe('progDay-0');
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each([
    ['en', 'Mon'],
    ['fr', 'Sun'],
  ])('starts the weeks of a user whose locale is %s on %s', async (locale, first) => {
    await openPicker(DATED, { locale });
    await openCalendar();
    expect(screen.getAllByTestId('calendarWeekday')[0]).toHaveTextContent(first);
  });

  it('clears the loading mark once laid out, and also when closed before that', async () => {
    await openPicker(DATED);
    // A function, because the mark changes during the test and has to be read afresh each time.
    const busy = () => screen.getByTestId('progDayCalendarButton').props.accessibilityState?.busy as boolean;
    await openCalendar();
    expect(busy()).toBe(true);
    fireEvent(screen.getByTestId('calendarList'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
    expect(busy()).toBe(false);
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    await advanceTimers(600);

    // The second opening gets no layout event for the calendar list, so closing the sheet is the
    // only thing left that can clear the mark.
    await openCalendar();
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    await advanceTimers(600);
    expect(busy()).toBe(false);
    expect(
      within(screen.getByTestId('progDaySelectionScreen')).getByTestId('progDayCalendarButton'),
    ).toBeEnabled();
  });
});

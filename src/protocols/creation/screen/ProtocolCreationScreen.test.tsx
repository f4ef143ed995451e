/*
 * Runs the wizard screen inside a real native stack, with the GraphQL service, clock, key-value
 * store, logger and hardware back button faked, and judges it by what leaves it: requests, visible
 * rows, log lines and the parameters handed to the next route. A test renders through
 * `renderCreation`, waits with `opened`, then moves through the steps by test id. The clock moves
 * by explicit advances, so each press and wait has to cover the delays it sets off. The service
 * returned by `renderCreation` records the operations sent, while the stub route `Opened` prints
 * its parameters as JSON for `playerParams` to parse back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type Gear } from '@/api/enums';
import { GENERATE_PROTOCOL } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { type CachedUserRecord, userRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import { type FeatureFlag } from '@/featureFlags';
import { PlayerType } from '@/navigation/playerType';
import { type RootStackParamList } from '@/navigation/routes';
import { backButtonFake, keyValueStoreFake, loggerFake } from '@/platform/testing';
import ProtocolCreationScreen from '@/protocols/creation/screen/ProtocolCreationScreen';
import { findExercise } from '@/protocols/findExercise';
import { cacheEntries } from '@/test/cacheEntries';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Must be in place before the tests run: the staged launch is a chain of timeouts, and
// `jest.setSystemTime` below works only on a faked clock.
installFakeClock();

const Stack = createNativeStackNavigator();

/** A route the wizard opens, showing its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Being JSON, the text drops keys whose value is undefined, and a route opened without
  // parameters reads as `null`.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Both priorities are set, so a daily launch has two priority stages of 1000 ms on top of its step
 * stages.
 */
const RESULT = {
  __typename: 'MobilityResult',
  score: 60,
  priority1: 'hips',
  priority2: 'ankles',
  percentage: 60,
  userId: 'u1',
  createdAt: '1798000000000',
  responses: [],
  priorities: null,
} as unknown as CachedUserRecord['lastMobilityResult'];

/**
 * The changes are spread last, so a test can replace a default, as with `lastMobilityResult: null`
 * for a user who has taken no test.
 */
const athlete = (changes: Partial<CachedUserRecord> = {}) =>
  userRecord('u1', { availableGears: [], lastMobilityResult: RESULT, ...changes });

/**
 * Builds the service's answer from the app's own exercise table, 2 per entry as time, in the order
 * of the ids. Called with no id it gives a successful answer holding an empty protocol, which is a
 * different case from a failed request.
 */
function generated(...ids: string[]) {
  return answerFor(GENERATE_PROTOCOL, {
    generateProtocolNew: ids.map((id) => ({
      exercise: {
        ...findExercise(id),
        gears: [...(findExercise(id)?.gears ?? [])],
        zones: [...(findExercise(id)?.zones ?? [])],
      },
      time: 2,
    })),
  });
}

type Params = RootStackParamList['ProtocolCreation'];

/**
 * Opens the wizard as the second route of the stack, with `Previous` beneath it, so that a step
 * back from the first step has somewhere to land. The `generate` option may answer with data or
 * errors, at once or through a promise.
 */
function renderCreation(
  params: Params,
  {
    user = athlete(),
    generate = () => ({ data: generated('pec_smash', 'lat_stretch') }),
    flags = [],
  }: {
    user?: CachedUserRecord;
    generate?: (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;
    flags?: FeatureFlag[];
  } = {},
) {
  const service = createFakeGraphQLService({
    GenerateProtocol: generate,
    CreateAction: () => ({ data: { createAction: null } }),
  });
  // Written before rendering, so the user is already in the cache when the screen first reads it.
  service.client.writeQuery({ query: GET_ME, data: { user } });
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'ProtocolCreation', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Opened} />
        <Stack.Screen name="ProtocolCreation" component={ProtocolCreationScreen as never} />
        <Stack.Screen name="Player" component={Opened} />
        <Stack.Screen name="MobiTestRecap" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: flags },
  );
  return service;
}

const flag = (key: string): FeatureFlag =>
  ({ __typename: 'FeatureFlag', key, isActive: true }) as FeatureFlag;

/**
 * Every test waits here before its first press; the extra 50 ms let the work started on opening
 * settle.
 */
async function opened() {
  await screen.findByTestId('protocolCreationScreen');
  await advanceTimers(50);
}

/** A press, then past the 300 ms in which a pressable ignores a second press. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTimers(350);
}

/** Presses the launch button and waits out the staged sequence. */
async function launch() {
  await press('resumeLaunch');
  // Advances in small steps because each stage's timer is set only after React has redrawn with
  // the previous stage done. For one step and two priorities the player opens after 400 + 400 +
  // 1000 + 1000 + 600 = 3400 ms and the staged state ends at 4200 ms, both within the 5000 ms.
  for (let waited = 0; waited < 5000; waited += 100) await advanceTimers(100);
}

/**
 * One entry per generation request, so comparing the whole array also checks how many were sent.
 */
const sentInputs = (service: ReturnType<typeof createFakeGraphQLService>) =>
  service
    .sentNamed('GenerateProtocol')
    .map((operation) => operation.variables.protoData as Record<string, unknown>);

/**
 * Throws when the player has not opened, so reading the parameters is itself a check that the
 * launch went through.
 */
const playerParams = () =>
  JSON.parse(String(screen.getByTestId('opened-Player').props.children)) as {
    playerType: string;
    protocolParameters: {
      timeAllowed: number;
      protocol: { type: string; exercisesWithTime: { exercise: { id: string } }[] };
      protoData: Record<string, unknown>;
      linkCallback?: string;
    };
  };

/** The element stands on the stack's shown screen, not on one hidden beneath it. */
function onTop(testID: string): boolean {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // Climbs to the nearest ancestor that states `aria-hidden` either way. If none does, the result
  // is false, not a pass by default.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === false;
}

// Repeated before each test, since the last two cases empty the store.
beforeEach(() => {
  // The warning about the missing test was seen on this device.
  keyValueStoreFake.items.set('NotOptimizedProtocolASDisplayed', 'true');
  keyValueStoreFake.items.set('AffiliateSolkaPartner', 'true');
});

describe('ProtocolCreationScreen', () => {
  // The columns are the title, the kind given to the route and the type put on the request. The
  // hips row keeps the last two apart: the request says `specific`, the launched protocol `hips`.
  it.each<[string, Params['protocolType'], string]>([
    ['daily', 'daily', 'daily'],
    ['hips: sent as specific, launched as hips', 'hips', 'specific'],
  ])('%s: generates on Resume, stages the launch and opens the player', async (_name, kind, wireType) => {
    // The month counts from zero, so 11 is December. The clock still runs on with the timers,
    // which the `createdAt` comparison below depends on.
    jest.setSystemTime(new Date(2026, 11, 28, 9, 0, 0));
    const service = renderCreation({ protocolType: kind, linkCallback: 'https://example.test/back' });
    await opened();
    await press('duration-15');
    expect(sentInputs(service)).toEqual([expect.objectContaining({ type: wireType, timeAllowed: 15 })]);
    // The key has to be absent; an empty list would fail here.
    expect(sentInputs(service)[0]).not.toHaveProperty('excludedGears');
    await advanceTimers(100);
    expect(screen.getByTestId('resumeDurationValue')).toHaveTextContent('15 min');

    await launch();
    const params = playerParams();
    expect(params).toMatchObject({
      playerType: PlayerType.Protocol,
      protocolParameters: {
        timeAllowed: 15,
        protocol: { type: kind },
        linkCallback: 'https://example.test/back',
        protoData: { type: wireType, timeAllowed: 15 },
      },
    });
    expect(params.protocolParameters.protocol.exercisesWithTime.map((entry) => entry.exercise.id)).toEqual([
      'pec_smash',
      'lat_stretch',
    ]);
    // The answer travels with the launch; the cache keeps nothing of it.
    expect(Object.keys(cacheEntries(service.client))).not.toContain('Exercise:pec_smash');
    // Built at launch, a few seconds after the request left.
    expect(params.protocolParameters.protoData.createdAt).not.toBe(sentInputs(service)[0]?.createdAt);
    const actions = service
      .sentNamed('CreateAction')
      .map((operation) => operation.variables.action as { name: string; metadata: unknown });
    expect(actions.filter((action) => action.name === 'protocol_started')).toHaveLength(1);
    // The logged type is the route's kind, so the hips case logs `hips` although its request
    // carried `specific`.
    expect(actions.find((action) => action.name === 'protocol_started')?.metadata).toEqual({
      type: kind,
      timeAllowed: 15,
    });
  });

  it('a failed generation shows the toast and lands on Duration with the duration kept', async () => {
    const service = renderCreation(
      { protocolType: 'daily' },
      { generate: () => ({ errors: [{ message: 'down' }] }) },
    );
    await opened();
    await press('duration-8');
    await advanceTimers(100);
    // A single request also shows that the failure is not retried on its own.
    expect(service.sentNamed('GenerateProtocol')).toHaveLength(1);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('durationSelection')).toBeOnTheScreen();
    expect(screen.queryByTestId('resumeLaunch')).toBeNull();
  });

  it('an empty protocol is not launched: a toast and the Resume step stays', async () => {
    renderCreation({ protocolType: 'daily' }, { generate: () => ({ data: generated() }) });
    await opened();
    await press('duration-8');
    await advanceTimers(100);
    await press('resumeLaunch');
    for (let waited = 0; waited < 5000; waited += 100) await advanceTimers(100);
    expect(screen.queryByTestId('opened-Player')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('resumeLaunch')).toBeOnTheScreen();
  });

  it('back during the staged launch stops it and the player never opens; back from Duration leaves', async () => {
    renderCreation({ protocolType: 'daily' });
    await opened();
    await press('duration-8');
    await advanceTimers(100);
    await press('resumeLaunch');
    // With the 350 ms of the press, back comes about 1350 ms into the launch: the wait ends at
    // 400, the duration stage at 800, and the first priority would run until 1800.
    await advanceTimers(1000);
    await press('protocolCreationBack');
    // Waits well past the moment the player would have opened, so a timer left running would show
    // up.
    for (let waited = 0; waited < 5000; waited += 100) await advanceTimers(100);
    expect(screen.queryByTestId('opened-Player')).toBeNull();
    expect(screen.getByTestId('resumeLaunch')).toBeOnTheScreen();
    await press('protocolCreationBack');
    expect(screen.getByTestId('durationSelection')).toBeOnTheScreen();
    await press('protocolCreationBack');
    // Finding the element is not enough, because a screen lower in the stack can be mounted while
    // hidden.
    expect(onTop('opened-Previous')).toBe(true);
  });

  it('band owner with tools: one request on the duration, the gear unticked on the device', async () => {
    const service = renderCreation(
      { protocolType: 'daily' },
      {
        user: athlete({ availableGears: ['band'] as Gear[] }),
        flags: [flag('daily-with-tools')],
        generate: () => ({ data: generated('banded_triceps_stretch', 'lat_stretch') }),
      },
    );
    await opened();
    await press('duration-15');
    await advanceTimers(100);
    // The daily gears this user does not own; `band` is missing from the list because it is owned.
    expect(sentInputs(service)[0]?.excludedGears).toEqual(['lacrosse', 'massage_roller', 'pipe', 'theragun']);
    await press('equipmentCard-band');
    await press('protocolCreationNext');
    // Unticking the band sends nothing: the protocol is worked out again on the device from the
    // answer already received.
    expect(service.sentNamed('GenerateProtocol')).toHaveLength(1);
    expect(screen.getByTestId('resumeEquipmentsValue')).toHaveTextContent('No equipment');
    await launch();
    // The banded stretch came first in the answer. Its manual substitute now stands after the
    // exercise that needed no change, so the order matters as well as the ids.
    expect(
      playerParams().protocolParameters.protocol.exercisesWithTime.map((entry) => entry.exercise.id),
    ).toEqual(['lat_stretch', 'manual_triceps_stretch']);
  });

  it('event Pre-WOD: the category step first, the WOD sends the request with its name', async () => {
    const event = {
      id: 'ev',
      name: 'Spring Throwdown',
      categories: [
        {
          name: 'Rx',
          subCategories: [
            { name: 'Men', wods: [{ name: 'Event 1', moves: ['thruster'], isAvailable: true }] },
          ],
        },
      ],
    } as unknown as Params['event'];
    const service = renderCreation({ protocolType: 'prewod', event });
    await opened();
    expect(screen.getByTestId('eventCategorySelection')).toBeOnTheScreen();
    await press('eventCategory-Rx');
    await press('eventSubCategory-Men');
    await press('eventWod-Event 1');
    await advanceTimers(100);
    // No duration was pressed in this flow, yet the request carries 15 minutes; choosing the WOD
    // is enough to send it.
    expect(sentInputs(service)).toEqual([
      expect.objectContaining({
        type: 'prewod',
        eventWodName: 'Event 1',
        moves: ['thruster'],
        timeAllowed: 15,
      }),
    ]);
    expect(screen.getByText('WOD Rx - Men')).toBeOnTheScreen();
    expect(screen.getByTestId('resumeWodMovesValue')).toHaveTextContent('Event 1');
  });

  it('a WOD whose moves catalogue fails to load still opens, and the failure leaves one log line', async () => {
    renderCreation({ protocolType: 'prewod' });
    await opened();
    await advanceTimers(100);
    expect(screen.getByTestId('protocolCreationScreen')).toBeOnTheScreen();
    // Compares the whole list of warnings, so a second line, for instance one per redraw, would
    // fail.
    expect(loggerFake.messages('warn')).toEqual(['The WOD moves catalogue could not be read']);
  });

  it('programme day: opens on Duration with the day in the panel, generates on reaching Gears', async () => {
    const programDay = {
      _id: 'd3',
      date: null,
      restDay: false,
      moves: [{ id: 'thruster', name: 'Thruster' }],
      benchmarks: [],
    } as unknown as Params['programDay'];
    const subProg = { id: 's1', name: 'Strong', basedOnDays: true } as unknown as Params['subProg'];
    const service = renderCreation(
      { protocolType: 'postwod', programDay, subProg },
      { user: athlete({ subProgId: 's1', programId: 'p1', latestProgDayIndex: 2 }) },
    );
    await opened();
    // The name is put in capitals and the day counts from one: the user's `latestProgDayIndex` of
    // 2 reads as DAY 3.
    expect(screen.getByText('STRONG WOD DAY 3')).toBeOnTheScreen();
    expect(screen.getByTestId('resumeWodMovesValue')).toHaveTextContent('Thruster');
    await press('duration-12');
    await advanceTimers(100);
    // The request takes the move's id, `thruster`, while the panel above shows its name,
    // `Thruster`.
    expect(sentInputs(service)).toEqual([
      expect.objectContaining({ type: 'postwod', subProgId: 's1', moves: ['thruster'], timeAllowed: 12 }),
    ]);
    await press('protocolCreationNext');
    expect(screen.getByTestId('resumeLaunch')).toBeOnTheScreen();
    // Going on to Resume uses the answer requested on leaving Duration, so the count stays at one.
    expect(service.sentNamed('GenerateProtocol')).toHaveLength(1);
  });

  it('the hardware back closes an open sheet first, then goes one step back', async () => {
    renderCreation({ protocolType: 'daily' }, { user: athlete({ lastMobilityResult: null }) });
    await opened();
    await press('duration-8');
    await advanceTimers(100);
    // Without a mobility result the first priority falls back to a general label and the second
    // has no row.
    expect(screen.getByTestId('resumePriority1Value')).toHaveTextContent('Balanced');
    expect(screen.queryByTestId('resumePriority2')).toBeNull();
    await press('resumeInfo');
    expect(screen.getByTestId('protocolInfoActionSheet')).toBeOnTheScreen();
    // The fake calls the back listeners directly, so `act` is needed for their state changes to be
    // applied before the next check.
    act(() => {
      backButtonFake.press();
    });
    await advanceTimers(600);
    // The first back was used up by the sheet; the wizard has not moved from Resume.
    expect(screen.getByTestId('resumeLaunch')).toBeOnTheScreen();
    act(() => {
      backButtonFake.press();
    });
    await advanceTimers(350);
    expect(screen.getByTestId('durationSelection')).toBeOnTheScreen();
  });

  it.each<[string, () => void, boolean]>([
    ['shows the no-test warning to a user without a result', () => keyValueStoreFake.items.clear(), true],
    [
      'shows nothing when the flag cannot be read',
      () => {
        // Emptied first, so that the failing read alone explains the missing sheet; with the flag
        // still stored it would stay away anyway.
        keyValueStoreFake.items.clear();
        keyValueStoreFake.fail('getItem');
      },
      false,
    ],
  ])('%s', async (_name, arrange, shown) => {
    // Has to run before rendering, as the screen reads the flag when it opens.
    arrange();
    renderCreation({ protocolType: 'daily' }, { user: athlete({ lastMobilityResult: null }) });
    await opened();
    expect(screen.queryByTestId('noMobiTestActionSheet') !== null).toBe(shown);
  });
});

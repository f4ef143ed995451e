/*
 * Starts two changes of the user's record 10 ms apart and checks that the end state holds each
 * change the model service accepted and none it refused. Three groups do this for the player, for
 * personal protocols and for reminders. Each test plans a delay or a failure for both operations,
 * makes the first change, lets 10 ms pass, makes the second, then runs the fake clock on until
 * both answers are in. The same reading is then taken of the service's stored record, of the
 * client's cached one and of the one shown, and all three must agree. The plans have to be set
 * before the writes they are for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { type RootScreenProps, type RootStackParamList } from '@/navigation/routes';
import { pushFake } from '@/platform/testing';
import { playerUser } from '@/player/dev/playerUser';
import { PlayerType } from '@/player/playerType';
import { exercise } from '@/player/testing/playerHarness';
import { renderPlayerScreen } from '@/player/testing/playerScreenHarness';
import { ReminderDaysSelectionContainer } from '@/reminders/ReminderDaysSelectionContainer';
import { RemindersContainer } from '@/reminders/RemindersContainer';
import { appSettingsWrite } from '@/settings/preferences/appSettings';
import { settingSwitchChange } from '@/settings/preferences/settingsTab';
import { createModelService, modelClient, type Timing, userViews } from '@/test/modelService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * The second write of a pair starts 10 ms after the first. With LATE then SOON, two requests sent
 * at once would be answered at 400 ms and 110 ms, so in reverse order; with SOON then LATE they
 * would be answered at 100 ms and 410 ms, in the order they were made.
 */
const LATE: Timing = { delayMs: 400 };
const SOON: Timing = { delayMs: 100 };
const FAILS_SOON: Timing = { delayMs: 100, fails: true };
const FAILS_LATE: Timing = { delayMs: 400, fails: true };

/**
 * Both exercises of `openPlayer` are made scalable, so that the easy-mode write can be made on
 * whichever one is shown.
 */
const scalable = (id: string) => ({ ...exercise(id), isScalable: true });

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The starting record, on which `expectedOutcome` bases its numbers: 100 minutes, a progress of
 * 30, no favourite, no scaled exercise and the voice not muted. Change the two together. The
 * record is partial, hence the cast through `unknown`.
 */
function athlete(): CachedUserRecord {
  return {
    ...playerUser({ voiceMuted: false }),
    mobiTime: 100,
    // A challenge under way, far from its goal: each validation sends its progress.
    challenge: {
      __typename: 'Challenge',
      startDate: new Date(Date.now() - DAY_MS).toISOString(),
      endDate: new Date(Date.now() + 20 * DAY_MS).toISOString(),
      successDate: null,
      progress: 30,
      trophy: '600',
      canceled: false,
    },
    scaledExercises: [],
    personalProtocols: [
      {
        __typename: 'UserPersonalProtocol',
        id: 'favorites',
        name: 'favorites',
        isFavorite: true,
        exercisesIdWithTime: [],
      },
    ],
  } as unknown as CachedUserRecord;
}

/*
 * One generated protocol of two exercises: the heart and the easy-mode card act on the exercise shown, and
 * Next shows the last one, which sends the validation.
 */
type PlayerWrite = 'validation' | 'favourite' | 'easy mode' | 'settings';
/**
 * The operation whose answer is planned for each write. The two writes of a player pair use
 * different operations, so neither plan can be taken by the other write.
 */
const OPERATION: Record<PlayerWrite, string> = {
  validation: 'ValidateProtocol',
  favourite: 'AddFavoriteExercise',
  'easy mode': 'AddScaledExercise',
  // The player left with its validation on its way, and a box ticked in the settings.
  settings: 'updateUser',
};

/**
 * Makes a write the way a user would where the player has a control for it. The settings box is
 * not on the player's screen, so that write goes straight into the queue with the change worked
 * out from the record shown at that moment.
 */
function perform(write: PlayerWrite, client: ReturnType<typeof renderPlayerScreen>['service']['client']) {
  if (write !== 'settings') {
    const control = { validation: 'playerNextButton', favourite: 'playerHeart', 'easy mode': 'easyModeCard' };
    fireEvent.press(screen.getByTestId(control[write]));
    return;
  }
  // No change means nothing to send. The rejection is swallowed because some pairs plan a refusal
  // for this write, and an unhandled one would fail the test for the wrong reason; the refusal is
  // judged by the records instead.
  const change = settingSwitchChange(readShownUser(client), 'voiceMuted');
  if (change) void enqueueUserWrite(client, appSettingsWrite(change, true)).catch(() => undefined);
}

/**
 * The parts of the user that the player's writes touch, flattened so that one `toEqual` compares
 * them all and a change lost or doubled in any of them shows.
 */
interface Outcome {
  mobiTime: number;
  challengeProgress: number;
  favourites: string[];
  scaled: string[];
  voiceMuted: boolean;
}

/**
 * Favourites are read from the first personal protocol, which is the favourites one in `athlete`.
 * Absent fields fall back to zero, an empty list or false, so a missing record shows up as a
 * failed comparison and not as a thrown error.
 */
function playerOutcome(user: Partial<CachedUserRecord> | null | undefined): Outcome {
  return {
    mobiTime: user?.mobiTime ?? 0,
    challengeProgress: user?.challenge?.progress ?? 0,
    favourites: (user?.personalProtocols?.[0]?.exercisesIdWithTime ?? []).map(
      (entry) => entry?.exerciseId ?? '',
    ),
    scaled: [...(user?.scaledExercises ?? [])],
    voiceMuted: user?.appSettings?.voiceMuted ?? false,
  };
}

/** What must stand once both answers are in: each change that the service kept, and only those. */
function expectedOutcome(writes: [PlayerWrite, Timing][]): Outcome {
  const outcome: Outcome = {
    mobiTime: 100,
    challengeProgress: 30,
    favourites: [],
    scaled: [],
    voiceMuted: false,
  };
  // The exercise the player shows, which is the one the heart and the easy-mode card act on. It
  // starts at the first of the two and moves on with a validation.
  let shown = 'first';
  for (const [write, timing] of writes) {
    // The player goes on to the last exercise even if the validation is refused later, so `shown`
    // changes outside the check on failure. With a validation that fails and then a favourite, the
    // minutes stay at 100 and the progress at 30, but the favourite is 'last'. If the validation
    // succeeds, they are 108 and 38.
    if (write === 'validation') {
      if (!timing.fails) {
        outcome.mobiTime += 8;
        outcome.challengeProgress += 8;
      }
      shown = 'last';
    } else if (timing.fails) continue;
    else if (write === 'settings') outcome.voiceMuted = true;
    else (write === 'favourite' ? outcome.favourites : outcome.scaled).push(shown);
  }
  return outcome;
}

/**
 * Both orders of making the writes are crossed with both orders of answering, and with a refusal
 * of the first write. The expected result is worked out by `expectedOutcome`, so a new pair needs
 * only its line here.
 */
const PLAYER_PAIRS: [PlayerWrite, Timing, PlayerWrite, Timing][] = [
  ['favourite', LATE, 'validation', SOON],
  ['favourite', SOON, 'validation', LATE],
  ['validation', LATE, 'favourite', SOON],
  ['validation', SOON, 'favourite', LATE],
  ['easy mode', LATE, 'validation', SOON],
  ['easy mode', SOON, 'validation', LATE],
  ['validation', LATE, 'easy mode', SOON],
  ['favourite', LATE, 'easy mode', SOON],
  ['easy mode', LATE, 'favourite', SOON],
  ['favourite', FAILS_LATE, 'validation', SOON],
  ['favourite', FAILS_SOON, 'validation', LATE],
  ['validation', FAILS_LATE, 'favourite', SOON],
  ['easy mode', FAILS_LATE, 'validation', SOON],
  ['easy mode', FAILS_SOON, 'favourite', LATE],
  ['favourite', FAILS_SOON, 'easy mode', LATE],
  ['validation', LATE, 'settings', SOON],
  ['validation', SOON, 'settings', LATE],
  ['settings', LATE, 'validation', SOON],
  ['settings', FAILS_SOON, 'favourite', LATE],
];

/** The player on one generated protocol of two exercises, against the model service. */
function openPlayer(user: CachedUserRecord, model: ReturnType<typeof createModelService>) {
  // `timeAllowed` goes with the 8 minutes that `expectedOutcome` adds for a validation, so change
  // them together.
  return renderPlayerScreen({
    params: {
      playerType: PlayerType.Protocol,
      protocolParameters: {
        timeAllowed: 8,
        protocol: {
          type: 'daily',
          exercisesWithTime: [
            { exercise: scalable('first'), time: 1 },
            { exercise: scalable('last'), time: 1 },
          ],
        },
        protoData: { timeAllowed: 8, createdAt: '2026-12-28T09:00:00+00:00', type: 'daily' },
      },
    },
    user,
    handlers: model.handlers,
  });
}

/** One validation short of the challenge's goal (600 minutes): its 8 minutes win the trophy. */
function nearTheGoal(): CachedUserRecord {
  // The progress goes from 595 to 603, past 600. The list of trophies starts empty, so one found
  // at the end can only come from the validation.
  const user = athlete();
  return { ...user, challenge: { ...user.challenge!, progress: 595 }, trophies: [] } as CachedUserRecord;
}

const trophiesOf = (user: Partial<CachedUserRecord> | null | undefined) =>
  (user?.trophies ?? []).map((entry) => entry?.trophy);

describe('two writes of the player under way at once', () => {
  it.each(PLAYER_PAIRS)(
    '%s (%p) then %s (%p): both stay, in the cache and on the service',
    async (firstWrite, firstTiming, secondWrite, secondTiming) => {
      const user = athlete();
      const model = createModelService(user);
      // Both answers are planned before the player opens, so each write finds its delay or its
      // failure waiting when it is sent.
      model.plan(OPERATION[firstWrite], firstTiming);
      model.plan(OPERATION[secondWrite], secondTiming);
      const view = openPlayer(user, model);
      const { shown, cached } = userViews(view.service.client);

      const expected = expectedOutcome([
        [firstWrite, firstTiming],
        [secondWrite, secondTiming],
      ]);
      perform(firstWrite, view.service.client);
      // 10 ms is shorter than the shortest delay, 100 ms, so the first write is still unanswered
      // when the second is made.
      await advanceTimers(10);
      perform(secondWrite, view.service.client);
      if (firstTiming.fails && secondWrite !== 'validation') {
        // The first one refused, the second still on its way: only the refused change is taken back.
        await advanceTimers(firstTiming.delayMs);
        // The minutes and the challenge's progress are left out of this middle check. The other
        // fields must already have their final values: for a favourite refused at 100 ms and an
        // easy mode answered late, the check at 110 ms wants no favourite and 'first' among the
        // scaled exercises, although the second answer is not due before 410 ms.
        const { mobiTime: _time, challengeProgress: _progress, ...choices } = expected;
        expect(playerOutcome(shown())).toMatchObject(choices);
      }
      // Long enough for both answers even if the second request waits for the first: 400 ms and
      // 100 ms make 500 ms at most for these pairs.
      await advanceTimers(2_000);

      // The three records can go wrong separately: the service can miss a write, the cache can
      // keep an answer that lacks the other change, and the shown record can still carry a change
      // that was refused.
      expect(playerOutcome(model.stored())).toEqual(expected);
      expect(playerOutcome(cached())).toEqual(expected);
      expect(playerOutcome(shown())).toEqual(expected);
      // Lets React finish the updates still pending inside `act`, before the test ends.
      await act(async () => undefined);
    },
  );

  it.each<[PlayerWrite, Timing]>([
    ['favourite', SOON],
    ['favourite', LATE],
    ['favourite', FAILS_SOON],
    ['settings', SOON],
    ['settings', LATE],
  ])(
    'a validation that wins the trophy, then %s (%p): the trophy, the minutes and the other change stay',
    async (otherWrite, otherTiming) => {
      const user = nearTheGoal();
      const model = createModelService(user);
      model.plan('ValidateProtocol', SOON);
      model.plan(OPERATION[otherWrite], otherTiming);
      const view = openPlayer(user, model);
      const { shown, cached } = userViews(view.service.client);

      perform('validation', view.service.client);
      await advanceTimers(10);
      perform(otherWrite, view.service.client);
      await advanceTimers(2_000);

      // `expectedOutcome` counts from the progress of `athlete` and would give 30 + 8 = 38. This
      // user starts at 595, so the progress is replaced by 595 + 8 = 603.
      const expected = {
        ...expectedOutcome([
          ['validation', SOON],
          [otherWrite, otherTiming],
        ]),
        challengeProgress: 603,
      };
      for (const record of [model.stored(), cached(), shown()]) {
        expect(playerOutcome(record)).toEqual(expected);
        // An exact list, so the test also fails if the trophy is added twice, for example once by
        // the client and once by the answer.
        expect(trophiesOf(record)).toEqual(['600']);
      }
      await act(async () => undefined);
    },
  );
});

type Protocol = NonNullable<CachedUserRecord['personalProtocols']>[number];

/**
 * The name starts equal to the id. A rename changes the name alone, which lets `protocolsOutcome`
 * tell a renamed protocol from an untouched one.
 */
const protocol = (id: string, exerciseIds: string[], isFavorite = false): Protocol =>
  ({
    __typename: 'UserPersonalProtocol',
    id,
    name: id,
    isFavorite,
    exercisesIdWithTime: exerciseIds.map((exerciseId) => ({
      __typename: 'ExerciseIdWithTime',
      exerciseId,
      time: 1,
    })),
  }) as Protocol;

/**
 * The order counts: 'rename morning' takes the entry at index 1, and the expected lists name the
 * protocols in this order.
 */
const PROTOCOLS = [
  protocol('favorites', ['a'], true),
  protocol('morning', ['b']),
  protocol('evening', ['c']),
];

type Store = ReturnType<typeof usePersonalProtocols>;

/*
 * Changes of personal protocols as the screens make them: a rename and an added exercise of two protocols,
 * sent whole and shown at once, and favourites added or removed one exercise at a time, as the player does.
 */
const PROTOCOL_WRITES = {
  'rename morning': {
    operation: 'UpdatePersonalProtocol',
    // The id stays 'morning' and the exercises go along unchanged; just the name differs. The
    // expected line becomes 'dawn: b', or stays 'morning: b' if the write is refused.
    run: (store: Store) => store.updatePersonalProtocolMutation({ ...PROTOCOLS[1]!, name: 'dawn' }, true),
  },
  'add to evening': {
    operation: 'UpdatePersonalProtocol',
    run: (store: Store) => store.updatePersonalProtocolMutation(protocol('evening', ['c', 'd']), true),
  },
  'favourite d': {
    operation: 'AddFavoriteExercise',
    run: (store: Store) => store.setFavoriteExerciseMutation('d', true),
  },
  'favourite e': {
    operation: 'AddFavoriteExercise',
    run: (store: Store) => store.setFavoriteExerciseMutation('e', true),
  },
  'no favourite a': {
    operation: 'RemoveFavoriteExercise',
    run: (store: Store) => store.setFavoriteExerciseMutation('a', false),
  },
};
type ProtocolWrite = keyof typeof PROTOCOL_WRITES;

/**
 * One line per protocol, its name and then its exercise ids, such as 'favorites: a d e'. The order
 * of protocols and of exercises is part of the comparison.
 */
function protocolsOutcome(user: Partial<CachedUserRecord> | null | undefined) {
  return (user?.personalProtocols ?? []).map(
    (entry) => `${entry.name}: ${(entry.exercisesIdWithTime ?? []).map((item) => item.exerciseId).join(' ')}`,
  );
}

/**
 * The last column is what is left once refusals are taken back. When 'favourite d' fails late and
 * 'favourite e' succeeds, the favourites end as 'a e': taking d back must not restore the list as
 * it was before e.
 */
const PROTOCOL_PAIRS: [ProtocolWrite, Timing, ProtocolWrite, Timing, string[]][] = [
  ['rename morning', LATE, 'add to evening', SOON, ['favorites: a', 'dawn: b', 'evening: c d']],
  ['rename morning', SOON, 'add to evening', LATE, ['favorites: a', 'dawn: b', 'evening: c d']],
  ['rename morning', FAILS_LATE, 'add to evening', SOON, ['favorites: a', 'morning: b', 'evening: c d']],
  ['add to evening', FAILS_SOON, 'rename morning', LATE, ['favorites: a', 'dawn: b', 'evening: c']],
  ['favourite d', LATE, 'favourite e', SOON, ['favorites: a d e', 'morning: b', 'evening: c']],
  ['favourite d', FAILS_LATE, 'favourite e', SOON, ['favorites: a e', 'morning: b', 'evening: c']],
  ['favourite d', SOON, 'rename morning', FAILS_LATE, ['favorites: a d', 'morning: b', 'evening: c']],
  ['no favourite a', LATE, 'favourite d', SOON, ['favorites: d', 'morning: b', 'evening: c']],
  ['no favourite a', FAILS_SOON, 'favourite d', LATE, ['favorites: a d', 'morning: b', 'evening: c']],
  ['favourite d', FAILS_SOON, 'add to evening', LATE, ['favorites: a', 'morning: b', 'evening: c d']],
];

describe('two changes of personal protocols under way at once', () => {
  it.each(PROTOCOL_PAIRS)(
    '%s (%p) then %s (%p): the service and the cache end with %p',
    async (firstWrite, firstTiming, secondWrite, secondTiming, expected) => {
      const service = modelClient({ ...athlete(), personalProtocols: PROTOCOLS });
      service.plan(PROTOCOL_WRITES[firstWrite].operation, firstTiming);
      // Two writes of a pair can share an operation, as the rename and the added exercise do. The
      // expected results then hold only if the plans are used up in the order they are made here,
      // so keep the first write's plan first.
      service.plan(PROTOCOL_WRITES[secondWrite].operation, secondTiming);
      const store: { current?: Store } = {};
      // A component that draws nothing and hands the hook's result out of React. `store.current`
      // is replaced on each render, so the second write runs on the store of the latest render.
      function Harness() {
        store.current = usePersonalProtocols();
        return null;
      }
      renderWithProviders(<Harness />, { service, featureFlags: [] });
      const { shown, cached } = userViews(service.client);

      // Not awaited: the answer comes when the fake clock moves, and waiting here would keep the
      // test from moving it.
      void PROTOCOL_WRITES[firstWrite].run(store.current!);
      await advanceTimers(10);
      void PROTOCOL_WRITES[secondWrite].run(store.current!);
      if (firstTiming.fails) {
        // The first one refused, the second still on its way: only the refused change is taken back.
        await advanceTimers(firstTiming.delayMs);
        expect(protocolsOutcome(shown())).toEqual(expected);
      }
      await advanceTimers(2_000);

      expect(protocolsOutcome(service.stored())).toEqual(expected);
      expect(protocolsOutcome(cached())).toEqual(expected);
      expect(protocolsOutcome(shown())).toEqual(expected);
    },
  );
});

const reminderRecord = (id: string, days: number[], time: string) =>
  ({ __typename: 'Reminder', id, days, time }) as NonNullable<CachedUserRecord['reminders']>[number];

const RemindersStack = createNativeStackNavigator<RootStackParamList>();

/** The list and a new reminder's editor at once, as the list lies under the editor on the phone. */
function RemindersAndEditor({ navigation }: RootScreenProps<'Reminders'>) {
  return (
    <>
      <RemindersContainer onAddReminderPress={() => undefined} onReminderPress={() => undefined} />
      <ReminderDaysSelectionContainer isEditingReminder={false} navigation={navigation} />
    </>
  );
}

/**
 * Despite its name, `press` presses nothing: it returns the list row to search for the delete
 * button, or null for the new reminder, which is saved from the editor. It is a function because
 * the rows exist only once the screen is drawn.
 */
const REMINDER_WRITES = {
  'delete a': { operation: 'deleteReminder', press: () => within(screen.getByTestId('reminderItem-a')) },
  'delete b': { operation: 'deleteReminder', press: () => within(screen.getByTestId('reminderItem-b')) },
  'add 20:00': { operation: 'createReminder', press: () => null },
};
type ReminderWrite = keyof typeof REMINDER_WRITES;

function pressReminderWrite(write: ReminderWrite) {
  const row = REMINDER_WRITES[write].press();
  fireEvent.press(row ? row.getByTestId('reminderButton') : screen.getByTestId('saveReminderButton'));
}

/**
 * The ids are compared in order, so a refused deletion must put its reminder back in its old
 * place: 'delete a' refused and 'delete b' accepted leave a, c.
 */
const REMINDER_PAIRS: [ReminderWrite, Timing, ReminderWrite, Timing, string[]][] = [
  ['delete a', LATE, 'delete b', SOON, ['c']],
  ['delete a', FAILS_LATE, 'delete b', SOON, ['a', 'c']],
  ['delete a', SOON, 'delete b', FAILS_LATE, ['b', 'c']],
  ['delete a', LATE, 'add 20:00', SOON, ['b', 'c', 'reminder-20:00']],
  ['delete a', FAILS_SOON, 'add 20:00', LATE, ['a', 'b', 'c', 'reminder-20:00']],
  ['add 20:00', LATE, 'delete a', SOON, ['b', 'c', 'reminder-20:00']],
  ['add 20:00', SOON, 'delete a', FAILS_LATE, ['a', 'b', 'c', 'reminder-20:00']],
];

describe('two changes of reminders under way at once', () => {
  // Permission is granted and the prompt answered with yes before each test, so that saving a
  // reminder does not depend on a state left by another test.
  beforeEach(() => {
    pushFake.setDeviceState({ hasNotificationPermission: true, notificationPermissionStatus: 2 });
    pushFake.setPromptAnswer(true);
  });

  it.each(REMINDER_PAIRS)(
    '%s (%p) then %s (%p): the service and the cache end with %p',
    async (firstWrite, firstTiming, secondWrite, secondTiming, expected) => {
      const service = modelClient({
        ...athlete(),
        reminders: [
          reminderRecord('a', [1], '07:00'),
          reminderRecord('b', [3], '08:00'),
          reminderRecord('c', [5], '09:00'),
        ],
      });
      service.plan(REMINDER_WRITES[firstWrite].operation, firstTiming);
      service.plan(REMINDER_WRITES[secondWrite].operation, secondTiming);
      renderWithProviders(
        <NavigationContainer>
          <RemindersStack.Navigator>
            <RemindersStack.Screen name="Reminders" component={RemindersAndEditor} />
          </RemindersStack.Navigator>
        </NavigationContainer>,
        { service, featureFlags: [] },
      );
      await screen.findByTestId('remindersContainer');
      // The new reminder gets its day before the pair starts. The 400 ms that follow pass before
      // the first write, so they do not count towards the planned delays.
      fireEvent.press(screen.getByTestId('dayOfWeekButton_2'));
      await advanceTimers(400);
      const { shown, cached } = userViews(service.client);
      const ids = (user: Partial<CachedUserRecord> | null | undefined) =>
        (user?.reminders ?? []).map((reminder) => reminder.id);

      pressReminderWrite(firstWrite);
      await advanceTimers(10);
      pressReminderWrite(secondWrite);
      await advanceTimers(2_000);

      expect(ids(service.stored())).toEqual(expected);
      expect(ids(cached())).toEqual(expected);
      expect(ids(shown())).toEqual(expected);
    },
  );
});

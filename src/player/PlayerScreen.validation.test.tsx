/*
 * Renders the player screen with chosen route parameters, a cached user and scripted service
 * answers, then drives it by presses and a fake clock. The checks look at three results: the
 * requests the service received, the cached user's minutes and records, and the navigation routes.
 * A generated protocol is validated when its last exercise is reached, while library exercises and
 * personal protocols are validated as their countdowns end. The later cases repeat these paths
 * with rapid taps, relaunches and delayed answers, where a request or a navigation could easily
 * happen twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_CHALLENGE } from '@/api/mutations';
import { GET_TROPHIES } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import { interactionsFake, linkingFake } from '@/platform/testing';
import { playerUser } from '@/player/dev/playerUser';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { exercise, timed } from '@/player/testing/playerHarness';
import { renderPlayerScreen, validationAnswer } from '@/player/testing/playerScreenHarness';
import { type TimedExercise } from '@/protocols/exercise';
import { type ProtocolType } from '@/protocols/protocolType';
import { cacheEntries } from '@/test/cacheEntries';
import { answerFor } from '@/test/graphqlAnswer';
import { heldAnswers, TAP_RHYTHMS_MS, tapStorm } from '@/test/tapStorm';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds the route of a generated protocol. The allowed time goes both into the protocol
 * parameters and into `protoData`, the part the tests later find in the request, so the two agree.
 */
function protocolParams(
  exercises: TimedExercise[],
  options: {
    type?: Exclude<ProtocolType, 'personalProtocol'>;
    timeAllowed?: number;
    linkCallback?: string;
  } = {},
): PlayerRouteParams {
  // `protoData.type` has two values here: 'daily' stays, and every other type becomes 'prewod'. A
  // 'postwod' or 'hips' protocol thus differs from a 'prewod' one only in `protocol.type`.
  const { type = 'daily', timeAllowed = 8, linkCallback } = options;
  return {
    playerType: PlayerType.Protocol,
    protocolParameters: {
      timeAllowed,
      protocol: { type, exercisesWithTime: exercises },
      protoData: {
        timeAllowed,
        createdAt: '2026-12-28T09:00:00+00:00',
        type: type === 'daily' ? 'daily' : 'prewod',
      },
      linkCallback,
    },
  };
}

/**
 * A challenge still open and 10 minutes short of its trophy: 170 of 180. The dates are relative to
 * the moment of the call, and `changes` is spread last, so a case can override one field and leave
 * the rest valid.
 */
function runningChallenge(changes: Record<string, unknown> = {}) {
  return {
    __typename: 'Challenge' as const,
    startDate: new Date(Date.now() - 3.5 * DAY_MS).toISOString(),
    endDate: new Date(Date.now() + 20 * DAY_MS).toISOString(),
    successDate: null,
    progress: 170,
    trophy: '180',
    canceled: false,
    ...changes,
  };
}

/**
 * Starts from 100 minutes, so a total shows at once what was added: 108 means that one 8-minute
 * protocol was counted once, 116 that it was counted twice.
 */
function userWith(changes: Partial<CachedUserRecord> = {}): CachedUserRecord {
  return { ...playerUser({}), mobiTime: 100, ...changes } as CachedUserRecord;
}

const three = [timed('first', 1), timed('second', 1), timed('third', 1)];
const sent = (view: ReturnType<typeof renderPlayerScreen>, name: string) => view.service.sentNamed(name);
/**
 * Advances the clock by 0 ms: work that is already due gets done, while no countdown moves on.
 */
const settle = () => advanceTimers(0);

describe('validating a generated protocol', () => {
  // With one exercise the first is also the last, so no press is needed. The allowed 8 minutes are
  // added, not the exercise's 2: 100 + 8 = 108.
  it('validates a one-exercise protocol as soon as the player opens, with its allowed time', async () => {
    const view = renderPlayerScreen({ params: protocolParams([timed('only', 2)]), user: userWith() });
    await settle();
    const validations = sent(view, 'ValidateProtocol');
    expect(validations).toHaveLength(1);
    expect(validations[0]?.variables.protoData).toMatchObject({ timeAllowed: 8, type: 'daily' });
    expect(view.cachedUser()?.mobiTime).toBe(108);
  });

  it('validates once on reaching the last exercise, not again going back and forward, nor for 20 rapid taps', async () => {
    const view = renderPlayerScreen({ params: protocolParams(three), user: userWith() });
    await settle();
    expect(sent(view, 'ValidateProtocol')).toHaveLength(0);
    for (let tap = 0; tap < 20; tap += 1) {
      // Looked up anew on each round, with a query that gives null instead of throwing: two
      // presses reach the third exercise, after which the next button is gone and the remaining
      // rounds press nothing.
      const next = screen.queryByTestId('playerNextButton');
      if (next) fireEvent.press(next);
      await advanceTimers(350);
    }
    expect(screen.getByTestId('playerCount')).toHaveTextContent('3/3');
    // Leaves the last exercise and reaches it a second time, so the single request below shows
    // that arriving there again does not validate again.
    fireEvent.press(screen.getByTestId('playerPreviousButton'));
    await advanceTimers(350);
    fireEvent.press(screen.getByTestId('playerNextButton'));
    await settle();
    expect(sent(view, 'ValidateProtocol')).toHaveLength(1);
  });

  it('sends nothing when the same protocol is launched again after a success, once more after a failure', async () => {
    let answers = 0;
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)]),
      user: userWith(),
      handlers: {
        // The first request fails and later ones succeed. Of the three launches, the first leaves
        // 100 minutes, the second retries and gives 108, and the third sends nothing, hence two
        // requests in all.
        ValidateProtocol: () => {
          answers += 1;
          return answers === 1
            ? { errors: [{ message: 'Lost' }] }
            : {
                data: {
                  validateProtocolNew: { __typename: 'Protocol', id: 'v2', createdAt: '1', moves: [] },
                },
              };
        },
      },
    });
    await settle();
    expect(view.cachedUser()?.mobiTime).toBe(100);
    view.relaunch();
    await settle();
    expect(view.cachedUser()?.mobiTime).toBe(108);
    view.relaunch();
    await settle();
    expect(sent(view, 'ValidateProtocol')).toHaveLength(2);
  });

  it('sends every entry at its planned time, a one-sided one twice, with the easy-mode mark', async () => {
    // The easy-mode mark needs an exercise that can be scaled and whose id is in the user's
    // `scaledExercises`; 'side' is not in that list and is sent with `scaled: false`.
    const scalable = { ...exercise('easy'), isScalable: true };
    const view = renderPlayerScreen({
      params: protocolParams([timed('side', 2, true), { exercise: scalable, time: 1 }]),
      user: userWith({ scaledExercises: ['easy'] }),
    });
    // Ends the opening animation before the press. With two exercises, one press on next reaches
    // the last and sends the request.
    act(() => interactionsFake.finish());
    fireEvent.press(screen.getByTestId('playerNextButton'));
    await settle();
    // The one-sided exercise is planned at 2 minutes a side, so it is sent as 4; the other keeps
    // its 1 minute. These are planned times: no countdown was run.
    expect(sent(view, 'ValidateProtocol')[0]?.variables.protoData).toMatchObject({
      exercises: [
        { exerciseId: 'side', timeSpent: 4, scaled: false },
        { exerciseId: 'easy', timeSpent: 1, scaled: true },
      ],
    });
  });

  it('marks a one-exercise protocol in easy mode as easy, though it is sent before the opening animation ends', async () => {
    const view = renderPlayerScreen({
      params: protocolParams([{ exercise: { ...exercise('easy'), isScalable: true }, time: 1 }]),
      user: userWith({ scaledExercises: ['easy'] }),
    });
    // `interactionsFake.finish()` is deliberately absent here, so the request leaves while the
    // opening animation still counts as running. The easy-mode mark must therefore be known by
    // then, not set by work that waits for the animation.
    await settle();
    expect(sent(view, 'ValidateProtocol')[0]?.variables.protoData).toMatchObject({
      exercises: [{ exerciseId: 'easy', timeSpent: 1, scaled: true }],
    });
  });

  // Each row gives the protocol type, the user field that receives the new record, and the
  // minutes. 'postwod' and 'hips' both carry 'prewod' in `protoData`, yet fill different fields,
  // so the field cannot be chosen from that value alone.
  it.each([
    ['prewod', 'lastPreWOD', 15],
    ['postwod', 'lastPostWOD', 22],
    ['hips', 'lastDaily', 8],
  ] as const)('a %s protocol adds its allowed time and replaces %s', async (type, field, timeAllowed) => {
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)], { type, timeAllowed }),
      user: userWith(),
    });
    await settle();
    const user = view.cachedUser();
    expect(user?.mobiTime).toBe(100 + timeAllowed);
    expect(user?.[field]?.id).toBe('validation-1');
    // `toMatch` accepts only strings, so the stamp has to be kept as text: digits ending in three
    // zeros.
    expect(user?.firstProtocolCreatedAt).toMatch(/^\d+000$/);
    // Only the user's field holds the record: no entry of its own stays behind in the cache.
    expect(Object.keys(cacheEntries(view.service.client))).not.toContain('Protocol:validation-1');
  });

  it('shows the error toast on a failure, ends the loading and leaves the cached user as it was', async () => {
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)]),
      user: userWith(),
      handlers: { ValidateProtocol: () => ({ errors: [{ message: 'Lost' }] }) },
    });
    await settle();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The Done button has to come back after a failure, or the user would be left with the loading
    // mark and no way to finish.
    expect(screen.getByTestId('playerDoneButton')).toBeOnTheScreen();
    expect(view.cachedUser()?.mobiTime).toBe(100);
    expect(view.cachedUser()?.lastDaily).toBeNull();
  });
});

describe('challenge progress', () => {
  // Apart from the missing challenge, each row changes one field of an otherwise running
  // challenge, so that field alone must hold back the progress. The validation itself is still
  // sent once.
  it.each([
    ['no challenge', null],
    ['a won challenge', runningChallenge({ successDate: new Date().toISOString() })],
    ['a cancelled challenge', runningChallenge({ canceled: true })],
    ['an ended challenge', runningChallenge({ endDate: new Date(Date.now() - DAY_MS).toISOString() })],
  ])('sends no progress with %s', async (_label, challenge) => {
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)]),
      user: userWith({ challenge }),
    });
    await settle();
    expect(sent(view, 'ValidateProtocol')).toHaveLength(1);
    expect(sent(view, 'updateChallenge')).toHaveLength(0);
  });

  // Answers for a challenge that has just been won, and for the trophies then asked for. The start
  // date is passed in so that the answer describes the same challenge as the cached user's.
  const winning = (startDate: string) => ({
    updateChallenge: () => ({
      data: answerFor(UPDATE_CHALLENGE, {
        updateChallenge: runningChallenge({
          startDate,
          progress: 180,
          successDate: new Date().toISOString(),
        }),
      }),
    }),
    getTrophies: () => ({
      data: answerFor(GET_TROPHIES, {
        trophies: [{ trophy: '180', times: 1, duration: 3, successDate: new Date().toISOString() }],
      }),
    }),
  });

  it('leads Done to the home tab with the success screen of a 3-hour trophy on top, a personal record', async () => {
    const challenge = runningChallenge();
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)], { timeAllowed: 15 }),
      user: userWith({ challenge }),
      handlers: winning(challenge.startDate),
    });
    await settle();
    // What is sent is the minutes to add, not the new total: 15, although 170 + 15 would be 185.
    // The winning state comes from the service's answer, whose `successDate` is set.
    expect(sent(view, 'updateChallenge')[0]?.variables).toEqual({ progress: 15 });
    expect(view.cachedUser()?.trophies).toHaveLength(1);
    const done = screen.getByTestId('playerDoneButton');
    fireEvent.press(done);
    // The second press comes with no time between, and must not put another success screen on the
    // stack. The goal of 3 is the 180-minute trophy in hours.
    fireEvent.press(done);
    await settle();
    expect(view.routes()).toEqual([
      { name: 'Tabs', params: { screen: 'TabHome' } },
      { name: 'ChallengeSuccess', params: { trophyGoal: 3, isPersonalRecord: true } },
    ]);
  });

  it('opens the success screen at once when a library countdown wins the challenge', async () => {
    const challenge = runningChallenge();
    const view = renderPlayerScreen({
      params: { playerType: PlayerType.Library, libraryParameters: { exercise: exercise('lib') } },
      user: userWith({ challenge }),
      handlers: winning(challenge.startDate),
    });
    // No allowed time is given for a library exercise. The press starts its one-minute countdown,
    // and 61 seconds carry it past the end with a second to spare; that minute becomes
    // `timeAllowed` and `timeSpent`.
    fireEvent.press(screen.getByTestId('playerTimer'));
    await advanceTimers(61_000);
    // Done is not pressed in this case. The success screen follows the answers to the requests, so
    // the check waits for the route instead of reading it once.
    await waitFor(() => expect(view.routes()?.map(({ name }) => name)).toContain('ChallengeSuccess'));
    expect(sent(view, 'ValidateProtocol')[0]?.variables.protoData).toMatchObject({
      type: 'library',
      timeAllowed: 1,
      exercises: [{ exerciseId: 'lib', timeSpent: 1, scaled: false }],
    });
  });
});

describe('Done', () => {
  it('resets to the home tab once however often it is pressed, and opens an https link callback', async () => {
    const view = renderPlayerScreen({
      params: protocolParams([timed('only', 1)], { linkCallback: 'https://example.com/back' }),
      user: userWith(),
    });
    await settle();
    const done = screen.getByTestId('playerDoneButton');
    fireEvent.press(done);
    // The second press comes 400 ms later on the element already held, so it is a separate late
    // tap rather than part of a double tap. The exact list of opened links also shows that the
    // callback was opened once.
    await advanceTimers(400);
    fireEvent.press(done);
    await settle();
    expect(view.routes()).toEqual([{ name: 'Tabs', params: { screen: 'TabHome' } }]);
    expect(linkingFake.opened).toEqual(['https://example.com/back']);
  });

  // A script address, plain http and text that is no address at all are each refused: of the
  // callbacks tried here, only the https one in the case above is opened.
  it.each(['javascript:alert(1)', 'http://example.com', 'not a link'])(
    'never opens the callback %s, only reports it',
    async (linkCallback) => {
      const view = renderPlayerScreen({
        params: protocolParams([timed('only', 1)], { linkCallback }),
        user: userWith(),
      });
      await settle();
      fireEvent.press(screen.getByTestId('playerDoneButton'));
      await settle();
      expect(linkingFake.opened).toEqual([]);
      const actions = sent(view, 'CreateAction').map(
        ({ variables }) => (variables.action as { name: string }).name,
      );
      // Checked with `toContain` because finishing a protocol can send other actions as well.
      expect(actions).toContain('linking_cannot_open_url_error');
    },
  );
});

describe('validating a personal protocol', () => {
  it('validates each side of a one-sided exercise under automatic side change, 2 minutes each', async () => {
    const view = renderPlayerScreen({
      params: {
        playerType: PlayerType.PersonalProtocol,
        personalProtocolParameters: {
          protocol: {
            type: 'personalProtocol',
            exercisesWithTime: [{ exercise: exercise('side', true), time: 2 }],
          },
        },
      },
      user: { ...playerUser({ autoChangeSide: true, transitionTime: 5 }), mobiTime: 0 } as CachedUserRecord,
    });
    fireEvent.press(screen.getByTestId('playerTimer'));
    // One press runs both sides: 120 seconds, a 5-second transition and another 120 make 245,
    // within the 260 seconds advanced here. Each side is validated as it ends, giving 2 and 2, so
    // the total rises from 0 to 4.
    await advanceTimers(130_000);
    await advanceTimers(130_000);
    const validations = sent(view, 'ValidateProtocol');
    expect(
      validations.map(({ variables }) => (variables.protoData as { timeAllowed: number }).timeAllowed),
    ).toEqual([2, 2]);
    expect(view.cachedUser()?.mobiTime).toBe(4);
  });
});

describe('a storm of taps', () => {
  const four = [timed('first', 1), timed('second', 1), timed('third', 1), timed('fourth', 1)];
  const home = [{ name: 'Tabs', params: { screen: 'TabHome' } }];
  // The test ids in the order they appear on screen: Done is drawn where next was, so a finger
  // still tapping next lands on Done.
  const NEXT_THEN_DONE = ['playerNextButton', 'playerDoneButton'];
  const actionsNamed = (view: ReturnType<typeof renderPlayerScreen>, name: string) =>
    sent(view, 'CreateAction').filter(
      ({ variables }) => (variables.action as { name: string }).name === name,
    );

  it.each(TAP_RHYTHMS_MS)(
    '20 taps %i ms apart on next, then on Done drawn in its place, validate once and reset once',
    async (gap) => {
      const view = renderPlayerScreen({ params: protocolParams(four), user: userWith() });
      await settle();
      await tapStorm(NEXT_THEN_DONE, gap);
      expect(sent(view, 'ValidateProtocol')).toHaveLength(1);
      expect(actionsNamed(view, 'protocol_finished')).toHaveLength(1);
      expect(view.routes()).toEqual(home);
      expect(view.cachedUser()?.mobiTime).toBe(108);
    },
  );

  it.each(TAP_RHYTHMS_MS)(
    'taps %i ms apart while the validation is on its way find no Done; once answered, 20 on Done reset once',
    async (gap) => {
      // Keeps the request unanswered until `release`. Meanwhile a loading mark stands in place of
      // Done, so the rest of the first storm has nothing to press and the screen cannot be left
      // before the answer.
      const held = heldAnswers();
      const view = renderPlayerScreen({
        params: protocolParams(four),
        user: userWith(),
        handlers: { ValidateProtocol: held.handler },
      });
      await settle();
      await tapStorm(NEXT_THEN_DONE, gap);
      expect(screen.getByTestId('playerDoneLoading')).toBeOnTheScreen();
      held.release(validationAnswer());
      await settle();
      await tapStorm(['playerDoneButton'], gap);
      expect(sent(view, 'ValidateProtocol')).toHaveLength(1);
      expect(view.routes()).toEqual(home);
      expect(view.cachedUser()?.mobiTime).toBe(108);
    },
  );

  const failed = { errors: [{ message: 'Lost' }] };
  // Three taps for the three steps between four exercises. At 350 ms apart each of them has to
  // count, or the last exercise would not be reached.
  const toLastExercise = () => tapStorm(['playerNextButton'], 350, 3);

  // The number is the count of requests after three launches. A success settles the protocol at 1;
  // a failure frees it for one more attempt, making 2.
  it.each([
    ['succeeds', 1, validationAnswer()],
    ['fails', 2, failed],
  ])(
    'a relaunch while the validation is on its way sends nothing; once it %s, a further relaunch leaves %i sent',
    async (_outcome, validations, firstAnswer) => {
      const held = heldAnswers();
      const view = renderPlayerScreen({
        params: protocolParams(four),
        user: userWith(),
        handlers: { ValidateProtocol: held.handler },
      });
      await settle();
      await toLastExercise();
      expect(sent(view, 'ValidateProtocol')).toHaveLength(1);
      // A request still on its way must count as sent: reaching the last exercise again in the
      // relaunched player leaves the count at 1.
      view.relaunch();
      await settle();
      await toLastExercise();
      expect(sent(view, 'ValidateProtocol')).toHaveLength(1);

      held.release(firstAnswer);
      await settle();
      view.relaunch();
      await settle();
      await toLastExercise();
      // Answers the second request, which exists only in the failing row. Either way one success
      // is counted: 100 + 8 = 108.
      held.release(validationAnswer(2));
      await settle();
      expect(sent(view, 'ValidateProtocol')).toHaveLength(validations);
      expect(view.cachedUser()?.mobiTime).toBe(108);
    },
  );

  // Neither a personal protocol nor a library exercise carries an allowed time, so the minutes
  // validated come from the countdowns that were played.
  const personal = (exercisesWithTime: TimedExercise[]): PlayerRouteParams => ({
    playerType: PlayerType.PersonalProtocol,
    personalProtocolParameters: { protocol: { type: 'personalProtocol', exercisesWithTime } },
  });
  const library: PlayerRouteParams = {
    playerType: PlayerType.Library,
    libraryParameters: { exercise: exercise('lib') },
  };

  // Pairs each tap rhythm with both kinds of player, since the two count their countdowns by the
  // same rule.
  it.each(
    TAP_RHYTHMS_MS.flatMap((gap) => [
      ['a library exercise', gap, library] as const,
      ['a personal protocol', gap, personal([timed('only', 1)])] as const,
    ]),
  )('%s counts a countdown once, its timer drummed %i ms apart', async (_kind, gap, params) => {
    const view = renderPlayerScreen({ params, user: userWith() });
    await settle();
    // Both rhythms let an even number of taps through (4 and 20): the countdown stands paused after the
    // storm, and one press more, past the lock, runs it out.
    await tapStorm(['playerTimer'], gap);
    // Waits until the lock set by the storm's last tap has run out; otherwise this deciding press
    // could be ignored and the countdown would stay paused.
    await advanceTimers(PRESS_LOCK_MS);
    fireEvent.press(screen.getByTestId('playerTimer'));
    await advanceTimers(61_000);
    // The countdown lasts one minute and has already ended. A further 61 seconds would let a
    // countdown wrongly started again finish and show up as a second entry.
    await advanceTimers(61_000);
    const validations = sent(view, 'ValidateProtocol');
    expect(
      validations.map(({ variables }) => (variables.protoData as { timeAllowed: number }).timeAllowed),
    ).toEqual([1]);
    expect(view.cachedUser()?.mobiTime).toBe(101);
  });

  it.each(TAP_RHYTHMS_MS)(
    'a personal protocol stormed on next and Done, %i ms apart, counts only the countdown played and goes back once',
    async (gap) => {
      const view = renderPlayerScreen({
        params: personal([timed('first', 1), timed('second', 2)]),
        user: userWith(),
      });
      await settle();
      // Taps next alone, so the player stops on the second exercise without 'first' having been
      // played. Unlike a generated protocol, reaching the last exercise must not validate anything
      // here.
      await tapStorm(['playerNextButton'], gap);
      expect(screen.getByTestId('playerCount')).toHaveTextContent('2/2');
      fireEvent.press(screen.getByTestId('playerTimer'));
      // Two minutes and one spare second: the second exercise's countdown ends and gives the
      // single entry of 2. The skipped minute of 'first' is not counted.
      await advanceTimers(121_000);
      await tapStorm(['playerDoneButton'], gap);
      const validations = sent(view, 'ValidateProtocol');
      expect(
        validations.map(({ variables }) => (variables.protoData as { timeAllowed: number }).timeAllowed),
      ).toEqual([2]);
      // The undefined `params` tell going back from a reset: a reset to home would give `{ screen:
      // 'TabHome' }`, as the generated protocols do.
      expect(view.routes()).toEqual([{ name: 'Tabs', params: undefined }]);
    },
  );
});

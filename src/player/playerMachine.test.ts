/*
 * Checks the player's countdown rules and the choice of its flow without rendering or a real
 * clock. Each test builds marks, passes events with hand-picked millisecond times through
 * playerTransition, and compares the resulting marks and effects. Effects are only data here: no
 * sound plays and no ticker runs, so a tick happens just where a test lists one. The last group
 * feeds settings to getPlayerFlow, whereas the countdown tests write their flow by hand and do not
 * depend on it.
 */
import { getPlayerFlow } from '@/player/playerFlow';
import {
  initialPlayerMarks,
  type PlayerContext,
  type PlayerEvent,
  type PlayerMarks,
  playerTransition,
} from '@/player/playerMachine';
import { PlayerType } from '@/player/playerType';

/**
 * Base for the other contexts: tests spread it and override single fields, so changing the 30
 * seconds or the one-sided flag shifts the expected numbers below.
 */
const manual: PlayerContext = {
  flow: { playerType: PlayerType.Protocol, isAutomaticFlow: false, autoChangeSide: false, voiceMuted: false },
  exercise: { duration: 30, isExerciseUnilateral: false, transitionTime: undefined },
};
const automatic: PlayerContext = { ...manual, flow: { ...manual.flow, isAutomaticFlow: true } };

/**
 * Folds the events in order: each transition gets the marks the previous one returned.
 * playerTransition returns the effects of one event only, so they are joined here, and a test that
 * needs the effects of a single event calls playerTransition directly.
 */
function run(marks: PlayerMarks, events: PlayerEvent[], context = manual) {
  return events.reduce(
    (step, event) => {
      const next = playerTransition(step.marks, event, context);
      return { marks: next.marks, effects: [...step.effects, ...next.effects] };
    },
    { marks, effects: [] as ReturnType<typeof playerTransition>['effects'] },
  );
}

describe('playerTransition', () => {
  it('counts a second only when 990 ms have passed since the last one was due', () => {
    // The press at 1000 sets lastSecondAt to 1000, which makes the first second due at 1990.
    const started = run(initialPlayerMarks(30, 'active'), [{ type: 'timerPress', now: 1000 }]).marks;
    expect(run(started, [{ type: 'tick', now: 1989 }]).marks.time).toBe(30);
    const counted = run(started, [{ type: 'tick', now: 1990 }]).marks;
    expect(counted).toMatchObject({ time: 29, lastSecondAt: 1990 });
    // Counting moved the mark to 1990, so the next second is due at 2980 and 2979 is still 1 ms
    // short.
    expect(run(counted, [{ type: 'tick', now: 2979 }]).marks.time).toBe(29);
  });

  // With the second due at 1990, a run at 1983 is 7 ms early, under the 10 ms tick, and asks for
  // an extra run. At 1980 the gap is exactly 10 ms, so the regular ticker reaches the moment
  // itself.
  it.each([
    ['less than a tick before', 1983, [{ type: 'extraRun', inMs: 7 }]],
    ['a tick or more before', 1980, []],
  ])('a run %s the next second asks for one more run at its moment', (_name, runAt, effects) => {
    const started = run(initialPlayerMarks(30, 'active'), [{ type: 'timerPress', now: 1000 }]).marks;
    expect(playerTransition(started, { type: 'tick', now: runAt }, manual)).toEqual({
      marks: started,
      effects,
    });
  });

  // Lateness is measured from 1990: 10 ms is still within the limit and keeps 1990, while 11 ms
  // exceeds it, so the following second is due at 2991 instead of 2980.
  it.each([
    ['up to a tick late keeps its moment', 2000, 1990],
    ['more than a tick late is the moment the next is counted from', 2001, 2001],
  ])('a run %s', (_name, runAt, countedAt) => {
    const started = run(initialPlayerMarks(30, 'active'), [{ type: 'timerPress', now: 1000 }]).marks;
    expect(run(started, [{ type: 'tick', now: runAt }]).marks).toMatchObject({
      time: 29,
      lastSecondAt: countedAt,
    });
  });

  it('ends a countdown of no length at its first second instead of running below zero', () => {
    const { marks, effects } = run(initialPlayerMarks(0, 'active'), [
      { type: 'timerPress', now: 0 },
      { type: 'tick', now: 990 },
    ]);
    // The tick clamps 0 - 1 to 0, which counts as the end, and the rewind then stops the timer at
    // its full length of 0.
    expect(marks).toMatchObject({ time: 0, isPlaying: false });
    expect(effects).toContainEqual({ type: 'sound', sound: 'bell' });
    expect(effects).toContainEqual({ type: 'stopTicker' });
  });

  it('uses the short transition when the setting is missing or 0', () => {
    for (const transitionTime of [undefined, null, 0]) {
      const context = { ...automatic, exercise: { ...automatic.exercise, transitionTime } };
      const { marks } = run(
        initialPlayerMarks(30, 'active'),
        [{ type: 'automaticFlowStart', now: 0 }],
        context,
      );
      expect(marks).toMatchObject({
        time: 5,
        isPending: true,
        isStartTransition: true,
        hasFlowStarted: true,
      });
    }
  });

  it('starts the automatic flow once per exercise, and never in manual flow', () => {
    const once = run(initialPlayerMarks(30, 'active'), [{ type: 'automaticFlowStart', now: 0 }], automatic);
    // The second start comes while the first transition is running; hasFlowStarted makes it a
    // no-op, so the transition is not set back to its full length.
    const twice = playerTransition(once.marks, { type: 'automaticFlowStart', now: 500 }, automatic);
    expect(twice.effects).toEqual([]);
    expect(
      run(initialPlayerMarks(30, 'active'), [{ type: 'automaticFlowStart', now: 0 }]).marks.isPlaying,
    ).toBe(false);
  });

  // The last column is the expected play value of the keepAlive effect; undefined means that no
  // effect is expected at all.
  it.each<[string, PlayerMarks['appState'], PlayerMarks['appState'], boolean | undefined]>([
    ['leaving the foreground', 'active', 'background', true],
    ['passing through inactive', 'active', 'inactive', true],
    ['going further back', 'inactive', 'background', true],
    ['coming back', 'background', 'active', false],
    ['an active report while active', 'active', 'active', undefined],
  ])('keep-alive sound on %s', (_name, from, to, play) => {
    const { marks, effects } = playerTransition(
      initialPlayerMarks(30, from),
      { type: 'appState', state: to },
      manual,
    );
    expect(marks.appState).toBe(to);
    expect(effects).toEqual(play === undefined ? [] : [{ type: 'keepAlive', play }]);
  });

  it.each<PlayerEvent['type']>(['timerPress', 'videoPress'])(
    'a %s during the move-on wait cancels it, so the replay it starts is not cut off',
    (type) => {
      // The exercise stays not unilateral, so no side change follows and the end of its countdown
      // leads straight to the move-on wait.
      const twoSided = { ...automatic, exercise: { ...automatic.exercise, duration: 30 } };
      // The 35 ticks cover the 5 second start transition and the 30 second exercise. They fall
      // exactly on the due moments, and the exercise starts from the moment the transition ended,
      // so the last tick, at 34650, ends the exercise.
      const ticks: PlayerEvent[] = Array.from({ length: 35 }, (_, i) => ({
        type: 'tick',
        now: (i + 1) * 990,
      }));
      const waiting = run(
        initialPlayerMarks(30, 'active'),
        [{ type: 'automaticFlowStart', now: 0 }, ...ticks],
        twoSided,
      );
      expect(waiting.effects).toContainEqual({ type: 'moveOnWait', ms: 2500 });

      // The press at 35000 falls inside the wait, which would run until 37150. The end of the
      // exercise had rewound the time to 30, so the two ticks, each 990 ms after the previous
      // mark, bring the replay to 28.
      const replay = run(
        waiting.marks,
        [{ type, now: 35_000 } as PlayerEvent, { type: 'tick', now: 35_990 }, { type: 'tick', now: 36_980 }],
        twoSided,
      );
      expect(replay.effects).toContainEqual({ type: 'cancelMoveOnWait' });
      expect(replay.marks).toMatchObject({ time: 28, isPlaying: true, isMoveOnWaiting: false });
      // A wait that ran out as it was cancelled must not end the replay either.
      expect(playerTransition(replay.marks, { type: 'moveOnWaitOver' }, twoSided).effects).toEqual([]);
    },
  );

  it('shows the reset button on pause only when something was counted', () => {
    // No tick came before the pause at 100, so time still equals initialTime and the button stays
    // hidden; after one counted second 29 differs from 30 and it shows.
    const started = run(initialPlayerMarks(30, 'active'), [{ type: 'timerPress', now: 0 }]).marks;
    expect(playerTransition(started, { type: 'timerPress', now: 100 }, manual).effects).toContainEqual({
      type: 'resetButton',
      shown: false,
    });
    const counted = run(started, [{ type: 'tick', now: 990 }]).marks;
    expect(playerTransition(counted, { type: 'timerPress', now: 1000 }, manual).effects).toContainEqual({
      type: 'resetButton',
      shown: true,
    });
  });
});

describe('getPlayerFlow', () => {
  // Neighbouring flags differ so that a kind read from the wrong flag shows up in the table below.
  const flows = { daily: true, prewod: false, postwod: true, personalProtocol: false };
  const settings = { automaticFlows: flows, autoChangeSide: true, voiceMuted: null } as Parameters<
    typeof getPlayerFlow
  >[2];

  // The thoracic row expects true although personalProtocol, the fallback flag, is false: the kind
  // has to be read through the daily flag.
  it.each<[PlayerType, Parameters<typeof getPlayerFlow>[1], boolean]>([
    [PlayerType.Protocol, 'daily', true],
    [PlayerType.Protocol, 'thoracic', true],
    [PlayerType.Protocol, 'prewod', false],
    [PlayerType.Protocol, 'postwod', true],
    [PlayerType.PersonalProtocol, 'personalProtocol', false],
    [PlayerType.Library, undefined, false],
  ])('player %s of kind %s flows by itself: %s', (playerType, kind, expected) => {
    expect(getPlayerFlow(playerType, kind, settings).isAutomaticFlow).toBe(expected);
  });

  it('never changes sides by itself in the library, and reads missing settings as off', () => {
    // The settings have autoChangeSide on, so the false can come only from the library player
    // type.
    expect(getPlayerFlow(PlayerType.Library, undefined, settings).autoChangeSide).toBe(false);
    expect(getPlayerFlow(PlayerType.Protocol, 'daily', null)).toEqual({
      playerType: PlayerType.Protocol,
      isAutomaticFlow: false,
      autoChangeSide: false,
      voiceMuted: false,
    });
  });
});

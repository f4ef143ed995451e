/*
 * Checks the player's countdown to the millisecond: transitions, side changes, sounds, pauses and
 * the move to the next exercise. Most behaviour is a table of scenarios, each mounted afresh and
 * played step by step by the harness. A second group brings the player into the wait before it
 * moves on and shows that other actions cancel that wait. The last group draws a real component
 * instead of the bare hook, because it compares the moment a sound starts with the time on the
 * screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkFake, soundsFake } from '@/platform/testing';
import { usePlayerHost } from '@/player/dev/usePlayerHost';
import { PlayerType } from '@/player/playerType';
import {
  exercise,
  playerClient,
  type PlayerSetup,
  renderPlayer,
  routeParams,
  runSteps,
  type ScenarioStep,
  timed,
} from '@/player/testing/playerHarness';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Called before the groups below are declared, since their expectations sit on exact moments, such
// as still waiting at 2499 ms and moved on at 2500 ms. Real timers could not hold those limits.
installFakeClock();

/**
 * Each side lasts 0.5 × 60 = 30 s. With automatic side change a full run is 30 s, a 5 s change and
 * 30 s again, which the scenarios write as `30 + 5 + 30`.
 */
const oneSided30 = timed('pigeon', 0.5, true);
/**
 * 0.33 × 60 is 19.8, which the player has to show and count as 20 whole seconds. A countdown that
 * kept the fraction would miss both the exact 10 of the warning and the exact 0 of the end.
 */
const twoSided20 = timed('squat_hold', 0.33);
/**
 * The same length as one side of `oneSided30`, but it ends after a single countdown and no side
 * change.
 */
const twoSided30 = timed('deep_squat', 0.5);
/**
 * Often the exercise that follows: its 60 s differs from the lengths before it, so a `time` of 60
 * also confirms that the countdown was set anew after the move.
 */
const twoSided60 = timed('cat_cow', 1);

/**
 * Makes only the daily kind automatic. Setups that name no `protocolType` are daily and so run by
 * themselves once the video is ready; those with `prewod` or `postwod` stay manual and need a
 * `press`.
 */
const dailyAutomatic: PlayerSetup['settings'] = { automaticFlows: { daily: true } };

/**
 * One row of the table. The name becomes the title of the test, so it states the rule that the
 * steps prove.
 */
interface Scenario {
  name: string;
  setup: PlayerSetup;
  /**
   * Sets up fakes that the player must already find when it mounts, such as the kind of network.
   */
  before?: () => void;
  /**
   * `seconds` counts in steps of 990 ms and `wait` in plain milliseconds, so scenarios about
   * precision use `wait`. In the late-run one the first tick is due at 990 ms and comes 7 ms late
   * at 997. The second still comes at 1980, so the check waits 1980 − 997 − 1 = 982 ms, finds 59,
   * and finds 58 one millisecond later.
   */
  steps: ScenarioStep[];
}

/**
 * The first row is the full path of the automatic flow. The ready video starts a 5 s transition,
 * then side one counts from 30. After 20 s the warning plays at 10, and at zero the bell rings and
 * the change of side is announced. Another 5 s lead to side two, which ends with the second bell.
 * The time is then rewound to 30 but stopped, and only after 2500 ms does the index go to 1, where
 * the next video has to be ready before anything counts.
 */
const scenarios: Scenario[] = [
  {
    name: 'one-sided exercise in automatic flow: start transition, side one, change, side two, wait, next',
    setup: { settings: dailyAutomatic, exercises: [oneSided30, twoSided60] },
    steps: [
      ['expect', { time: 30, isPlaying: false, isAutomaticFlow: true }],
      ['videoReady'],
      ['expect', { time: 5, initialTime: 5, isPlaying: true }],
      ['seconds', 5],
      ['expect', { time: 30, initialTime: 30, isPlaying: true, sounds: [], vibrations: 0 }],
      ['seconds', 20],
      ['expect', { time: 10, sounds: ['tenseconds'] }],
      ['seconds', 10],
      [
        'expect',
        {
          time: 5,
          initialTime: 5,
          isPlaying: true,
          sounds: ['tenseconds', 'bell', 'changeside'],
          vibrations: 1,
        },
      ],
      ['seconds', 5],
      ['expect', { time: 30, isPlaying: true, sounds: ['tenseconds', 'bell', 'changeside'], vibrations: 1 }],
      ['seconds', 30],
      [
        'expect',
        {
          time: 30,
          isPlaying: false,
          index: 0,
          vibrations: 2,
          sounds: ['tenseconds', 'bell', 'changeside', 'tenseconds', 'bell'],
        },
      ],
      ['wait', 2499],
      ['expect', { index: 0, haptics: 0 }],
      ['wait', 1],
      ['expect', { index: 1, time: 60, initialTime: 60, isPlaying: false, haptics: 1 }],
      ['videoReady'],
      ['expect', { time: 5, isPlaying: true }],
    ],
  },
  {
    name: 'image mode starts without a video and moves on 2000 ms after the end',
    setup: { settings: { ...dailyAutomatic, videoQuality: 'image' }, exercises: [twoSided20, twoSided60] },
    // The `image` quality is paired with a cellular network here. No `videoReady` step follows, as
    // there is no video to wait for: the transition already runs at the first check, and the wait
    // at the end is 2000 ms instead of 2500.
    before: () => networkFake.set({ type: 'cellular' }),
    steps: [
      ['expect', { time: 5, isPlaying: true }],
      ['seconds', 5],
      ['expect', { time: 20, isPlaying: true }],
      ['seconds', 20],
      ['expect', { time: 20, isPlaying: false, sounds: ['tenseconds', 'bell'] }],
      ['wait', 1999],
      ['expect', { index: 0 }],
      ['wait', 1],
      ['expect', { index: 1, time: 5, initialTime: 5, isPlaying: true }],
    ],
  },
  {
    name: 'manual flow with automatic side change stays on the exercise in the foreground',
    setup: {
      settings: { autoChangeSide: true },
      protocolType: 'prewod',
      exercises: [oneSided30, twoSided60],
    },
    steps: [
      ['videoReady'],
      ['expect', { isPlaying: false, isAutomaticFlow: false }],
      ['press'],
      ['expect', { isPlaying: true, time: 30, haptics: 1 }],
      ['seconds', 30],
      ['expect', { time: 5, isPlaying: true, sounds: ['tenseconds', 'bell', 'changeside'] }],
      ['seconds', 5],
      ['expect', { time: 30, isPlaying: true }],
      ['seconds', 30],
      ['expect', { time: 30, isPlaying: false, index: 0, vibrations: 2 }],
      ['wait', 5000],
      ['expect', { index: 0, isPlaying: false, haptics: 1 }],
    ],
  },
  {
    name: 'manual flow with automatic side change goes on to the next exercise in the background, unstarted',
    setup: {
      settings: { autoChangeSide: true },
      protocolType: 'prewod',
      exercises: [oneSided30, twoSided60],
    },
    steps: [
      ['press'],
      ['app', 'background'],
      ['expect', { sounds: ['subbass'] }],
      ['seconds', 30 + 5],
      ['expect', { index: 0, time: 30, isPlaying: true }],
      ['seconds', 30],
      ['expect', { index: 1, time: 60, isPlaying: false, haptics: 2 }],
      ['app', 'active'],
      ['expect', { keepAliveStops: 1, index: 1, isPlaying: false }],
    ],
  },
  {
    name: 'manual flow without automatic side change never moves a one-sided exercise on, even in the background',
    setup: { protocolType: 'prewod', exercises: [oneSided30, twoSided60] },
    steps: [
      ['app', 'background'],
      ['press'],
      ['seconds', 30],
      ['expect', { index: 0, time: 30, isPlaying: false, sounds: ['subbass', 'tenseconds', 'bell'] }],
      ['press'],
      ['seconds', 30],
      ['wait', 5000],
      ['expect', { index: 0, time: 30, isPlaying: false, vibrations: 2 }],
    ],
  },
  {
    name: 'manual flow in the background moves a two-sided exercise on at once',
    setup: { protocolType: 'postwod', exercises: [twoSided20, twoSided60] },
    steps: [
      ['press'],
      ['app', 'inactive'],
      ['seconds', 20],
      ['expect', { index: 1, time: 60, isPlaying: false }],
    ],
  },
  {
    name: 'reset while paused on side two replays the start transition and side two only, then moves on',
    setup: { settings: dailyAutomatic, exercises: [oneSided30, twoSided60] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 30 + 5 + 10],
      ['expect', { time: 20, isPlaying: true }],
      ['press'],
      ['expect', { time: 20, isPlaying: false, resetShown: true, isVideoPaused: true }],
      ['reset'],
      [
        'expect',
        { time: 5, isPlaying: true, resetShown: false, isVideoPaused: false, shouldRestartVideo: true },
      ],
      ['seconds', 5],
      ['expect', { time: 30, isPlaying: true }],
      ['seconds', 30],
      [
        'expect',
        { index: 0, isPlaying: false, sounds: ['tenseconds', 'bell', 'changeside', 'tenseconds', 'bell'] },
      ],
      ['wait', 2500],
      ['expect', { index: 1 }],
    ],
  },
  {
    name: 'reset while paused on side two in manual flow rewinds that side, stopped',
    setup: {
      settings: { autoChangeSide: true },
      protocolType: 'prewod',
      exercises: [oneSided30, twoSided60],
    },
    steps: [
      ['press'],
      ['seconds', 30 + 5 + 10],
      ['press'],
      ['expect', { time: 20, resetShown: true }],
      ['reset'],
      ['expect', { time: 30, initialTime: 30, isPlaying: false, resetShown: false }],
      ['press'],
      ['seconds', 30],
      ['expect', { index: 0, isPlaying: false, vibrations: 2 }],
    ],
  },
  {
    name: 'reset during the side change replays the transition and side two once, then moves on',
    setup: { settings: dailyAutomatic, exercises: [oneSided30, twoSided60] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 30 + 2],
      ['expect', { time: 3, initialTime: 5 }],
      ['videoTap'],
      ['expect', { isPlaying: false, isVideoPaused: true }],
      ['reset'],
      ['expect', { time: 5, isPlaying: true, shouldRestartVideo: true }],
      ['seconds', 5],
      ['expect', { time: 30, isPlaying: true }],
      ['seconds', 30],
      ['expect', { isPlaying: false, time: 30, vibrations: 2 }],
      ['wait', 2500],
      ['expect', { index: 1, sounds: ['tenseconds', 'bell', 'changeside', 'tenseconds', 'bell'] }],
    ],
  },
  ...(['press', 'videoTap'] as const).map((start): Scenario => ({
    name: `a ${start === 'press' ? 'timer press' : 'video tap'} during the move-on wait replays the exercise to its end, then moves on`,
    setup: { settings: dailyAutomatic, exercises: [twoSided30, twoSided60] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 30],
      ['expect', { index: 0, time: 30, isPlaying: false, sounds: ['tenseconds', 'bell'] }],
      [start],
      ['seconds', 2],
      ['expect', { index: 0, time: 28, isPlaying: true }],
      ['wait', 2500],
      ['expect', { index: 0, time: 26, isPlaying: true }],
      ['seconds', 26],
      [
        'expect',
        { index: 0, time: 30, isPlaying: false, sounds: ['tenseconds', 'bell', 'tenseconds', 'bell'] },
      ],
      ['wait', 2500],
      ['expect', { index: 1, time: 60, isPlaying: false }],
    ],
  })),
  {
    name: 'an easy-mode switch during the side change in automatic flow plays the second side only, then moves on',
    setup: { settings: dailyAutomatic, exercises: [oneSided30, twoSided60] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 30 + 2],
      ['expect', { time: 3, initialTime: 5, sounds: ['tenseconds', 'bell', 'changeside'] }],
      ['easyMode'],
      ['expect', { time: 30, isPlaying: false }],
      ['videoReady'],
      ['seconds', 5],
      ['expect', { time: 30, isPlaying: true }],
      ['seconds', 30],
      [
        'expect',
        {
          index: 0,
          time: 30,
          isPlaying: false,
          sounds: ['tenseconds', 'bell', 'changeside', 'tenseconds', 'bell'],
          vibrations: 2,
        },
      ],
      ['wait', 2500],
      ['expect', { index: 1, vibrations: 2 }],
    ],
  },
  {
    name: 'the last exercise stops at its full length and nothing starts it again',
    setup: { settings: dailyAutomatic, exercises: [twoSided20] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 20],
      ['wait', 2500],
      ['expect', { index: 0, time: 20, isPlaying: false, haptics: 1 }],
      ['wait', 10_000],
      ['expect', { index: 0, time: 20, initialTime: 20, isPlaying: false, vibrations: 1 }],
    ],
  },
  {
    name: 'a library exercise counts 60 s and is never automatic, whatever the settings',
    setup: {
      playerType: PlayerType.Library,
      libraryExercise: exercise('couch_stretch', true),
      settings: {
        autoChangeSide: true,
        automaticFlows: { daily: true, prewod: true, postwod: true, personalProtocol: true },
      },
    },
    steps: [
      ['expect', { time: 60, initialTime: 60, isAutomaticFlow: false }],
      ['videoReady'],
      ['expect', { isPlaying: false }],
      ['press'],
      ['seconds', 60],
      ['expect', { time: 60, isPlaying: false, sounds: ['tenseconds', 'bell'], validations: [60] }],
      ['wait', 5000],
      ['expect', { isPlaying: false, sounds: ['tenseconds', 'bell'] }],
      ['press'],
      ['seconds', 3],
      ['libraryTime', 120],
      ['expect', { time: 120, initialTime: 120, isPlaying: false, resetShown: false }],
      ['wait', 2000],
      ['expect', { time: 120 }],
    ],
  },
  {
    name: 'a personal protocol validates each side apart under automatic side change',
    setup: {
      playerType: PlayerType.PersonalProtocol,
      settings: { autoChangeSide: true },
      exercises: [oneSided30, twoSided60],
    },
    steps: [['press'], ['seconds', 30 + 5 + 30], ['expect', { validations: [30, 30], index: 0 }]],
  },
  {
    name: 'a ticker run a few ms late delays only its own second: the ones after it keep their 990 ms steps',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [
      ['press'],
      ['wait', 985],
      ['lateRun', 7],
      ['wait', 5],
      ['expect', { time: 60 }],
      ['wait', 7],
      ['expect', { time: 59 }],
      ['wait', 1980 - 997 - 1],
      ['expect', { time: 59 }],
      ['wait', 1],
      ['expect', { time: 58 }],
      ['wait', 4945 - 1980],
      ['lateRun', 7],
      ['wait', 9900 - 4945 - 1],
      ['expect', { time: 51 }],
      ['wait', 1],
      ['expect', { time: 50 }],
    ],
  },
  {
    name: 'a ticker run late by seconds counts one second, and the next one comes 990 ms after it',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [
      ['press'],
      ['stall', 5000],
      ['wait', 10],
      ['expect', { time: 59 }],
      ['wait', 980],
      ['expect', { time: 59 }],
      ['wait', 10],
      ['expect', { time: 58 }],
    ],
  },
  {
    name: 'a press handled late starts its countdown from the press, one out of a stall from its handler',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [
      ['pressHandledAfter', 123],
      ['wait', 866],
      ['expect', { time: 60, isPlaying: true }],
      ['wait', 1],
      ['expect', { time: 59 }],
      ['press'],
      ['pressHandledAfter', 2000],
      ['wait', 989],
      ['expect', { time: 59, isPlaying: true }],
      ['wait', 1],
      ['expect', { time: 58 }],
    ],
  },
  {
    name: 'the first second after a resume comes 990 ms later: what was counted before the pause is dropped',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [
      ['press'],
      ['seconds', 23],
      ['wait', 500],
      ['expect', { time: 37 }],
      ['press'],
      ['expect', { time: 37, isPlaying: false, resetShown: true }],
      ['wait', 3000],
      ['press'],
      ['wait', 980],
      ['expect', { time: 37, isPlaying: true }],
      ['wait', 10],
      ['expect', { time: 36 }],
    ],
  },
  {
    name: 'a muted voice silences the side-change and ten-second cues, not the bell',
    setup: {
      settings: { autoChangeSide: true, voiceMuted: true },
      protocolType: 'prewod',
      exercises: [oneSided30],
    },
    steps: [['press'], ['seconds', 30 + 5 + 30], ['expect', { sounds: ['bell', 'bell'], vibrations: 2 }]],
  },
  {
    name: 'a 15-second transition passes 10 without the warning; the exercise countdown plays it',
    setup: { settings: { ...dailyAutomatic, transitionTime: 15 }, exercises: [twoSided60] },
    steps: [
      ['videoReady'],
      ['expect', { time: 15 }],
      ['seconds', 15],
      ['expect', { time: 60, sounds: [] }],
      ['seconds', 50],
      ['expect', { time: 10, sounds: ['tenseconds'] }],
    ],
  },
  {
    name: 'a transition as long as the exercise rings no bell: the kind of countdown decides, not its length',
    setup: { settings: { ...dailyAutomatic, transitionTime: 15 }, exercises: [timed('hang', 0.25)] },
    steps: [
      ['videoReady'],
      ['seconds', 15],
      ['expect', { time: 15, isPlaying: true, sounds: [], vibrations: 0 }],
      ['seconds', 15],
      ['expect', { isPlaying: false, sounds: ['tenseconds', 'bell'], vibrations: 1 }],
    ],
  },
  {
    name: 'a length such as 0.33 minutes counts 20 whole seconds and ends at zero',
    setup: { protocolType: 'prewod', exercises: [twoSided20, twoSided60] },
    steps: [
      ['expect', { time: 20 }],
      ['press'],
      ['seconds', 19],
      ['expect', { time: 1, isPlaying: true }],
      ['seconds', 1],
      ['expect', { time: 20, isPlaying: false, sounds: ['tenseconds', 'bell'] }],
      ['seconds', 5],
      ['expect', { time: 20, isPlaying: false }],
    ],
  },
  {
    name: 'an easy-mode switch in manual flow keeps a running countdown going from the full length',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [
      ['press'],
      ['seconds', 10],
      ['easyMode'],
      ['expect', { time: 60, isPlaying: true }],
      ['seconds', 1],
      ['expect', { time: 59 }],
    ],
  },
  {
    name: 'an easy-mode switch in automatic flow stops the exercise until the new video is ready',
    setup: { settings: dailyAutomatic, exercises: [twoSided60] },
    steps: [
      ['videoReady'],
      ['seconds', 5 + 10],
      ['easyMode'],
      ['expect', { time: 60, isPlaying: false }],
      ['wait', 5000],
      ['expect', { time: 60, isPlaying: false }],
      ['videoReady'],
      ['expect', { time: 5, isPlaying: true }],
    ],
  },
  {
    name: 'a video tap pauses and resumes only in automatic flow',
    setup: { protocolType: 'prewod', exercises: [twoSided60] },
    steps: [['press'], ['videoTap'], ['expect', { isPlaying: true, haptics: 1 }]],
  },
];

// Manual rows also depend on the app state. In the foreground a finished exercise stays where it
// is. In the background the player goes to the next exercise but leaves it unstarted. A one-sided
// exercise without automatic side change is the exception: it stays even in the background,
// because the user has to start the second side.
describe('usePlayer on a fake clock', () => {
  // Each row becomes a test of its own, so one failing scenario does not hide the ones after it.
  it.each(scenarios)('$name', async ({ setup, before, steps }) => {
    // Has to come before mounting, because the player may act on the fakes in its first render or
    // effects.
    before?.();
    // Without a second argument a new client is built from the row's settings, so no cached user
    // carries over from the row before.
    const view = renderPlayer(setup);
    // Advances by nothing, just to let work that is already due after mounting finish. The
    // image-mode row expects a running countdown at its very first step.
    await advanceTimers(0);
    // A press handled late shows how exact the steps are. Its stamp is 123 ms old, so after 866 ms
    // the countdown is at 989 ms and still shows 60; one more millisecond completes the 990. A
    // stamp 2000 ms old is not used, and that second is counted in full from the handler.
    await runSteps(view, steps);
    // Some rows end with a countdown still running, so the player is taken away before the next
    // row starts.
    view.unmount();
  });
});

// While this wait runs, a pending move and an action of the user can both change the exercise. If
// the pending one survived, `previous` would go from 1 to 0 and then back to 1.
describe('the move-on wait of the automatic flow', () => {
  // Three equal exercises give the second one a neighbour on both sides, so the index can show a
  // move in either direction.
  const protocol: PlayerSetup = { settings: dailyAutomatic, exercises: [twoSided20, twoSided20, twoSided20] };

  /** Plays the second exercise to its end, so that its move-on wait is running. */
  async function waitingOnSecond() {
    const view = renderPlayer(protocol);
    await advanceTimers(0);
    // Each 25 is the 5 s transition plus the 20 s exercise. The 2500 ms between them let the first
    // wait run out and bring in the second exercise, whose own `videoReady` starts it. The last
    // step ends as the second wait begins, so almost all of its 2500 ms are still ahead.
    await runSteps(view, [['videoReady'], ['seconds', 25], ['wait', 2500], ['videoReady'], ['seconds', 25]]);
    // Confirms the starting point. Without it the tests below could pass although no wait was
    // pending.
    await runSteps(view, [['expect', { index: 1, isPlaying: false }]]);
    return view;
  }

  // Each row gives the action and the index that must still hold afterwards. Reset and the
  // easy-mode switch keep index 1, and even an exercise they restart cannot end in the time
  // waited, as it needs far longer than 2500 ms.
  it.each<[string, ScenarioStep[], number]>([
    ['next', [['next']], 2],
    ['previous', [['previous']], 0],
    ['reset', [['reset']], 1],
    ['an easy-mode switch', [['easyMode']], 1],
  ])('is cancelled by %s, so no exercise is skipped', async (_name, action, index) => {
    const view = await waitingOnSecond();
    await runSteps(view, action);
    // Waits the full length of the move-on wait after the action, so a move still pending would
    // have happened by the time the index is compared.
    await runSteps(view, [
      ['wait', 2500],
      ['expect', { index }],
    ]);
    // The one call is the automatic move from the first exercise to the second. The `next` step
    // goes through `move`, which adds nothing to this count, so a 2 would mean that the wait ran
    // out after all.
    expect(view.calls.next).toBe(1);
    view.unmount();
  });

  it('is cancelled by an exercise change the screen makes itself', async () => {
    const view = await waitingOnSecond();
    // Sets the index directly instead of through `move`, so the player learns of the change only
    // from the exercise it is given.
    act(() => view.result.current.setIndex(0));
    // Longer than the 2500 ms wait, so a timer left over would have fired and taken the index from
    // 0 to 1.
    await advanceTimers(3000);
    expect(view.result.current.index).toBe(0);
    expect(view.calls.next).toBe(1);
  });

  it('does nothing once the player has closed', async () => {
    const view = await waitingOnSecond();
    // Closes the player with the wait still pending; the time that follows would let a surviving
    // timer call `next` once more.
    view.unmount();
    await advanceTimers(3000);
    // The counter is a plain object outside the component, so it can still be read after the
    // unmount.
    expect(view.calls.next).toBe(1);
  });
});

describe('the sounds of the countdown', () => {
  // No automatic flow is set, so the press starts the 20 s exercise directly, with no transition
  // before it.
  const setup: PlayerSetup = { exercises: [twoSided20] };

  // Draws the time as one string, which makes the text on the screen the value to compare, not the
  // state inside the hook.
  function ShownTime() {
    const { player } = usePlayerHost({
      params: routeParams(setup),
      transitionTime: undefined,
      // The host needs this callback, but the validated seconds play no part in this test.
      validateProtocolTime: () => undefined,
    });
    return (
      <Text testID="time" onPress={player.onTimerPress}>
        {String(player.time)}
      </Text>
    );
  }

  it('start once the second they mark is on the screen, so a slow start never holds the time back', async () => {
    const shownAtPlay: string[] = [];
    // Runs at the moment a sound starts and notes its name with the time then on the screen. A
    // sound started before its second was drawn would be noted with the old value, such as
    // `tenseconds 11`.
    soundsFake.onPlay = (name) =>
      shownAtPlay.push(`${name} ${String(screen.getByTestId('time').props.children)}`);
    // A rendered tree is needed here, since the bare hook has no text that could lag behind a
    // sound.
    render(
      <ApolloProvider client={playerClient()}>
        <ShownTime />
      </ApolloProvider>,
    );
    await advanceTimers(0);
    // Presses through the component, so the handler gets its event the way a touch would deliver
    // it.
    fireEvent.press(screen.getByTestId('time'));
    // A second at a time, each drawn before the next.
    for (let second = 0; second < 20; second += 1) await advanceTimers(990);
    // Leaves a little time after the twentieth second, so the bell, which waits for the rewound
    // time to be drawn, is noted before the comparison.
    await advanceTimers(20);
    // The bell rings on the rewound countdown, which shows its full length again.
    expect(shownAtPlay).toEqual(['tenseconds 10', 'bell 20']);
  });
});

import { type VideoQuality } from '@/api/enums';
import { type AppStateName } from '@/platform/appState';
import { type ConnectionType } from '@/platform/network';
import { type PlayerFlow } from '@/player/playerFlow';
import { PlayerType } from '@/player/playerType';
import { getTransitionSeconds } from '@/player/transitionTime';

/*
 * The countdown of the player as plain functions of (marks, event): each step gives the new marks and the
 * effects the hook carries out (sounds, ticker, haptics, moving on). Nothing here reads a clock or calls
 * the platform, so every rule is tested without rendering.
 */

/** A counted second is due this long after the previous one; the 10 ms ticker checks it. */
export const SECOND_MS = 990;
export const TICK_MS = 10;
/*
 * A run later than this after its second's moment was held up (a busy thread, the background): it counts
 * one second, and the next is due a full step after it. A run within it leaves the moments as they were.
 */
export const LATE_RUN_MS = TICK_MS;
/*
 * A press's handler may run well after the press, behind the work queued before it (about 100 ms in a
 * browser slowed four times): the countdown starts from the press when its moment is known. A press
 * handled later than this came out of a stall and starts from when it ran, so its first second is never cut
 * short to make up for it.
 */
export const PRESS_WAIT_LIMIT_MS = 300;
export const MOVE_ON_WAIT_MS = 2500;
export const IMAGE_MODE_MOVE_ON_WAIT_MS = 2000;
export const END_VIBRATION_MS = 500;
export const WARNING_SECONDS = 10;
export const LIBRARY_ACCORDION_TIMES = [60, 120, 180] as const;

export interface PlayerMarks {
  /** Seconds left in the running or last countdown. */
  time: number;
  /** Full length of that countdown. */
  initialTime: number;
  isPlaying: boolean;
  /** The running countdown is a transition (before the exercise or between its sides). */
  isPending: boolean;
  isStartTransition: boolean;
  hasFlowStarted: boolean;
  isSideChangeStarted: boolean;
  isSecondSideStarted: boolean;
  isVideoPaused: boolean;
  shouldRestartVideo: boolean;
  /** Off Wi-Fi with the video quality "image": no video to wait for. */
  isImageMode: boolean;
  /** Countdown length chosen in the library player. */
  libraryAccordionTime: number;
  /**
   * Wall-clock ms at which the last second was due (the start or resume before the first); none while
   * stopped. The next is due a step after it, so a run that comes a little late does not push the rest.
   */
  lastSecondAt: number | null;
  appState: AppStateName;
  /** A move-on wait of the automatic flow is running. */
  isMoveOnWaiting: boolean;
}

/** What the screen tells about the exercise shown, on every draw. */
export interface PlayerExercise {
  /** Countdown length of the exercise, whole seconds. */
  duration: number;
  isExerciseUnilateral: boolean;
  /** The user's transition setting in seconds (none or 0: the short one). */
  transitionTime: number | null | undefined;
}

export interface PlayerContext {
  flow: PlayerFlow;
  exercise: PlayerExercise;
}

export type PlayerSoundCue = 'bell' | 'changeside' | 'tenseconds';

export type PlayerEffect =
  | { type: 'sound'; sound: PlayerSoundCue }
  | { type: 'keepAlive'; play: boolean }
  | { type: 'vibrate'; ms: number }
  | { type: 'haptic' }
  | { type: 'validate'; seconds: number }
  | { type: 'startTicker' }
  /** One run of the ticker more, this many ms from now, besides its regular ones. */
  | { type: 'extraRun'; inMs: number }
  | { type: 'stopTicker' }
  | { type: 'layoutAnimation' }
  | { type: 'resetButton'; shown: boolean }
  | { type: 'moveOnWait'; ms: number }
  | { type: 'cancelMoveOnWait' }
  | { type: 'next' };

export type PlayerEvent =
  | { type: 'tick'; now: number }
  /** `pressedAt`: the moment of the press itself, when the platform tells it. */
  | { type: 'timerPress'; now: number; pressedAt?: number | null }
  | { type: 'videoPress'; now: number }
  | { type: 'automaticFlowStart'; now: number }
  | { type: 'reset'; restart: boolean; now: number }
  | { type: 'moveAway' }
  | { type: 'moveOnWaitOver' }
  | { type: 'scaledSwitch' }
  | { type: 'exerciseChange'; indexChanged: boolean; now: number }
  | { type: 'libraryTime'; seconds: number }
  | {
      type: 'connectivity';
      connectionType: ConnectionType;
      videoQuality: VideoQuality | null | undefined;
      now: number;
    }
  | { type: 'appState'; state: AppStateName }
  | { type: 'restartVideo'; value: boolean };

export interface PlayerStep {
  marks: PlayerMarks;
  effects: PlayerEffect[];
}

type CountdownKind = 'pending' | 'playing';

export function initialPlayerMarks(duration: number, appState: AppStateName): PlayerMarks {
  return {
    time: duration,
    initialTime: duration,
    isPlaying: false,
    isPending: false,
    isStartTransition: false,
    hasFlowStarted: false,
    isSideChangeStarted: false,
    isSecondSideStarted: false,
    isVideoPaused: false,
    shouldRestartVideo: false,
    isImageMode: false,
    libraryAccordionTime: duration,
    lastSecondAt: null,
    appState,
    isMoveOnWaiting: false,
  };
}

const isLibrary = (context: PlayerContext) => context.flow.playerType === PlayerType.Library;

/** The length of the exercise's own countdown: the chosen one in the library, else the exercise's. */
function exerciseLength(marks: PlayerMarks, context: PlayerContext): number {
  return isLibrary(context) ? marks.libraryAccordionTime : context.exercise.duration;
}

const sidesFollow = (context: PlayerContext) =>
  context.exercise.isExerciseUnilateral && (context.flow.autoChangeSide || context.flow.isAutomaticFlow);

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/** Steps are built by chaining these small changes; each returns the same shape. */
function startTimer(step: PlayerStep, now: number): PlayerStep {
  return {
    marks: { ...step.marks, isPlaying: true, lastSecondAt: now },
    effects: [
      ...step.effects,
      { type: 'layoutAnimation' },
      { type: 'resetButton', shown: false },
      { type: 'startTicker' },
    ],
  };
}

function stopTimer(step: PlayerStep): PlayerStep {
  const { marks } = step;
  return {
    marks: { ...marks, isPlaying: false, lastSecondAt: null },
    effects: [
      ...step.effects,
      { type: 'stopTicker' },
      { type: 'layoutAnimation' },
      { type: 'resetButton', shown: marks.time !== marks.initialTime },
    ],
  };
}

function overrideTimer(step: PlayerStep, length: number, kind: CountdownKind, now: number): PlayerStep {
  const started = startTimer({ ...step, marks: { ...step.marks, time: length, initialTime: length } }, now);
  return { ...started, marks: { ...started.marks, isPending: kind === 'pending' } };
}

/** Stopped, back at the full length of the same countdown. */
function rewind(step: PlayerStep): PlayerStep {
  return {
    marks: { ...step.marks, isPlaying: false, lastSecondAt: null, time: step.marks.initialTime },
    effects: [...step.effects, { type: 'stopTicker' }, { type: 'resetButton', shown: false }],
  };
}

function cancelMoveOnWait(step: PlayerStep): PlayerStep {
  if (!step.marks.isMoveOnWaiting) return step;
  return {
    marks: { ...step.marks, isMoveOnWaiting: false },
    effects: [...step.effects, { type: 'cancelMoveOnWait' }],
  };
}

/** Before a move to another exercise: every mark of this one is cleared and the countdown stops. */
function moveAway(step: PlayerStep): PlayerStep {
  const cancelled = cancelMoveOnWait(step);
  return {
    marks: {
      ...cancelled.marks,
      hasFlowStarted: false,
      isSideChangeStarted: false,
      isSecondSideStarted: false,
      isStartTransition: false,
      isPending: false,
      isPlaying: false,
      shouldRestartVideo: false,
      lastSecondAt: null,
    },
    effects: [...cancelled.effects, { type: 'haptic' }, { type: 'stopTicker' }],
  };
}

function performNextAction(step: PlayerStep): PlayerStep {
  const away = moveAway(step);
  return { ...away, effects: [...away.effects, { type: 'next' }, { type: 'resetButton', shown: false }] };
}

function automaticFlowStart(step: PlayerStep, context: PlayerContext, now: number): PlayerStep {
  if (!context.flow.isAutomaticFlow || step.marks.hasFlowStarted) return step;
  const marked = { ...step, marks: { ...step.marks, isStartTransition: true, hasFlowStarted: true } };
  return overrideTimer(marked, getTransitionSeconds(context.exercise.transitionTime), 'pending', now);
}

function exerciseChange(step: PlayerStep, context: PlayerContext, now: number): PlayerStep {
  const length = exerciseLength(step.marks, context);
  const reset = { ...step, marks: { ...step.marks, time: length, initialTime: length } };
  return context.flow.isAutomaticFlow && reset.marks.isImageMode
    ? automaticFlowStart(reset, context, now)
    : reset;
}

function waitThenMoveOn(step: PlayerStep, ms: number): PlayerStep {
  return {
    marks: { ...step.marks, isMoveOnWaiting: true },
    effects: [...step.effects, { type: 'moveOnWait', ms }],
  };
}

/*
 * A countdown reached zero. Whether it was the exercise's own countdown or a transition is told by the
 * kind that ran, not by its length: a transition as long as the exercise rings no bell.
 */
function countdownEnd(step: PlayerStep, context: PlayerContext, now: number): PlayerStep {
  const { flow, exercise } = context;
  let next = step;
  if (!next.marks.isPending) {
    const effects: PlayerEffect[] = [
      { type: 'sound', sound: 'bell' },
      { type: 'vibrate', ms: END_VIBRATION_MS },
    ];
    if (flow.playerType !== PlayerType.Protocol) {
      effects.push({ type: 'validate', seconds: next.marks.initialTime });
    }
    next = { ...next, effects: [...next.effects, ...effects] };
  }
  next = rewind(next);
  const { marks } = next;
  const transition = getTransitionSeconds(exercise.transitionTime);

  if (marks.isStartTransition) {
    next = { ...next, marks: { ...marks, isStartTransition: false } };
    return overrideTimer(next, exercise.duration, 'playing', now);
  }
  if (sidesFollow(context) && !marks.isSideChangeStarted) {
    next = {
      marks: { ...marks, isSideChangeStarted: true },
      effects: [...next.effects, { type: 'sound', sound: 'changeside' }],
    };
    return overrideTimer(next, transition, 'pending', now);
  }
  if (sidesFollow(context) && !marks.isSecondSideStarted) {
    next = { ...next, marks: { ...marks, isSecondSideStarted: true } };
    return overrideTimer(next, exercise.duration, 'playing', now);
  }
  if (flow.isAutomaticFlow) {
    return waitThenMoveOn(next, marks.isImageMode ? IMAGE_MODE_MOVE_ON_WAIT_MS : MOVE_ON_WAIT_MS);
  }
  const exerciseDone =
    !exercise.isExerciseUnilateral ||
    ((flow.autoChangeSide || flow.isAutomaticFlow) && marks.isSecondSideStarted);
  if (isAway(marks.appState) && exerciseDone) {
    // In manual flow the player goes on to the next exercise in the background, without starting it.
    return performNextAction(next);
  }
  return next;
}

function tick(step: PlayerStep, context: PlayerContext, now: number): PlayerStep {
  const { marks } = step;
  if (!marks.isPlaying || marks.lastSecondAt === null) return step;
  const due = marks.lastSecondAt + SECOND_MS;
  if (now < due) {
    // The next regular run would come up to a tick after the second's moment: one more run is set at it.
    const inMs = Math.ceil(due - now);
    return inMs < TICK_MS ? { ...step, effects: [...step.effects, { type: 'extraRun', inMs }] } : step;
  }
  // One second per run however late the run is: a suspended app slows the countdown, it never jumps.
  const countedAt = now - due > LATE_RUN_MS ? now : due;
  const time = Math.max(0, marks.time - 1);
  const counted: PlayerStep = { ...step, marks: { ...marks, time, lastSecondAt: countedAt } };
  if (time === WARNING_SECONDS && !marks.isPending) {
    counted.effects = [...counted.effects, { type: 'sound', sound: 'tenseconds' }];
  }
  // The countdown that follows (a transition, a side) starts from the same moment.
  return time === 0 ? countdownEnd(counted, context, countedAt) : counted;
}

function pressMoment(now: number, pressedAt: number | null | undefined): number {
  if (pressedAt === null || pressedAt === undefined) return now;
  const waited = now - pressedAt;
  return waited >= 0 && waited <= PRESS_WAIT_LIMIT_MS ? pressedAt : now;
}

function timerPress(step: PlayerStep, context: PlayerContext, now: number): PlayerStep {
  // A press during the move-on wait replays the exercise: the wait would cut that replay off.
  const waitCancelled = cancelMoveOnWait(step);
  const pressed: PlayerStep = { ...waitCancelled, effects: [...waitCancelled.effects, { type: 'haptic' }] };
  const automatic = context.flow.isAutomaticFlow;
  if (step.marks.isPlaying) {
    const stopped = stopTimer(pressed);
    return automatic ? { ...stopped, marks: { ...stopped.marks, isVideoPaused: true } } : stopped;
  }
  const started = startTimer(pressed, now);
  return automatic ? { ...started, marks: { ...started.marks, isVideoPaused: false } } : started;
}

/*
 * A restart during the side change (a reset, an easy-mode switch) goes on into the second side: left
 * unmarked, the countdown after the start transition would be followed by yet another side.
 */
function intoSecondSideIfChanging(marks: PlayerMarks): PlayerMarks {
  const inSideChange =
    marks.isPending && !marks.isStartTransition && marks.isSideChangeStarted && !marks.isSecondSideStarted;
  return inSideChange ? { ...marks, isSecondSideStarted: true } : marks;
}

function reset(step: PlayerStep, context: PlayerContext, restart: boolean, now: number): PlayerStep {
  const rewound = rewind(cancelMoveOnWait(step));
  if (!restart || !context.flow.isAutomaticFlow) return rewound;
  const marked = {
    ...rewound,
    marks: {
      ...intoSecondSideIfChanging(rewound.marks),
      shouldRestartVideo: true,
      isStartTransition: true,
      isVideoPaused: false,
    },
  };
  return overrideTimer(marked, getTransitionSeconds(context.exercise.transitionTime), 'pending', now);
}

function connectivity(
  step: PlayerStep,
  context: PlayerContext,
  event: Extract<PlayerEvent, { type: 'connectivity' }>,
): PlayerStep {
  // A Wi-Fi report keeps the mode, as the video view decides image-only display once when it opens.
  if (event.connectionType === 'wifi') return step;
  const isImageMode = event.videoQuality === 'image';
  if (isImageMode === step.marks.isImageMode) return step;
  return exerciseChange({ ...step, marks: { ...step.marks, isImageMode } }, context, event.now);
}

function appStateChange(step: PlayerStep, state: AppStateName): PlayerStep {
  const effects: PlayerEffect[] = [];
  if (isAway(step.marks.appState) && state === 'active') effects.push({ type: 'keepAlive', play: false });
  else if (state !== 'active') effects.push({ type: 'keepAlive', play: true });
  return { marks: { ...step.marks, appState: state }, effects: [...step.effects, ...effects] };
}

/** The next marks and the effects to carry out, for one event. */
export function playerTransition(marks: PlayerMarks, event: PlayerEvent, context: PlayerContext): PlayerStep {
  const step: PlayerStep = { marks, effects: [] };
  switch (event.type) {
    case 'tick':
      return tick(step, context, event.now);
    case 'timerPress':
      return timerPress(step, context, pressMoment(event.now, event.pressedAt));
    case 'videoPress':
      return context.flow.isAutomaticFlow ? timerPress(step, context, event.now) : step;
    case 'automaticFlowStart':
      return automaticFlowStart(step, context, event.now);
    case 'reset':
      return reset(step, context, event.restart, event.now);
    case 'moveAway':
      return moveAway(step);
    case 'moveOnWaitOver':
      // A wait cancelled just as it ran out moves nothing on.
      if (!marks.isMoveOnWaiting) return step;
      return performNextAction({ ...step, marks: { ...marks, isMoveOnWaiting: false } });
    case 'scaledSwitch':
      if (!context.flow.isAutomaticFlow) return step;
      return rewind(
        cancelMoveOnWait({ ...step, marks: { ...intoSecondSideIfChanging(marks), hasFlowStarted: false } }),
      );
    case 'exerciseChange':
      return exerciseChange(event.indexChanged ? cancelMoveOnWait(step) : step, context, event.now);
    case 'libraryTime':
      return {
        marks: {
          ...marks,
          libraryAccordionTime: event.seconds,
          time: event.seconds,
          initialTime: event.seconds,
          isPlaying: false,
          lastSecondAt: null,
        },
        effects: [{ type: 'stopTicker' }, { type: 'resetButton', shown: false }],
      };
    case 'connectivity':
      return connectivity(step, context, event);
    case 'appState':
      return appStateChange(step, event.state);
    case 'restartVideo':
      return { ...step, marks: { ...marks, shouldRestartVideo: event.value } };
  }
}

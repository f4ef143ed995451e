import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { addAppStateListener, getAppState } from '@/platform/appState';
import { HAPTIC_CONFIG } from '@/platform/hapticConfig';
import { triggerHaptic, vibrate } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { addNetworkListener, getNetworkStatus, type NetworkStatus } from '@/platform/network';
import {
  now,
  pressedAt,
  type PressStamp,
  runAfter,
  startBackgroundTimerService,
  startTicker,
  stopBackgroundTimerService,
  type StopTicker,
} from '@/platform/ticker';
import { getPlayerFlow, type PlayerAppSettings } from '@/player/playerFlow';
import { playerLayoutAnimation } from '@/player/playerLayoutAnimation';
import {
  initialPlayerMarks,
  LIBRARY_ACCORDION_TIMES,
  type PlayerContext,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerMarks,
  type PlayerSoundCue,
  playerTransition,
  TICK_MS,
} from '@/player/playerMachine';
import {
  loadPlayerSounds,
  playCue,
  type PlayerSounds,
  releasePlayerSounds,
  setKeepAlive,
} from '@/player/playerSounds';
import { type PlayerType } from '@/player/playerType';
import { type ProtocolType } from '@/protocols/protocolType';

export interface UsePlayerInputs {
  /** Kind of the content; none for a library exercise. */
  protocolType: ProtocolType | undefined;
  /** The user's transition setting, seconds. */
  transitionTime: number | null | undefined;
  currentExerciseIndex: number;
  /** Moves the screen to the next exercise when there is one. */
  next: () => void;
  /** Records the seconds of a finished countdown (library and personal-protocol players). */
  validateProtocolTime: (seconds: number) => void;
  playerType: PlayerType;
  /** The exercise is shown in its easy-mode variant. */
  isScaled: boolean;
  /** Countdown length of the exercise, whole seconds. */
  duration: number;
  setIsResetTimerButtonDisplayed: (shown: boolean) => void;
  isExerciseUnilateral: boolean;
}

export interface UsePlayerResult {
  isAutomaticFlow: boolean;
  automaticFlowStart: () => void;
  libraryAccordionTime: number;
  libraryAccordionTimes: typeof LIBRARY_ACCORDION_TIMES;
  setLibraryAccordionTime: (seconds: number) => void;
  time: number;
  initialTime: number;
  isVideoPaused: boolean;
  shouldRestartVideo: boolean;
  setShouldRestartVideo: (value: boolean) => void;
  isPlaying: boolean;
  /** Given the press's event, the countdown starts from the press itself where the platform stamps it. */
  onTimerPress: (event?: PressStamp) => void;
  onVideoPauseCallback: () => void;
  resetTimer: (restart?: boolean) => void;
  resetPlayerAndPerformHapticFeedback: () => void;
  handleScaledButtonPressOnPlayer: () => void;
  setIsResetTimerButtonDisplayed: (shown: boolean) => void;
}

/** The haptic of a press, with a short buzz where the device has no haptic engine. */
const PRESS_HAPTIC = { vibrateFallbackMs: HAPTIC_CONFIG.enableVibrateFallback ? 50 : undefined };

/** A running task held in a ref: setting another (or none) stops the one before. */
function replaceTask(ref: RefObject<StopTicker | null>, next: StopTicker | null): void {
  ref.current?.();
  ref.current = next;
}

/** A one-shot task held in a ref the same way; the ref is cleared once it has run. */
function replaceWithOneShot(ref: RefObject<StopTicker | null>, ms: number, run: () => void): void {
  replaceTask(
    ref,
    runAfter(ms, () => {
      ref.current = null;
      run();
    }),
  );
}

function usePlayerAppSettings(): PlayerAppSettings {
  const { data } = useCurrentUser();
  return data?.user?.appSettings ?? null;
}

/**
 * The countdown of the player: exercise countdowns, transitions, side changes, the automatic flow, and the
 * sounds, haptics and background ticking that go with them. The rules live in `playerTransition`; this
 * hook owns the resources and carries out the effects.
 */
export function usePlayer(inputs: UsePlayerInputs): UsePlayerResult {
  const settings = usePlayerAppSettings();
  // Taken once: a change of the settings applies from the next opening.
  const [flow] = useState(() => getPlayerFlow(inputs.playerType, inputs.protocolType, settings));
  const [marks, setMarks] = useState<PlayerMarks>(() => initialPlayerMarks(inputs.duration, getAppState()));

  const marksRef = useRef(marks);
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const soundsRef = useRef<PlayerSounds | null>(null);
  const stopTickerRef = useRef<StopTicker | null>(null);
  const extraRunRef = useRef<StopTicker | null>(null);
  const cancelWaitRef = useRef<StopTicker | null>(null);
  const closedRef = useRef(false);
  const runRef = useRef<(effect: PlayerEffect) => void>(() => undefined);
  const cuesRef = useRef<PlayerSoundCue[]>([]);

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      if (closedRef.current) return;
      const current = inputsRef.current;
      const context: PlayerContext = {
        flow,
        exercise: {
          duration: current.duration,
          isExerciseUnilateral: current.isExerciseUnilateral,
          transitionTime: current.transitionTime,
        },
      };
      const step = playerTransition(marksRef.current, event, context);
      const redrawn = step.marks !== marksRef.current;
      marksRef.current = step.marks;
      // Most ticks change nothing: they leave React nothing to schedule.
      if (redrawn) setMarks(step.marks);
      step.effects.forEach((effect) => {
        // A cue waits until the second it marks is drawn: starting a sound takes long enough on a slow
        // phone to hold the shown time back.
        if (effect.type === 'sound' && redrawn) cuesRef.current.push(effect.sound);
        else runRef.current(effect);
      });
    },
    [flow],
  );

  // Carries out one effect of a step; it reads only refs, so the latest inputs are always the ones used.
  runRef.current = (effect: PlayerEffect) => {
    const sounds = soundsRef.current;
    switch (effect.type) {
      case 'sound':
        if (sounds) playCue(sounds, effect.sound);
        return;
      case 'keepAlive':
        if (sounds) setKeepAlive(sounds, effect.play);
        return;
      case 'vibrate':
        vibrate(effect.ms);
        return;
      case 'haptic':
        triggerHaptic('impactMedium', PRESS_HAPTIC);
        return;
      case 'validate':
        inputsRef.current.validateProtocolTime(effect.seconds);
        return;
      case 'startTicker':
        replaceTask(
          stopTickerRef,
          startTicker(() => dispatch({ type: 'tick', now: now() }), TICK_MS),
        );
        replaceTask(extraRunRef, null);
        return;
      case 'extraRun':
        replaceWithOneShot(extraRunRef, effect.inMs, () => dispatch({ type: 'tick', now: now() }));
        return;
      case 'stopTicker':
        replaceTask(stopTickerRef, null);
        replaceTask(extraRunRef, null);
        return;
      case 'layoutAnimation':
        playerLayoutAnimation();
        return;
      case 'resetButton':
        inputsRef.current.setIsResetTimerButtonDisplayed(effect.shown);
        return;
      case 'moveOnWait':
        replaceWithOneShot(cancelWaitRef, effect.ms, () => dispatch({ type: 'moveOnWaitOver' }));
        return;
      case 'cancelMoveOnWait':
        replaceTask(cancelWaitRef, null);
        return;
      case 'next':
        inputsRef.current.next();
        return;
    }
  };

  // Opens: sounds, connectivity, background timer service, app state. Closes: connectivity, timer
  // service, ticker, app state, and the sounds last.
  useEffect(() => {
    closedRef.current = false;
    soundsRef.current = loadPlayerSounds(flow.voiceMuted);
    const report = (status: NetworkStatus) =>
      dispatch({
        type: 'connectivity',
        connectionType: status.type,
        videoQuality: settingsRef.current?.videoQuality,
        now: now(),
      });
    getNetworkStatus()
      .then(report)
      .catch((error: unknown) =>
        logger.warn('The network state could not be read; the video quality stays', error),
      );
    const stopNetwork = addNetworkListener(report);
    startBackgroundTimerService();
    const stopAppState = addAppStateListener((state) => dispatch({ type: 'appState', state }));
    return () => {
      stopNetwork();
      stopBackgroundTimerService();
      replaceTask(stopTickerRef, null);
      replaceTask(extraRunRef, null);
      stopAppState();
      // Nothing of a move-on wait is left to run once the player has closed.
      replaceTask(cancelWaitRef, null);
      closedRef.current = true;
      if (soundsRef.current) releasePlayerSounds(soundsRef.current);
      soundsRef.current = null;
    };
  }, [dispatch, flow.voiceMuted]);

  useEffect(() => {
    const cues = cuesRef.current.splice(0);
    const sounds = soundsRef.current;
    if (sounds) cues.forEach((cue) => playCue(sounds, cue));
  }, [marks]);

  const lastIndexRef = useRef(inputs.currentExerciseIndex);
  useEffect(() => {
    const indexChanged = lastIndexRef.current !== inputs.currentExerciseIndex;
    lastIndexRef.current = inputs.currentExerciseIndex;
    dispatch({ type: 'exerciseChange', indexChanged, now: now() });
  }, [dispatch, inputs.currentExerciseIndex, inputs.isScaled]);

  const automaticFlowStart = useCallback(
    () => dispatch({ type: 'automaticFlowStart', now: now() }),
    [dispatch],
  );
  const onTimerPress = useCallback(
    (event?: PressStamp) => dispatch({ type: 'timerPress', now: now(), pressedAt: pressedAt(event) }),
    [dispatch],
  );
  const onVideoPauseCallback = useCallback(() => dispatch({ type: 'videoPress', now: now() }), [dispatch]);
  const resetTimer = useCallback(
    (restart = false) => dispatch({ type: 'reset', restart, now: now() }),
    [dispatch],
  );
  const resetPlayerAndPerformHapticFeedback = useCallback(() => dispatch({ type: 'moveAway' }), [dispatch]);
  const handleScaledButtonPressOnPlayer = useCallback(() => dispatch({ type: 'scaledSwitch' }), [dispatch]);
  const setLibraryAccordionTime = useCallback(
    (seconds: number) => dispatch({ type: 'libraryTime', seconds }),
    [dispatch],
  );
  const setShouldRestartVideo = useCallback(
    (value: boolean) => dispatch({ type: 'restartVideo', value }),
    [dispatch],
  );

  return {
    isAutomaticFlow: flow.isAutomaticFlow,
    automaticFlowStart,
    libraryAccordionTime: marks.libraryAccordionTime,
    libraryAccordionTimes: LIBRARY_ACCORDION_TIMES,
    setLibraryAccordionTime,
    time: marks.time,
    initialTime: marks.initialTime,
    isVideoPaused: marks.isVideoPaused,
    shouldRestartVideo: marks.shouldRestartVideo,
    setShouldRestartVideo,
    isPlaying: marks.isPlaying,
    onTimerPress,
    onVideoPauseCallback,
    resetTimer,
    resetPlayerAndPerformHapticFeedback,
    handleScaledButtonPressOnPlayer,
    setIsResetTimerButtonDisplayed: inputs.setIsResetTimerButtonDisplayed,
  };
}

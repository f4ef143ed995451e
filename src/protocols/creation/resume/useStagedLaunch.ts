import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getStageDuration,
  LAUNCH_AFTER_MS,
  nextPeriodsCounter,
  NOT_STARTED,
  PERIODS_MS,
  STAGED_END_AFTER_MS,
} from '@/protocols/creation/resume/stagedLaunch';
import { type FakeProtocolCreationStep } from '@/protocols/protocolType';

export interface StagedLaunchOptions {
  stages: readonly FakeProtocolCreationStep[];
  isFakeLoading: boolean;
  setIsFakeLoading: (value: boolean) => void;
  onProtocolLaunchPress: () => void;
}

/**
 * The staged launch: each stage turns from running to done in turn, then the player opens and the staged
 * state ends. Stopping it (the screen's step back) cancels every timer it started, so a stopped sequence
 * never launches.
 */
export function useStagedLaunch({
  stages,
  isFakeLoading,
  setIsFakeLoading,
  onProtocolLaunchPress,
}: StagedLaunchOptions) {
  const [stageIndex, setStageIndex] = useState(NOT_STARTED);
  const [periodsCounter, setPeriodsCounter] = useState(0);
  const periodsTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ onProtocolLaunchPress, setIsFakeLoading, stages });
  latest.current = { onProtocolLaunchPress, setIsFakeLoading, stages };
  const stageCount = stages.length;
  // The list is rebuilt at each drawing (the periods redraw every 250 ms): timers follow its content only.
  const stagesKey = stages.join(',');

  const resetNbPersonalizedDotsIntervalRef = useCallback(() => {
    if (periodsTimer.current) clearInterval(periodsTimer.current);
    periodsTimer.current = null;
  }, []);

  const updateNbPersonalizedDots = useCallback(() => {
    if (periodsTimer.current) return;
    periodsTimer.current = setInterval(() => setPeriodsCounter(nextPeriodsCounter), PERIODS_MS);
  }, []);

  // The stage timers of one stage index; the cleanup cancels them when the index moves or the launch stops.
  const asyncAwaitStepFakeLoadingIndexTimeout = useCallback(
    (index: number) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      if (index < stageCount) {
        const duration = getStageDuration(latest.current.stages, index);
        timers.push(setTimeout(() => setStageIndex(index + 1), duration));
      } else {
        resetNbPersonalizedDotsIntervalRef();
        timers.push(setTimeout(() => latest.current.onProtocolLaunchPress(), LAUNCH_AFTER_MS));
        timers.push(setTimeout(() => latest.current.setIsFakeLoading(false), STAGED_END_AFTER_MS));
      }
      return () => timers.forEach(clearTimeout);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stagesKey stands for the stages
    [stageCount, stagesKey, resetNbPersonalizedDotsIntervalRef],
  );

  const updateFakeLoading = useCallback(() => {
    if (stageIndex < stageCount) updateNbPersonalizedDots();
    return asyncAwaitStepFakeLoadingIndexTimeout(stageIndex);
  }, [stageIndex, stageCount, updateNbPersonalizedDots, asyncAwaitStepFakeLoadingIndexTimeout]);

  useEffect(() => {
    if (!isFakeLoading) {
      // The next press starts the periods from none, as it starts the stages from the wait.
      setStageIndex(NOT_STARTED);
      setPeriodsCounter(0);
      resetNbPersonalizedDotsIntervalRef();
      return undefined;
    }
    return updateFakeLoading();
  }, [isFakeLoading, updateFakeLoading, resetNbPersonalizedDotsIntervalRef]);

  // The panel going away takes its timers with it.
  useEffect(() => resetNbPersonalizedDotsIntervalRef, [resetNbPersonalizedDotsIntervalRef]);

  return { stageIndex, periodsCounter, allDone: isFakeLoading && stageIndex >= stageCount };
}

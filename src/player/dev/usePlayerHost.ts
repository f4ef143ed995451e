import { useState } from 'react';

import { getPlayerContent } from '@/player/playerContent';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { usePlayer } from '@/player/usePlayer';

interface PlayerHostOptions {
  params: PlayerRouteParams;
  transitionTime: number | null | undefined;
  validateProtocolTime: (seconds: number) => void;
  /** Runs on each `next` the player asks for, before the index moves. */
  onNext?: () => void;
}

/**
 * `usePlayer` fed the way the player screen feeds it, for the development page and the hook's tests: the current
 * index, the easy-mode mark and the reset-button flag live here, and `next` and `move` keep the index within the
 * list.
 */
export function usePlayerHost({ params, transitionTime, validateProtocolTime, onNext }: PlayerHostOptions) {
  const [index, setIndex] = useState(0);
  const [isScaled, setIsScaled] = useState(false);
  const [resetShown, setResetShown] = useState(false);
  const content = getPlayerContent(params, index);
  const player = usePlayer({
    protocolType: content.protocolKind,
    transitionTime,
    currentExerciseIndex: index,
    next: () => {
      onNext?.();
      setIndex((current) => Math.min(current + 1, content.exerciseCount - 1));
    },
    validateProtocolTime,
    playerType: params.playerType,
    isScaled,
    duration: content.duration,
    setIsResetTimerButtonDisplayed: setResetShown,
    isExerciseUnilateral: content.isExerciseUnilateral,
  });
  const move = (by: 1 | -1) => {
    player.resetPlayerAndPerformHapticFeedback();
    setIndex((current) => Math.max(0, Math.min(current + by, content.exerciseCount - 1)));
    setResetShown(false);
  };
  return { player, content, index, setIndex, setIsScaled, resetShown, move };
}

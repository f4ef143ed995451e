import { useCallback, useState } from 'react';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { getInitialExerciseIndex, getPlayerContent } from '@/player/playerContent';
import { type PlayerRouteParams } from '@/player/playerRoute';

/** Which exercise the player shows, what it shows of it, and the steps to the next and previous one. */
export function usePlayerIndex(params: PlayerRouteParams) {
  const [currentIndex, setCurrentIndex] = useState(() => getInitialExerciseIndex(params));
  const content = getPlayerContent(params, currentIndex);
  const { exerciseCount } = content;

  const next = useCallback(() => {
    setCurrentIndex((index) => {
      if (index >= exerciseCount - 1) return index;
      layoutAnimation();
      return index + 1;
    });
  }, [exerciseCount]);
  const previous = useCallback(() => {
    setCurrentIndex((index) => {
      if (index <= 0) return index;
      layoutAnimation();
      return index - 1;
    });
  }, []);

  return { currentIndex, content, next, previous };
}

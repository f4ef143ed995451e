import { useCallback, useEffect, useRef, useState } from 'react';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { filterMovesByQuery } from '@/protocols/filterMovesByQuery';
import { type WorkoutItem } from '@/protocols/workout';

/** The search waits this long after the last keystroke. */
export const WOD_MOVE_SEARCH_WAIT_MS = 300;
const MIN_QUERY_LENGTH = 2;

/**
 * The search of the move sheet: the text shows at once, and 300 ms after the last change the text as it then
 * stands is evaluated. A wait still running when the sheet goes is dropped.
 */
export function useWodMoveSearch(candidates: readonly WorkoutItem[]) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<WorkoutItem[]>([]);
  const [noResult, setNoResult] = useState(false);
  const latestQuery = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const evaluate = useCallback(() => {
    const text = latestQuery.current;
    if (text.length === 0) {
      setResults([]);
      setNoResult(false);
      return;
    }
    // One letter, or blanks only: the previous results stay.
    if (text.trim().length < MIN_QUERY_LENGTH) return;
    const hits = filterMovesByQuery(candidates, text);
    layoutAnimation();
    setResults(hits);
    setNoResult(hits.length === 0);
  }, [candidates]);

  const handleQuery = useCallback(
    (text: string) => {
      latestQuery.current = text;
      setQuery(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(evaluate, WOD_MOVE_SEARCH_WAIT_MS);
    },
    [evaluate],
  );

  /** Empties the text and the results at once; the no-result mark waits for the next evaluation. */
  const clearSearch = useCallback(() => {
    latestQuery.current = '';
    setQuery('');
    setResults([]);
  }, []);

  return { query, results, noResult, handleQuery, clearSearch };
}

import { useCallback, useRef } from 'react';

/** Keeps the latest function behind a stable one, for the pieces that redraw only on their own inputs. */
export function useStableAction<Args extends unknown[]>(
  action: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: Args) => latest.current(...args), []);
}

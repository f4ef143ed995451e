import { useCallback, useEffect, useRef } from 'react';

/** After an accepted press, further presses on the same control are ignored for this long. */
export const PRESS_LOCK_MS = 300;

/**
 * Wraps a press handler so that a quick second tap cannot run it twice. The window is measured
 * from the last accepted press: ignored presses do not lengthen it. The lock is set before the
 * action runs, and its timer goes away with the control.
 */
export function usePressGuard<Args extends unknown[]>(
  action?: (...args: Args) => void,
): (...args: Args) => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((...args: Args) => {
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = undefined;
    }, PRESS_LOCK_MS);
    latestAction.current?.(...args);
  }, []);
}

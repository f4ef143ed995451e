import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the requests a component sends for itself: it aborts when the component goes (a sheet closed, a
 * screen left), so their requests stop and their late answers are never acted on.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}

/** The operation context that ties a request to `signal`: the HTTP step aborts its fetch with it. */
export function abortedWith(signal: AbortSignal): { fetchOptions: { signal: AbortSignal } } {
  return { fetchOptions: { signal } };
}

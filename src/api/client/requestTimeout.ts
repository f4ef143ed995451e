/** How long a request waits for its answer before it counts as one that got none. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The rejection of a request whose answer did not come in time. */
export class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';

  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
  }
}

/**
 * `send`, giving up on a request whose answer has not come after `ms` (a stalled service would otherwise keep a
 * spinner for as long as it stalls) or whose caller's signal aborts (the screen that asked has gone). The fetch is
 * aborted and the request rejects at once, whether or not the transport honours the abort.
 */
export function timingOut(send: typeof fetch, ms = REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = init?.signal ?? undefined;
      const stopWatching = () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', onCallerAbort);
      };
      const giveUp = (reason: unknown) => {
        stopWatching();
        controller.abort(reason);
        reject(reason);
      };
      const onCallerAbort = () => giveUp(callerSignal?.reason ?? new Error('The request was abandoned'));
      const timer = setTimeout(() => giveUp(new RequestTimeout(ms)), ms);
      // Under Node (the tests) the watch alone does not keep the process running: a test that leaves a request
      // waiting would otherwise hold its worker 20 s past the end of the run.
      (timer as { unref?: () => void }).unref?.();
      if (callerSignal?.aborted) {
        onCallerAbort();
        return;
      }
      callerSignal?.addEventListener('abort', onCallerAbort);
      send(input, { ...init, signal: controller.signal }).then(
        (response) => {
          stopWatching();
          resolve(response);
        },
        (error: unknown) => {
          stopWatching();
          reject(error);
        },
      );
    });
}

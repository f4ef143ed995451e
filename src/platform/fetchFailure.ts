/**
 * A request that never got an answer: the connection could not be made or was cut. `fetch` rejects with a plain
 * TypeError then, the same class as an ordinary code fault, so the transport marks its own rejections with this.
 */
export class FetchFailure extends Error {
  override readonly name = 'FetchFailure';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The request could not be sent', { cause });
  }

  static is(error: unknown): error is FetchFailure {
    return error instanceof FetchFailure;
  }
}

/** `send`, with every rejection of the request itself given as a `FetchFailure`. */
export function markingFetchFailures(send: typeof fetch): typeof fetch {
  return (input, init) =>
    send(input, init).catch((error: unknown) => {
      throw new FetchFailure(error);
    });
}

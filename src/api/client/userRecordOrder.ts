import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

/**
 * Mutations that change nothing of the user record, or never reach the cache, go out at once. A protocol's
 * generation only reads the record: held behind a slow write, a new duration's protocol would wait on the answer
 * to a choice the athlete already left.
 */
const UNORDERED = new Set(['CreateAction', 'GenerateProtocol']);

function isOrdered(operation: ApolloLink.Operation): boolean {
  if (UNORDERED.has(operation.operationName ?? '')) return false;
  const definition = getMainDefinition(operation.query);
  if (definition.kind !== 'OperationDefinition') return false;
  return definition.operation === 'mutation' || operation.operationName === 'GetMe';
}

/*
 * Every write of the user record and every read of the whole record leave one after another: a request
 * goes out once the one before it has answered. The service then makes each answer after the ones before
 * it, and they land in the cache in that order, so an answer that the service made before another change
 * never lands over that change, and a time counted into the cached record is counted once: an answer made
 * before the count lands before it, one made after it already holds it.
 */
export function createUserRecordOrderLink(): ApolloLink {
  let tail: Promise<void> = Promise.resolve();
  return new ApolloLink((operation, forward) => {
    if (!isOrdered(operation)) return forward(operation);
    return new Observable((observer) => {
      let release: () => void = () => undefined;
      const previous = tail;
      tail = new Promise<void>((resolve) => {
        release = resolve;
      });
      let cancelled = false;
      let subscription: { unsubscribe(): void } | undefined;
      void previous.then(() => {
        if (cancelled) {
          release();
          return;
        }
        subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error: unknown) => {
            release();
            observer.error(error);
          },
          complete: () => {
            release();
            observer.complete();
          },
        });
      });
      return () => {
        cancelled = true;
        // A request given up while it waits keeps its place until the one before it has answered (its turn
        // then passes at once): freed now, the request behind it would leave beside the one still running.
        if (!subscription) return;
        subscription.unsubscribe();
        release();
      };
    });
  });
}

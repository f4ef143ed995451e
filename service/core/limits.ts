/*
 * Walks an argument value recursively and throws a GraphQL error at the first string, list or
 * object over its bound; the resolver merge calls it before each Query and Mutation resolver, so a
 * refused request reaches no resolver code for that field.
 */
import { serviceError, ServiceErrorMessage } from './errors';

/* Bounds on what one request may carry, so that a careless or hostile client cannot fill the database. */
export const MAX_TEXT_LENGTH = 10_000;
export const MAX_LIST_LENGTH = 500;
const MAX_DEPTH = 12;

export function checkInputLimits(value: unknown, depth = 0): void {
  // The arguments object itself is depth 0, so a value at depth 12 passes and one at 13 throws.
  if (depth > MAX_DEPTH) throw serviceError(ServiceErrorMessage.InvalidInput);
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT_LENGTH) throw serviceError(ServiceErrorMessage.InputTooLong);
  } else if (Array.isArray(value)) {
    if (value.length > MAX_LIST_LENGTH) throw serviceError(ServiceErrorMessage.InputTooLong);
    for (const item of value) checkInputLimits(item, depth + 1);
  } else if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length > MAX_LIST_LENGTH) throw serviceError(ServiceErrorMessage.InputTooLong);
    // Keys count too, since a JSON argument lets the client choose them.
    for (const [key, item] of entries) {
      checkInputLimits(key, depth + 1);
      checkInputLimits(item, depth + 1);
    }
  }
}

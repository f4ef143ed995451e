import { filterMobilityResultsOnSameMonth } from '@/mobitest/resultHelpers';

/** One result per month, oldest first, from the service's newest-first list. */
export function monthlyResultsOldestFirst<T extends { createdAt?: string | null }>(
  results: readonly T[] | null | undefined,
): T[] {
  return filterMobilityResultsOnSameMonth(results).reverse();
}

/** The newest month, or 0 for an empty list. */
export function newestIndex(list: readonly unknown[]): number {
  return Math.max(0, list.length - 1);
}

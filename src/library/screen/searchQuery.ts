import { useSyncExternalStore } from 'react';

/**
 * The search text of a list, held outside the screen's state: the pieces that show it subscribe, so a key
 * redraws them alone, and a press reads the text as it stands.
 */
export interface SearchQuery {
  get(): string | undefined;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createSearchQuery(): SearchQuery {
  let text: string | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The text of `query`; the component redraws on each change. */
export function useSearchText(query: SearchQuery): string | undefined {
  return useSyncExternalStore(query.subscribe, query.get, query.get);
}

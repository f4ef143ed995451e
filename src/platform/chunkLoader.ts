/** What the web fetches as a chunk of its own, apart from the first load. */
export interface ChunkLoader<T> {
  /** What the chunk gives once it has come, else null. */
  loaded(): T | null;
  /** Fetches the chunk, once; a fetch that failed is tried again at the next call. */
  load(): Promise<T>;
}

/** Wraps a chunk's fetch (an `import()` of the module) so that it runs once and its result stays at hand. */
export function chunkLoader<T>(fetch: () => Promise<T>): ChunkLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    load: () => {
      pending ??= fetch().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

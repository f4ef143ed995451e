export type TextStoreOperation = 'getItem' | 'setItem' | 'removeItem';

export interface TextStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/** An in-memory text store whose operations tests can make fail, shared by the two store fakes. */
export function createFakeTextStore() {
  const items = new Map<string, string>();
  const failures = new Map<TextStoreOperation, Error>();

  function check(operation: TextStoreOperation): void {
    const failure = failures.get(operation);
    if (failure) throw failure;
  }

  const store: TextStore = {
    getItem: jest.fn(async (key: string) => {
      check('getItem');
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      check('setItem');
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      check('removeItem');
      items.delete(key);
    }),
  };

  return {
    store,
    /** What is stored now, key by key. */
    items,
    /** Makes every later call of the operation fail with `error` until `reset` or `succeed`. */
    fail(operation: TextStoreOperation, error: Error = new Error(`${operation} failed`)): void {
      failures.set(operation, error);
    },
    succeed(operation: TextStoreOperation): void {
      failures.delete(operation);
    },
    reset(): void {
      items.clear();
      failures.clear();
    },
  };
}

/*
 * Browsers have no keychain: secrets live in localStorage, readable by any script of the page.
 * The keys carry a prefix so they never meet the plain key-value store, which uses localStorage too.
 */
const PREFIX = 'secure.';

function storage(): Storage {
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    storage().setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage().removeItem(PREFIX + key);
  },
};

import { secureStore } from '@/platform/secureStore.web';

/* In the browser both stores sit in localStorage: the secure one must never meet the plain one's keys,
   or moving the old plain "AuthToken" over and deleting it would delete the moved token too. */
function installLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  return items;
}

describe('secure store on the web', () => {
  it('keeps its keys apart from the plain store that shares localStorage', async () => {
    const items = installLocalStorage();
    items.set('AuthToken', 'left by an earlier version');
    await secureStore.setItem('AuthToken', 'moved');
    items.delete('AuthToken');
    expect(await secureStore.getItem('AuthToken')).toBe('moved');
    await secureStore.removeItem('AuthToken');
    expect(await secureStore.getItem('AuthToken')).toBeNull();
    expect(items.size).toBe(0);
  });
});

/*
 * Checks that a chunk loader shares one fetch among its callers, keeps the value for synchronous
 * reads, and forgets a failure so that the next call fetches afresh.
 */
import { chunkLoader } from '@/platform/chunkLoader';

describe('chunkLoader', () => {
  it('fetches a chunk once however often it is asked for, and keeps what it gave', async () => {
    const fetch = jest.fn(() => Promise.resolve('routes'));
    const chunk = chunkLoader(fetch);
    expect(chunk.loaded()).toBeNull();

    // Both calls are made before the fetch settles, so they have to share the pending promise; the
    // third comes after it has settled.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect([first, second, await chunk.load()]).toEqual(['routes', 'routes', 'routes']);
    expect(chunk.loaded()).toBe('routes');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, leaving nothing loaded meanwhile', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('routes');
    const chunk = chunkLoader(fetch);

    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeNull();
    await expect(chunk.load()).resolves.toBe('routes');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

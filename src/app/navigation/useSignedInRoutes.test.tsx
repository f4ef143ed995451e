/*
 * Drives `useSignedInRoutes` and the early fetch with a mocked loader and a controlled clock, to
 * check when loading starts and where a failure ends up. The stored token decides between fetching
 * at once and waiting, while `needed` overrides the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { type SignedInRoutes } from '@/app/navigation/signedInRoutes';
import { loadedSignedInRoutes, loadSignedInRoutes } from '@/app/navigation/signedInRoutesLoader';
import {
  fetchSignedInRoutesIfSignedIn,
  SIGNED_OUT_FETCH_AFTER_MS,
  useSignedInRoutes,
} from '@/app/navigation/useSignedInRoutes';
import { secureStoreFake } from '@/platform/testing';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The web page's loader, driven by the test: the routes come when the test says.
jest.mock('@/app/navigation/signedInRoutesLoader', () => ({
  loadedSignedInRoutes: jest.fn(),
  loadSignedInRoutes: jest.fn(),
}));

installFakeClock();

/**
 * A function on purpose: React would call a function passed straight to a state setter, so the
 * `toBe` checks also prove that the hook stores the routes themselves and not their result.
 */
const routes: SignedInRoutes = () => [];
const loaded = jest.mocked(loadedSignedInRoutes);
const load = jest.mocked(loadSignedInRoutes);

beforeEach(() => {
  // Nothing counts as loaded at the start, so the hook begins with null and its effects have to
  // ask for the routes.
  loaded.mockReturnValue(null);
  load.mockResolvedValue(routes);
});

const caught: unknown[] = [];

/**
 * Records what the hook throws while rendering, then draws nothing so that the failing hook is not
 * rendered again.
 */
class Boundary extends Component<{ children: ReactNode }, { fault: unknown }> {
  override state = { fault: null as unknown };
  static getDerivedStateFromError(fault: unknown) {
    caught.push(fault);
    return { fault };
  }
  override render() {
    return this.state.fault ? null : this.props.children;
  }
}

function renderRoutes(needed: boolean) {
  return renderHook(({ needed: now }: { needed: boolean }) => useSignedInRoutes(now), {
    initialProps: { needed },
    wrapper: Boundary,
  });
}

describe('useSignedInRoutes', () => {
  it('fetches the routes at once when a token is stored, before anyone needs them', async () => {
    secureStoreFake.items.set('AuthToken', 'a token');
    const { result } = renderRoutes(false);
    await advanceTimers(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(routes);
  });

  it('without a token waits until the sign-in options are up, then fetches them', async () => {
    const { result } = renderRoutes(false);
    // One millisecond short of the wait nothing may be requested; the next one fires the timer.
    await advanceTimers(SIGNED_OUT_FETCH_AFTER_MS - 1);
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
    await advanceTimers(1);
    expect(result.current).toBe(routes);
  });

  it('fetches them as soon as they are needed, whatever the wait', async () => {
    const { result, rerender } = renderRoutes(false);
    // Ten milliseconds is well within the wait, so the routes can only come from the effect that
    // watches `needed`.
    await advanceTimers(10);
    rerender({ needed: true });
    await advanceTimers(0);
    expect(result.current).toBe(routes);
  });

  it('throws a failed load to the error boundary once they are needed', async () => {
    // React reports the fault its boundary caught on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('offline');
    load.mockRejectedValue(offline);
    // Being needed from the first render matters: a failed fetch ahead is only logged, while this
    // one is kept in state and thrown by the next render.
    renderRoutes(true);
    await advanceTimers(0);
    await act(async () => undefined);
    // React may render again once before it gives up; only this fault reaches the boundary.
    expect([...new Set(caught)]).toEqual([offline]);
  });
});

describe('fetchSignedInRoutesIfSignedIn', () => {
  it.each([
    ['a token is stored', 'a token', 1],
    ['no token is stored', null, 0],
  ])('as the app loads, fetches the signed-in routes when %s', async (_case, token, loads) => {
    if (token !== null) secureStoreFake.items.set('AuthToken', token);
    // The promise tells whether a token was found, not that the routes have arrived; the load has
    // been started by the time it resolves.
    await expect(fetchSignedInRoutesIfSignedIn()).resolves.toBe(token !== null);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

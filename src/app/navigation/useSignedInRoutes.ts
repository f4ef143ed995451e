import { useEffect, useState } from 'react';

import { type SignedInRoutes } from '@/app/navigation/signedInRoutes';
import { loadedSignedInRoutes, loadSignedInRoutes } from '@/app/navigation/signedInRoutesLoader';
import { SPLASH_ANIMATION_MS } from '@/auth/splashLayout';
import { logger } from '@/platform/logger';
import { getData, StorageKey } from '@/storage';

/**
 * With no stored token the signed-in routes are fetched once the sign-in options are up (the opening, their
 * slide and a margin): sooner they would compete with the sign-in screen for the network and the processor.
 */
export const SIGNED_OUT_FETCH_AFTER_MS = SPLASH_ANIMATION_MS + 1500;

async function storedToken(): Promise<boolean> {
  try {
    return (await getData(StorageKey.UserAuthToken)) !== null;
  } catch {
    // The splash screen reads the token as well and says what failed; here it only decides when to fetch.
    return false;
  }
}

/**
 * Starts loading the signed-in routes when a token is stored: the athlete is signed in again behind the
 * splash's opening, whose 3,000 ms hide the fetch. The app's module calls it as it loads, before the fonts
 * and the first screen; `useSignedInRoutes` then finds the load under way.
 */
export function fetchSignedInRoutesIfSignedIn(): Promise<boolean> {
  return storedToken().then((stored) => {
    if (stored) {
      loadSignedInRoutes().catch((error: unknown) =>
        logger.warn('The signed-in screens could not be fetched ahead; tried again when needed', error),
      );
    }
    return stored;
  });
}

/**
 * The signed-in routes, or null while they are loading. They are fetched ahead: at once when a token is
 * stored (the athlete is signed in again behind the splash's opening), else once the sign-in options are up;
 * and at the latest when `needed`. A load that fails when they are needed is thrown to the root error
 * boundary, whose "Try again" mounts the navigator again and so loads them again.
 */
export function useSignedInRoutes(needed: boolean): SignedInRoutes | null {
  const [routes, setRoutes] = useState<SignedInRoutes | null>(loadedSignedInRoutes);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (loadedSignedInRoutes() !== null) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchAhead = () => {
      loadSignedInRoutes().then(
        (loaded) => {
          if (alive) setRoutes(() => loaded);
        },
        (error: unknown) =>
          logger.warn('The signed-in screens could not be fetched ahead; tried again when needed', error),
      );
    };
    void storedToken().then((stored) => {
      if (!alive) return;
      if (stored) fetchAhead();
      else timer = setTimeout(fetchAhead, SIGNED_OUT_FETCH_AFTER_MS);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (routes !== null || !needed) return;
    let alive = true;
    loadSignedInRoutes().then(
      (loaded) => {
        if (alive) setRoutes(() => loaded);
      },
      (error: unknown) => {
        if (alive) setFailure({ error });
      },
    );
    return () => {
      alive = false;
    };
  }, [needed, routes]);

  if (failure) throw failure.error;
  return routes;
}

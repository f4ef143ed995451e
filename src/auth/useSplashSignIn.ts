import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorToActionText } from '@/analytics';
import { GET_FEATURE_FLAGS } from '@/api/queries';
import { installNotificationTapHandler } from '@/auth/notificationTapHandler';
import { takeOverOpening } from '@/auth/openingClock';
import { loadUser } from '@/auth/signedInUser';
import { finishPasswordSignIn, type SignedInUser } from '@/auth/signInSteps';
import { LOADING_OVERLAY_DELAY_MS, SPLASH_ANIMATION_MS } from '@/auth/splashLayout';
import { useSignInSteps } from '@/auth/useSignInSteps';
import { GRAPHQL_ERROR_MESSAGES, isClientNetworkError, useToastNotifications } from '@/design/toasts';
import { firstGraphQLErrorMessage, hasNetworkPart } from '@/design/toasts/errorInfo';
import { AuthContext } from '@/navigation/AuthContext';
import { logger } from '@/platform/logger';
import { deleteData, getData, StorageKey } from '@/storage';

export type ErrorOverlay = 'network' | 'failure' | null;

type Outcome = { user: SignedInUser } | { error: unknown };

/** The stored token; one that cannot be read counts as none, so the options are offered. */
async function readToken(): Promise<string | null> {
  try {
    return await getData(StorageKey.UserAuthToken);
  } catch (error) {
    logger.warn('The stored token could not be read', error);
    return null;
  }
}

export interface SplashSignIn {
  loadingOverlay: boolean;
  errorOverlay: ErrorOverlay;
  retrying: boolean;
  retry: () => void;
}

/**
 * The automatic sign-in of the splash screen. `startAnimation` is called once the token has been read, with
 * how far the opening already is (a web page's cover may have started it); the user load's outcome is acted
 * on at the later of the outcome and the animation's end. `reveal` shows the sign-in options. Timers and late
 * answers end with the screen.
 */
export function useSplashSignIn(startAnimation: (elapsed: number) => void, reveal: () => void): SplashSignIn {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const { setIsGoToTestRecap } = useContext(AuthContext);
  const steps = useSignInSteps();
  const [loadingOverlay, setLoadingOverlay] = useState(false);
  const [errorOverlay, setErrorOverlay] = useState<ErrorOverlay>(null);
  const [retrying, setRetrying] = useState(false);

  const alive = useRef(true);
  const animationEnded = useRef(false);
  const pending = useRef<Outcome | null>(null);
  const loading = useRef(false);
  // The latest values, for callbacks that timers and answers run later.
  const latest = useRef({ steps, serverErrorHandler, top, reveal, setIsGoToTestRecap });
  latest.current = { steps, serverErrorHandler, top, reveal, setIsGoToTestRecap };

  const handleFailure = useCallback(async (error: unknown) => {
    const { serverErrorHandler: showError, top: inset } = latest.current;
    showError(error, inset);
    setLoadingOverlay(false);
    if (hasNetworkPart(error) && (await isClientNetworkError())) {
      if (!alive.current) return;
      setErrorOverlay('network');
      return;
    }
    const stillStored = (await readToken()) !== null;
    if (!alive.current) return;
    if (stillStored && firstGraphQLErrorMessage(error) === GRAPHQL_ERROR_MESSAGES.NotAuthorized) {
      try {
        await deleteData(StorageKey.UserAuthToken);
      } catch (deleteError) {
        logger.warn('The rejected token could not be deleted', deleteError);
      }
      if (!alive.current) return;
      setErrorOverlay(null);
      latest.current.reveal();
      return;
    }
    setErrorOverlay('failure');
    latest.current.steps.createAction({
      name: 'auth_error',
      metadata: { type: 'auto-login', error: errorToActionText(error) },
    });
  }, []);

  /** Acts on the outcome once both it and the animation's end are in. */
  const settle = useCallback(async () => {
    const outcome = pending.current;
    if (!outcome || !animationEnded.current || !alive.current) return;
    pending.current = null;
    if ('user' in outcome) {
      setLoadingOverlay(false);
      setErrorOverlay(null);
      await finishPasswordSignIn(latest.current.steps, outcome.user, 'auto_login');
    } else {
      await handleFailure(outcome.error);
    }
  }, [handleFailure]);

  const loadAndSettle = useCallback(async () => {
    loading.current = true;
    try {
      pending.current = { user: await loadUser(client) };
    } catch (error) {
      pending.current = { error };
    } finally {
      loading.current = false;
    }
    if (alive.current) await settle();
  }, [client, settle]);

  useEffect(() => {
    alive.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void (async () => {
      const token = await readToken();
      if (!alive.current) return;
      const elapsed = takeOverOpening();
      startAnimation(elapsed);
      timers.push(
        setTimeout(() => {
          animationEnded.current = true;
          void (async () => {
            if ((await readToken()) === null && alive.current) latest.current.reveal();
          })();
          void settle();
          if (token !== null) {
            timers.push(
              setTimeout(() => {
                void (async () => {
                  // Only while the user is still on its way: an answer already in needs no waiting layer.
                  if (loading.current && (await readToken()) !== null && alive.current) {
                    setLoadingOverlay(true);
                  }
                })();
              }, LOADING_OVERLAY_DELAY_MS),
            );
          }
        }, SPLASH_ANIMATION_MS - elapsed),
      );
      if (token !== null) await loadAndSettle();
      if (alive.current) await installNotificationTapHandler(latest.current.setIsGoToTestRecap);
    })();
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the screen
  }, []);

  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    void (async () => {
      await loadAndSettle();
      try {
        // Lands in the cache the flags provider reads: a start without network gets its flags here.
        await client.query({ query: GET_FEATURE_FLAGS, fetchPolicy: 'network-only' });
      } catch (error) {
        logger.warn('The feature flags could not be loaded', error);
      }
      if (alive.current) setRetrying(false);
    })();
  }, [client, loadAndSettle, retrying]);

  return { loadingOverlay, errorOverlay, retrying, retry };
}

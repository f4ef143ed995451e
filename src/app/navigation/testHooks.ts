import { useContext, useEffect } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { type EnvName } from '@/config/buildSettings';
import { ENV } from '@/config/settings';
import { LocaleContext } from '@/i18n/LocaleContext';
import { type AuthFlags, type AuthSetters } from '@/navigation/AuthContext';
import { type RootStackParamList, type RouteName } from '@/navigation/routes';
import { NotifService } from '@/notifications';
import { fireUrlEvent } from '@/platform/linking';

/** What the browser tests reach on `window.solkaTestHooks`, in development builds only. */
export interface SolkaTestHooks {
  setAuthFlags(flags: Partial<AuthFlags>): void;
  navigate(name: string, params?: object): void;
  currentRouteName(): string | undefined;
  /** The parameters of the route on top, as its screen received them. */
  currentRouteParams(): unknown;
  /** Changes the language the way the language screens do, through the locale context. */
  updateLocale(code: string): void;
  /** The local notifications scheduled now: id and time (ISO text), in id order. */
  scheduledNotifications(): Promise<{ id: string; date: string | null }[]>;
  /** Opens the running app with a URL, as a tap on a link does on a phone. */
  fireUrl(url: string): void;
}

/** Sets the given flags, all in one step as the sign-in flows do. */
export function applyAuthFlags(setters: AuthSetters, flags: Partial<AuthFlags>): void {
  const table: [keyof AuthFlags, (value: boolean) => void][] = [
    ['isOnboarding', setters.setIsOnboarding],
    ['isSocialOnboarding', setters.setIsSocialOnboarding],
    ['isFromWebOnboarding', setters.setIsFromWebOnboarding],
    ['isGoToTest', setters.setIsGoToTest],
    ['isGoToTestRecap', setters.setIsGoToTestRecap],
    ['isOnFeaturePresentation', setters.setIsOnFeaturePresentation],
    ['isLogged', setters.setIsLogged],
  ];
  table.forEach(([flag, set]) => {
    const value = flags[flag];
    if (typeof value === 'boolean') set(value);
  });
}

type HookWindow = typeof globalThis & { solkaTestHooks?: SolkaTestHooks };

/**
 * Puts the browser tests' hooks on the page, in development builds only (the build setting `env`); staging
 * and production builds never install them. Returns the function that takes them away.
 */
export function installTestHooks(
  env: EnvName,
  setters: AuthSetters,
  updateLocale: (code: string) => void,
): () => void {
  if (env !== 'development') return () => undefined;
  const target = globalThis as HookWindow;
  target.solkaTestHooks = {
    setAuthFlags: (flags) => applyAuthFlags(setters, flags),
    navigate: (name, params) => {
      // Thrown, not ignored: a test that navigates before the navigator is drawn would otherwise wait on a
      // screen that never comes, and fail on its time limit without saying why.
      if (!navigationRef.isReady()) throw new Error(`Cannot open ${name}: the navigator is not drawn yet`);
      // Names and parameters come from the test: an unknown name is ignored by the navigator.
      (navigationRef.navigate as (name: RouteName, params?: RootStackParamList[RouteName]) => void)(
        name as RouteName,
        params as RootStackParamList[RouteName],
      );
    },
    currentRouteName: () => navigationRef.getCurrentRoute()?.name,
    currentRouteParams: () => navigationRef.getCurrentRoute()?.params,
    updateLocale,
    scheduledNotifications: async () =>
      (await NotifService.getScheduledLocalNotifications())
        .map(({ id, date }) => ({ id, date: date?.toISOString() ?? null }))
        .sort((first, second) => Number(first.id) - Number(second.id)),
    fireUrl: fireUrlEvent,
  };
  return () => {
    delete target.solkaTestHooks;
  };
}

/**
 * The test hooks of this build, for as long as the root navigator is drawn. The setters never change; the
 * record holding them does with each flag, and then the hooks are put on again with the same setters.
 */
export function useTestHooks(auth: AuthSetters): void {
  const { updateLocale } = useContext(LocaleContext);
  useEffect(() => installTestHooks(ENV, auth, updateLocale), [auth, updateLocale]);
}

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { getLocaleEnumByUserLocale } from '@/i18n';
import { logger } from '@/platform/logger';
import { type MissedFeature } from '@/presentations/missedFeature';

/*
 * The steps that end every sign-in: each path runs them in its own order (below). They share one rule of
 * their own: a failure of the missed-features test or of the notifications never fails a sign-in.
 */

export type SignInMethod = 'auto_login' | 'email-password' | 'google' | 'apple' | 'facebook';
export type SignedInUser = UserFragmentFragment;

export interface SignInStepDeps {
  updateLocale: (locale: string) => void;
  setIsLogged: (value: boolean) => void;
  setIsFromWebOnboarding: (value: boolean) => void;
  setIsOnFeaturePresentation: (value: boolean) => void;
  setIsSocialOnboarding: (value: boolean) => void;
  createAction: (action: { name: string; metadata?: Record<string, unknown> }) => void;
  logOneSignalUser: (user: SignedInUser) => void;
  scheduleNotificationsOnLogin: (user: SignedInUser) => Promise<void>;
  getMissedFeatures: (user: SignedInUser) => Promise<MissedFeature[]>;
}

/** An account made on the web site that never answered its goals (an empty list is an answer). */
export function isWebOnboardingUser(user: SignedInUser): boolean {
  return user.platform === 'web' && user.goals === null;
}

async function hasMissedFeatures(deps: SignInStepDeps, user: SignedInUser): Promise<boolean> {
  try {
    return (await deps.getMissedFeatures(user)).length > 0;
  } catch (error) {
    logger.warn('The missed features could not be read; none are presented', error);
    return false;
  }
}

async function scheduleNotifications(deps: SignInStepDeps, user: SignedInUser): Promise<void> {
  try {
    await deps.scheduleNotificationsOnLogin(user);
  } catch (error) {
    logger.warn('The notifications could not be scheduled after the sign-in', error);
  }
}

function switchLanguage(deps: SignInStepDeps, user: SignedInUser): void {
  deps.updateLocale(getLocaleEnumByUserLocale(user.locale));
}

/**
 * The automatic and the e-mail sign-in. A web-site account without goals always reports the method
 * "email-password" to "onboarding_from_web": the web site signs its users up with e-mail only.
 * `beforeNotifications` runs between the push registration and the notifications (the e-mail sheet closes there).
 */
export async function finishPasswordSignIn(
  deps: SignInStepDeps,
  user: SignedInUser,
  method: 'auto_login' | 'email-password',
  beforeNotifications?: () => void,
): Promise<void> {
  switchLanguage(deps, user);
  if (isWebOnboardingUser(user)) {
    deps.setIsFromWebOnboarding(true);
    deps.createAction({ name: 'onboarding_from_web', metadata: { method: 'email-password' } });
  }
  if (user.platform !== 'web' && (await hasMissedFeatures(deps, user))) {
    deps.setIsOnFeaturePresentation(true);
  }
  deps.setIsLogged(true);
  deps.createAction({ name: 'logged_in', metadata: { method } });
  deps.logOneSignalUser(user);
  beforeNotifications?.();
  await scheduleNotifications(deps, user);
}

/** The social sign-in, once its token is stored and the user loaded; the notifications are not waited for. */
export async function finishSocialSignIn(
  deps: SignInStepDeps,
  user: SignedInUser,
  isSignUp: boolean,
  method: 'google' | 'apple' | 'facebook',
): Promise<void> {
  if (isSignUp) {
    deps.setIsSocialOnboarding(true);
    deps.createAction({ name: 'registered', metadata: { method } });
  } else {
    if (isWebOnboardingUser(user)) {
      deps.setIsFromWebOnboarding(true);
      deps.createAction({ name: 'onboarding_from_web', metadata: { method } });
    }
    deps.createAction({ name: 'logged_in', metadata: { method } });
  }
  switchLanguage(deps, user);
  // Unlike the other paths, a web-site account is not left out of the presentation here.
  if (!isSignUp && (await hasMissedFeatures(deps, user))) deps.setIsOnFeaturePresentation(true);
  deps.setIsLogged(true);
  deps.logOneSignalUser(user);
  void scheduleNotifications(deps, user);
}

import { type AuthFlags } from '@/navigation/AuthContext';

/** A route group placed as a whole, or one of the routes the root stack declares itself. */
export type RouteSection =
  | 'AuthenticationStacks'
  | 'OnboardingStacks'
  | 'Tabs'
  | 'DashboardTabStacks'
  | 'HomeTabStacks'
  | 'SettingsTabStacks'
  | 'MobiTest'
  | 'MobiTestRecap'
  | 'FeaturePresentation'
  | 'CommonStacks';

/** The sections of the signed-in app: every one but the sign-in screens and the common routes. */
export type SignedInSection = Exclude<RouteSection, 'AuthenticationStacks' | 'CommonStacks'>;

/**
 * What the root stack registers, in order, for the sign-in flags. The first route is where the app opens.
 * Each special route is registered once: in front of "Tabs" while its flag is set, after the settings group
 * otherwise, so that setting the flag while the user is on a main route changes nothing on screen.
 */
export function routeSectionsFor(flags: AuthFlags): RouteSection[] {
  if (!flags.isLogged) return ['AuthenticationStacks', 'CommonStacks'];
  if (flags.isOnboarding || flags.isSocialOnboarding || flags.isFromWebOnboarding) {
    return ['OnboardingStacks', 'CommonStacks'];
  }
  const front: RouteSection[] = [
    ...(flags.isOnFeaturePresentation ? (['FeaturePresentation'] as const) : []),
    ...(flags.isGoToTest ? (['MobiTest'] as const) : []),
    ...(flags.isGoToTestRecap ? (['MobiTestRecap'] as const) : []),
  ];
  const back: RouteSection[] = [
    ...(flags.isGoToTest ? [] : (['MobiTest'] as const)),
    ...(flags.isGoToTestRecap ? [] : (['MobiTestRecap'] as const)),
    ...(flags.isOnFeaturePresentation ? [] : (['FeaturePresentation'] as const)),
  ];
  return [
    ...front,
    'Tabs',
    'DashboardTabStacks',
    'HomeTabStacks',
    'SettingsTabStacks',
    ...back,
    'CommonStacks',
  ];
}

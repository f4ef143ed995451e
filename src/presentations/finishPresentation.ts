import { logger } from '@/platform/logger';
import { type MissedFeature } from '@/presentations/missedFeature';

/** Where the user goes on after the last page, as the opener gave it. */
export interface PresentationRedirection {
  to: string;
  params?: object;
}

/** What finishing needs of the navigation: its stack and the three ways of leaving. */
export interface FinishNavigation {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  goBack: () => void;
  replace: (name: string, params?: object) => void;
  resetToHomeTab: () => void;
}

export interface FinishDeps {
  /** Missed-features mode, fixed when the screen opened. */
  missedMode: boolean;
  navigation: FinishNavigation;
  storeConsultedFeatures: (feature: MissedFeature) => Promise<void>;
  storeMissedFeaturesViewed: () => Promise<void>;
  setIsOnFeaturePresentation: (value: boolean) => void;
}

/** The name of the route just below the current one, when the stack holds more than one. */
function routeBelow(navigation: FinishNavigation): string | undefined {
  const state = navigation.getState();
  if (!state || state.routes.length < 2 || state.index < 1) return undefined;
  return state.routes[state.index - 1]?.name;
}

/**
 * The last page's button. A store failure rejects before any navigation, so the page stays and the button
 * can be pressed again; nothing done before it is undone.
 */
export async function finishPresentation(
  feature: MissedFeature | undefined,
  redirection: PresentationRedirection | undefined,
  deps: FinishDeps,
): Promise<void> {
  if (!deps.missedMode && feature !== undefined) await deps.storeConsultedFeatures(feature);
  const { navigation } = deps;
  if (redirection && routeBelow(navigation) === redirection.to) {
    // The feature's screen is right below: going back avoids stacking a second copy of it.
    navigation.goBack();
    return;
  }
  if (redirection) {
    navigation.replace(redirection.to, redirection.params ? { ...redirection.params } : undefined);
    return;
  }
  await deps.storeMissedFeaturesViewed();
  leaveMissedFeatures(deps);
}

/** The end of the missed features: the home tab alone, with no way back to the pages. */
function leaveMissedFeatures(deps: FinishDeps): void {
  deps.setIsOnFeaturePresentation(false);
  deps.navigation.resetToHomeTab();
}

/**
 * Missed features with no page to show (none left, or they could not be read) finish at once, as the last
 * page would; the home tab is reached even when the mark cannot be stored: never a blank page without a button.
 */
export async function finishWithoutPages(deps: FinishDeps): Promise<void> {
  try {
    await deps.storeMissedFeaturesViewed();
  } catch (error) {
    // Left unmarked, the pages are offered again at a later sign-in.
    logger.warn('The presented features could not be marked as seen', error);
  }
  leaveMissedFeatures(deps);
}

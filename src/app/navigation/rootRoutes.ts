/*
 * Turns the sign-in flags into the route entries that the root navigator registers.
 * routeSectionsFor picks the section names and their order, and sectionRoutes then swaps each name
 * for its entries. The section name stays beside its routes, so the navigator can treat one
 * section differently from the rest. The slider flag changes only which component stands behind
 * "MobiTest", never the route's name or place.
 */
import { AuthenticationStacks } from '@/app/navigation/groups/AuthenticationStacks';
import { HomeTabStacks } from '@/app/navigation/groups/HomeTabStacks';
import { OnboardingStacks } from '@/app/navigation/groups/OnboardingStacks';
import { type RouteSection, routeSectionsFor } from '@/app/navigation/routeSections';
import { TabsScreen } from '@/app/navigation/tabs/TabsScreen';
import { DashboardTabStacks } from '@/dashboard/DashboardTabStacks';
import { MobiTestScreen } from '@/mobitest/cards/MobiTestScreen';
import { MobiTestRecapScreen } from '@/mobitest/recap/MobiTestRecapScreen';
import { MobiTestSliderScreen } from '@/mobitest/slider/MobiTestSliderScreen';
import { type AuthFlags } from '@/navigation/AuthContext';
import { closeButton } from '@/navigation/closeButtonOptions';
import { screenOptions, screenOptionsWithoutBackButton } from '@/navigation/headers';
import { route, type RouteEntry, type RouteGroup } from '@/navigation/routeDeclaration';
import { FeaturePresentationScreen } from '@/presentations/FeaturePresentationIndex';
import { CommonStacks } from '@/settings/common/CommonStacks';
import { SettingsTabStacks } from '@/settings/preferences/SettingsTabStacks';

const tabs = route({ name: 'Tabs', component: TabsScreen, options: screenOptionsWithoutBackButton });
/**
 * This entry and the next share the name "MobiTest", so only one of them may be registered at a
 * time; mobiTest makes that choice.
 */
const mobiTestCards = route({ name: 'MobiTest', component: MobiTestScreen, options: screenOptions });
const mobiTestSlider = route({ name: 'MobiTest', component: MobiTestSliderScreen, options: screenOptions });
const mobiTestRecap = route({
  name: 'MobiTestRecap',
  component: MobiTestRecapScreen,
  options: screenOptions,
});
/**
 * While isOnFeaturePresentation is set this route comes first, so the stack can open it with no
 * caller to hand it parameters.
 */
const featurePresentation = route({
  name: 'FeaturePresentation',
  component: FeaturePresentationScreen,
  options: closeButton(),
  initialParams: {},
});

const mobiTest = (slider: boolean): RouteEntry => (slider ? mobiTestSlider : mobiTestCards);

/**
 * The switch has no default: under strict null checks, a name added to RouteSection without a case
 * here fails to compile instead of yielding undefined at run time.
 */
function sectionRoutes(section: RouteSection, mobiTestSlider: boolean): RouteGroup {
  switch (section) {
    case 'AuthenticationStacks':
      return AuthenticationStacks;
    case 'OnboardingStacks':
      return OnboardingStacks;
    case 'Tabs':
      return [tabs];
    case 'DashboardTabStacks':
      return DashboardTabStacks;
    case 'HomeTabStacks':
      return HomeTabStacks;
    case 'SettingsTabStacks':
      return SettingsTabStacks;
    case 'MobiTest':
      return [mobiTest(mobiTestSlider)];
    case 'MobiTestRecap':
      return [mobiTestRecap];
    case 'FeaturePresentation':
      return [featurePresentation];
    case 'CommonStacks':
      return CommonStacks;
  }
}

export interface RootRouteSection {
  section: RouteSection;
  routes: RouteGroup;
}

/** The routes of the root stack for these flags, section by section; the first route is the initial one. */
export function rootRouteSections(flags: AuthFlags, mobiTestSlider: boolean): RootRouteSection[] {
  // Signed out, for example, this gives two records: AuthenticationStacks with "Splashscreen" and
  // "SignUp", then CommonStacks with its own routes.
  return routeSectionsFor(flags).map((section) => ({
    section,
    routes: sectionRoutes(section, mobiTestSlider),
  }));
}

/** The names of the registered routes, in order. */
export function rootRouteNames(flags: AuthFlags, mobiTestSlider = false): string[] {
  return rootRouteSections(flags, mobiTestSlider).flatMap(({ routes }) => routes.map((route) => route.name));
}

import { HomeTabStacks } from '@/app/navigation/groups/HomeTabStacks';
import { OnboardingStacks } from '@/app/navigation/groups/OnboardingStacks';
import { type SignedInSection } from '@/app/navigation/routeSections';
import { TabsScreen } from '@/app/navigation/tabs/TabsScreen';
import { DashboardTabStacks } from '@/dashboard/DashboardTabStacks';
import { MobiTestScreen } from '@/mobitest/cards/MobiTestScreen';
import { MobiTestRecapScreen } from '@/mobitest/recap/MobiTestRecapScreen';
import { MobiTestSliderScreen } from '@/mobitest/slider/MobiTestSliderScreen';
import { closeButton } from '@/navigation/closeButtonOptions';
import { screenOptions, screenOptionsWithoutBackButton } from '@/navigation/headers';
import { route, type RouteEntry, type RouteGroup } from '@/navigation/routeDeclaration';
import { FeaturePresentationScreen } from '@/presentations/FeaturePresentationIndex';
import { SettingsTabStacks } from '@/settings/preferences/SettingsTabStacks';

/*
 * Every route of a signed-in athlete. On the web this module and all it reaches (the tabs, player, library,
 * creation, charts, video) are a chunk of their own (`signedInRoutesLoader.web.ts`), so the signed-out start
 * loads only the splash and sign-in screens.
 */

const tabs = route({ name: 'Tabs', component: TabsScreen, options: screenOptionsWithoutBackButton });
const mobiTestCards = route({ name: 'MobiTest', component: MobiTestScreen, options: screenOptions });
const mobiTestSlider = route({ name: 'MobiTest', component: MobiTestSliderScreen, options: screenOptions });
const mobiTestRecap = route({
  name: 'MobiTestRecap',
  component: MobiTestRecapScreen,
  options: screenOptions,
});
const featurePresentation = route({
  name: 'FeaturePresentation',
  component: FeaturePresentationScreen,
  options: closeButton(),
  initialParams: {},
});

const mobiTest = (slider: boolean): RouteEntry => (slider ? mobiTestSlider : mobiTestCards);

/** The routes of one signed-in section of the root stack. */
export function signedInSectionRoutes(section: SignedInSection, mobiTestSlider: boolean): RouteGroup {
  switch (section) {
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
  }
}

export type SignedInRoutes = typeof signedInSectionRoutes;

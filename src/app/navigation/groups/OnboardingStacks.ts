import { screenOptions, screenOptionsNoHeader } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import { OnBoardingSubProgSelectionScreen } from '@/programs/OnBoardingSubProgSelectionScreen';

/** The routes of a signed-in user who has not been through onboarding yet. */
export const OnboardingStacks: RouteGroup = [
  route({ name: 'Onboarding', component: OnboardingScreen, options: screenOptionsNoHeader }),
  route({
    name: 'OnBoardingSubProgSelection',
    component: OnBoardingSubProgSelectionScreen,
    options: screenOptions,
  }),
];

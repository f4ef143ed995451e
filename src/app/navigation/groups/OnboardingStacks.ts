import { screenOptions, screenOptionsNoHeader } from '@/navigation/headers';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import { OnBoardingSubProgSelectionScreen } from '@/programs/OnBoardingSubProgSelectionScreen';

/** The routes of a signed-in user who has not been through onboarding yet. */
export const OnboardingStacks: RouteGroup = [
  route({ name: 'Onboarding', component: placeholderScreen('Onboarding'), options: screenOptionsNoHeader }),
  route({
    name: 'OnBoardingSubProgSelection',
    component: OnBoardingSubProgSelectionScreen,
    options: screenOptions,
  }),
];

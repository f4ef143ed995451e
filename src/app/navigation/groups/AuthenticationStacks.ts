import { SplashscreenPlaceholder } from '@/app/navigation/groups/SplashscreenPlaceholder';
import { screenOptions, screenOptionsNoHeader } from '@/navigation/headers';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';

/** The signed-out routes; the splash screen is the first screen of every start. */
export const AuthenticationStacks: RouteGroup = [
  route({
    name: 'Splashscreen',
    component: SplashscreenPlaceholder,
    options: screenOptionsNoHeader,
  }),
  route({ name: 'SignUp', component: placeholderScreen('SignUp'), options: screenOptions }),
];

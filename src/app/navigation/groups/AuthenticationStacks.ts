import { screenOptions, screenOptionsNoHeader } from '@/app/navigation/headers';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { route, type RouteGroup } from '@/app/navigation/routeDeclaration';

/** The signed-out routes; the splash screen is the first screen of every start. */
export const AuthenticationStacks: RouteGroup = [
  route({
    name: 'Splashscreen',
    component: placeholderScreen('Splashscreen'),
    options: screenOptionsNoHeader,
  }),
  route({ name: 'SignUp', component: placeholderScreen('SignUp'), options: screenOptions }),
];

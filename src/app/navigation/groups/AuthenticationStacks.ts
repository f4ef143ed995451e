import { SignUpScreen } from '@/auth/SignUpScreen';
import { SplashscreenScreen } from '@/auth/SplashscreenScreen';
import { screenOptions, screenOptionsNoHeader } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';

/** The signed-out routes; the splash screen is the first screen of every start. */
export const AuthenticationStacks: RouteGroup = [
  route({ name: 'Splashscreen', component: SplashscreenScreen, options: screenOptionsNoHeader }),
  route({ name: 'SignUp', component: SignUpScreen, options: screenOptions }),
];

import { screenOptionsHeaderNotTransparent, screenOptionsWithoutBackButton } from '@/navigation/headers';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';

/** Routes every state of the app can open, placed last. */
export const CommonStacks: RouteGroup = [
  route({
    name: 'WebView',
    component: placeholderScreen('WebView'),
    options: screenOptionsHeaderNotTransparent,
  }),
  route({
    name: 'TermsOfUse',
    component: placeholderScreen('TermsOfUse'),
    options: screenOptionsWithoutBackButton,
  }),
];

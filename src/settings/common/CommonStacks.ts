import { screenOptionsHeaderNotTransparent, screenOptionsWithoutBackButton } from '@/navigation/headers';
import { route, type RouteGroup } from '@/navigation/routeDeclaration';
import TermsOfUseScreen from '@/settings/common/TermsOfUseScreen';
import WebViewScreen from '@/settings/common/WebViewScreen';

/** Routes every state of the app can open, placed last. */
export const CommonStacks: RouteGroup = [
  route({ name: 'WebView', component: WebViewScreen, options: screenOptionsHeaderNotTransparent }),
  // The terms are left only by accepting them: no back swipe either.
  route({
    name: 'TermsOfUse',
    component: TermsOfUseScreen,
    options: { ...screenOptionsWithoutBackButton, gestureEnabled: false },
  }),
];

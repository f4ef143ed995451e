import { DefaultTheme, type Theme } from '@react-navigation/native';

import { APP_BACKGROUND } from '@/design/tokens/appBackground';

/* The toolkit's light theme with only the background replaced: headers are transparent or draw
   their own background and the tab bar is the app's own, so the other colours never show. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: APP_BACKGROUND },
};

import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/** The splash's logo and its place, shared with the web page's cover so that the two lie exactly over each other. */
export const splashLogoStyles = StyleSheet.create({
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: SCREEN_WIDTH * 0.6 },
});

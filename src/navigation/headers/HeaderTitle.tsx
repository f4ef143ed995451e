import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '@/design/images';
import { IS_ANDROID } from '@/platform/os';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/** Android lays the title from the left; this puts the logo where iOS centres it. */
const ANDROID_TITLE_LEFT = 0.2083;

/** The logo, centred in the header; touches pass through it. */
export function HeaderTitle() {
  return (
    <View pointerEvents="none" style={[styles.box, IS_ANDROID ? styles.android : null]} testID="headerTitle">
      <Image
        source={ImageRegistry.logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  android: { position: 'absolute', left: ANDROID_TITLE_LEFT * SCREEN_WIDTH },
  logo: { width: 200, height: 30 },
});

/*
 * Draws one centred white title on the app background, taking no props and keeping no state; its
 * test finds the root and the title by their test IDs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_BACKGROUND } from '@/app/colors';

export function FirstScreen() {
  return (
    <View testID="first-screen" style={styles.screen}>
      <Text testID="first-screen-title" style={styles.title}>
        SOLKA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_BACKGROUND,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 40,
    fontWeight: '700',
    letterSpacing: 8,
  },
});

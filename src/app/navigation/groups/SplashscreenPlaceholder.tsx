/*
 * Draws the language setting over the placeholder of the "Splashscreen" route, which gets the
 * route's props unchanged; the setting's box is positioned absolutely, so it takes no room from
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { type RootScreenProps } from '@/navigation/routes';
import { LanguageSettingContainer } from '@/settings/language/LanguageSettingContainer';

/**
 * Made once, outside the component: a new component type on each render would make React remount
 * the placeholder.
 */
const Placeholder = placeholderScreen('Splashscreen');

/** The splash screen's stand-in, with the signed-out language button at its top right. */
export function SplashscreenPlaceholder(props: RootScreenProps<'Splashscreen'>) {
  return (
    <View style={styles.fill}>
      <Placeholder {...props} />
      <View style={styles.corner}>
        <LanguageSettingContainer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 56, right: 24 },
});

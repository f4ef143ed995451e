/*
 * Fades a dark cover with a text and a spinner in over the screens: a shared value runs from 0 to
 * 1 and an animated style reads it as the opacity. Removal has no fade, so the cover vanishes as
 * soon as its parent stops drawing it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Loader } from '@/design/icons/Loader';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';

const FADE_IN_MS = 300;

/** A full-screen cover with a text and the spinner; it takes every touch meant for the screens below. */
export function LoadingOverlay({ text }: { text: string }) {
  const shown = useSharedValue(0);
  // The shared value stays the same object between renders, so a changed text does not restart the
  // fade.
  useEffect(() => {
    shown.value = withTiming(1, { duration: FADE_IN_MS });
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.cover, fade]} testID="linkingLoadingOverlay">
      <Text type="body-md" color="neutrals_text" textAlign="center">
        {text}
      </Text>
      <Spacer size="xs" />
      <Loader />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Fades a black layer in and out behind the overlay content and tells its owner when the fade-out
 * is complete. The owner keeps this component mounted until then, so the content stays drawn
 * during the fade.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DIM_FADE_MS, dimLayerOpacity } from '@/design/backdrop/backdropOpacity';

interface BackdropLayerProps {
  visible: boolean;
  /** The content last shown; it stays drawn while the dim layer fades out. */
  content: ReactNode;
  opacity: number | undefined;
  onDimPress: () => void;
  onFadedOut: () => void;
}

/** The dim layer with the overlay above it, over the whole screen. */
export function BackdropLayer({ visible, content, opacity, onDimPress, onFadedOut }: BackdropLayerProps) {
  const dim = useSharedValue(0);
  // Holds the newest callback, so a new function from the owner does not restart the fade.
  const fadedOut = useRef(onFadedOut);
  fadedOut.current = onFadedOut;
  const target = dimLayerOpacity(opacity);

  useEffect(() => {
    const notifyFadedOut = () => fadedOut.current();
    if (visible) {
      dim.value = withTiming(target, { duration: DIM_FADE_MS });
      return;
    }
    // A show during the fade-out interrupts it and finished is false, so the new content is not
    // cleared. The callback runs on the UI thread, hence runOnJS.
    dim.value = withTiming(0, { duration: DIM_FADE_MS }, (finished) => {
      if (finished) runOnJS(notifyFadedOut)();
    });
  }, [visible, target, dim]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));

  // Once hidden, the layer lets touches through at once, even while still fading.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'} testID="appBackdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={onDimPress} testID="appBackdropDimLayer">
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]} />
      </Pressable>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: '#000000' } });

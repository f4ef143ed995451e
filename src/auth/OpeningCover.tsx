import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { markOpeningStarted, onOpeningTakenOver } from '@/auth/openingClock';
import { OPENING_STEPS, START_LOGO_TOP } from '@/auth/splashLayout';
import { splashLogoStyles } from '@/auth/splashLogoStyles';
import { BackgroundGradient, GradientDirection } from '@/design/composites/BackgroundGradient';
import { ImageRegistry } from '@/design/images/ImageRegistry';
import { LOGO_HEIGHT } from '@/design/tokens/layout';
import { SCREEN_HEIGHT } from '@/platform/windowMetrics';

/** Frames the splash screen is given to draw its own logo before the cover leaves it in view. */
const HANDOVER_FRAMES = 2;

/** Runs `run` once `count` frames have been painted; the returned function cancels it. */
function afterFrames(count: number, run: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let left = count;
  const next = () => {
    if (left === 0) {
      // A frame callback runs before its frame is painted; a task queued from it runs after.
      timer = setTimeout(run, 0);
      return;
    }
    left -= 1;
    frame = requestAnimationFrame(next);
  };
  next();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The splash's opening as the web page draws it while the app's code still loads: the splash screen's
 * background and its logo fading in, in the same place, with the same timing, drawn with the platform's own
 * animation (none of the app's heavier libraries is loaded yet). `onDrawn` is called once, after the frame
 * that first shows the logo has been painted. It leaves once the logo is in and the splash
 * screen, under it, has taken the opening over; it never takes a touch.
 */
export function OpeningCover({ onDrawn }: { onDrawn: () => void }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [fadedIn, setFadedIn] = useState(false);
  const [takenOver, setTakenOver] = useState(false);
  const [gone, setGone] = useState(false);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const latestOnDrawn = useRef(onDrawn);
  latestOnDrawn.current = onDrawn;

  useEffect(() => {
    markOpeningStarted();
    const { duration } = OPENING_STEPS.logoIn;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    const timer = setTimeout(() => setFadedIn(true), duration);
    const stopListening = onOpeningTakenOver(() => setTakenOver(true));
    return () => {
      fade.stop();
      clearTimeout(timer);
      stopListening();
    };
  }, [opacity]);

  // Once the logo is on the screen (or could not be loaded), the page has painted what it paints first.
  useEffect(() => {
    if (!logoLoaded) return undefined;
    return afterFrames(1, () => latestOnDrawn.current());
  }, [logoLoaded]);

  useEffect(() => {
    if (!fadedIn || !takenOver) return undefined;
    return afterFrames(HANDOVER_FRAMES, () => setGone(true));
  }, [fadedIn, takenOver]);

  if (gone) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="openingCover">
      <BackgroundGradient gradientType={GradientDirection.FromBottom} style={StyleSheet.absoluteFill} />
      <Animated.View style={[splashLogoStyles.group, styles.logoPlace, { opacity }]}>
        <Animated.Image
          source={ImageRegistry.logoWithTagline}
          resizeMode="contain"
          style={[splashLogoStyles.logo, styles.logoSize]}
          onLoadEnd={() => setLogoLoaded(true)}
          testID="openingCoverLogo"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoPlace: { top: START_LOGO_TOP(SCREEN_HEIGHT), height: LOGO_HEIGHT },
  logoSize: { height: LOGO_HEIGHT },
});

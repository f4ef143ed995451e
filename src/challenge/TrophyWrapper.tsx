import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getTrophyImageSizeByBreakpoint } from '@/challenge/challengeSizes';
import { trophyImagesOf } from '@/challenge/trophyImages';
import { TROPHY_GIF_URI } from '@/config/contentAddresses';
import { prefetchImage } from '@/platform/imageCache';
import { runAfterInteractions } from '@/platform/interactions';
import { IS_ANDROID } from '@/platform/os';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

export interface TrophyWrapperProps {
  trophyGoal: number;
  /** Where the picture's bottom stands, as a share of the screen height (less the 20-point drop). */
  topPercentage: number;
}

const DROP = 20;
/** Android draws a loaded animation a moment after saying so: the still stays that long over it. */
const STILL_REMOVAL_MS = IS_ANDROID ? 100 : 0;

/** Placing the picture: its box's top, from the screen's top. */
export function trophyTop(topPercentage: number, size: number, screenHeight: number = SCREEN_HEIGHT): number {
  return screenHeight * topPercentage - size;
}

/**
 * The trophy: its still at once, then its animation over it once downloaded after the opening transition,
 * and the still removed when the animation has loaded. A failed download leaves the still.
 */
export function TrophyWrapper({ trophyGoal, topPercentage }: TrophyWrapperProps) {
  const size = getTrophyImageSizeByBreakpoint();
  const still = trophyImagesOf(trophyGoal)?.imageGif;
  const uri = TROPHY_GIF_URI(trophyGoal);
  const [downloaded, setDownloaded] = useState(false);
  const [stillShown, setStillShown] = useState(true);

  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    const cancel = runAfterInteractions(() => {
      void prefetchImage(uri).then((loaded) => {
        if (shown && loaded) setDownloaded(true);
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [uri]);

  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(removal.current), []);
  const onAnimationLoaded = () => {
    removal.current ??= setTimeout(() => setStillShown(false), STILL_REMOVAL_MS);
  };

  const area = { width: size, height: size };
  return (
    <View
      style={[styles.box, { top: trophyTop(topPercentage, size), width: SCREEN_WIDTH }]}
      pointerEvents="box-none"
      testID="trophyWrapper"
    >
      <View style={[area, styles.drop]}>
        {stillShown && still ? (
          <Image
            source={still}
            style={[StyleSheet.absoluteFill, area]}
            resizeMode="contain"
            testID="trophyStill"
          />
        ) : null}
        {downloaded && uri ? (
          <Image
            source={{ uri }}
            style={[StyleSheet.absoluteFill, area]}
            resizeMode="contain"
            onLoadEnd={onAnimationLoaded}
            testID="trophyAnimation"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, alignItems: 'center' },
  drop: { transform: [{ translateY: DROP }] },
});

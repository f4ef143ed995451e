import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FadeInRight } from '@/design/AnimationIndex';
import { slideMargins, slideScale, slideStride, slideWidth } from '@/home/carousel/sliderGeometry';
import { cardSnapStyle } from '@/home/carousel/snapStyles';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

export interface SliderSlideProps {
  index: number;
  total: number;
  availableCardHeight: number;
  ratio: number;
  scrollOffset: SharedValue<number>;
  children: ReactNode;
}

/** Each card enters from the right, one after another. */
export const CARD_ENTRANCE = { duration: 400, firstDelay: 200, delayPerPlace: 200 } as const;

/** The frame of one card: full size where it rests, shrunk to 0.9 as it moves a stride away. */
export function SliderSlide({
  index,
  total,
  availableCardHeight,
  ratio,
  scrollOffset,
  children,
}: SliderSlideProps) {
  const stride = slideStride(SCREEN_WIDTH, ratio);
  const { left, right } = slideMargins(index, total, ratio);
  const width = slideWidth(SCREEN_WIDTH, ratio);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: slideScale(scrollOffset.value, index, stride) }],
  }));
  return (
    // The snap point is the frame that never moves: a browser snaps to a moved (entering, scaled) box.
    <View
      style={[{ marginLeft: left, marginRight: right, width, height: availableCardHeight }, cardSnapStyle]}
      testID={`sliderSlide${index}`}
    >
      <FadeInRight
        duration={CARD_ENTRANCE.duration}
        delay={CARD_ENTRANCE.firstDelay + CARD_ENTRANCE.delayPerPlace * index}
        style={styles.fill}
      >
        <Animated.View style={[styles.fill, scaled]}>{children}</Animated.View>
      </FadeInRight>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

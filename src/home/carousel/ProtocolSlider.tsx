import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Spacer } from '@/design/DesignIndex';
import { Indicators } from '@/design/UiKitIndex';
import { type ProtocolCard } from '@/home/carousel/protocolCard';
import { ProtocolCardItem } from '@/home/carousel/ProtocolCardItem';
import { slideStride } from '@/home/carousel/sliderGeometry';
import { SliderSlide } from '@/home/carousel/SliderSlide';
import { stripSnapStyle } from '@/home/carousel/snapStyles';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

export interface ProtocolSliderHandle {
  scrollToOffset(offset: number, animated: boolean): void;
}

export type ProtocolSliderProps = Omit<ScrollViewProps, 'children' | 'ref'> & {
  cards: readonly (ProtocolCard | null | undefined | false)[];
  ratio: number;
  cardHeight: number;
  ref?: Ref<ProtocolSliderHandle>;
};

/** Where the dots sit above the bottom of the area that holds the carousel. */
const DOTS_BOTTOM = 10;

/**
 * The strip of protocol cards: it rests only on multiples of the stride, the centred card full size, and
 * reports its offset every 16 ms to the slide scales and the dots, which follow it without drawing a card
 * again. The dots are laid over the parent's bottom edge, so the parent is the area that holds the strip.
 */
export function ProtocolSlider({ cards, ratio, cardHeight, ref, ...scrollProps }: ProtocolSliderProps) {
  const shown = cards.filter((card): card is ProtocolCard => Boolean(card));
  const stride = slideStride(SCREEN_WIDTH, ratio);
  const scrollOffset = useSharedValue(0);
  const strip = useRef<ScrollView>(null);
  // An offset asked for before the strip can scroll to it, kept until it can. The strip can once its content
  // reaches the offset and has a height: a browser does not scroll over slides of no height, and the card
  // height is known only after the screen's layout.
  const pending = useRef<{ offset: number; animated: boolean } | null>(null);
  const content = useRef({ width: 0, height: 0 });

  const applyPending = useCallback(() => {
    const asked = pending.current;
    const { width, height } = content.current;
    if (!asked || height <= 0 || width < asked.offset + SCREEN_WIDTH) return;
    pending.current = null;
    strip.current?.scrollTo({ x: asked.offset, y: 0, animated: asked.animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(offset, animated) {
        pending.current = { offset, animated };
        applyPending();
      },
    }),
    [applyPending],
  );

  const onContentSizeChange = (width: number, height: number) => {
    content.current = { width, height };
    applyPending();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.value = event.nativeEvent.contentOffset.x;
  };

  return (
    <>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        decelerationRate="fast"
        snapToInterval={stride}
        disableIntervalMomentum
        scrollEventThrottle={16}
        style={[styles.strip, stripSnapStyle]}
        testID="protocolSlider"
        {...scrollProps}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {shown.map((card, index) => (
          <SliderSlide
            key={card.id}
            index={index}
            total={shown.length}
            availableCardHeight={cardHeight}
            ratio={ratio}
            scrollOffset={scrollOffset}
          >
            <ProtocolCardItem
              navigateTo={card.navigateTo}
              image={card.image}
              uri={card.uri}
              title={card.title}
              subtitle={card.subtitle}
              content={card.content}
              testID={`protocolCard-${card.id}`}
            />
          </SliderSlide>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="protocolSliderDots">
        <Indicators nbIndicators={shown.length} widthIndicator={stride} animatedValue={scrollOffset} />
        <Spacer size="xs" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, width: SCREEN_WIDTH },
  dots: { position: 'absolute', left: 0, right: 0, bottom: DOTS_BOTTOM, alignItems: 'center' },
});

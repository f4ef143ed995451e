/*
 * Shows pictures as full-width pages that can be swiped or advance on a timer, with page dots laid
 * over them. Scroll events drive everything: they move the dots through a shared value and set the
 * page index, and a new page index restarts the timer. The list grows by one round of pictures
 * whenever its end is near, so the dots count positions within a round while the page index keeps
 * rising.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  SLIDER_AUTO_SCROLL_MS,
  sliderDotsValue,
  sliderItems,
  sliderPageIndex,
} from '@/design/composites/compositeLogic';
import { Indicators } from '@/design/composites/Indicators';
import { Spacer } from '@/design/primitives/Spacer';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

export interface SliderProps {
  imageHeight: number;
  /** Where the dots sit below the top of the carousel. */
  indicatorsTopY: number;
  imagePaths: readonly ImageSourcePropType[];
  hasAutomaticScrollEnabled?: boolean;
  testID?: string;
}

/** A carousel of pictures that never ends: a copy of the pictures joins the list as its end nears. */
export function Slider({
  imageHeight,
  indicatorsTopY,
  imagePaths,
  hasAutomaticScrollEnabled = false,
  testID,
}: SliderProps) {
  // Two rounds from the start, so the last picture already has the first one after it.
  const [copies, setCopies] = useState(2);
  const [pageIndex, setPageIndex] = useState(0);
  const dotsValue = useSharedValue(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const items = sliderItems(imagePaths, copies);

  // A timeout is enough, because the scroll it starts changes `pageIndex`, which runs this effect
  // again. A swipe to another page clears the pending timeout in the same way, so the new page
  // gets its full wait.
  useEffect(() => {
    if (!hasAutomaticScrollEnabled) return;
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: (pageIndex + 1) * SCREEN_WIDTH, animated: true });
    }, SLIDER_AUTO_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [hasAutomaticScrollEnabled, pageIndex]);

  // With pages 400 wide and three pictures, offset 1300 gives a dots value of 100 and page index
  // 3. Setting an unchanged index does not redraw the carousel, so the frequent events within a
  // page stay cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    dotsValue.value = sliderDotsValue(offset, SCREEN_WIDTH, imagePaths.length);
    setPageIndex(sliderPageIndex(offset, SCREEN_WIDTH));
  };

  // Keys are positions because the same picture occurs once per round; rounds are added at the
  // end, so existing keys keep their picture. The dots take no touches, which lets a swipe that
  // starts on them reach the list.
  return (
    <View style={{ height: imageHeight }} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Image source={item} resizeMode="cover" style={{ width: SCREEN_WIDTH, height: imageHeight }} />
        )}
        getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        pagingEnabled
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onEndReached={() => setCopies((count) => count + 1)}
        testID="sliderList"
      />
      <View style={[styles.dots, { top: indicatorsTopY }]} pointerEvents="none">
        <Indicators
          nbIndicators={imagePaths.length}
          widthIndicator={SCREEN_WIDTH}
          animatedValue={dotsValue}
        />
        <Spacer size="xs" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/*
 * Renders one entry of a horizontal pager and derives its opacity from the scroll offset the pager
 * shares with it, so the fade follows the scroll without a React render. A local flag holds back
 * presses and shows a loader until the picture has ended loading. The first and last entries also
 * bring the blank space that lets them rest in the centre of the screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { CustomTouchableOpacity, Loader } from '@/design/DesignIndex';
import { calculateBorderRadiusValue } from '@/design/tokens/borders';
import { ENTRY_REST_STYLE } from '@/home/news/newsPaging';
import { type NewsContent, type NewsSizes } from '@/home/news/newsRules';

export interface NewsItemProps {
  news: NewsContent;
  index: number;
  /**
   * Compared with index to find the last entry. A lone entry is both first and last, so it gets a
   * blank on each side.
   */
  nbOfNews: number;
  sizes: NewsSizes;
  /** The pager's horizontal scroll offset. */
  scrollOffset: SharedValue<number>;
  onItemPress: (news: NewsContent) => void;
}

/** One picture of the pager; pressable once it has loaded, dimmed as it moves off the centre. */
export function NewsItem({ news, index, nbOfNews, sizes, scrollOffset, onItemPress }: NewsItemProps) {
  // Set on an error as well as on load end: an entry whose picture fails loses its loader and can
  // still be pressed.
  const [loaded, setLoaded] = useState(false);
  const { itemWidth, newsImageHeight, stride, edge } = sizes;
  // With a stride of 320, entry 1 has opacity 1 at offset 320, 0.65 at 160 and 0.3 at 0 or 640.
  // Clamping holds 0.3 further out, where the line would otherwise fall below zero.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollOffset.value,
      [(index - 1) * stride, index * stride, (index + 1) * stride],
      [0.3, 1, 0.3],
      Extrapolation.CLAMP,
    ),
  }));
  // Given to both the wrapper and the image, so the entry takes its full room before the picture
  // arrives and the scroll positions do not shift.
  const box = { width: itemWidth, height: newsImageHeight };

  return (
    <View style={styles.row}>
      {index === 0 ? <View style={{ width: edge }} /> : null}
      <Animated.View style={[box, ENTRY_REST_STYLE, fade]}>
        <CustomTouchableOpacity
          action={() => onItemPress(news)}
          disabled={!loaded}
          activeOpacity={0.9}
          accessibilityLabel={news.title ?? undefined}
          testID={`newsItem-${news.id ?? index}`}
        >
          <Image
            source={{ uri: news.imageUrl ?? undefined }}
            resizeMode="cover"
            style={[box, { borderRadius: calculateBorderRadiusValue('medium_rounded') }]}
            onLoadEnd={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            testID={`newsImage-${news.id ?? index}`}
          />
          {loaded ? null : (
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <Loader />
            </View>
          )}
        </CustomTouchableOpacity>
      </Animated.View>
      {index === nbOfNews - 1 ? <View style={{ width: edge }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays the news entries out in a horizontal scroll view and keeps two records of where it stands.
 * Each scroll event writes the raw offset to a shared value, which the entries use for their fade
 * and the dots for their position, and turns the same offset into an index held in state, which
 * picks the title.
 */
import { Fragment, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Spacer, Text } from '@/design/DesignIndex';
import { Indicators } from '@/design/UiKitIndex';
import { NewsItem } from '@/home/news/NewsItem';
import { pagerRestProps } from '@/home/news/newsPaging';
import { currentNewsIndex, type NewsContent, type NewsSizes } from '@/home/news/newsRules';

/** The title sits this far above the pictures. */
const TITLE_ABOVE = 60;

export interface NewsSliderProps {
  data: readonly NewsContent[];
  /**
   * The stride must equal one picture plus the gap drawn between entries: 312 + 8 = 320. If the
   * Spacer size between entries changes, the gap these sizes were computed with has to change too,
   * or the rest positions drift further with each entry.
   */
  sizes: NewsSizes;
  /** Where the dots sit below the top of the pager. */
  indicatorsTopY: number;
  onItemPress: (news: NewsContent) => void;
}

/** The pager of news pictures, the current entry's title above it and, for several, the dots below. */
export function NewsSlider({ data, sizes, indicatorsTopY, onItemPress }: NewsSliderProps) {
  const scrollOffset = useSharedValue(0);
  // Starts at the first entry; with empty data the lookup finds nothing and the title is an empty
  // text.
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollOffset.value = offset;
    // Runs on every scroll event, but React skips the update while the index is the same, so the
    // title changes only when another entry takes over.
    setCurrent(currentNewsIndex(offset, sizes.itemWidth, data.length));
  };

  // The box is only as high as the pictures; the title and dots are placed absolutely around it
  // and let touches through. The rest props are spread into the ScrollView and may carry a style
  // on the web, so a style prop written after them would replace the snapping.
  return (
    <View style={{ height: sizes.newsImageHeight }}>
      <View style={[styles.title, { top: -TITLE_ABOVE, width: sizes.itemWidth }]} pointerEvents="none">
        <Text type="body-lg--bold" color="neutrals_text" textAlign="center" testID="newsTitle">
          {data[current]?.title ?? ''}
        </Text>
      </View>
      <ScrollView
        horizontal
        {...pagerRestProps(sizes.stride)}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="newsPager"
      >
        {data.map((news, index) => (
          <Fragment key={news.id ?? index}>
            {index > 0 ? <Spacer horizontal size="sm" /> : null}
            <NewsItem
              news={news}
              index={index}
              nbOfNews={data.length}
              sizes={sizes}
              scrollOffset={scrollOffset}
              onItemPress={onItemPress}
            />
          </Fragment>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={[styles.dots, { top: indicatorsTopY }]} pointerEvents="none" testID="newsDots">
          <Indicators nbIndicators={data.length} widthIndicator={sizes.stride} animatedValue={scrollOffset} />
          <Spacer size="xs" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', alignSelf: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

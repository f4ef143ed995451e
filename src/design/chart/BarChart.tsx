/*
 * Draws the bar kind of the chart as a horizontal list with one equal-width slot per key and one
 * per gap between groups. The keys, data and separators become a flat row of slots, and a slot's
 * place in that row is the index used for selection, presses and scrolling. Two memo layers limit
 * drawing, one around the whole list and one around each slot. Both ignore changes of the
 * callbacks, so a mounted slot may call a handler from an earlier draw; handlers passed in must
 * therefore read current state when they run.
 */
import { memo, type Ref, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import {
  barColor,
  barHeight,
  type BarSlot,
  buildBarSlots,
  isPressableSlot,
  slotLabelColor,
} from '@/design/chart/barSlots';
import { getLastIndexInArray } from '@/design/chart/chartIndexes';
import {
  CHART_DROP,
  getBarHeightByBreakpoint,
  getCartridgeHeightByBreakpoint,
  getCartridgeWidthByBreakpoint,
} from '@/design/chart/chartSizes';
import { type InnerChartProps } from '@/design/chart/chartTypes';
import { useScrollRest } from '@/design/chart/useScrollRest';
import { Box } from '@/design/primitives/Box';
import { Text } from '@/design/primitives/Text';
import { IS_ANDROID } from '@/platform/os';

const BAR_WIDTH = 8;
const BAR_AREA_BOTTOM = 40;
const KEY_BOTTOM = 16;
const SEPARATOR_SPACE = 10;
/**
 * Serves as the separator row's height and in its top offset, so the row stays centred when this
 * changes. After the rotation it is the space the row takes across the slot.
 */
const SEPARATOR_HEIGHT = 20;

interface BarSlotViewProps {
  slot: BarSlot;
  selected: boolean;
  last: number;
  gridMax: number;
  width: number;
  height: number;
  onDataPress: (index: number) => void;
}

/**
 * The separator row is laid out as wide as the bar area is high, centred on the slot, then turned
 * by 270 degrees about its middle so that it runs upwards. With a 48-point slot and a 123-point
 * area, left is -37.5 and top is 51.5, which puts the centre at 24 and 61.5, the middle of the
 * area.
 */
function BarSlotView({ slot, selected, last, gridMax, width, height, onDataPress }: BarSlotViewProps) {
  const areaHeight = getBarHeightByBreakpoint();
  // The slot knows only whether it is selected, so -1, which matches no slot, stands for "another
  // one is selected".
  const labelColor = slotLabelColor(slot.index, selected ? slot.index : -1, last);
  return (
    <Box width={width} height={height} testID={`chartSlot${slot.index}`}>
      <Box style={[styles.barArea, { height: areaHeight }]} align="center" justify="flex-end">
        {slot.kind === 'value' && slot.value !== undefined ? (
          <Box
            width={BAR_WIDTH}
            height={barHeight(slot.value, gridMax, areaHeight)}
            borderRadius="rounded"
            bg={barColor(slot.value)}
            testID={`chartBar${slot.index}`}
          />
        ) : null}
        {slot.kind === 'gap' && slot.separator ? (
          <Box
            row
            align="center"
            style={[
              styles.separator,
              {
                width: areaHeight,
                left: (width - areaHeight) / 2,
                top: (areaHeight - SEPARATOR_HEIGHT) / 2,
              },
            ]}
          >
            <Box flex={1} height={1} bg="neutrals_text_disabled" />
            <Box width={SEPARATOR_SPACE} />
            <Text type="body-sm" color="neutrals_text_weak">
              {slot.separator}
            </Text>
            <Box width={SEPARATOR_SPACE} />
            <Box flex={1} height={1} bg="neutrals_text_disabled" />
          </Box>
        ) : null}
      </Box>
      {slot.kind === 'value' ? (
        <Box style={styles.key} align="center">
          <Text type="label-xs" color={labelColor}>
            {slot.key}
          </Text>
        </Box>
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={`chartSlotPress${slot.index}`}
        onPress={() => {
          // The press surface covers gaps and empty slots too, so this test is what keeps them
          // from being selected.
          if (isPressableSlot(slot, last)) onDataPress(slot.index);
        }}
      />
    </Box>
  );
}

/** A slot draws again only for a new index or key, or when it becomes or stops being the selected one. */
const MemoBarSlot = memo(
  BarSlotView,
  (previous, next) =>
    previous.slot.index === next.slot.index &&
    (previous.slot.kind === 'value' ? previous.slot.key : previous.slot.separator) ===
      (next.slot.kind === 'value' ? next.slot.key : next.slot.separator) &&
    previous.selected === next.selected,
);

export type BarChartProps = InnerChartProps & { listRef?: Ref<FlatList<BarSlot>> };

function BarChartView({
  data,
  keys,
  keysSeparators,
  gridMax,
  dataSelectedIndex,
  leftComponent,
  onDataPress,
  onMomentumScrollEnd,
  listRef,
}: BarChartProps) {
  const width = getCartridgeWidthByBreakpoint();
  const scrollRest = useScrollRest(onMomentumScrollEnd);
  const height = getCartridgeHeightByBreakpoint();
  // Compared by identity: an array literal written inline by the caller rebuilds the slots on each
  // draw of this list.
  const slots = useMemo(() => buildBarSlots(keys, data, keysSeparators), [keys, data, keysSeparators]);
  // Without values the helper gives -1; raising it to 0 keeps the first label in the plain colour
  // instead of greying it with the rest.
  const last = Math.max(0, getLastIndexInArray(data));

  // Changes with the selection so that the list offers its items again; the slot memo then limits
  // the work to the slot losing the selection and the one gaining it.
  const renderItem = useCallback(
    ({ item }: { item: BarSlot }) => (
      <MemoBarSlot
        slot={item}
        selected={item.index === dataSelectedIndex}
        last={last}
        gridMax={gridMax}
        width={width}
        height={height}
        onDataPress={onDataPress}
      />
    ),
    [dataSelectedIndex, last, gridMax, width, height, onDataPress],
  );

  // Item offsets leave out the header's width on purpose of alignment: the header fills the space
  // left of the cartridge, so scrolling to index * width puts that slot in the cartridge, for
  // example 192 for slot 4 at 48 points. The initial index is clamped to the row, so with 8 slots
  // -1 becomes 0 and 9 becomes 7, and an empty row passes none.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={slots}
      keyExtractor={(slot) => String(slot.index)}
      renderItem={renderItem}
      extraData={dataSelectedIndex}
      ListHeaderComponent={leftComponent}
      style={[styles.list, { height }]}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={
        slots.length > 0 ? Math.min(Math.max(0, dataSelectedIndex), slots.length - 1) : undefined
      }
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
      snapToInterval={width}
      decelerationRate={IS_ANDROID ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...scrollRest}
      testID="barChartList"
    />
  );
}

/** The bar list draws again only for a new selection or first group of keys, or while it has no keys. */
export const BarChart = memo(BarChartView, (previous, next) => {
  // Keys may arrive after the first draw, so an empty chart is not held back by the comparison
  // below.
  if (next.keys.length === 0) return false;
  return previous.dataSelectedIndex === next.dataSelectedIndex && previous.keys[0] === next.keys[0];
});

const styles = StyleSheet.create({
  list: { flexGrow: 0, transform: [{ translateY: CHART_DROP }] },
  barArea: { position: 'absolute', left: 0, right: 0, bottom: BAR_AREA_BOTTOM },
  separator: { position: 'absolute', height: SEPARATOR_HEIGHT, transform: [{ rotate: '270deg' }] },
  key: { position: 'absolute', left: 0, right: 0, bottom: KEY_BOTTOM },
});

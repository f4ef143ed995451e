/*
 * Puts a fixed cartridge in the middle of the screen and lets the bar list or the line scroll over
 * it, so that the slot resting there is the selected one. The selection belongs to the parent: a
 * press or a scroll end computes an index and hands it to setDataSelectedIndex, and the new props
 * bring back the highlight and the tooltip value. Both kinds get the same inner props and differ
 * in the scroll ref they fill and in where the tooltip stands, above the chart for bars and inside
 * the cartridge for the line.
 */
import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { type FlatList, type ScrollView, StyleSheet } from 'react-native';

import { BarChart } from '@/design/chart/BarChart';
import { type BarSlot } from '@/design/chart/barSlots';
import { selectionAfterScroll } from '@/design/chart/chartIndexes';
import { ChartLeftPart } from '@/design/chart/ChartLeftPart';
import { chartPropsEqual } from '@/design/chart/chartMemo';
import {
  CHART_DROP,
  getBarHeightByBreakpoint,
  getBarTooltipWidthByBreakpoint,
  getCartridgeBorderRadiusByBreakpoint,
  getCartridgeHeightByBreakpoint,
  getCartridgeWidthByBreakpoint,
  getLineTooltipWidthByBreakpoint,
  getTooltipHeightByBreakpoint,
} from '@/design/chart/chartSizes';
import { type ChartScrollHandle, ChartType, type ChartWrapperProps } from '@/design/chart/chartTypes';
import { LineChart } from '@/design/chart/LineChart';
import { mobiTimeToTime } from '@/design/chart/mobiTime';
import { TooltipArrowBottom } from '@/design/chart/TooltipArrowBottom';
import { Box } from '@/design/primitives/Box';
import { Text } from '@/design/primitives/Text';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

const TOP_KEY_TOP = 13;
const LINE_TOOLTIP_TOP = 29;

/**
 * Without a text the bubble is still drawn at full size, so the layout holds while there is no
 * value to show.
 */
function Tooltip({ width, height, text }: { width: number; height: number; text?: string }) {
  return (
    <Box width={width} height={height} testID="chartTooltip">
      <TooltipArrowBottom width={width} height={height} color="neutrals_background_medium" />
      {text !== undefined ? (
        <Box style={StyleSheet.absoluteFill} align="center" justify="center">
          <Text type="label-md" color="neutrals_text" testID="chartTooltipText">
            {text}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

type Props = ChartWrapperProps & { ref?: Ref<ChartScrollHandle> };

function ChartWrapperView(props: Props) {
  const { ref, chartType, dataSelectedIndex, tooltipValue, topExtraKey, leftText, testID } = props;
  const width = getCartridgeWidthByBreakpoint();
  const height = getCartridgeHeightByBreakpoint();
  // Also the width of the part left of slot 0, so at scroll offset 0 that slot lies exactly in the
  // cartridge. A 375-point screen with a 48-point cartridge gives 163.5.
  const side = (SCREEN_WIDTH - width) / 2;
  const isBar = chartType === ChartType.Bar;
  const listRef = useRef<FlatList<BarSlot>>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Renewed on each render because the memoized bar list and slots can keep callbacks from an
  // earlier one. Reading props through this ref gives those callbacks the current data, selection
  // and setter.
  const latest = useRef(props);
  latest.current = props;

  // Only the ref of the mounted kind is filled; before mounting, the optional call does nothing.
  const scrollToOffset = (offset: number, animated = true) => {
    if (isBar) listRef.current?.scrollToOffset({ offset, animated });
    else scrollRef.current?.scrollTo({ x: offset, animated });
  };
  const scrollToIndex = (index: number, animated = true) => scrollToOffset(index * width, animated);
  // No dependency list, so the handle is rebuilt on each render and follows a change of chart
  // kind.
  useImperativeHandle(ref, () => ({ scrollToOffset, scrollToIndex }));

  // Scrolling after selecting brings the pressed slot into the cartridge. Once the parent has
  // passed the index back, the scroll end finds that slot selected and in place, and stops there.
  const onDataPress = (index: number) => {
    latest.current.setDataSelectedIndex(index);
    scrollToIndex(index);
  };
  // With 48-point slots and groups of 3 and 2 values, resting at 144 is the gap at index 3: slot 2
  // is selected and the chart scrolls to 96. Resting at 96 then yields no selection, which ends
  // the exchange.
  const onMomentumScrollEnd = (offset: number) => {
    const { data, dataSelectedIndex: selected, setDataSelectedIndex } = latest.current;
    const selection = selectionAfterScroll(offset, width, data, selected);
    if (!selection) return;
    setDataSelectedIndex(selection.select);
    if (selection.scroll) scrollToIndex(selection.select);
  };

  const leftComponent = (
    <ChartLeftPart
      width={side}
      lineHeight={getBarHeightByBreakpoint()}
      leftText={leftText}
      isLeftTextVisible={dataSelectedIndex === 0}
    />
  );
  const inner = { ...props, leftComponent, onDataPress, onMomentumScrollEnd };
  // Only undefined means no text, so a 0 is still shown. Numbers of the bar kind are formatted as
  // time, 75 becoming 1h15; strings pass unchanged.
  const tooltipText =
    tooltipValue === undefined
      ? undefined
      : isBar && typeof tooltipValue === 'number'
        ? mobiTimeToTime(tooltipValue)
        : String(tooltipValue);

  // The cartridge comes before the chart so that bars, points and labels paint over it and the
  // slots receive the touches. The extra CHART_DROP in the height makes room for the downward
  // shift, which as a transform adds nothing to the layout.
  return (
    <Box width={SCREEN_WIDTH} testID={testID}>
      {isBar ? (
        <Box align="center">
          <Tooltip
            width={getBarTooltipWidthByBreakpoint()}
            height={getTooltipHeightByBreakpoint()}
            text={tooltipText}
          />
        </Box>
      ) : null}
      <Box height={height + CHART_DROP}>
        <Box
          style={[styles.cartridge, { left: side, width, height }]}
          bg="primary_background"
          borderRadius={getCartridgeBorderRadiusByBreakpoint()}
          align="center"
          testID="chartCartridge"
        >
          {!isBar && topExtraKey ? (
            <Box style={[styles.inCartridge, { top: TOP_KEY_TOP }]} align="center">
              <Text type="label-xs" color="primary_background_strong">
                {topExtraKey}
              </Text>
            </Box>
          ) : null}
          {!isBar ? (
            <Box style={[styles.inCartridge, { top: LINE_TOOLTIP_TOP }]} align="center">
              <Tooltip
                width={getLineTooltipWidthByBreakpoint()}
                height={getTooltipHeightByBreakpoint()}
                text={tooltipText}
              />
            </Box>
          ) : null}
        </Box>
        {isBar ? <BarChart {...inner} listRef={listRef} /> : <LineChart {...inner} scrollRef={scrollRef} />}
      </Box>
    </Box>
  );
}

/** The one chart: equal slots that scroll under a fixed cartridge; the slot in it is the selected one. */
export const ChartWrapper = memo(ChartWrapperView, chartPropsEqual);

/**
 * The top must equal the translateY of both charts, or the slots and the cartridge no longer line
 * up.
 */
const styles = StyleSheet.create({
  cartridge: { position: 'absolute', top: CHART_DROP },
  inCartridge: { position: 'absolute', left: 0, right: 0 },
});

/*
 * Draws the line kind of the chart in a scroll view whose plot has three layers over the same slot
 * grid: the drawing, the row of labels and a row of press areas. Labels and press areas take their
 * flat indexes from the same group arithmetic, which counts one gap slot after each group. Presses
 * and scroll ends go to the callbacks received; the component keeps no selection of its own.
 */
import { type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { slotLabelColor } from '@/design/chart/barSlots';
import { getIndexInAllArray, getLastIndexInArray } from '@/design/chart/chartIndexes';
import {
  CHART_DROP,
  getCartridgeHeightByBreakpoint,
  getCartridgeWidthByBreakpoint,
  getChartHeightByBreakpoint,
} from '@/design/chart/chartSizes';
import { type InnerChartProps } from '@/design/chart/chartTypes';
import { linePath, linePoints } from '@/design/chart/lineGeometry';
import { useScrollRest } from '@/design/chart/useScrollRest';
import { Box } from '@/design/primitives/Box';
import { Text } from '@/design/primitives/Text';
import { colors } from '@/design/tokens/colors';

/**
 * Both offsets are measured from the bottom of the plot; the larger one lifts the drawing above
 * the labels.
 */
const DRAWING_BOTTOM = 36;
const AXIS_BOTTOM = 15;

export type LineChartProps = InnerChartProps & { scrollRef?: Ref<ScrollView> };

/** The history line: one point per value, its month under it, the selected point ringed. */
export function LineChart({
  data,
  keys,
  gridMax,
  dataSelectedIndex,
  leftComponent,
  onDataPress,
  onMomentumScrollEnd,
  onListLoaded,
  scrollRef,
}: LineChartProps) {
  const width = getCartridgeWidthByBreakpoint();
  const scrollRest = useScrollRest(onMomentumScrollEnd);
  const height = getCartridgeHeightByBreakpoint();
  const drawingHeight = getChartHeightByBreakpoint();
  const values = data.flat();
  // Stays at -1 when there are no values, which greys each label except a selected one.
  const last = getLastIndexInArray(data);
  const keyCount = keys.reduce((total, group) => total + group.length, 0);
  // One slot per key and one gap after each group, the last included, matching the empty boxes in
  // the rows below. One group of 6 keys at 48 points gives 7 * 48 = 336.
  const plotWidth = (keys.length + keyCount) * width;
  // A missing value yields no point, so when it is the selected one neither the larger circle nor
  // its centre is drawn.
  const points = linePoints(values, width, drawingHeight, gridMax);
  // At least 1, so that empty data does not produce a drawing of zero width.
  const drawingWidth = Math.max(values.length * width, 1);

  // The left part is the first child, so its width sets where slot 0 starts. The scroll view sets
  // no starting position; onListLoaded tells the owner that a layout has happened, and since
  // onLayout also fires on later size changes, it may be called more than once. Inside the drawing
  // the small centre circle comes last because SVG paints in order, and the larger circle would
  // otherwise cover it.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={[styles.area, { height }]}
      snapToInterval={width}
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onLayout={() => onListLoaded?.()}
      {...scrollRest}
      testID="lineChartArea"
    >
      {leftComponent}
      <Box width={plotWidth} height={height} testID="lineChartPlot">
        <Svg width={drawingWidth} height={drawingHeight} style={[styles.drawing, { bottom: DRAWING_BOTTOM }]}>
          <Path d={linePath(points)} stroke={colors.primary_background_strong} strokeWidth={2} fill="none" />
          {points.map((point) =>
            point.index === dataSelectedIndex ? (
              <Circle
                key={point.index}
                cx={point.x}
                cy={point.y}
                r={6}
                fill={colors.primary_background_strong}
                testID={`lineChartPoint${point.index}`}
              />
            ) : (
              <Circle
                key={point.index}
                cx={point.x}
                cy={point.y}
                r={5}
                fill={colors.primary_background_strong}
                testID={`lineChartPoint${point.index}`}
              />
            ),
          )}
          {points
            .filter((point) => point.index === dataSelectedIndex)
            .map((point) => (
              <Circle
                key="selected"
                cx={point.x}
                cy={point.y}
                r={3}
                fill={colors.neutrals_background_inverse}
                testID="lineChartSelectedCentre"
              />
            ))}
        </Svg>
        <Box row style={[styles.axis, { bottom: AXIS_BOTTOM }]}>
          {keys.map((group, g) => (
            <Box row key={`keys${g}`}>
              {group.map((key, i) => {
                // Gaps count, so after a first group of 3 the next group's first label has index
                // 4, not 3.
                const index = getIndexInAllArray(keys, g, i);
                return (
                  <Box key={index} width={width} align="center">
                    <Text type="label-xs" color={slotLabelColor(index, dataSelectedIndex, last)}>
                      {key}
                    </Text>
                  </Box>
                );
              })}
              <Box width={width} />
            </Box>
          ))}
        </Box>
        <Box row style={StyleSheet.absoluteFill}>
          {data.map((group, g) => (
            <Box row key={`press${g}`}>
              {group.map((_, i) => {
                // Built from the data and not from the keys, so labels past the last value have no
                // press area, and the gap boxes take no presses either. This row is the last
                // layer, which places it above the drawing and labels for touches.
                const index = getIndexInAllArray(data, g, i);
                return (
                  <Pressable
                    key={index}
                    style={{ width, height }}
                    testID={`chartSlotPress${index}`}
                    onPress={() => onDataPress(index)}
                  />
                );
              })}
              <Box width={width} />
            </Box>
          ))}
        </Box>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0, transform: [{ translateY: CHART_DROP }] },
  drawing: { position: 'absolute', left: 0 },
  axis: { position: 'absolute', left: 0 },
});

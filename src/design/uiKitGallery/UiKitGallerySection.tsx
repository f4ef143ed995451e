/*
 * Shows the overlays, gauges, composite pieces, charts and slider on one page with fixed sample
 * data. Opening the sheet hands a GallerySheet element to the app backdrop, and a ref kept here
 * lets the section close it from outside. Each chart has its own selected index in state: the
 * chart reports a new selection through the setter, and the next render looks up the tooltip value
 * for it. The line chart also needs a ref, used once after mounting to scroll to its first
 * selection.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useBackdrop } from '@/design/backdrop';
import { type ChartScrollHandle } from '@/design/chart/chartTypes';
import { ChartWrapper } from '@/design/chart/ChartWrapper';
import { Avatar } from '@/design/composites/Avatar';
import { Badge, getBadgeSizeByBreakpoint } from '@/design/composites/Badge';
import { CardWrapper } from '@/design/composites/CardWrapper';
import { Instructions } from '@/design/composites/Instructions';
import { Report } from '@/design/composites/Report';
import { Slider } from '@/design/composites/Slider';
import { Button } from '@/design/controls/button/Button';
import { CircleGauge } from '@/design/gauges/CircleGauge';
import { HorizontalGauge } from '@/design/gauges/HorizontalGauge';
import { LoaderGauge } from '@/design/gauges/LoaderGauge';
import { ImageRegistry } from '@/design/images';
import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { type ActionSheetHandle } from '@/design/sheets/ActionSheet';
import { GallerySheet } from '@/design/uiKitGallery/GallerySheet';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/**
 * Covers empty, half, almost full and full; only 100 sets isFull on the horizontal gauge, so 99
 * shows the state just below it. The scores also serve as React keys and test id endings, so they
 * must stay unique.
 */
const GAUGE_SCORES = [0, 50, 99, 100] as const;

/**
 * Two groups of keys, with the one entry of keysSeparators between them. The second group has
 * eleven keys but only four values in BAR_DATA, so its last seven keys have no value.
 */
const BAR_KEYS = [
  ['1', '2', '3', '4', '5', '6', '7'],
  ['8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
];
const BAR_DATA = [
  [12, 0, 45, 75, 20, 8, 30],
  [15, 60, 0, 25],
];
/**
 * A single group whose eleven keys outnumber the six values; selecting index 6 or later gives an
 * undefined tooltip value.
 */
const LINE_KEYS = [['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', '', '', '', '', '']];
const LINE_DATA = [[42, 55, 51, 68, 74, 81]];

function Heading({ children }: { children: ReactNode }) {
  return (
    <>
      <Spacer size="md" />
      <Text type="heading-sm--bold" color="neutrals_text">
        {children}
      </Text>
      <Spacer size="xs" />
    </>
  );
}

/**
 * A component of its own, so that each score gets its own shared value: useSharedValue is a hook
 * and must not be called inside the map callback that draws the gauges.
 */
function ScoreGauge({ score }: { score: number }) {
  const value = useSharedValue(0);
  return (
    <Box align="center" testID={`galleryCircleGauge${score}`}>
      <CircleGauge animatedValue={value} size={64} score={score} thickness={6}>
        <Text type="label-md" color="neutrals_text">
          {score}
        </Text>
      </CircleGauge>
    </Box>
  );
}

/**
 * Finds the value for an index that runs through all groups and counts one extra place after each
 * group for the separator. With BAR_DATA, index 4 falls in the first group and gives 20. Index 8
 * passes it, loses 7 + 1 and gives the second group's first value, 15.
 */
function valueAtFlatIndex(groups: readonly (readonly number[])[], index: number): number | undefined {
  let rest = index;
  for (const group of groups) {
    // On a separator rest has become -1: index 7 less 8 reads group[-1], which is undefined. A
    // stored 0 comes back as 0, so it stays distinct from no value.
    if (rest < group.length) return group[rest];
    rest -= group.length + 1;
  }
  return undefined;
}

/** The overlays, composite pieces, gauges and charts, for the design gallery. */
export function UiKitGallerySection() {
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);
  // Starts on the fifth bar, value 20; the line chart below starts on its fourth point, value 68.
  // Both numbers must point at existing data for the first tooltip to have a value.
  const [barIndex, setBarIndex] = useState(4);
  const [lineIndex, setLineIndex] = useState(3);
  // Unlike the bar list, the line chart opens at its start: its owner scrolls it to the selection.
  const lineChart = useRef<ChartScrollHandle>(null);
  useEffect(() => {
    // React attaches refs before it runs effects, so the handle can be used on the first run; the
    // optional call skips the scroll if there is none.
    lineChart.current?.scrollToIndex(lineIndex, false);
    // Only the first selection needs it; a press or a scroll moves the chart itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first selection needs it
  }, []);

  // Shared by the backdrop and the sheet's own Close button, so both ways out go through the same
  // handle. The ref is read at the time of the call, and before the sheet has mounted the call
  // does nothing.
  const close = () => sheetRef.current?.snapTo(0);
  // The sheet is created here but handed over as an element, so it isn't part of this section's
  // own tree; sheetRef is the link back to it.
  const openSheet = () => showAppBackdrop(true, close, <GallerySheet sheetRef={sheetRef} close={close} />);

  return (
    <Box testID="uiKitGallery">
      <Gutter>
        <Heading>Action sheet and toast</Heading>
        <Button text="Open a sheet" action={openSheet} testID="galleryOpenSheet" />

        <Heading>Gauges</Heading>
        <Box row justify="space-between">
          {GAUGE_SCORES.map((score) => (
            <ScoreGauge key={score} score={score} />
          ))}
        </Box>
        <Spacer size="xs" />
        {GAUGE_SCORES.map((score) => (
          <Fragment key={score}>
            <HorizontalGauge
              progress={score}
              isFull={score === 100}
              testID={`galleryHorizontalGauge${score}`}
            />
            <Spacer size="xxs" />
          </Fragment>
        ))}
        <HorizontalGauge progress={64} gradientColors={['#3476D6', '#3FFFBA']} />
        <Spacer size="xs" />
        <LoaderGauge size={24} />

        <Heading>Pieces</Heading>
        <Box row align="center" gap="sm">
          <Avatar size={56} defaultIconSize={24} />
          <Box>
            {/* The badge overlaps the card's corner by most of its size: the card keeps that corner clear. */}
            <CardWrapper row testID="galleryCard">
              <Text type="label-md" color="neutrals_text" testID="galleryCardText">
                Card
              </Text>
              <Box width={getBadgeSizeByBreakpoint()} />
            </CardWrapper>
            <Badge />
          </Box>
          <Report size={40} color="primary_icon" />
        </Box>
        <Spacer size="xs" />
        <Instructions
          instructions={[
            { iconName: 'check', iconColor: 'success_icon', text: 'Keep your back straight' },
            { iconName: 'check', iconColor: 'success_icon', text: 'Breathe slowly' },
            {
              iconName: 'circle_actions_alert_info_fill',
              iconColor: 'danger_icon',
              text: 'Stop if it hurts',
            },
          ]}
        />
      </Gutter>

      <Gutter>
        <Heading>Bar chart</Heading>
      </Gutter>
      <ChartWrapper
        chartType="bar"
        data={BAR_DATA}
        keys={BAR_KEYS}
        keysSeparators={['Week 2']}
        gridMax={80}
        dataSelectedIndex={barIndex}
        setDataSelectedIndex={setBarIndex}
        tooltipValue={valueAtFlatIndex(BAR_DATA, barIndex)}
        leftText="Days"
        testID="galleryBarChart"
      />
      <Gutter>
        <Heading>Line chart</Heading>
      </Gutter>
      <ChartWrapper
        ref={lineChart}
        chartType="line"
        data={LINE_DATA}
        keys={LINE_KEYS}
        gridMax={100}
        dataSelectedIndex={lineIndex}
        setDataSelectedIndex={setLineIndex}
        tooltipValue={valueAtFlatIndex(LINE_DATA, lineIndex)}
        topExtraKey="2026"
        leftText="Scores"
        testID="galleryLineChart"
      />

      <Gutter>
        <Heading>Slider</Heading>
      </Gutter>
      <Slider
        imageHeight={SCREEN_WIDTH * 0.6}
        indicatorsTopY={SCREEN_WIDTH * 0.6 - 24}
        imagePaths={[
          ImageRegistry.onboarding.goToTest1,
          ImageRegistry.onboarding.goToTest2,
          ImageRegistry.onboarding.goToTest3,
        ]}
        hasAutomaticScrollEnabled
      />
      <Spacer size="xl" />
    </Box>
  );
}

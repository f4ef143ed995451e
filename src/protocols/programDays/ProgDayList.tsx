/*
 * Draws the programme days as a horizontal row of cards that snaps to card slots, and reports
 * presses and resting offsets to its parent. The selection is not held here: the parent passes it
 * in, and moves the row through the handle. Offsets, snapping and item layout share one slot
 * width, so an offset divided by that width gives a place. The only state kept is a delayed copy
 * of whether the last day is selected, which drives the footer's text.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { layoutAnimation } from '@/design/AnimationIndex';
import { useScrollRest } from '@/design/chart/useScrollRest';
import { Box, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { type ProgramDayRecord, type SubProgramRecord } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/os';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { dayCardLines } from '@/protocols/programDays/dayLabels';
import {
  getSelectableCardHeightByBreakpoint,
  selectableCardAndSpacerWidth,
  selectableCardWidth,
} from '@/protocols/programDays/progDaySizes';

export interface ProgDayListProps {
  /** Its days in the order shown (by date for a dated programme, as the screen orders them). */
  subProg: SubProgramRecord | undefined;
  /** The days stand for dates. */
  displayDate: boolean;
  selectedProgramDay: ProgramDayRecord | undefined;
  /**
   * Becomes the list's `initialScrollIndex`, which sets where the row starts; later moves go
   * through `scrollToIndex`.
   */
  initialProgramDayIndex: number;
  footerText?: string;
  /**
   * `offset` is a scroll position, not a place: at place 2 it is two slot widths.
   */
  onMomentumScrollEnd: (offset: number) => void;
  onProgramDayPress: (day: ProgramDayRecord, place: number) => void;
}

export interface ProgDayListHandle {
  /** Centres the day at `place`, animated. */
  scrollToIndex: (place: number) => void;
}

/** The blank before the first card and after the last, so both can stand in the middle. */
const EDGE_WIDTH = (SCREEN_WIDTH - selectableCardWidth) / 2;

/**
 * The carousel of programme days. Every card takes a slot of one card and its gap, so the slot of place i
 * begins at i slots (the leading blank aside) and a place is reached without measuring.
 */
export const ProgDayList = forwardRef<ProgDayListHandle, ProgDayListProps>(function ProgDayList(
  {
    subProg,
    displayDate,
    selectedProgramDay,
    initialProgramDayIndex,
    footerText,
    onMomentumScrollEnd,
    onProgramDayPress,
  },
  ref,
) {
  const list = useRef<FlatList<ProgramDayRecord>>(null);
  const programDays = subProg?.programDays ?? [];
  const cardHeight = getSelectableCardHeightByBreakpoint();
  const scrollRest = useScrollRest(onMomentumScrollEnd);

  // The leading blank is left out of the offset because it is what centres the card. Say the
  // screen is 390 wide, a card 80 and a slot 88: the blank is 155, card 2 starts at 155 + 176 =
  // 331, and scrolling by 176 puts it at 155, with 155 left on its other side.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (place: number) =>
      list.current?.scrollToOffset({ offset: place * selectableCardAndSpacerWidth, animated: true }),
  }));

  const lastDay = programDays[programDays.length - 1];
  // False for an empty list, which has no last day, and while nothing is selected.
  const isLastSelected = Boolean(lastDay && selectedProgramDay && lastDay._id === selectedProgramDay._id);
  const [lastSelected, setLastSelected] = useState(false);
  // The footer follows a copy that changes one render later, so that `layoutAnimation` is called
  // before the state change it is to animate. Reading `isLastSelected` directly in the footer
  // would show the text before the animation was set up. The early return ends the cycle once both
  // agree.
  useEffect(() => {
    if (isLastSelected === lastSelected) return;
    layoutAnimation();
    setLastSelected(isLastSelected);
  }, [isLastSelected, lastSelected]);

  // Both forms are as wide as the blank before the first card, so the last card can rest in the
  // middle with or without a text.
  const footer = footerText ? (
    <Box row align="center" width={EDGE_WIDTH} height={cardHeight} testID="progDayListFooter">
      <Spacer size="xxs" horizontal />
      <Box width={1} height={cardHeight} bg="neutrals_border" />
      <Spacer size="xs" horizontal />
      <Box flex={1}>
        {lastSelected ? (
          <Text type="label-xs" color="neutrals_text_weak" testID="progDayListFooterText">
            {footerText}
          </Text>
        ) : null}
      </Box>
      <Box width={getGutterPaddingHorizontalValueByBreakpoint()} />
    </Box>
  ) : (
    <Box width={EDGE_WIDTH} />
  );

  return (
    <Box height={cardHeight}>
      <FlatList
        ref={list}
        horizontal
        data={programDays}
        keyExtractor={(day, place) => day._id ?? String(place)}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialProgramDayIndex}
        getItemLayout={(_data, place) => ({
          length: selectableCardAndSpacerWidth,
          offset: place * selectableCardAndSpacerWidth,
          index: place,
        })}
        snapToInterval={selectableCardAndSpacerWidth}
        decelerationRate={IS_ANDROID ? 'fast' : 0}
        scrollEventThrottle={16}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        ListHeaderComponent={<Box width={EDGE_WIDTH} />}
        ListFooterComponent={footer}
        {...scrollRest}
        testID="progDayList"
        renderItem={({ item: day, index: place }) => {
          // Compares ids rather than objects, so the selected day may be another copy of the same
          // record.
          const selected = day._id === selectedProgramDay?._id;
          const lines = dayCardLines(day, place, displayDate);
          const color = selected ? 'primary_text' : 'neutrals_text';
          return (
            <Box row width={selectableCardAndSpacerWidth} height={cardHeight}>
              <Box width={selectableCardWidth} height={cardHeight}>
                <Selectable
                  type="card"
                  selected={selected}
                  action={() => onProgramDayPress(day, place)}
                  testID={`progDay-${place}`}
                  content={
                    <Box align="center">
                      <Text type="label-xs" color={color}>
                        {lines.label}
                      </Text>
                      <Text type="heading-sm--bold" color={color}>
                        {lines.number}
                      </Text>
                    </Box>
                  }
                />
              </Box>
            </Box>
          );
        }}
      />
    </Box>
  );
});

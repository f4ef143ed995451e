/*
 * Draws one month at a time and keeps which month that is in its own state, while the marked date
 * and the choice of enabled days come from the caller. The arrows change the month within the
 * bounds, and a pressed day is reported through onDayPress without being marked here. Dates travel
 * as "YYYY-MM-DD" texts from the month grid to the callbacks, so no time zone can shift a day.
 */
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { type CalendarLocaleConfig } from '@/i18n';
import {
  compareMonths,
  monthOf,
  monthWeeks,
  shiftMonth,
  weekdayColumns,
} from '@/protocols/programDays/calendar/calendarMonth';

export interface CalendarListProps {
  /** The texts of the current language. */
  texts: CalendarLocaleConfig;
  /** 0: weeks start on Sunday; 1: on Monday. */
  firstDay: number;
  /** "YYYY-MM-DD": the month shown first. */
  current: string;
  /**
   * Both bounds are inclusive, and they limit the arrows as well as the days that can be pressed.
   */
  minDate: string;
  maxDate: string;
  /** The outlined date. */
  markedDate?: string;
  /**
   * Asked only about dates within the bounds, to rule out single days between them.
   */
  isDateEnabled: (date: string) => boolean;
  onDayPress: (date: string) => void;
  width: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const CELL_HEIGHT = 40;
const ARROW_SIZE = 20;

/**
 * A month calendar drawn with the design system: month title with its arrows, weekday headers and the day
 * grid, bounded by the first and the last date it may show.
 */
export function CalendarList({
  texts,
  firstDay,
  current,
  minDate,
  maxDate,
  markedDate,
  isDateEnabled,
  onDayPress,
  width,
  onLayout,
}: CalendarListProps) {
  // Read from current on the first render only. A later change of current does not move the
  // calendar, so the month the user has browsed to is kept.
  const [shown, setShown] = useState(() => monthOf(current));
  // Whole months are compared, not days. With a minDate of 2026-12-27, December 2026 gives 0 and
  // the back arrow is disabled, although earlier December days are still drawn.
  const canGoBack = compareMonths(shown, monthOf(minDate)) > 0;
  const canGoOn = compareMonths(shown, monthOf(maxDate)) < 0;
  const cellWidth = width / 7;

  // Builds either arrow from its direction. The updater form works from the latest month, and
  // shiftMonth carries over the year: December 2026 plus one becomes January 2027.
  const arrow = (direction: -1 | 1, enabled: boolean) => (
    <CustomTouchableOpacity
      action={() => setShown((month) => shiftMonth(month, direction))}
      disabled={!enabled}
      enabled={enabled}
      testID={direction < 0 ? 'calendarPreviousMonth' : 'calendarNextMonth'}
      accessibilityState={{ disabled: !enabled }}
    >
      <Box p="xs" opacity={enabled ? undefined : 'Medium'}>
        <Icon
          name={direction < 0 ? 'arrow_chevron_back' : 'arrow_chevron_forward'}
          size={ARROW_SIZE}
          color="neutrals_icon"
        />
      </Box>
    </CustomTouchableOpacity>
  );

  return (
    <Box width={width} onLayout={onLayout} testID="calendarList">
      <Box row align="center" justify="space-between">
        {arrow(-1, canGoBack)}
        <Text type="label-md" color="neutrals_text" testID="calendarMonthTitle">
          {`${texts.monthNames[shown.month - 1] ?? ''} ${shown.year}`}
        </Text>
        {arrow(1, canGoOn)}
      </Box>
      <Box row>
        {weekdayColumns(firstDay).map((weekday) => (
          <Box key={weekday} width={cellWidth} align="center" pv="xs">
            <Text type="label-xs" color="neutrals_text_disabled" testID="calendarWeekday">
              {texts.dayNamesShort[weekday] ?? ''}
            </Text>
          </Box>
        ))}
      </Box>
      {monthWeeks(shown, firstDay).map((week, row) => (
        <Box key={row} row>
          {week.map((date, column) => {
            // An empty cell keeps its full size so that the dates stay under their weekday.
            // December 2026 starts on a Tuesday, so it has one such cell first when weeks start on
            // Monday and two when they start on Sunday.
            if (!date) return <Box key={column} width={cellWidth} height={CELL_HEIGHT} />;
            // Comparing the texts gives date order because year, month and day are zero-padded:
            // "2026-09-30" sorts before "2026-10-01".
            const enabled = date >= minDate && date <= maxDate && isDateEnabled(date);
            // Marking is independent of enabling. A marked date outside the bounds keeps its
            // outline and colour but cannot be pressed.
            const marked = date === markedDate;
            return (
              <Box key={date} width={cellWidth} height={CELL_HEIGHT} align="center" justify="center">
                <CustomTouchableOpacity
                  action={() => onDayPress(date)}
                  disabled={!enabled}
                  enabled={enabled}
                  testID={`calendarDay-${date}`}
                  accessibilityState={{ disabled: !enabled, selected: marked }}
                >
                  <Box
                    size={CELL_HEIGHT - 4}
                    align="center"
                    justify="center"
                    borderThickness={marked ? 'border_skinny' : undefined}
                    borderColor={marked ? 'primary_border' : undefined}
                    borderRadius="softly_rounded"
                  >
                    <Text
                      type="label-xs"
                      color={marked ? 'primary_text' : enabled ? 'neutrals_text' : 'neutrals_text_disabled'}
                      style={marked ? { transform: [{ translateY: -2 }] } : undefined}
                    >
                      {String(Number(date.slice(8, 10)))}
                    </Text>
                  </Box>
                </CustomTouchableOpacity>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

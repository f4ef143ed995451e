/*
 * Shows a calendar in an action sheet and keeps the tapped day as a draft of its own until the
 * button is pressed. A tap goes from the calendar through a lookup by date into that draft, and
 * only the button passes the draft to the caller. The sheet itself is reached through the caller's
 * ref.
 */
import { type RefObject, useState } from 'react';

import { Button, Spacer } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { getCalendarLocaleConfig, t } from '@/i18n';
import { type ProgramDayRecord } from '@/navigation/routes';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { CalendarList } from '@/protocols/programDays/calendar/CalendarList';

export interface ProgDayCalendarActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  selectedProgramDay: ProgramDayRecord;
  /** The days by date, earliest first. */
  programDays: readonly ProgramDayRecord[];
  /** 0: weeks start on Sunday; 1: on Monday. */
  firstDayWeek: number;
  onValidatePress: (day: ProgramDayRecord) => void;
  onCalendarOpened: () => void;
}

/** The calendar of a dated programme: only its days can be chosen; "OK" hands the chosen one back. */
export function ProgDayCalendarActionSheet({
  sheetRef,
  selectedProgramDay,
  programDays,
  firstDayWeek,
  onValidatePress,
  onCalendarOpened,
}: ProgDayCalendarActionSheetProps) {
  // Seeded once, when the component mounts: a later change of `selectedProgramDay` does not move
  // this draft.
  const [chosen, setChosen] = useState(selectedProgramDay);
  // The first and last entries bound the calendar, which is why the days must come in earliest
  // first.
  const dates = programDays.map((day) => day.date ?? '');
  // A date missing here is disabled, and a press on it changes nothing. With two days on one date,
  // the later in the list wins.
  const byDate = new Map(programDays.map((day) => [day.date ?? '', day]));

  return (
    <ActionSheet ref={sheetRef} draggable testID="progDayCalendarActionSheet">
      <CalendarList
        texts={getCalendarLocaleConfig(t)}
        firstDay={firstDayWeek}
        current={chosen.date ?? dates[0] ?? ''}
        minDate={dates[0] ?? ''}
        maxDate={dates[dates.length - 1] ?? ''}
        markedDate={chosen.date ?? undefined}
        isDateEnabled={(date) => byDate.has(date)}
        onDayPress={(date) => {
          const day = byDate.get(date);
          if (day) setChosen(day);
        }}
        width={SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint()}
        onLayout={onCalendarOpened}
      />
      <Spacer size="sm" />
      <Button type="secondary" text="OK" action={() => onValidatePress(chosen)} testID="progDayCalendarOk" />
    </ActionSheet>
  );
}

/*
 * Shows the selected day's workout as one read-only field, whose title carries the day's date or
 * number and whose text is the rest-day label or the move names.
 */
import { Selectable, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { type ProgramDayRecord, type SubProgramRecord } from '@/navigation/routes';
import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';
import { workoutTitle } from '@/protocols/programDays/dayLabels';

export interface WorkoutComponentsProps {
  /** Its days in the order shown, for the day's number. */
  subProg: SubProgramRecord | undefined;
  displayDate: boolean;
  selectedProgramDay: ProgramDayRecord | undefined;
}

/** The chosen day's workout: its moves one per line (its benchmarks' first), or the rest-day text. */
export function WorkoutComponents({ subProg, displayDate, selectedProgramDay }: WorkoutComponentsProps) {
  // The position in the given order supplies the number in the title: place 1 reads as day 2. Days
  // are matched by id, so the record need not be the same object.
  const place = (subProg?.programDays ?? []).findIndex((day) => day._id === selectedProgramDay?._id);
  let content = '';
  // The rest-day check comes first, so moves stored on a rest day are not listed.
  if (selectedProgramDay?.restDay) content = t('ProgDaySelection.RestDay');
  else if (selectedProgramDay)
    content = getProgMovesForProgramDay(selectedProgramDay)
      .map((move) => move.name ?? '')
      .join('\n');
  return (
    <Selectable
      type="field"
      selected
      action={() => undefined}
      title={workoutTitle(subProg?.name, selectedProgramDay, place, displayDate)}
      content={
        <Text type="body-xs" color="primary_text" testID="workoutComponentsContent">
          {content}
        </Text>
      }
      testID="workoutComponents"
    />
  );
}

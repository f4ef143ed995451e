/*
 * Draws the minute choices one under another and reports a press through onTimePress. It keeps no
 * state of its own, so the marked row follows selectedTime on the next render.
 */
import { Fragment } from 'react';

import { Box, CustomTouchableOpacity, Spacer, Text } from '@/design/DesignIndex';

const TIMES = [1, 2, 3] as const;

/** The three times of an entry; the current one is marked and takes no press. */
export function MenuTime({
  selectedTime,
  onTimePress,
}: {
  selectedTime: number;
  onTimePress: (minutes: number) => void;
}) {
  return (
    <Box bg="neutrals_background_strong" borderRadius="small_rounded" overflow="hidden" testID="menuTime">
      {TIMES.map((minutes, index) => {
        // With selectedTime 2, the row for 2 is tinted, disabled and has no action, while 1 and 3
        // call onTimePress with their minutes. A selectedTime outside the list, such as 5, marks
        // no row and leaves all three pressable.
        const selected = minutes === selectedTime;
        return (
          <Fragment key={minutes}>
            {index > 0 ? (
              <>
                <Spacer size="xxxs" />
                <Box height={1} bg="neutrals_border" />
                <Spacer size="xxxs" />
              </>
            ) : null}
            <CustomTouchableOpacity
              action={selected ? undefined : () => onTimePress(minutes)}
              disabled={selected}
              accessibilityState={{ selected }}
              testID={`menuTime${minutes}`}
            >
              <Box p="md" bg={selected ? 'primary_background_selected' : undefined}>
                <Text type="body-md" color={selected ? 'primary_text' : 'neutrals_text'}>
                  {`${minutes} min`}
                </Text>
              </Box>
            </CustomTouchableOpacity>
          </Fragment>
        );
      })}
    </Box>
  );
}

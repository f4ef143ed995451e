/*
 * Draws one column per weekday entry, with the day's label above the number of reminders that fall
 * on it. The entries are worked out from the reminders and the locale on each draw, and no state
 * is kept. The exported component compares reminders by content, so a new array holding equal
 * reminders does not cause a redraw.
 */
import { memo } from 'react';

import { Box, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { areRemindersDeeplyEquals, type Reminder } from '@/notifications';
import { weekRowEntries } from '@/reminders/reminderDaysRules';

interface ReminderDaysProps {
  locale: string;
  reminders: readonly Reminder[];
}

/** The week row: per weekday, its label and how many reminders ring on it. */
function ReminderDaysView({ locale, reminders }: ReminderDaysProps) {
  const entries = weekRowEntries(reminders, locale);
  return (
    <Box row testID="reminderDays">
      {entries.map((entry, index) => {
        // Zero is still printed, but label and number take the disabled colour and the label loses
        // its background. A count of 2 gives a highlighted label above a 2.
        const set = entry.count > 0;
        // The gap belongs to each column after the first, so the row starts flush with its left
        // edge.
        return (
          <Box key={entry.key} flex={1} row>
            {index > 0 ? <Spacer size="xxxs" horizontal /> : null}
            <Box flex={1}>
              <Box
                pv="xs"
                align="center"
                borderRadius="very_softly_rounded"
                bg={set ? 'primary_background' : undefined}
                testID={`reminderDay-${entry.key}`}
              >
                <Text type="body-md" color={set ? 'primary_text' : 'neutrals_text_disabled'}>
                  {t(`Dashboard.RemindersCard.Days.${entry.key}`)}
                </Text>
              </Box>
              <Spacer size="xxxs" />
              <Box pv="xs" align="center">
                <Text
                  type="body-md"
                  color={set ? 'neutrals_text' : 'neutrals_text_disabled'}
                  testID={`reminderDayCount-${entry.key}`}
                >
                  {entry.count}
                </Text>
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** Drawn again only when the language or the reminders change. */
export const ReminderDays = memo(
  ReminderDaysView,
  (before, after) =>
    before.locale === after.locale && areRemindersDeeplyEquals(before.reminders, after.reminders),
);

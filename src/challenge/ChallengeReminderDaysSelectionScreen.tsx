/*
 * Places the shared weekday picker inside the challenge's setup: it supplies a draft reminder
 * built from the route's parameters and decides where each outcome leads.
 */
import { getPreselectedDaysBasedOnChallengeHours } from '@/challenge/challengeGoal';
import { Box, Gutter } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { type RootScreenProps } from '@/navigation/routes';
import { ReminderDaysSelectionContainer } from '@/reminders/ReminderDaysSelectionContainer';

/** The second step: the weekdays, preselected from the goal; a saved reminder leads to the list. */
export function ChallengeReminderDaysSelectionScreen({
  navigation,
  route,
}: RootScreenProps<'ChallengeReminderDaysSelection'>) {
  const { selectedTime, challengeHours } = route.params;
  // After a save, replace takes this step off the stack, so going back from the list doesn't
  // reopen a form already saved. After an error, goBack returns to the screen before, where the
  // time was chosen.
  return (
    <ScreenWrapper testID="challengeReminderDaysSelectionScreen">
      <Gutter flex={1}>
        <Box pt="lg" pb="sm" flex={1}>
          <ReminderDaysSelectionContainer
            isEditingReminder={false}
            reminder={{
              id: '/',
              time: selectedTime,
              days: getPreselectedDaysBasedOnChallengeHours(challengeHours),
            }}
            onSaveSucceeded={() => navigation.replace('ChallengeReminders', { challengeHours })}
            onErrorOccured={() => navigation.goBack()}
            navigation={navigation}
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

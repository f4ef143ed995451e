import { Box, Gutter } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { type RootScreenProps } from '@/navigation/routes';
import { ReminderDaysSelectionContainer } from '@/reminders/ReminderDaysSelectionContainer';

/** The route "ReminderDaysSelection": a new reminder, or the one given to edit. */
export function ReminderDaysSelectionScreen({ navigation, route }: RootScreenProps<'ReminderDaysSelection'>) {
  const reminder = route.params?.reminder;
  const goBack = () => navigation.goBack();
  // A late answer of the deletion must not take the user away from another screen.
  const goBackWhileShown = () => {
    if (navigation.isFocused()) navigation.goBack();
  };
  return (
    <ScreenWrapper testID="reminderDaysSelectionScreen">
      <Gutter flex={1}>
        <Box pt="lg" pb="sm" flex={1}>
          <ReminderDaysSelectionContainer
            isEditingReminder={!!reminder?.id}
            reminder={reminder}
            onSaveSucceeded={goBack}
            onErrorOccured={goBack}
            onCancelPress={goBack}
            onDeleteSucceeded={goBackWhileShown}
            navigation={navigation}
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

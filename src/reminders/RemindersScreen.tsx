/*
 * Shows the reminders list in a scrolling screen and turns its presses into navigation. Adding and
 * editing share the route "ReminderDaysSelection": without a reminder in its params it creates
 * one, with one it edits that reminder.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box, Gutter } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { type RootScreenProps } from '@/navigation/routes';
import { IS_IOS } from '@/platform/os';
import { RemindersContainer } from '@/reminders/RemindersContainer';

/** The route "Reminders": the user's reminders, added and edited in the editor, deleted by a swipe. */
export function RemindersScreen({ navigation }: RootScreenProps<'Reminders'>) {
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only iOS lets the content be pulled below its top, which gives a negative offset: released
    // at -30, the screen goes back; at 0 or 120 it stays.
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) navigation.goBack();
  };
  return (
    <ScreenWrapper scrollable onScrollEndDrag={onScrollEndDrag} testID="remindersScreen">
      <Gutter flex={1}>
        <Box pt="lg" pb="sm" flex={1}>
          <RemindersContainer
            onAddReminderPress={() => navigation.navigate('ReminderDaysSelection', {})}
            onReminderPress={(reminder) => navigation.navigate('ReminderDaysSelection', { reminder })}
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

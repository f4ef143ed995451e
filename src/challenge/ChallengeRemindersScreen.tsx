/*
 * Lists the reminders in a scroll area with a Next button fixed beneath it. Adding a reminder
 * opens the day selection with empty parameters, pressing one opens it with that reminder, and
 * Next moves on to the ready screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Gutter } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { RemindersContainer } from '@/reminders/RemindersContainer';

/** The last step: the reminders as they stand now, then on to the ready screen. */
export function ChallengeRemindersScreen({ navigation, route }: RootScreenProps<'ChallengeReminders'>) {
  // Only carried through: the hours arrive as a route parameter and leave unchanged for the ready
  // screen, so nothing here reads or alters the challenge itself.
  const { challengeHours } = route.params;
  return (
    <ScreenWrapper testID="challengeRemindersScreen">
      <Gutter flex={1}>
        <Box flex={1} pt="lg" pb="sm">
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            <RemindersContainer
              onAddReminderPress={() => navigation.navigate('ReminderDaysSelection', {})}
              onReminderPress={(reminder) => navigation.navigate('ReminderDaysSelection', { reminder })}
            />
          </ScrollView>
          <Button
            text={t('CommonActions.Next')}
            action={() => navigation.navigate('ChallengeReady', { challengeHours, isFirstChallenge: true })}
            testID="challengeRemindersNext"
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

/**
 * The list takes the height the button leaves free.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

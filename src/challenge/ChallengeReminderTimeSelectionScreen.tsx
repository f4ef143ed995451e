/*
 * Asks for the time of day of a first challenge's reminder and passes it on as a route parameter.
 * The choice lives in local state until Continue carries it, with the goal's hours, to the weekday
 * step. Declining drops it and opens the ready screen. The goal screen starts the challenge before
 * it comes here, so neither way out affects the challenge itself.
 */
import { useState } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { DEFAULT_REMINDER_TIME } from '@/notifications';
import { TimeSelector } from '@/reminders/TimeSelector';

/** The first step of a first challenge's reminder: the time of day. It sends nothing. */
export function ChallengeReminderTimeSelectionScreen({
  navigation,
  route,
}: RootScreenProps<'ChallengeReminderTimeSelection'>) {
  const { challengeHours } = route.params;
  // The picker needs a definite locale, so English stands in while none is active.
  const locale = useActiveLocale() ?? 'en';
  // May be missing while the user isn't loaded; the heading then leaves out the comma along with
  // the name and ends in the exclamation mark alone.
  const firstname = useCurrentUser().data?.user?.firstname;
  // Starts on a valid time, so Continue can be pressed without touching the picker and needs no
  // disabled state.
  const [selectedTime, setSelectedTime] = useState(DEFAULT_REMINDER_TIME);
  // Declining passes isFirstChallenge as true, which hides the ready screen's own button to the
  // reminders: the user has just put them off.
  return (
    <ScreenWrapper testID="challengeReminderTimeSelectionScreen">
      <Gutter flex={1}>
        <Box flex={1} pt="lg" pb="sm" justify="space-between">
          <Box>
            <Text type="label-xs" color="primary_text">
              {t('Reminders.Title')}
            </Text>
            <Text type="heading-xl--bold" color="neutrals_text" testID="challengeReminderTimeHeading">
              {`${t('ChallengeReminders.LetsSetOurselvesUp')}${firstname ? `, ${firstname}` : ''}!`}
            </Text>
            <Spacer size="md" />
            <Text type="body-md" color="neutrals_text" textAlign="center">
              {t('ChallengeReminders.BestTimeToMobilize')}
            </Text>
            <Spacer size="md" />
            {/* Under the centred question; the picker alone would sit at the left edge. */}
            <Box align="center">
              <TimeSelector locale={locale} selectedTime={selectedTime} setSelectedTime={setSelectedTime} />
            </Box>
          </Box>
          <Box>
            <Button
              text={t('CommonActions.Continue')}
              action={() =>
                navigation.navigate('ChallengeReminderDaysSelection', { selectedTime, challengeHours })
              }
              testID="challengeReminderTimeContinue"
            />
            <Spacer size="xs" />
            <Button
              type="ghost"
              text={t('CommonActions.NotNow')}
              action={() => navigation.navigate('ChallengeReady', { challengeHours, isFirstChallenge: true })}
              testID="challengeReminderTimeNotNow"
            />
          </Box>
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

/*
 * Ends the setup of a challenge: it reports the start once, restates the goal in hours and offers
 * the ways on. While the screen has focus it answers back presses itself, so they don't lead back
 * into the setup. One button returns to the bottom of the stack; the other, hidden after a first
 * challenge's setup, rebuilds the stack with the reminders on top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useCreateAction } from '@/analytics';
import { Box, Button, Gutter, Icon, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { addBackPressListener } from '@/platform/backButton';

/** The route "ChallengeReady": the challenge is set; its own buttons are the only way on. */
export function ChallengeReadyScreen({ navigation, route }: RootScreenProps<'ChallengeReady'>) {
  // isFirstChallenge may be absent: only an explicit true hides the reminders button below.
  const { challengeHours, isFirstChallenge } = route.params;
  const { createActionMutation } = useCreateAction();

  useEffect(() => {
    // The promise is dropped: the screen neither waits for the report nor shows its outcome.
    void createActionMutation({ name: 'challenge_started', metadata: { challengeHours, isFirstChallenge } });
    // Once per opening of the screen, not at each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, with the parameters it opened with
  }, []);

  // Returning true marks the press as handled. The listener's return value serves as the clean-up
  // when focus is lost, and useCallback keeps the effect from being set up again at each drawing.
  useFocusEffect(useCallback(() => addBackPressListener(() => true), []));

  // Replaces the whole stack instead of pushing. Index 1 makes Reminders the visible route with
  // the dashboard beneath it, so going back from there lands on the dashboard and not on this
  // screen.
  const onUpdateReminders = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Tabs', params: { screen: 'TabDashboard' } },
        { name: 'Reminders', params: {} },
      ],
    });

  // The hours are a Text nested in the goal's Text, so they take their own colour yet wrap as part
  // of the same sentence; the spaces around them are in the template. The same number also selects
  // the form of the word for hours.
  return (
    <ScreenWrapper testID="challengeReadyScreen">
      <Gutter flex={1}>
        <Box flex={1} pt="lg" pb="sm" justify="space-between">
          <Box flex={1} align="center" justify="center">
            <Icon name="circle_actions_success" color="success_icon" size={51} />
            <Spacer size="md" />
            <Text type="heading-xl--bold" color="neutrals_text" textAlign="center">
              {t('ChallengeReady.Ready')}
            </Text>
            <Spacer size="xs" />
            <Text type="body-md" color="neutrals_text" textAlign="center">
              {`${t('ChallengeReady.ChallengeConfigured')}\n`}
            </Text>
            <Text type="heading-lg" color="neutrals_text" textAlign="center" testID="challengeReadyGoal">
              {t('ChallengeReady.LetsReach')}
              <Text type="heading-lg" color="primary_text">
                {` ${challengeHours} ${t('ChallengeReady.Hour', { count: challengeHours })} `}
              </Text>
              {t('ChallengeReady.GoalBefore')}
            </Text>
            <Text type="heading-lg" color="neutrals_text" textAlign="center">
              {t('ChallengeReady.30Days')}
            </Text>
          </Box>
          <Button
            text={t('CommonActions.LetsGo')}
            action={() => navigation.popToTop()}
            testID="challengeReadyLetsGoButton"
          />
          {isFirstChallenge !== true ? (
            <>
              <Spacer size="xs" />
              <Button
                type="ghost"
                text={t('ChallengeReady.UpdateReminders')}
                action={onUpdateReminders}
                testID="challengeReadyUpdateRemindersButton"
              />
            </>
          ) : null}
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

/*
 * Lets the user pick a number of hours, starts a challenge with it and moves on to the next
 * screen. The slider writes into one state value, from which the large figure, the hint, the
 * equivalence text and the mutation's variable are all derived. Confirming keeps a fixed order:
 * send, write the answer into the cached user, navigate, then store a flag. A failed or empty
 * answer stops before the cache is touched, and the user stays here with the chosen value.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { START_CHALLENGE } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { updateChallengeCache } from '@/challenge/challengeCache';
import {
  getSliderDefaultTime,
  goalHoursText,
  goalTrophyText,
  protoByChallengeGoalKey,
  showsMinimumRecommended,
} from '@/challenge/challengeGoal';
import { GoalSlider } from '@/challenge/GoalSlider';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { keyUnder, t } from '@/i18n';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { StorageKey, storeData } from '@/storage';

/** The route "ChallengeGoalSelection": the hours of a new challenge, which starts here. */
export function ChallengeGoalSelectionScreen({
  navigation,
  route,
}: RootScreenProps<'ChallengeGoalSelection'>) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const user = useCurrentUser().data?.user;
  // Missing params count as "not the first". The flag decides both the button's label and the
  // route that follows.
  const isFirstChallenge = route.params?.isFirstChallenge === true;
  // Chosen once: later changes of the cached user move neither the value nor the cursor.
  const [preset] = useState(() => {
    // Only a whole number from 1 to 25 is taken from the route: 12 is kept, while 0, 7.5, 30 or
    // nothing at all falls back to the default worked out from the user.
    const asked = route.params?.selectedTime;
    return asked && Number.isInteger(asked) && asked >= 1 && asked <= 25 ? asked : getSliderDefaultTime(user);
  });
  // Kept apart from the preset: this value follows the slider, while the slider's own starting
  // point must stay put.
  const [challengeHours, setChallengeHours] = useState(preset);
  const [startChallenge, { loading }] = useMutation(START_CHALLENGE);
  useNavigationBlocker({ loading, navigation });

  const onConfirm = async () => {
    // Declared outside the try so that the try covers the sending alone; the cache and navigation
    // steps below are then not reported as a failed start.
    let started;
    try {
      started = (await startChallenge({ variables: { trophy: goalTrophyText(challengeHours) } })).data
        ?.startChallenge;
    } catch (error) {
      serverErrorHandler(error, top);
      return;
    }
    if (!started) return;
    const cached = client.readQuery({ query: GET_ME })?.user;
    // Without a cached user there is nothing to update, and the navigation goes ahead all the
    // same.
    if (cached) updateChallengeCache(client, cached, started);
    // The first challenge passes through the reminder steps. Otherwise the ready screen opens
    // without isFirstChallenge, and so shows its own button to the reminders.
    if (isFirstChallenge) navigation.navigate('ChallengeReminderTimeSelection', { challengeHours });
    else navigation.navigate('ChallengeReady', { challengeHours });
    // Has its own try because the challenge already exists and the navigation has been asked for:
    // a storage failure is reported but undoes neither.
    try {
      await storeData(StorageKey.ChallengeEndedPressed, 'false');
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  // The hint's box keeps the height of one line even when the hint is absent; otherwise the figure
  // and the slider would shift as the user slides past the point where it appears.
  const hintHeight = getTextHeightBasedOnTokenType('body-sm');
  return (
    <ScreenWrapper testID="challengeGoalSelectionScreen">
      <Gutter flex={1}>
        <Box flex={1} pt="lg" pb="sm" justify="space-between">
          <Box>
            <Text type="detail-md" color="primary_text">
              SOLKA CHALLENGE
            </Text>
            <Text type="heading-xl--bold" color="neutrals_text">
              {t('Challenge.HowManyHoursToMobilize')}
            </Text>
          </Box>
          <Box align="center">
            <Text fontSize="7xl" color="primary_text" testID="challengeGoalValue">
              {goalHoursText(challengeHours)}
            </Text>
            <Box height={hintHeight} justify="center" testID="challengeGoalHint">
              {showsMinimumRecommended(challengeHours, user?.trophies) ? (
                <Text type="body-sm" color="neutrals_text_weak" textAlign="center">
                  {t('Challenge.MinimumRecommended')}
                </Text>
              ) : null}
            </Box>
          </Box>
          <Box>
            <Box height={50} ph="md" row>
              <GoalSlider defaultTime={preset} setSelectedHours={setChallengeHours} />
            </Box>
            <Spacer size="xs" />
            <Box height={3 * getTextHeightBasedOnTokenType('body-md')}>
              <Text type="body-md" color="neutrals_text" textAlign="center" testID="challengeGoalEquivalence">
                {t(keyUnder('Challenge.ProtoByChallengeGoal', protoByChallengeGoalKey(challengeHours)))}
              </Text>
            </Box>
          </Box>
          <Button
            text={t(isFirstChallenge ? 'CommonActions.Continue' : 'CommonActions.Confirm')}
            loading={loading}
            action={() => void onConfirm()}
            testID="validateChallengeGoalButton"
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

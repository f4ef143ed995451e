/*
 * Shows the current user's challenge and trophies, and lets the challenge's status decide what can
 * be done next. While a challenge runs, the set-up button is hidden and an unwon trophy leads to
 * the sheet that says to wait; otherwise the same press leads to the start sheet. Two effects run
 * on mounting: one swaps the trophy placeholders for real tiles after a frame, the other stores
 * that a win has been seen.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { ChallengeProgress } from '@/challenge/ChallengeProgress';
import { ChallengeStatus, getChallengeStatus } from '@/challenge/challengeStatus';
import { TrophiesList } from '@/challenge/TrophiesList';
import { useChallengeSheets } from '@/challenge/useChallengeSheets';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { IS_IOS } from '@/platform/os';
import { getData, StorageKey, storeData } from '@/storage';

/** The route "Challenge": the current or latest challenge, its cancel sheet, and every trophy. */
export function ChallengeScreen({ navigation }: RootScreenProps<'Challenge'>) {
  const user = useCurrentUser().data?.user;
  const challenge = user?.challenge;
  const status = getChallengeStatus(challenge);
  // Every status other than InProgress counts as ready, a won challenge included.
  const readyForNewChallenge = status !== ChallengeStatus.InProgress;
  // False for the first render, so that TrophiesList draws light placeholders before the pressable
  // tiles.
  const [isInitialAnimationFinished, setIsInitialAnimationFinished] = useState(false);
  const { openStartNewChallengeAS, openFinishCurrentChallengeAS, openCancelChallengeAS } =
    useChallengeSheets(navigation);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsInitialAnimationFinished(true));
    // Leaving before the frame fires cancels it, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Opening the screen on a win is seeing it: the dashboard stops pointing at it.
  const [statusAtOpening] = useState(status);
  // The state above has no setter, so this dependency keeps the value of the first render and
  // later status changes do not run the effect again.
  useEffect(() => {
    void (async () => {
      try {
        // The mark is stored as the text 'true', not as a boolean. Starting a new challenge writes
        // 'false', which lets the next win be marked again.
        if ((await getData(StorageKey.ChallengeEndedPressed)) === 'true') return;
        if (statusAtOpening === ChallengeStatus.Success)
          await storeData(StorageKey.ChallengeEndedPressed, 'true');
      } catch (error) {
        // A storage failure is only logged, since nothing drawn here depends on the mark.
        logger.warn('The seen mark of the won challenge could not be kept', error);
      }
    })();
  }, [statusAtOpening]);

  // The order of the checks matters: a won trophy opens its own screen even while a challenge
  // runs. For an unwon 5-hour tile, hours is 5 and becomes the goal offered by the start sheet.
  const onTrophyPressInList = (hours: number, acquired: boolean) => {
    if (acquired) navigation.navigate('Trophy', { trophyGoal: hours });
    else if (readyForNewChallenge) openStartNewChallengeAS(hours, readyForNewChallenge);
    else openFinishCurrentChallengeAS();
  };

  // iOS lets the content be pulled past its top, which reports a negative offset: releasing at y =
  // -30 goes back, releasing at 0 or further down does nothing.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) navigation.goBack();
  };

  return (
    <ScreenWrapper scrollable onScrollEndDrag={onScrollEndDrag} testID="challengeScreen">
      <Box pt="lg" pb="sm">
        <Gutter>
          <Text type="heading-xl--bold" color="neutrals_text">
            SOLKA Challenge
          </Text>
          <Spacer size="md" />
          <Text type="body-lg--bold" color="neutrals_text" testID="challengeScreenSubtitle">
            {status === ChallengeStatus.InProgress
              ? t('Challenge.ChallengeInProgress')
              : t('Challenge.LatestChallenge')}
          </Text>
          {challenge ? (
            <Box pv="md">
              <ChallengeProgress
                challenge={challenge}
                halo={false}
                displayCancelChallenge={openCancelChallengeAS}
              />
            </Box>
          ) : (
            <Spacer size="md" />
          )}
          {readyForNewChallenge ? (
            <Button
              text={t('Challenge.SetUpNewChallenge')}
              action={() => navigation.navigate('ChallengeGoalSelection', { isFirstChallenge: false })}
              testID="setUpNewChallengeButton"
            />
          ) : null}
          <Spacer size="lg" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('Challenge.AllTrophies')}
          </Text>
        </Gutter>
        <TrophiesList
          userTrophies={user?.trophies}
          onTrophyPress={onTrophyPressInList}
          isInitialAnimationFinished={isInitialAnimationFinished}
        />
      </Box>
    </ScreenWrapper>
  );
}

/*
 * Draws one trophy for the goal in the route and looks up the user's record of it among the cached
 * trophies. Title, picture and button need only the goal; the record block appears when a matching
 * trophy is found. The button opens one of two sheets, depending on whether a challenge is
 * running.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { ChallengeStatus, getChallengeStatus, goalMinutesOf } from '@/challenge/challengeStatus';
import { trophyImagesOf } from '@/challenge/trophyImages';
import { TrophyWrapper } from '@/challenge/TrophyWrapper';
import { useChallengeSheets } from '@/challenge/useChallengeSheets';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

/** The route "Trophy": one won trophy, its record and how often it was won, and the same challenge again. */
export function TrophyScreen({ navigation, route }: RootScreenProps<'Trophy'>) {
  const { trophyGoal } = route.params;
  // Zero when no header provides its height. The background is shifted up by this amount to reach
  // behind the header: a height of 100 gives a top of -100.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const user = useCurrentUser().data?.user;
  // The stored trophy is converted to minutes and then to hours before comparing, so 1440 minutes
  // match a trophyGoal of 24. The route must therefore carry hours, as the trophy list sends them.
  const record = user?.trophies?.find((trophy) => goalMinutesOf(trophy.trophy) / 60 === trophyGoal);
  const status = getChallengeStatus(user?.challenge);
  const { openStartNewChallengeAS, openFinishCurrentChallengeAS } = useChallengeSheets(navigation);
  // Undefined for a goal without pictures; the background is then left out.
  const background = trophyImagesOf(trophyGoal)?.challenge;
  // A trophy the user has not won shows its goal alone: the list opens this screen only for won ones.
  // The record keeps the truncated count; a win within a day reads 1 day, as on the tile.
  const duration = Math.max(1, record?.duration ?? 0);
  // The fallbacks also cover a missing record, giving a duration of 1 and 0 times, but neither is
  // drawn then. With a record, a duration of 0 reads as 1 and a duration of 3 stays 3.
  const times = record?.times ?? 0;

  // Works the status out again at the press to choose the sheet. A running challenge leads to the
  // notice to wait; otherwise the start sheet opens with this screen's goal.
  const onSetUpAgain = () => {
    if (getChallengeStatus(user?.challenge) === ChallengeStatus.InProgress) openFinishCurrentChallengeAS();
    else openStartNewChallengeAS(trophyGoal, status !== ChallengeStatus.InProgress);
  };

  // The background comes first so that everything else is painted over it. The texts are pushed to
  // the foot because the trophy is placed absolutely above them: at 0.4125 of an 800-point screen
  // its box ends at 330, and the wrapper's drop moves it to 350.
  return (
    <ScreenWrapper testID="trophyScreen">
      {background ? (
        <Image
          source={background}
          resizeMode="cover"
          style={[styles.background, { top: -headerHeight, width: SCREEN_WIDTH, height: SCREEN_HEIGHT }]}
        />
      ) : null}
      <Gutter flex={1}>
        <Box flex={1} justify="flex-end" align="center" pb="sm">
          <Text type="heading-lg" color="neutrals_text" textAlign="center">
            {t('Challenge.XHourChallenge', { trophyGoal, count: trophyGoal })}
          </Text>
          <Text type="body-md" color="neutrals_text" textAlign="center">
            {t('Challenge.YouMobilizedFor', { trophyGoal, count: trophyGoal })}
          </Text>
          {record ? (
            <>
              <Spacer size="lg" />
              <Text type="detail-md" color="neutrals_text_weak" textAlign="center">
                {t('Challenge.PersonalRecord')}
              </Text>
              <Text type="body-md" color="neutrals_text" textAlign="center" testID="trophyRecord">
                {t('Challenge.ObtainedIn', { duration, count: duration })}
              </Text>
              <Text type="label-md" color="neutrals_text" textAlign="center" testID="trophyTimes">
                {t('Challenge.WonXTimes', { value: times, count: times })}
              </Text>
            </>
          ) : null}
          <Spacer size="md" />
          <Box width="100%">
            <Button
              type="secondary"
              text={t('Challenge.SetUpThisChallengeAgain')}
              action={onSetUpAgain}
              testID="setUpThisChallengeAgainButton"
            />
          </Box>
        </Box>
      </Gutter>
      <TrophyWrapper trophyGoal={trophyGoal} topPercentage={0.4125} />
    </ScreenWrapper>
  );
}

/**
 * Only the fixed part of the placement; top depends on the header height and is set while
 * rendering.
 */
const styles = StyleSheet.create({ background: { position: 'absolute', left: 0 } });

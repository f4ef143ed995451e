/*
 * Celebrates a won challenge: the goal and the record flag come from the route, the number of days
 * from the cached user. Opening it sends one analytics action. Both buttons take the same path,
 * first storing that the win was seen and then resetting the navigation stack, so going back does
 * not return here. The texts are placed absolutely between the trophy picture and the buttons,
 * which is why their limits are computed rather than laid out.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateAction } from '@/analytics';
import { useCurrentUser } from '@/api/useCurrentUser';
import { calculateSpentDays } from '@/challenge/dayCounts';
import { trophyImagesOf } from '@/challenge/trophyImages';
import { TrophyWrapper } from '@/challenge/TrophyWrapper';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { getPadderValueBasedOnPadderType, getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { StorageKey, storeData } from '@/storage';

/**
 * A share of the screen height used twice: the texts start there, and TrophyWrapper ends its
 * picture's box there before its own 20-point drop. On an 800-point screen that is 370. Both uses
 * need the same value, or picture and texts drift apart.
 */
const TROPHY_LINE = 0.4625;

/** The route "ChallengeSuccess": the trophy just won, then a new goal or the trophies. */
export function ChallengeSuccessScreen({ navigation, route }: RootScreenProps<'ChallengeSuccess'>) {
  const { trophyGoal, isPersonalRecord } = route.params;
  const { bottom } = useSafeAreaInsets();
  const { createActionMutation } = useCreateAction();
  // Needed only for its two dates. While the user is not loaded, or either date is missing, days
  // stays undefined and its line is left out instead of showing a wrong count.
  const challenge = useCurrentUser().data?.user?.challenge;
  // At least a day, as the tile counts it; the record itself compares the truncated count.
  const days =
    challenge?.startDate && challenge.successDate
      ? calculateSpentDays(challenge.startDate, challenge.successDate)
      : undefined;
  // A goal without pictures gives undefined, and the screen is then drawn without a background.
  const background = trophyImagesOf(trophyGoal)?.challengeSuccess;

  // The call is not awaited, so neither the drawing nor the buttons wait for it.
  useEffect(() => {
    void createActionMutation({
      name: 'challenge_succeeded',
      metadata: { challengeHours: trophyGoal, isPersonalRecord },
    });
    // Once per opening of the screen, not at each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, with the parameters it opened with
  }, []);

  // Takes the navigation as a callback so that it runs only after the mark is written. A failed
  // write returns before next, and the user can press either button again. Navigating first would
  // remove this screen while the mark might still be missing.
  const acknowledgeThen = async (next: () => void) => {
    try {
      // The same key that ChallengeScreen checks on opening; once it holds 'true', that screen
      // skips its own write.
      await storeData(StorageKey.ChallengeEndedPressed, 'true');
    } catch (error) {
      logger.warn('The seen mark of the won challenge could not be stored; the screen stays', error);
      return;
    }
    next();
  };

  // Replaces the whole stack instead of pushing. Index 2 focuses the goal selection, so going back
  // leads to Challenge and then to the dashboard.
  const onSetUpNew = () =>
    void acknowledgeThen(() =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'Tabs', params: { screen: 'TabDashboard' } },
          { name: 'Challenge' },
          { name: 'ChallengeGoalSelection', params: { isFirstChallenge: false } },
        ],
      }),
    );
  // The same reset with one route fewer: index 1 focuses Challenge, above the dashboard. The index
  // has to follow the length of the list.
  const onCheckTrophies = () =>
    void acknowledgeThen(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Tabs', params: { screen: 'TabDashboard' } }, { name: 'Challenge' }],
      }),
    );

  // The height kept free at the foot: safe area, two buttons, the spacer between them and the
  // padding. With a safe area of 34, buttons of 48, a spacer of 8 and padding of 16 it would be 34
  // + 96 + 8 + 16 = 154. A button or spacer added below must be added here too, or the texts can
  // run under it.
  const buttonsHeight =
    bottom +
    2 * getButtonHeightByBreakpoints() +
    getSpaceValueBasedOnSpaceType('xs') +
    getPadderValueBasedOnPadderType('sm');
  // Siblings are painted in the order written: the background has to stay first, and the trophy
  // last so that it lies above the rest.
  return (
    <View style={styles.fill} testID="challengeSuccessScreen">
      {background ? (
        <Image
          source={background}
          resizeMode="cover"
          style={[styles.background, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }]}
        />
      ) : null}
      <View style={[styles.texts, { top: SCREEN_HEIGHT * TROPHY_LINE, bottom: buttonsHeight }]}>
        <Text type="detail-md" color="neutrals_text" textAlign="center">
          {t('Challenge.YouWonATrophy')}
        </Text>
        <Text type="heading-lg" color="neutrals_text" textAlign="center">
          {t('Challenge.XHourChallenge', { trophyGoal, count: trophyGoal })}
        </Text>
        {days !== undefined ? (
          <Text type="body-md" color="neutrals_text" textAlign="center" testID="challengeSuccessDays">
            {t('Challenge.ObtainedIn', { duration: days, count: days })}
          </Text>
        ) : null}
      </View>
      <Gutter flex={1}>
        <Box
          flex={1}
          justify="space-between"
          pb="sm"
          style={{ paddingTop: SCREEN_HEIGHT * 0.12, paddingBottom: bottom }}
        >
          <Text
            type="heading-xl--bold"
            color="neutrals_text"
            textAlign="center"
            testID="challengeSuccessTitle"
          >
            {isPersonalRecord ? t('Challenge.PersonalRecord!') : t('Challenge.Congratulations')}
          </Text>
          <Box>
            <Button
              text={t('Challenge.SetUpANewChallenge')}
              action={onSetUpNew}
              testID="setUpANewChallengeButton"
            />
            <Spacer size="xs" />
            <Button
              type="secondary"
              text={t('Challenge.CheckAllTrophies')}
              action={onCheckTrophies}
              testID="checkAllTrophiesButton"
            />
          </Box>
        </Box>
      </Gutter>
      <TrophyWrapper trophyGoal={trophyGoal} topPercentage={TROPHY_LINE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', left: 0, top: 0 },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

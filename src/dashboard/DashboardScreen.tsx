/*
 * Draws the dashboard tab from two sources: the current user's record and a set of flags kept by a
 * hook. Status, reminders, last result and flags go into getTilesArray, which returns the tiles in
 * order with their entrance numbers; `render` then turns each into an element that fades in after
 * its delay. Presses update a flag where one applies and then navigate, and the changed flag
 * redraws badges, halos and order. Two effects read a flag again when the user record changes in a
 * way that may have made it stale.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { ChallengeCard } from '@/challenge/ChallengeCard';
import { ChallengeStatus, getChallengeStatus } from '@/challenge/challengeStatus';
import {
  ENTRANCE_STEP_MS,
  getTilesArray,
  mobilityBlockDelays,
  type PlacedTile,
} from '@/dashboard/dashboardTiles';
import { firstMobilizationDate } from '@/dashboard/mobilityTime/mobilityTimeTexts';
import { openChallenge, openReminders } from '@/dashboard/openDashboardFeature';
import { MobilityProfileCard } from '@/dashboard/tiles/MobilityProfileCard';
import { MobilityScoreCardContainer } from '@/dashboard/tiles/MobilityScoreCardContainer';
import { MobilityTimeCard } from '@/dashboard/tiles/MobilityTimeCard';
import { ProfileCard } from '@/dashboard/tiles/ProfileCard';
import { RemindersCard } from '@/dashboard/tiles/RemindersCard';
import { useDashboardFlags } from '@/dashboard/useDashboardFlags';
import { FadeInOut } from '@/design/AnimationIndex';
import { Halo } from '@/design/animations/Halo';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { calculateBorderRadiusValue } from '@/design/tokens/borders';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { GradientDirection, ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { isMobiTestAvailable } from '@/mobitest/resultHelpers';
import { type TabScreenProps } from '@/navigation/routes';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/**
 * Shared by all renders, so a user without reminders gives the reminders tile the same array each
 * time rather than a new one.
 */
const EMPTY_REMINDERS: never[] = [];

/**
 * Wraps an entry of the column so that it fades in after its turn, when the dashboard is made. The entry is
 * keyed by what it is and only its opacity is animated: a tile that moves, arrives or leaves later (a first
 * reminder, a challenge started) does so at once, where layout animations leave the old element drawn over
 * the column on the web.
 */
function pushElementWithAnimation(kind: string, position: number, element: ReactElement, entered: boolean) {
  // The spacer sits inside the keyed wrapper, so the gap below a tile moves and leaves with it. A
  // tile at position 2 starts to fade in after 200 ms.
  return (
    <FadeInOut key={kind} motiKey={kind} delay={ENTRANCE_STEP_MS * position} visible={entered}>
      {element}
      <Spacer size="xs" />
    </FadeInOut>
  );
}

/** The tab "TabDashboard": one column of tiles summing the athlete up. */
export function DashboardScreen({ navigation }: TabScreenProps<'TabDashboard'>) {
  const locale = useActiveLocale() ?? 'en';
  const user = useCurrentUser().data?.user;
  const { flags, reread, setFlag } = useDashboardFlags();
  // Undefined until the profile tile has been laid out; the halo needs this height and waits for
  // it.
  const [profileHeight, setProfileHeight] = useState<number>();
  // False until the column has been drawn once with the user: the entrances start from there.
  const [entered, setEntered] = useState(false);

  // Reduced to a boolean so that the effect ignores later changes to the user object. The tiles
  // are first drawn invisible, then the effect flips `entered` and the fades begin; nothing sets
  // it back to false.
  const hasUser = Boolean(user);
  useEffect(() => {
    if (hasUser) setEntered(true);
  }, [hasUser]);

  const challenge = user?.challenge;
  const status = getChallengeStatus(challenge);
  const reminders = user?.reminders ?? EMPTY_REMINDERS;
  const newTestAvailable = isMobiTestAvailable(user);
  const lastResult = user?.lastMobilityResult;

  // Skips the effect's run at mount only. After that, any change of the result's reference causes
  // a new read, including the step from undefined to a loaded value or null.
  const firstLastResult = useRef(true);
  useEffect(() => {
    // The first read belongs to the sequence the flags hook starts.
    if (firstLastResult.current) {
      firstLastResult.current = false;
      return;
    }
    void reread('testNoticeSeen');
  }, [lastResult, reread]);
  // Starts from the status at mount, so a challenge already won by then causes no extra read. Only
  // a change into Success does: InProgress to Success reads the flag again, while staying at
  // Success does not.
  const wasSuccess = useRef(status === ChallengeStatus.Success);
  useEffect(() => {
    const isSuccess = status === ChallengeStatus.Success;
    // The comparison must come before the ref is overwritten, or the change would never be
    // noticed.
    if (isSuccess && !wasSuccess.current) void reread('challengeEndAcknowledged');
    wasSuccess.current = isSuccess;
  }, [status, reread]);

  // The tiles keep their press actions from one drawing to the next; the actions read the latest state.
  const latest = useRef({ flags, newTestAvailable, hasChallenge: Boolean(challenge) });
  // Written on every render, so the callbacks below see current values without depending on them
  // and keep their identity when the user or the flags change.
  latest.current = { flags, newTestAvailable, hasChallenge: Boolean(challenge) };

  const onProfilePress = useCallback(() => {
    // This flag works the other way round from the "seen" ones: true shows the halo, so a tap
    // clears it.
    setFlag('profileHalo', false);
    navigation.navigate('Profile');
  }, [navigation, setFlag]);
  const onMobilityProfilePress = useCallback(() => {
    setFlag('priorityChangeSeen', true);
    navigation.navigate('MobilityProfile');
  }, [navigation, setFlag]);
  const onMobilityTimePress = useCallback(() => navigation.navigate('MobilityTime'), [navigation]);
  const onMobilityScorePress = useCallback(() => {
    // Marked as seen only when the notice could be showing. Opening the score with no test
    // available leaves the flag alone, so the badge can still appear for a later test.
    if (latest.current.newTestAvailable) setFlag('testNoticeSeen', true);
    navigation.navigate('MobilityScore', {});
  }, [navigation, setFlag]);
  const onChallengePress = useCallback(() => {
    // Set whatever the status is. For a won challenge it removes the halo and lets the tile drop
    // below the mobility block on the next render.
    setFlag('challengeEndAcknowledged', true);
    void openChallenge(navigation, latest.current.hasChallenge);
  }, [navigation, setFlag]);
  const onRemindersPress = useCallback(() => void openReminders(navigation), [navigation]);

  // The halo comes before the tile in the box, so it is painted behind it. Only the first height
  // reported is kept (`measured ?? height`); later layouts do not resize the halo.
  const renderProfileCard = () => (
    <Box align="center" justify="center">
      {flags.profileHalo && profileHeight !== undefined ? <ProfileHalo height={profileHeight} /> : null}
      <Box width="100%">
        <ProfileCard
          firstname={user?.firstname}
          affiliateBoxName={user?.affiliate?.name}
          programIdFollowed={user?.programId}
          avatarUri={user?.picture}
          onCardPress={onProfilePress}
          onLayout={(height) => setProfileHeight((measured) => measured ?? height)}
        />
      </Box>
    </Box>
  );

  const renderMobilityTestButton = () => (
    <Button
      type="primary"
      iconName="chart_bar"
      iconColor="primary_text_strong"
      text={t('Dashboard.TestYourMobilityForFree')}
      action={() => navigation.navigate('MobiTestRecap')}
      testID="mobilityTestButton"
    />
  );

  // The halo marks a win that has not been acknowledged, the same condition that puts a won
  // challenge on top of the column.
  const renderChallengeCard = () => (
    <ChallengeCard
      challenge={challenge}
      animatedGauge
      halo={status === ChallengeStatus.Success && !flags.challengeEndAcknowledged}
      onCardPress={onChallengePress}
    />
  );

  const renderRemindersCard = () => (
    <RemindersCard locale={locale} reminders={reminders} onCardPress={onRemindersPress} />
  );

  // The left column holds profile and time, the right one score, yet they enter as profile, score,
  // time: at position 1 the delays are 100, 200 and 300 ms. `|| undefined` turns a null or empty
  // priority into an absent prop, and a missing mobility time counts as 0 minutes.
  const renderMobilityCards = (position: number) => {
    const delays = mobilityBlockDelays(position);
    return (
      <Box key="mobility" row testID="mobilityBlock">
        <Box flex={1}>
          <FadeInOut motiKey="mobility_profile_card" delay={delays.profile} visible={entered} flex>
            <MobilityProfileCard
              priority1={lastResult?.priority1 || undefined}
              priority2={lastResult?.priority2 || undefined}
              badgeDisplayed={!flags.priorityChangeSeen}
              onCardPress={onMobilityProfilePress}
            />
          </FadeInOut>
          <Spacer size="xs" />
          <FadeInOut motiKey="mobility_time_card" delay={delays.time} visible={entered} flex>
            <MobilityTimeCard
              time={user?.mobiTime ?? 0}
              firstMobilizationDate={firstMobilizationDate(user?.firstProtocolCreatedAt)}
              onCardPress={onMobilityTimePress}
            />
          </FadeInOut>
        </Box>
        <Spacer size="xs" horizontal />
        <Box flex={1}>
          <FadeInOut motiKey="mobility_score_card" delay={delays.score} visible={entered} flex>
            <MobilityScoreCardContainer
              userId={user?.id}
              badgeDisplayed={newTestAvailable && !flags.testNoticeSeen}
              onCardPress={onMobilityScorePress}
              animatedGauges
            />
          </FadeInOut>
        </Box>
      </Box>
    );
  };

  // Each kind needs a case here: one without would return undefined and leave its place in the
  // column empty.
  const render = ({ kind, position }: PlacedTile) => {
    switch (kind) {
      case 'profile':
        return pushElementWithAnimation(kind, position, renderProfileCard(), entered);
      case 'mobilityTest':
        return pushElementWithAnimation(kind, position, renderMobilityTestButton(), entered);
      case 'challenge':
        return pushElementWithAnimation(kind, position, renderChallengeCard(), entered);
      case 'reminders':
        return pushElementWithAnimation(kind, position, renderRemindersCard(), entered);
      case 'mobility':
        // No fade around the whole block, because its three tiles fade in separately; a wrapper
        // would delay them twice. The spacer is added by hand for the same reason.
        return (
          <Box key="mobilityBlock">
            {renderMobilityCards(position)}
            <Spacer size="xs" />
          </Box>
        );
    }
  };

  // Computed even before the user has loaded, though nothing is drawn then. `Boolean(user)` keeps
  // a record still loading from being taken for an athlete without a result.
  const tiles = getTilesArray({
    status,
    challengeEndAcknowledged: flags.challengeEndAcknowledged,
    hasReminders: reminders.length > 0,
    showsMobilityTestButton: Boolean(user) && !lastResult,
  });

  return (
    <ScreenWrapper
      gradient={GradientDirection.FromTop}
      scrollable
      scrollViewTestID="dashboardScrollContainer"
      testID="dashboardScreen"
    >
      <Gutter>
        <Box pt="lg">
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('Dashboard.Title')}
          </Text>
          <Spacer size="md" />
          {/* The column is drawn once the user is there, so that no tile arrives or leaves beside the others
              while they rise: on the web a tile taken out that way stays drawn over the column. */}
          {user ? tiles.map(render) : null}
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}

/** The pulse behind the profile tile, as wide as the column, growing past it by a space on each side. */
function ProfileHalo({ height }: { height: number }) {
  // The column's width is the screen less the gutter on both sides. Growth is counted twice for
  // the same reason: the pulse gains one `xs` space at each edge, so a tile 70 high pulses up to
  // 70 plus two spaces.
  const width = SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint();
  const grow = 2 * getSpaceValueBasedOnSpaceType('xs');
  return (
    <Halo
      width={width}
      height={height}
      maxWidth={width + grow}
      maxHeight={height + grow}
      round={false}
      borderRadiusValue={calculateBorderRadiusValue('small_rounded')}
      color="primary_background_hover"
      testID="profileHalo"
    />
  );
}

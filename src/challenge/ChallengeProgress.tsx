/*
 * Turns one challenge record into figures, a gauge, a status line and a trophy pill. The status is
 * worked out once per drawing and then drives the colour of the figures and gauge, the pill's
 * colours and the choice of footer, so these parts agree with each other. No state is held here:
 * what is drawn comes from the props and the helpers. The pill lies outside the column's flow,
 * over its top right corner.
 */
import { StyleSheet } from 'react-native';

import { getChallengeIconSizeByBreakpoint } from '@/challenge/challengeSizes';
import {
  challengeProgressPercent,
  type ChallengeRecord,
  ChallengeStatus,
  getChallengeStatus,
  getColorBasedOnChallengeStatus,
  getTrophyIconBackground,
  goalMinutesOf,
} from '@/challenge/challengeStatus';
import { calculateRemainingDaysByDate, calculateSpentDays } from '@/challenge/dayCounts';
import { Halo } from '@/design/animations/Halo';
import { mobiTimeToTime } from '@/design/chart/mobiTime';
import { Box, CustomTouchableOpacity, Icon, Spacer, Text } from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { type PadderType } from '@/design/tokens/spacing';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { t } from '@/i18n';

export interface ChallengeProgressProps {
  challenge: ChallengeRecord;
  /**
   * When false, a single space is drawn in the title's place, so the line keeps its height and the
   * rest of the block stays where it is.
   */
  displayTitle?: boolean;
  halo?: boolean;
  /**
   * Applies to the pill's box alone: it moves the pill in from the right edge while the texts and
   * the gauge keep the full width.
   */
  paddingRight?: PadderType;
  animatedGauge?: boolean;
  /**
   * Handed to the footer, which draws the cancel icon only for a running challenge; in the other
   * statuses passing it changes nothing.
   */
  displayCancelChallenge?: () => void;
}

/** The pill stands 10 points above the block's box, on its right edge. */
const PILL_RISE = 10;
/**
 * Added to the pill's diameter to give the halo's largest size: an icon of 20 makes a pill of 40
 * and a halo of up to 70.
 */
const HALO_GROWTH = 30;

/** "1 day", "12 days". */
export function dayCountText(days: number): string {
  // The count is narrowed to 1 or 2, so the translation is asked only for these two forms: 12
  // takes the form of 2, and so does 0, whatever a language's own rule for zero.
  return `${days} ${t('Dashboard.ChallengeCard.Day', { count: days === 1 ? 1 : 2 })}`;
}

/**
 * Picks the closing line by status. The drawn variants share one testID, so a test can find the
 * footer without knowing which it is.
 */
function Footer({
  status,
  challenge,
  onCancel,
}: {
  status: ChallengeStatus;
  challenge: ChallengeRecord;
  onCancel?: () => void;
}) {
  // This helper and the next are called as plain functions. Used as components they would be new
  // types at each drawing, and React would mount their content afresh.
  const weak = (text: string) => (
    <Text type="body-sm" color="neutrals_text_weak">
      {text}
    </Text>
  );
  const twoLines = (first: string, second: string) => (
    <Box testID="challengeFooter">
      {weak(first)}
      <Text type="body-sm" color="primary_text">
        {second}
      </Text>
    </Box>
  );
  switch (status) {
    case ChallengeStatus.InProgress:
      // The icon sits in the same inner row as the day count, so without an action the count
      // simply ends at the right edge.
      return (
        <Box row justify="space-between" align="center" testID="challengeFooter">
          {weak(t('Dashboard.ChallengeCard.TimeRemaining'))}
          <Box row align="center">
            {weak(dayCountText(calculateRemainingDaysByDate(challenge.endDate)))}
            {onCancel ? (
              <>
                <Spacer size="xs" horizontal />
                <CustomTouchableOpacity
                  action={onCancel}
                  hitSlop={HIT_SLOP_CONFIG}
                  testID="displayCancelChallengeButton"
                >
                  <Icon name="circle_actions_close" size={18} color="primary_icon" />
                </CustomTouchableOpacity>
              </>
            ) : null}
          </Box>
        </Box>
      );
    case ChallengeStatus.Success:
      // Counts from the start to the success date, not to the end date: a goal reached early shows
      // the shorter time.
      return (
        <Box row justify="space-between" align="center" testID="challengeFooter">
          {weak(t('Dashboard.ChallengeCard.ChallengeSucceededWithin'))}
          <Text type="body-sm" color="neutrals_text">
            {dayCountText(calculateSpentDays(challenge.startDate, challenge.successDate))}
          </Text>
        </Box>
      );
    // This case and the next share their first line and differ in the second, which answers how
    // much was missing.
    case ChallengeStatus.CloseFail:
      return twoLines(t('Dashboard.ChallengeCard.TimeIsUp'), t('Dashboard.ChallengeCard.SoClose'));
    case ChallengeStatus.Failed:
      return twoLines(t('Dashboard.ChallengeCard.TimeIsUp'), t('Dashboard.ChallengeCard.DontGiveUp'));
    case ChallengeStatus.Canceled:
      return twoLines(t('Challenge.Canceled'), t('Challenge.TryAnotherOne'));
    default:
      // A record with the NoChallenge status ends here and gets no footer.
      return null;
  }
}

/** The trophy in its pill, pulsing while `halo` is on. */
export function TrophyPill({ status, halo }: { status: ChallengeStatus; halo: boolean }) {
  const iconSize = getChallengeIconSizeByBreakpoint();
  const diameter = iconSize * 2;
  // The outer box keeps the pill's size, so a growing halo doesn't push its neighbours. The halo
  // comes before the pill so that the pill is painted over it.
  return (
    <Box size={diameter} align="center" justify="center">
      {halo ? (
        <Halo
          size={diameter}
          maxSize={diameter + HALO_GROWTH}
          color="success_background"
          testID="challengeHalo"
        />
      ) : null}
      <Box
        size={diameter}
        borderRadius="pill"
        bg={getTrophyIconBackground(status)}
        align="center"
        justify="center"
        testID="challengeTrophyPill"
      >
        <Icon name="trophy" size={iconSize} color={getColorBasedOnChallengeStatus(status)} />
      </Box>
    </Box>
  );
}

/** A challenge's progress: done over goal, the gauge, what its status says, and the trophy pill. */
export function ChallengeProgress({
  challenge,
  displayTitle = false,
  halo = true,
  paddingRight,
  animatedGauge = false,
  displayCancelChallenge,
}: ChallengeProgressProps) {
  const status = getChallengeStatus(challenge);
  const color = getColorBasedOnChallengeStatus(status);
  // Missing progress is drawn as zero. The goal text borrows the line height of the larger figure,
  // so that the two sit together in a row aligned at the bottom, and the shift of 2 points
  // fine-tunes it.
  return (
    <Box testID="challengeProgress">
      <Text type="label-xs" color="neutrals_text">
        {displayTitle ? t('Dashboard.ChallengeCard.Title') : ' '}
      </Text>
      <Spacer size="xxxs" />
      <Box row align="flex-end">
        <Text type="heading-xl" color={color} testID="challengeProgressDone">
          {mobiTimeToTime(challenge.progress ?? 0)}
        </Text>
        <Text
          type="heading-sm"
          color="neutrals_text"
          style={{ lineHeight: getTextHeightBasedOnTokenType('heading-xl'), transform: [{ translateY: 2 }] }}
          testID="challengeProgressGoal"
        >
          {` / ${mobiTimeToTime(goalMinutesOf(challenge.trophy))}`}
        </Text>
      </Box>
      <Spacer size="xxs" />
      <HorizontalGauge
        progress={challengeProgressPercent(challenge)}
        color={color}
        animated={animatedGauge}
        testID="challengeGauge"
      />
      <Spacer size="xxs" />
      <Footer status={status} challenge={challenge} onCancel={displayCancelChallenge} />
      <Box style={styles.pill} pv="md" pr={paddingRight}>
        <TrophyPill status={status} halo={halo} />
      </Box>
    </Box>
  );
}

/**
 * Absolute, so the pill adds no height to the column. As the block's last child it is painted over
 * what it overlaps.
 */
const styles = StyleSheet.create({ pill: { position: 'absolute', right: 0, top: -PILL_RISE } });

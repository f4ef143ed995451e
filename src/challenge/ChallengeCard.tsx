import { memo } from 'react';

import { ChallengeProgress } from '@/challenge/ChallengeProgress';
import { getChallengeIconSizeByBreakpoint } from '@/challenge/challengeSizes';
import { type ChallengeRecord, ChallengeStatus, getChallengeStatus } from '@/challenge/challengeStatus';
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { CardWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface ChallengeCardProps {
  challenge?: ChallengeRecord | null;
  halo: boolean;
  onCardPress: () => void;
  animatedGauge: boolean;
}

function Invitation() {
  const iconSize = getChallengeIconSizeByBreakpoint();
  return (
    <>
      <Text type="label-xs" color="neutrals_text">
        {t('Dashboard.ChallengeCard.Title')}
      </Text>
      <Spacer size="xxs" />
      <Box row align="center" testID="challengeInvitation">
        <Box size={iconSize * 2} borderRadius="pill" bg="primary_background" align="center" justify="center">
          <Icon name="trophy" size={iconSize} color="primary_icon" />
        </Box>
        <Spacer size="xxs" horizontal />
        <Box flex={1}>
          <Text type="body-sm" color="primary_text">
            {t('Dashboard.ChallengeCard.MobilizeForTheWin')}
          </Text>
          <Text type="body-sm" color="neutrals_text_weak">
            {t('Dashboard.ChallengeCard.ChallengeDescription')}
          </Text>
        </Box>
      </Box>
    </>
  );
}

/** The dashboard's challenge tile: an invitation, or the challenge's progress. */
function ChallengeCardView({ challenge, halo, onCardPress, animatedGauge }: ChallengeCardProps) {
  const shown = challenge && getChallengeStatus(challenge) !== ChallengeStatus.NoChallenge ? challenge : null;
  return (
    <CardWrapper onPress={onCardPress} testID="challengeCard">
      {shown ? (
        <ChallengeProgress
          challenge={shown}
          displayTitle
          paddingRight="md"
          halo={halo}
          animatedGauge={animatedGauge}
        />
      ) : (
        <Invitation />
      )}
    </CardWrapper>
  );
}

/**
 * Redrawn only when the challenge (its start), its progress, success or cancel mark, the halo or the gauge's
 * animation change:
 * the press action is read at the press, from the latest drawing of the dashboard.
 */
export function challengeCardPropsEqual(before: ChallengeCardProps, after: ChallengeCardProps): boolean {
  return (
    // A new challenge may start at the same progress as an ended one: its start date tells them apart.
    before.challenge?.startDate === after.challenge?.startDate &&
    before.challenge?.progress === after.challenge?.progress &&
    before.challenge?.successDate === after.challenge?.successDate &&
    before.challenge?.canceled === after.challenge?.canceled &&
    before.halo === after.halo &&
    before.animatedGauge === after.animatedGauge
  );
}

export const ChallengeCard = memo(ChallengeCardView, challengeCardPropsEqual);

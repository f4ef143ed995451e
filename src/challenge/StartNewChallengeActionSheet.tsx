/*
 * Asks about one goal and hands the answer back through callbacks. It keeps no state and sends
 * nothing itself; the caller runs the request and reports its progress through loading.
 */
import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface StartNewChallengeActionSheetProps {
  /**
   * In hours; it fills the title and is handed back unchanged to onStartChallenge.
   */
  selectedTrophyGoal: number;
  onStartChallenge: (hours: number) => void;
  onCancel: () => void;
  /**
   * While true, the start button shows its loading state and the Not now button is disabled, so
   * that button cannot cancel during a running request.
   */
  loading: boolean;
  /**
   * Attached to the sheet but not called here: moving the sheet is left to the caller.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Asks whether to start the challenge of a goal now. */
export function StartNewChallengeActionSheet({
  selectedTrophyGoal,
  onStartChallenge,
  onCancel,
  loading,
  sheetRef,
}: StartNewChallengeActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="startNewChallengeActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Challenge.ReachXChallengeOfMobilization', {
          goal: selectedTrophyGoal,
          count: selectedTrophyGoal,
        })}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Challenge.DoYouWantToSetThisChallenge')}
      </Text>
      <Spacer size="xs" />
      <Button
        loading={loading}
        text={t('Challenge.StartThisChallenge')}
        action={() => onStartChallenge(selectedTrophyGoal)}
        testID="startThisChallengeButton"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        disabled={loading}
        text={t('CommonActions.NotNow')}
        action={onCancel}
        testID="startChallengeNotNowButton"
      />
    </ActionSheet>
  );
}

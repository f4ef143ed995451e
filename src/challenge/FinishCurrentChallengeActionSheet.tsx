/*
 * A notice with a single OK button, steered through the caller's ref: the sheet attaches its
 * handle to it, and OK calls snapTo(0) on that handle.
 */
import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

/** Says that a new challenge waits for the end of the running one; it sends nothing. */
export function FinishCurrentChallengeActionSheet({
  sheetRef,
}: {
  /**
   * Owned by the caller and null until the sheet has mounted; the optional call in OK then does
   * nothing.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="finishCurrentChallengeActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Challenge.ChallengeInProgress')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Challenge.WaitForEndCurrentChallenge')}
      </Text>
      <Spacer size="xs" />
      <Button
        type="secondary"
        text="OK"
        action={() => sheetRef.current?.snapTo(0)}
        testID="finishCurrentChallengeOk"
      />
    </ActionSheet>
  );
}

/*
 * Shows a sheet with a title, a text and a button for one mobility-time milestone. The caller
 * creates the ref and passes it in, so the button here and the caller's own closing code act on
 * the same sheet.
 */
import { type RefObject } from 'react';

import { type Milestone } from '@/dashboard/milestones/milestone';
import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

interface MilestoneActionSheetProps {
  milestone: Milestone;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Congratulates the athlete on a milestone of mobility time. */
export function MilestoneActionSheet({ milestone, sheetRef }: MilestoneActionSheetProps) {
  // The milestone's number is part of the translation key: 250 reads
  // `Home.MobitimeActionSheet.250Hours.Title`. A new milestone therefore needs its own Title and
  // Body texts.
  return (
    <ActionSheet ref={sheetRef} draggable testID="milestoneActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text" testID="milestoneActionSheetTitle">
        {t(`Home.MobitimeActionSheet.${milestone}Hours.Title`)}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t(`Home.MobitimeActionSheet.${milestone}Hours.Body`)}
      </Text>
      <Spacer size="sm" />
      <Button
        text={t('CommonActions.IGetIt')}
        action={() => sheetRef.current?.snapTo(0)}
        testID="milestoneActionSheetButton"
      />
    </ActionSheet>
  );
}

/*
 * Renders a draggable sheet with a short explanation and a single button, and holds no state. The
 * caller owns both the ref and the closing function, so the button closes the sheet only through
 * the `close` it is handed.
 */
import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface EquipmentPostWodActionSheetProps {
  /**
   * Attached to the ActionSheet, so the ref's owner can snap it; null while no sheet is mounted.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** Snaps the sheet shut. */
  close: () => void;
}

/** Why a Post-WOD's equipment cannot be removed. */
export function EquipmentPostWodActionSheet({ sheetRef, close }: EquipmentPostWodActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="equipmentPostWodActionSheet">
      <Text type="body-md" color="neutrals_text_weak">
        {t('Protocol.EquipmentSelection.PostWodBasedOnMassage')}
      </Text>
      <Spacer size="xs" />
      <Text type="body-lg--bold" color="neutrals_text_weak">
        {t('Protocol.EquipmentSelection.EssentialEquipment')}
      </Text>
      <Spacer size="sm" />
      <Button text={t('CommonActions.IGetIt')} action={close} testID="equipmentPostWodIGetIt" />
    </ActionSheet>
  );
}

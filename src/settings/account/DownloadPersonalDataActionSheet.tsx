/*
 * Lays out the sheet that asks before the personal data is sent: a title, an explanation, and a
 * download and a cancel button. It keeps no state, so the caller runs the request, owns `loading`
 * and closes the sheet through `sheetRef`.
 */
import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface DownloadPersonalDataActionSheetProps {
  onDownloadPress: () => void;
  closeActionSheet: () => void;
  /**
   * Reaches the download button only. Cancel stays usable during the request, unlike in the
   * deletion sheets, since leaving this sheet does not stop the request.
   */
  loading: boolean;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Confirms that a copy of the personal data is to be mailed. */
export function DownloadPersonalDataActionSheet({
  onDownloadPress,
  closeActionSheet,
  loading,
  sheetRef,
}: DownloadPersonalDataActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="downloadPersonalDataActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Settings.PersonalDataScreen.DownloadMyPersonalData')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Settings.PersonalDataScreen.ByClickingOnDownload')}
      </Text>
      <Spacer size="sm" />
      <Button
        type="primary"
        text={t('CommonActions.Download')}
        loading={loading}
        action={onDownloadPress}
        testID="downloadPersonalDataSubmit"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.Cancel')}
        action={closeActionSheet}
        testID="downloadPersonalDataCancel"
      />
    </ActionSheet>
  );
}

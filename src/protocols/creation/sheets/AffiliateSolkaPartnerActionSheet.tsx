/*
 * Provides the information sheet for members of a partner gym and the hook that opens it. The hook
 * leaves the one-time rule, the ref and the closing to useOneTimeSheet and adds only the content.
 * The component just draws what it is given and closes through its callback.
 */
import { type RefObject, useCallback } from 'react';

import { Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { InfoSheetButton } from '@/protocols/creation/sheets/InfoSheetButton';
import { useOneTimeSheet } from '@/protocols/creation/sheets/useOneTimeSheet';
import { StorageKey } from '@/storage';

/**
 * The name is required here; the hook below replaces a missing one before drawing.
 */
export interface AffiliateSolkaPartnerActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  affiliateName: string;
  closeActionSheet: () => void;
}

/** Tells a partner gym's member that the gym's WOD of the day shapes the protocol. */
export function AffiliateSolkaPartnerActionSheet({
  sheetRef,
  affiliateName,
  closeActionSheet,
}: AffiliateSolkaPartnerActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable info testID="affiliateSolkaPartnerActionSheet">
      <Text type="label-xs" color="primary_text_strong">
        {t('Protocol.InfoActionSheets.Common.Info')}
      </Text>
      <Spacer size="xxs" />
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Title', { affiliateName })}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Description', { affiliateName })}
      </Text>
      <Spacer size="md" />
      <InfoSheetButton
        text={t('CommonActions.IGetIt')}
        action={closeActionSheet}
        testID="affiliateSolkaPartnerIGetIt"
      />
    </ActionSheet>
  );
}

/** The partner-gym sheet of the creation screen, shown once per device ("AffiliateSolkaPartner"). */
export function useAffiliateSolkaPartnerActionSheet() {
  // The key ties this sheet to its stored mark, the same one the creation screen reads when it
  // opens, so both must keep using it.
  const {
    sheetRef,
    show,
    close: closeAffiliateSolkaPartnerActionSheet,
  } = useOneTimeSheet(StorageKey.AffiliateSolkaPartner);

  // The name comes with each call and not with the hook, so the sheet shows the gym known at that
  // moment. A null or undefined name becomes an empty string in the texts.
  const showAffiliateSolkaPartnerActionSheet = useCallback(
    (affiliateName: string | null | undefined) =>
      show(
        <AffiliateSolkaPartnerActionSheet
          sheetRef={sheetRef}
          affiliateName={affiliateName ?? ''}
          closeActionSheet={closeAffiliateSolkaPartnerActionSheet}
        />,
      ),
    [show, sheetRef, closeAffiliateSolkaPartnerActionSheet],
  );

  return { showAffiliateSolkaPartnerActionSheet, closeAffiliateSolkaPartnerActionSheet };
}

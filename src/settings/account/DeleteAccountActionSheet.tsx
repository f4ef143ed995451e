/*
 * Draws the two confirmation sheets of the account deletion from one private layout, which fixes
 * the title, the order of text, warning and buttons, and the ids of the buttons. The exported
 * sheets choose the translation keys and the test id, and pass the rest of their props straight
 * through. No state is held and no request is sent here: a press goes to the caller's callback,
 * and the caller's `loading` flag comes back to the buttons.
 */
import { type RefObject } from 'react';

import { Box, Button, Icon, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t, type TranslationKey } from '@/i18n';
import { getIconSizeByBreakpoint } from '@/settings/account/personalData';

interface ConfirmationSheetProps {
  text: TranslationKey;
  confirm: TranslationKey;
  onConfirm: () => void;
  /**
   * Goes to the confirm button and also disables Cancel, so that button can't close the sheet
   * while the request runs. `draggable` does not depend on it.
   */
  loading: boolean;
  closeActionSheet: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
  /**
   * Without a key, both the danger line and the spacer above it are left out.
   */
  warning?: TranslationKey;
  /**
   * Also the stem of the button ids: "deleteAccountActionSheet" gives
   * "deleteAccountActionSheet-confirm" and "deleteAccountActionSheet-cancel", which the screen's
   * tests press.
   */
  testID: string;
}

/** The danger line under a sheet's text or on the personal-data screen. */
export function DangerLine({ text }: { text: string }) {
  // `text` is already translated here, unlike the keys that `ConfirmationSheet` takes. The
  // flexible box gives the text the width left beside the icon, so long warnings wrap there.
  return (
    <Box row align="flex-start" gap="xs">
      <Icon name="circle_actions_alert_info_fill" color="danger_icon" size={getIconSizeByBreakpoint()} />
      <Box flex={1}>
        <Text type="body-md" color="danger_text">
          {text}
        </Text>
      </Box>
    </Box>
  );
}

function ConfirmationSheet(props: ConfirmationSheetProps) {
  const { text, confirm, onConfirm, loading, closeActionSheet, sheetRef, warning, testID } = props;
  return (
    <ActionSheet ref={sheetRef} draggable testID={testID}>
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('CommonActions.AreYouSure')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t(text)}
      </Text>
      {warning ? (
        <>
          <Spacer size="xs" />
          <DangerLine text={t(warning)} />
        </>
      ) : null}
      <Spacer size="sm" />
      <Button danger text={t(confirm)} loading={loading} action={onConfirm} testID={`${testID}-confirm`} />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.Cancel')}
        disabled={loading}
        action={closeActionSheet}
        testID={`${testID}-cancel`}
      />
    </ActionSheet>
  );
}

export interface DeleteAccountActionSheetProps {
  onDeleteAccountPress: () => void;
  loading: boolean;
  closeActionSheet: () => void;
  /**
   * Only selects the warning. Whether the confirm press deletes or leads to a second sheet is
   * decided by the caller's `onDeleteAccountPress`.
   */
  isAffiliatePartnerOwner: boolean;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The first confirmation; an affiliate partner's owner is warned about the platform too. */
export function DeleteAccountActionSheet({
  onDeleteAccountPress,
  isAffiliatePartnerOwner,
  ...rest
}: DeleteAccountActionSheetProps) {
  // `rest` holds `loading`, `closeActionSheet` and `sheetRef`. It is spread first, so the props
  // written after it win over a same-named one.
  return (
    <ConfirmationSheet
      {...rest}
      text="Settings.PersonalDataScreen.ByClickingOnDeleteAccount"
      confirm="Settings.PersonalDataScreen.DeleteMyAccount"
      onConfirm={onDeleteAccountPress}
      warning={
        isAffiliatePartnerOwner
          ? 'Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.AccountLinkedToSolkaAffiliatePlatform'
          : undefined
      }
      testID="deleteAccountActionSheet"
    />
  );
}

export interface DeleteAffiliatePartnerOwnerActionSheetProps {
  onDeleteAffiliatePartnerOwnerPress: () => void;
  loading: boolean;
  closeActionSheet: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The owner's second confirmation: only this one deletes. */
export function DeleteAffiliatePartnerOwnerActionSheet({
  onDeleteAffiliatePartnerOwnerPress,
  ...rest
}: DeleteAffiliatePartnerOwnerActionSheetProps) {
  return (
    <ConfirmationSheet
      {...rest}
      text="Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.LimitYourCoaches"
      confirm="Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.IAmSure"
      onConfirm={onDeleteAffiliatePartnerOwnerPress}
      testID="deleteAffiliatePartnerOwnerActionSheet"
    />
  );
}

/*
 * Shows the address a password reset will go to and lets the user confirm or cancel. The sheet's
 * one piece of state is `busy`, set around the caller's `submitPasswordReset` promise and shown on
 * the submit button. Closing after a successful send is left to the caller, as only Cancel calls
 * `close` here.
 */
import { type Ref, useState } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface PasswordResetActionSheetProps {
  ref: Ref<ActionSheetHandle>;
  /** Sends the reset; busy lasts until it settles. */
  submitPasswordReset: (email: string) => Promise<void>;
  /**
   * Both shown in the sheet and passed to `submitPasswordReset`, so the address the user reads is
   * the one that is used.
   */
  userEmail: string;
  close: () => void;
}

/** Offers to e-mail a new password to the account's address. */
export function PasswordResetActionSheet({
  ref,
  submitPasswordReset,
  userEmail,
  close,
}: PasswordResetActionSheetProps) {
  const [busy, setBusy] = useState(false);

  const onResetPress = async () => {
    // Set before the call, so the button shows loading from the press until the promise settles.
    setBusy(true);
    try {
      await submitPasswordReset(userEmail);
    } finally {
      // Clears the flag on success and failure alike. Nothing is caught here, so telling the user
      // about a failure belongs to `submitPasswordReset`.
      setBusy(false);
    }
  };

  return (
    <ActionSheet ref={ref} draggable testID="passwordResetActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Settings.UpdatePasswordScreen.PasswordReset')}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {t('Settings.UpdatePasswordScreen.ByClickingOnResetPassword')}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text" testID="passwordResetEmail">
        {userEmail}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {t('Settings.UpdatePasswordScreen.DontForgetToChangeIt')}
      </Text>
      <Spacer size="sm" />
      <Button
        type="primary"
        text={t('Settings.UpdatePasswordScreen.ResetPassword')}
        loading={busy}
        action={() => void onResetPress()}
        testID="passwordResetSubmit"
      />
      <Spacer size="xs" />
      <Button type="secondary" text={t('CommonActions.Cancel')} action={close} testID="passwordResetCancel" />
    </ActionSheet>
  );
}

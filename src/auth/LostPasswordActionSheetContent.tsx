/*
 * Holds the address being typed and the validation caption, and leaves the request itself to its
 * parent. A submit is checked locally first, and only a valid address reaches `onSubmit`. The
 * outcome comes back through `loading` and `serverError`, which the parent owns.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { emailValidation } from '@/api/formValidation';
import { EMAIL_FIELD_HINTS } from '@/auth/emailFieldHints';
import { Box, Button, Input, Spacer, Text } from '@/design/DesignIndex';
import { HideKeyboard } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface LostPasswordActionSheetContentProps {
  onBack: () => void;
  onSubmit: (email: string) => void;
  /**
   * Read only when the form mounts; a later change of this prop does not replace what the user has
   * typed.
   */
  email: string;
  loading: boolean;
  /**
   * Marks the field as wrong without a caption; the parent tells the user the reason.
   */
  serverError: boolean;
  clearServerError: () => void;
}

/** The lost-password form: the address to send a temporary password to. */
export function LostPasswordActionSheetContent({
  onBack,
  onSubmit,
  email: handedEmail,
  loading,
  serverError,
  clearServerError,
}: LostPasswordActionSheetContentProps) {
  const [email, setEmail] = useState(handedEmail);
  const [caption, setCaption] = useState<string>();

  // Shared by the button and the keyboard's "done" key. The button is disabled for an empty
  // address but the key is not, so '' can arrive here and must be stopped by the validation.
  const submit = () => {
    const message = emailValidation(email);
    setCaption(message);
    // An undefined message means valid. An invalid address keeps the keyboard open for the
    // correction.
    if (message !== undefined) return;
    Keyboard.dismiss();
    onSubmit(email);
  };

  return (
    <HideKeyboard flex>
      <Box flex={1} testID="lostPasswordForm">
        <Box row>
          <Button
            type="ghost"
            text={t('CommonActions.Back')}
            iconName="arrow_chevron_back"
            iconColor="primary_icon"
            iconPlacement="left"
            action={onBack}
            testID="lostPasswordBack"
          />
        </Box>
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('LostPassword.Title')}
        </Text>
        <Spacer size="xxs" />
        <Text type="body-md" color="neutrals_text">
          {t('LostPassword.FillSolkaAccountEmail')}
        </Text>
        <Spacer size="xs" />
        <Input
          label={t('User.Email')}
          icon={{ name: 'mail' }}
          value={email}
          onChangeText={(text) => {
            // Editing clears both sources of the error state, the local caption and the parent's
            // flag; clearing one alone could leave the field marked.
            setEmail(text);
            setCaption(undefined);
            clearServerError();
          }}
          caption={caption}
          error={caption !== undefined || serverError}
          {...EMAIL_FIELD_HINTS}
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="lostPasswordEmail"
        />
        <Spacer size="xs" />
        <Button
          type="primary"
          text={t('CommonActions.Submit')}
          loading={loading}
          disabled={email === ''}
          action={submit}
          testID="lostPasswordSubmit"
        />
      </Box>
    </HideKeyboard>
  );
}

/*
 * Keeps the typed address, the password and one caption per field, and reports to its parent only
 * through callbacks. A submit validates both fields and hands them over when neither has a
 * message. The links to sign-up and to the lost password pass on the address as typed, without
 * validating it, and never the password. The parent runs the request and returns its progress as
 * `loading`, which also disables those two links.
 */
import { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { emailValidation, passwordValidation } from '@/api/formValidation';
import { EMAIL_FIELD_HINTS } from '@/auth/emailFieldHints';
import { Box, Button, Input, Spacer, Text } from '@/design/DesignIndex';
import { HideKeyboard } from '@/design/UiKitIndex';
import { t } from '@/i18n';

export interface SignInActionSheetContentProps {
  /**
   * A starting value, read at mount; the parent remounts the form by switching steps when it wants
   * another address shown.
   */
  email: string;
  onSubmit: (email: string, password: string) => void;
  loading: boolean;
  /**
   * Gets the text as it stands, which may be empty or malformed.
   */
  onSignUp: (email: string) => void;
  onLostPassword: (email: string) => void;
}

/** The sign-in form of the sheet; it starts from the handed e-mail and an empty password. */
export function SignInActionSheetContent({
  email: handedEmail,
  onSubmit,
  loading,
  onSignUp,
  onLostPassword,
}: SignInActionSheetContentProps) {
  const [email, setEmail] = useState(handedEmail);
  // Lives only as long as this form, so moving to the lost-password step and back clears it.
  const [password, setPassword] = useState('');
  const [emailCaption, setEmailCaption] = useState<string>();
  const [passwordCaption, setPasswordCaption] = useState<string>();
  // Lets the keyboard's "next" key on the address move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  // Reached from the button and from the password's "done" key. The button needs both fields
  // filled, but the key does not, so empty values must be expected here.
  const submit = () => {
    const emailMessage = emailValidation(email);
    const passwordMessage = passwordValidation(password);
    // Both results are set before deciding, so one submit shows every problem: '' and '12345' give
    // the required-address and the six-character message together. A valid field gets undefined,
    // which removes its old caption.
    setEmailCaption(emailMessage);
    setPasswordCaption(passwordMessage);
    if (emailMessage === undefined && passwordMessage === undefined) onSubmit(email, password);
  };

  return (
    <HideKeyboard flex>
      <Box flex={1} testID="signInForm">
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('SignIn.SignIn')}
        </Text>
        <Spacer size="lg" />
        <Input
          label={t('User.Email')}
          icon={{ name: 'mail' }}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Clears this field's caption only; the password's message still applies until that
            // text changes. The new text is not checked until the next submit.
            setEmailCaption(undefined);
          }}
          caption={emailCaption}
          error={emailCaption !== undefined}
          {...EMAIL_FIELD_HINTS}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
          testID="signInEmail"
        />
        <Spacer size="xs" />
        <Input
          ref={passwordField}
          label={t('User.Password')}
          icon={{ name: 'lock' }}
          secureTextEntry
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordCaption(undefined);
          }}
          caption={passwordCaption}
          error={passwordCaption !== undefined}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="signInPassword"
        />
        <Button
          type="ghost"
          text={t('SignIn.LostYourPassword')}
          disabled={loading}
          action={() => onLostPassword(email)}
          testID="signInLostPassword"
        />
        <Spacer size="xs" />
        <Button
          type="primary"
          text={t('SignIn.SignIn')}
          loading={loading}
          disabled={email === '' || password === ''}
          action={submit}
          testID="signInSubmit"
        />
        <Spacer size="7xl" />
        <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
          {t('SignIn.DontHaveAnAccount')}
        </Text>
        <Spacer size="xs" />
        <Button
          type="secondary"
          text={t('SignIn.SignUp')}
          disabled={loading}
          action={() => onSignUp(email)}
          testID="signInSignUp"
        />
      </Box>
    </HideKeyboard>
  );
}

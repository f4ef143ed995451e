/*
 * Holds what the user types into the sign-up form and validates it before handing it on. Typing
 * updates a field and clears its caption; pressing the button checks the three fields together,
 * and `onSubmit` is called when none of them has a complaint. The form sends nothing itself: the
 * parent makes the request and reports its progress through `loading`. Since the typed values live
 * here, they survive a failed request as long as the form stays mounted.
 */
import { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { confirmPasswordValidation, emailValidation, passwordValidation } from '@/api/formValidation';
import { EMAIL_FIELD_HINTS } from '@/auth/emailFieldHints';
import { Box, Button, Checkbox, Input, Link, Spacer, Text } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { t } from '@/i18n';

export interface SignUpFormProps {
  /**
   * Starting value of the address field; the user can change it, and the edited address is the one
   * submitted.
   */
  email: string;
  loading: boolean;
  onTermsPress: () => void;
  /**
   * Called after the three validators have passed. The terms tick is not among the arguments,
   * because the button cannot be pressed without it.
   */
  onSubmit: (email: string, password: string, acceptsEmails: boolean) => void;
}

/**
 * One message per field, where undefined means there is nothing to complain about. A present
 * message is shown as the caption and also switches the field to its error look.
 */
interface Captions {
  email?: string;
  password?: string;
  confirmation?: string;
}

/** The account fields at the top, the consents and the button at the bottom. */
export function SignUpForm({ email: initialEmail, loading, onTermsPress, onSubmit }: SignUpFormProps) {
  // `useState` uses the prop on the first render and ignores later values, so a changed prop does
  // not overwrite what the user typed.
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [captions, setCaptions] = useState<Captions>({});
  // Both consents start unticked, so agreeing takes a deliberate press. This one is optional,
  // while `acceptsTerms` below is needed to enable the button.
  const [acceptsEmails, setAcceptsEmails] = useState(false);
  const [acceptsTerms, setAcceptsTerms] = useState(false);
  // These refs let the keyboard's "next" key move the focus from the address to the password and
  // on to the confirmation.
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Builds the change handler for one field. It clears that field's caption alone: after a
  // mismatch is reported under the confirmation, editing the password leaves that message in place
  // until the next submit or an edit of the confirmation.
  const change = (field: keyof Captions, set: (text: string) => void) => (text: string) => {
    set(text);
    setCaptions((current) => ({ ...current, [field]: undefined }));
  };

  const submit = () => {
    // All three validators run before anything is decided, so every wrong field gets its caption
    // in one press. With the password 'secret1' and the confirmation 'secret2', only
    // `confirmation` is filled and nothing is submitted.
    const next: Captions = {
      email: emailValidation(email),
      password: passwordValidation(password),
      confirmation: confirmPasswordValidation(password, confirmation),
    };
    setCaptions(next);
    // Tests `next` rather than `captions`, because the state still holds the previous render's
    // values at this point.
    if (next.email === undefined && next.password === undefined && next.confirmation === undefined) {
      onSubmit(email, password, acceptsEmails);
    }
  };

  // On the first two fields `submitBehavior="submit"` keeps the field from blurring by itself, so
  // the focus can pass straight to the next one. The button's own check compares with empty
  // strings only, so a single character enables it and the finer rules wait for `submit`.
  return (
    <Box flex={1} justify="space-between" testID="signUpForm">
      <Box>
        <Input
          label={t('User.Email')}
          icon={{ name: 'mail' }}
          value={email}
          onChangeText={change('email', setEmail)}
          caption={captions.email}
          error={captions.email !== undefined}
          {...EMAIL_FIELD_HINTS}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
          testID="signUpEmail"
        />
        <Spacer size="xs" />
        <Input
          ref={passwordField}
          label={t('User.Password')}
          icon={{ name: 'lock' }}
          secureTextEntry
          value={password}
          onChangeText={change('password', setPassword)}
          caption={captions.password}
          error={captions.password !== undefined}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="password"
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
          submitBehavior="submit"
          testID="signUpPassword"
        />
        <Spacer size="xs" />
        <Input
          ref={confirmationField}
          label={t('User.ConfirmPassword')}
          icon={{ name: 'lock' }}
          secureTextEntry
          value={confirmation}
          onChangeText={change('confirmation', setConfirmation)}
          caption={captions.confirmation}
          error={captions.confirmation !== undefined}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="password"
          returnKeyType="done"
          testID="signUpConfirmation"
        />
      </Box>
      <Box>
        <Box row align="center">
          <Checkbox
            checked={acceptsEmails}
            onChange={() => setAcceptsEmails((value) => !value)}
            hitSlop={HIT_SLOP_CONFIG}
            accessibilityLabel={t('SignUp.AcceptToReceiveEmails')}
            testID="signUpAcceptEmails"
          />
          <Spacer size="xxs" horizontal />
          <Box flex={1}>
            <Text type="body-sm" color="neutrals_text">
              {t('SignUp.AcceptToReceiveEmails')}
            </Text>
          </Box>
        </Box>
        <Spacer size="sm" />
        <Box row align="center">
          <Checkbox
            checked={acceptsTerms}
            onChange={() => setAcceptsTerms((value) => !value)}
            hitSlop={HIT_SLOP_CONFIG}
            accessibilityLabel={t('SignUp.TermsOfUse')}
            testID="signUpAcceptTerms"
          />
          <Spacer size="xxs" horizontal />
          <Box flex={1} row wrap align="center">
            <Text type="body-sm" color="neutrals_text">
              {`${t('SignUp.IHaveReadAndAccept')} `}
            </Text>
            <Link type="label-xs" color="primary_text" action={onTermsPress} testID="signUpTermsLink">
              {t('SignUp.TermsOfUse')}
            </Link>
          </Box>
        </Box>
        <Spacer size="sm" />
        <Button
          type="primary"
          text={t('SignUp.CreateMyAccount')}
          loading={loading}
          disabled={email === '' || password === '' || confirmation === '' || !acceptsTerms}
          action={submit}
          testID="signUpSubmit"
        />
        <Spacer size="xxs" />
      </Box>
    </Box>
  );
}

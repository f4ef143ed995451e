/*
 * Checks the three password fields, sends the change and swaps the sign-in token on the device. A
 * save keeps a fixed order: validate, send, replace the token, then either tell success and go
 * back, or show an error and sign out. A refused request ends earlier and leaves the screen and
 * the stored token as they were. The lost-password button is a separate path: it opens a sheet for
 * the cached e-mail address, and the sheet's submit calls back here to send the request and show
 * the toasts.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RESET_PASSWORD, UPDATE_PASSWORD_NEW } from '@/api/mutations';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Gutter, Input, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle, HideKeyboard, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';
import { useActionSheetBackHandler } from '@/navigation/headers';
import {
  hasPasswordFormError,
  passwordFormErrors,
  replaceSignInToken,
  TokenReplacement,
} from '@/settings/account/passwordChange';
import { PasswordResetActionSheet } from '@/settings/account/PasswordResetActionSheet';
import { logout } from '@/settings/logout';

/**
 * Spread into all three inputs. The const assertion keeps values such as 'none' as literal types;
 * widened to string they would not fit a prop that takes a fixed set of words.
 */
const PASSWORD_FIELD = {
  icon: { name: 'lock' },
  secureTextEntry: true,
  autoCapitalize: 'none',
} as const;

/** Changes the password (the new sign-in token replaces the stored one), or has a new one e-mailed. */
export default function UpdatePasswordScreen() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { setIsLogged } = useContext(AuthContext);
  const { showAppBackdrop } = useBackdrop();
  const { successToastNotification, errorToastNotification, serverErrorHandler } = useToastNotifications();
  // Read from the cache alone. Without an address the reset sheet does not open.
  const email = useCurrentUser({ fetchPolicy: 'cache-only' }).data?.user?.email ?? null;
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Undefined means no error and also switches off the field's error look. One state per field
  // lets typing clear that field's caption without touching the others.
  const [currentError, setCurrentError] = useState<string>();
  const [newError, setNewError] = useState<string>();
  const [confirmationError, setConfirmationError] = useState<string>();
  const [saving, setSaving] = useState(false);
  // Read at the press: the return key of the last field is not held back by the button's loader.
  const savingNow = useRef(false);
  const newPasswordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  const resetSheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  const showGenericError = () =>
    errorToastNotification(
      t('ClientErrors.SomethingWentWrong.Title'),
      top,
      t('ClientErrors.SomethingWentWrong.Message'),
    );

  // A failed logout is turned into a toast here, so awaiting this never rejects. The save depends
  // on that, as its callers drop its promise with void.
  const signOut = () =>
    logout({ client, setIsLogged }).catch(() =>
      errorToastNotification(t('ClientErrors.DiskAccessError'), top),
    );

  const handleSaveNewPassword = async () => {
    // The ref changes at once, while the saving state is only seen after the next render. Two
    // quick submits would both pass a check on the state and send the change twice.
    if (savingNow.current) return;
    const errors = passwordFormErrors(currentPassword, newPassword, confirmation);
    if (hasPasswordFormError(errors)) {
      // All three are written, undefined ones too, so a caption left from an earlier save
      // disappears when its field is now valid.
      setCurrentError(errors.current);
      setNewError(errors.next);
      setConfirmationError(errors.confirmation);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    // Declared outside the try so that the token is replaced after it: the catch then handles
    // failures of the request alone, where the old token still holds.
    let token: string | null | undefined;
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_PASSWORD_NEW,
        variables: { currentPassword, newPassword },
      });
      // An answer without a payload leaves this undefined, which replaceSignInToken treats like a
      // null token.
      token = data?.updatePasswordNew?.token;
    } catch (error) {
      // Both the guard and the loader are released before returning, or the next press would be
      // ignored.
      savingNow.current = false;
      setSaving(false);
      serverErrorHandler(error, top);
      return;
    }
    // The change has revoked the stored token: success is told only once the new one is in its place.
    const replacement = await replaceSignInToken(token);
    // Released only after the token swap. Released right after the mutation, a second save could
    // go out while the revoked token is still the stored one.
    savingNow.current = false;
    setSaving(false);
    if (replacement === TokenReplacement.Stored) {
      successToastNotification(t('Settings.UpdatePasswordScreen.PasswordHasBeenUpdated'), top);
      // The user may have left while the request ran; going back then would close whichever screen
      // is now in front.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    // Missing and Unwritable differ only in the message. Both end in a sign-out, since the device
    // holds no token that still works.
    if (replacement === TokenReplacement.Missing) showGenericError();
    else errorToastNotification(t('ClientErrors.DiskAccessError'), top);
    await signOut();
  };

  const closeResetPassword = () => resetSheetRef.current?.snapTo(0);

  // Catches its own failures, so the sheet's call resolves either way. The sheet is closed only on
  // the success path and stays open for another attempt after an error.
  const handleResetPassword = async (address: string) => {
    try {
      const { data } = await client.mutate({ mutation: RESET_PASSWORD, variables: { email: address } });
      // An answer without a payload is told as a failure even though the request itself did not
      // throw.
      if (!data?.resetPassword) {
        showGenericError();
        return;
      }
      closeResetPassword();
      successToastNotification(t('Settings.UpdatePasswordScreen.PasswordReseted'), top);
    } catch (error) {
      serverErrorHandler(error, top);
    }
  };

  const showResetPassword = () => {
    // Dismissed first, so an open keyboard does not share the screen with the sheet.
    Keyboard.dismiss();
    if (!email) return;
    showAppBackdrop(
      true,
      closeResetPassword,
      <PasswordResetActionSheet
        ref={resetSheetRef}
        userEmail={email}
        submitPasswordReset={handleResetPassword}
        close={closeResetPassword}
      />,
    );
  };

  // The return key leads through the form: the first two fields submit without losing focus by
  // themselves and pass it to the next field, so the keyboard stays up. The last field saves,
  // through the same handler as the button.
  return (
    <ScreenWrapper testID="updatePasswordScreen">
      <HideKeyboard flex>
        <Gutter flex={1}>
          <Box flex={1} justify="space-between" pt="lg" pb="sm">
            <Box>
              <Text type="heading-xl--bold" color="neutrals_text">
                {t('Settings.UpdatePasswordScreen.UpdatePassword')}
              </Text>
              <Spacer size="xl" />
              <Input
                {...PASSWORD_FIELD}
                label={t('Settings.UpdatePasswordScreen.CurrentPassword')}
                value={currentPassword}
                onChangeText={(text) => {
                  setCurrentPassword(text);
                  setCurrentError(undefined);
                }}
                caption={currentError}
                error={currentError !== undefined}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => newPasswordField.current?.focus()}
                testID="currentPassword"
              />
              <Spacer size="xs" />
              <Box row>
                <Button
                  type="ghost"
                  text={t('Settings.UpdatePasswordScreen.LostYourPassword')}
                  action={showResetPassword}
                  testID="lostYourPassword"
                />
              </Box>
              <Input
                {...PASSWORD_FIELD}
                ref={newPasswordField}
                label={t('Settings.UpdatePasswordScreen.NewPassword')}
                value={newPassword}
                onChangeText={(text) => {
                  // A mismatch shown under the confirmation stays while this field is edited; it
                  // goes when the confirmation is edited or a later failing save rewrites the
                  // captions.
                  setNewPassword(text);
                  setNewError(undefined);
                }}
                caption={newError}
                error={newError !== undefined}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => confirmationField.current?.focus()}
                testID="newPassword"
              />
              <Spacer size="xs" />
              <Input
                {...PASSWORD_FIELD}
                ref={confirmationField}
                label={t('Settings.UpdatePasswordScreen.ConfirmNewPassword')}
                value={confirmation}
                onChangeText={(text) => {
                  setConfirmation(text);
                  setConfirmationError(undefined);
                }}
                caption={confirmationError}
                error={confirmationError !== undefined}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="done"
                onSubmitEditing={() => void handleSaveNewPassword()}
                testID="confirmNewPassword"
              />
            </Box>
            <Button
              type="primary"
              text={t('CommonActions.Save')}
              loading={saving}
              action={() => void handleSaveNewPassword()}
              testID="savePassword"
            />
          </Box>
        </Gutter>
      </HideKeyboard>
    </ScreenWrapper>
  );
}

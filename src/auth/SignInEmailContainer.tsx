/*
 * Draws the primary button that opens the e-mail sign-in sheet. A press dismisses the keyboard,
 * then passes the backdrop both the sheet and a callback that snaps it, and the two are tied
 * together by one shared ref.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { SignInActionSheet, type SignUpOpener } from '@/auth/SignInActionSheet';
import { useBackdrop } from '@/design/backdrop';
import { Button } from '@/design/DesignIndex';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';

export interface SignInEmailContainerProps {
  navigation: SignUpOpener;
  /** Some social sign-in is under way. */
  disabled: boolean;
}

/** The e-mail sign-in button of the options panel, and the sheet it opens. */
export function SignInEmailContainer({ navigation, disabled }: SignInEmailContainerProps) {
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  const open = () => {
    Keyboard.dismiss();
    // The ref is read when the callback runs, not now: the sheet is handed over in this same call,
    // so the ref can still be null here. A null ref turns the snap into a no-op.
    showAppBackdrop(
      true,
      () => sheetRef.current?.snapTo(0),
      <SignInActionSheet navigation={navigation} sheetRef={sheetRef} />,
    );
  };

  return (
    <Button
      type="primary"
      iconName="mail"
      iconPlacement="left"
      text={t('SignIn.SignInWithEmail')}
      disabled={disabled}
      action={open}
      testID="signInWithEmail"
    />
  );
}

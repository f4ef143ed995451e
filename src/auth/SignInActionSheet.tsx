/*
 * Shows one of two forms in an action sheet and runs their requests, signing in or resetting a
 * password. The forms keep their own typed text and report it through callbacks; `handedEmail`
 * carries an address from one to the other, since only one is mounted at a time. A sign-in asks
 * for a token, has it stored and the user loaded with it, then passes the user to the shared
 * finishing steps. Closing the sheet abandons that chain through an abort signal, while failures
 * end in a toast and leave the form usable.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RefObject, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abortedWith, useLeaveSignal } from '@/api/client';
import { RESET_PASSWORD, SIGN_IN } from '@/api/mutations';
import { LostPasswordActionSheetContent } from '@/auth/LostPasswordActionSheetContent';
import { storeTokenAndLoadUser } from '@/auth/signedInUser';
import { SignInActionSheetContent } from '@/auth/SignInActionSheetContent';
import { SigninStep } from '@/auth/signinStep';
import { finishPasswordSignIn } from '@/auth/signInSteps';
import { useSignInSteps } from '@/auth/useSignInSteps';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';

const STEP_ANIMATION_MS = 500;
/**
 * Exported so that code outside the sheet can use the same height; it stays 20 below the
 * full-screen sheet height.
 */
export const SIGN_IN_SHEET_HEIGHT = FULL_SCREEN_ACTION_SHEET_HEIGHT - 20;

/** The one route the sheet opens: the sheet is drawn in the backdrop slot, outside the navigator. */
export interface SignUpOpener {
  navigate: (name: 'SignUp', params: { email: string }) => void;
}

export interface SignInActionSheetProps {
  navigation: SignUpOpener;
  /**
   * The caller creates this ref and the sheet fills it, so both sides can move the sheet.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The e-mail sign-in sheet: the sign-in form and the lost-password form, one at a time. */
export function SignInActionSheet({ navigation, sheetRef }: SignInActionSheetProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler, successToastNotification, errorToastNotification } = useToastNotifications();
  const steps = useSignInSteps();
  // Each form reads this only when it mounts, so changing it does not disturb the text in the form
  // on view.
  const [handedEmail, setHandedEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [lostPasswordServerError, setLostPasswordServerError] = useState(false);
  const [step, setStep] = useState<SigninStep>(SigninStep.Signin);
  // A ref beside `busy` because it changes at once: a second submit arriving before the next
  // render would still see the old state, but not the old ref.
  const signingIn = useRef(false);
  const leaveSignal = useLeaveSignal();

  const close = () => sheetRef.current?.snapTo(0);

  const signIn = async (email: string, password: string) => {
    // The "done" key can submit while the button shows its loading state, so the guard stands here
    // and not only in the button.
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    // Closing the sheet abandons the sign-in: its requests stop and a late answer signs nobody in.
    const signal = leaveSignal();
    try {
      const { data } = await client.mutate({
        mutation: SIGN_IN,
        variables: { email, password },
        context: abortedWith(signal),
      });
      // The token may be absent even in an answer without errors; that case also ends in the catch
      // below. The signal is passed on so that closing the sheet stops this second stage as well.
      const user = await storeTokenAndLoadUser(client, data?.signIn?.token, signal);
      // The sheet closes from a callback, leaving the finishing steps to decide when that happens.
      await finishPasswordSignIn(steps, user, 'email-password', () => {
        setBusy(false);
        close();
      });
    } catch (error) {
      // Asked before anything else, because an aborted request also rejects: without this check,
      // closing the sheet would show an error toast for a sign-in the user gave up.
      if (signal.aborted) {
        logger.info('A sign-in whose sheet was closed was dropped');
        return;
      }
      serverErrorHandler(error, top);
      // The guard and the loading state are released together; with the ref left set, every retry
      // would be ignored.
      signingIn.current = false;
      setBusy(false);
    }
  };

  const goToSignUp = (email: string) => {
    // The sheet lies outside the navigator, so changing the route does not by itself close it.
    close();
    navigation.navigate('SignUp', { email });
  };

  const goToLostPassword = (email: string) => {
    layoutAnimation(STEP_ANIMATION_MS);
    // Set together with the step, so the lost-password form mounts with the address just typed.
    setHandedEmail(email);
    setStep(SigninStep.LostPassword);
  };

  const backToSignIn = () => {
    layoutAnimation(STEP_ANIMATION_MS);
    setStep(SigninStep.Signin);
  };

  const resetPassword = async (email: string) => {
    setResetting(true);
    try {
      const { data } = await client.mutate({ mutation: RESET_PASSWORD, variables: { email } });
      // Done only when the service says so; any other answer is a failure the user can retry.
      if (data?.resetPassword?.success === true) {
        // The reset address replaces the handed one, so the sign-in form opens with the account
        // whose password was just reset.
        setHandedEmail(email);
        successToastNotification(t('LostPassword.PasswordResetted'), top);
        setStep(SigninStep.Signin);
      } else {
        // Marks the field until the user edits it; the step does not change, so the typed address
        // stays.
        setLostPasswordServerError(true);
        errorToastNotification(
          t('ClientErrors.SomethingWentWrong.Title'),
          top,
          t('ClientErrors.SomethingWentWrong.Message'),
        );
      }
    } catch (error) {
      setLostPasswordServerError(true);
      serverErrorHandler(error, top);
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay in its loading
      // state.
      setResetting(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill} pointerEvents="box-none">
      <Pressable style={styles.fill} onPress={close} accessible={false} testID="signInSheetOutside" />
      <ActionSheet
        ref={sheetRef}
        draggable
        handleHideKeyboard
        targetHeight={SIGN_IN_SHEET_HEIGHT}
        testID="signInSheet"
      >
        {step === SigninStep.Signin ? (
          <SignInActionSheetContent
            email={handedEmail}
            onSubmit={(email, password) => void signIn(email, password)}
            loading={busy}
            onSignUp={goToSignUp}
            onLostPassword={goToLostPassword}
          />
        ) : (
          <LostPasswordActionSheetContent
            email={handedEmail}
            onBack={backToSignIn}
            onSubmit={(email) => void resetPassword(email)}
            loading={resetting}
            serverError={lostPasswordServerError}
            clearServerError={() => setLostPasswordServerError(false)}
          />
        )}
      </ActionSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

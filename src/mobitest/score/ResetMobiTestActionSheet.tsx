/*
 * Asks for confirmation and carries out the reset. The first component only draws the sheet from
 * its props; the container owns the loading state, runs the deletion and moves the sheet. A press
 * goes through the guard, the service and the cache, and then the sheet closes and the action is
 * reported; a failed deletion leaves the sheet open for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RefObject, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateAction } from '@/analytics';
import { Box, Button, Icon, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { createMobiTestReset } from '@/mobitest/score/resetMobiTest';

interface ResetMobiTestActionSheetProps {
  /**
   * While true, the confirm button shows its loader and loses its action, and cancel is disabled.
   */
  isLoading: boolean;
  onValidatePress: () => void;
  onCancelPress: () => void;
  /**
   * Created by the screen and attached to the sheet here, so both the screen and the container can
   * close it.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The question before the latest result is deleted, with its warning. */
export function ResetMobiTestActionSheet({
  isLoading,
  onValidatePress,
  onCancelPress,
  sheetRef,
}: ResetMobiTestActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="resetMobiTestActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('MobilityScore.ResetMobiTestAS.ResetYourTest')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('MobilityScore.ResetMobiTestAS.WouldYouResetYourTest')}
      </Text>
      <Spacer size="xs" />
      <Box row align="center">
        <Icon
          name="circle_actions_alert_info"
          color="danger_icon"
          size={pickByBreakpoint([14, 16, 16, 16])}
        />
        <Spacer size="xxs" horizontal />
        <Text type="body-sm" color="danger_text">
          {t('MobilityScore.ResetMobiTestAS.ThisActionIrreversible')}
        </Text>
      </Box>
      <Spacer size="sm" />
      <Button
        danger
        text={t('MobilityScore.ResetMobiTestAS.ResetMyTest')}
        loading={isLoading}
        action={isLoading ? undefined : onValidatePress}
        testID="resetMobiTestConfirm"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.Cancel')}
        disabled={isLoading}
        action={onCancelPress}
        testID="resetMobiTestCancel"
      />
      <Spacer size="xxs" />
    </ActionSheet>
  );
}

interface ContainerProps {
  onCancelPress: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** Deletes the latest result on the service, then in the cache, closes and reports "mobitest_reset". */
export function ResetMobiTestActionSheetContainer({ onCancelPress, sheetRef }: ContainerProps) {
  const client = useApolloClient();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const { createActionMutation } = useCreateAction();
  const [isLoading, setLoading] = useState(false);
  // The lazy initializer keeps one reset function for the container's lifetime. The function
  // remembers in its closure that the deletion went through; creating it on each render would lose
  // that memory, and a second call could delete another result.
  const [reset] = useState(() => createMobiTestReset(client));
  // A ref changes at once, while isLoading changes only with the next render. Two quick taps could
  // both see isLoading as false, but the second finds this set and returns.
  const working = useRef(false);

  const onValidatePress = async () => {
    if (working.current) return;
    working.current = true;
    setLoading(true);
    try {
      await reset();
    } catch (error) {
      // Only a failed deletion is expected here, since reset handles later cache failures itself.
      // Both flags are released so that the user can press again.
      working.current = false;
      setLoading(false);
      serverErrorHandler(error, top);
      return;
    }
    // The flags stay set after success, so another press while the sheet closes does nothing.
    sheetRef.current?.snapTo(0);
    // Not awaited: the sheet closes without waiting for the report.
    void createActionMutation({ name: 'mobitest_reset' });
  };

  return (
    <ResetMobiTestActionSheet
      isLoading={isLoading}
      onValidatePress={() => void onValidatePress()}
      onCancelPress={onCancelPress}
      sheetRef={sheetRef}
    />
  );
}

/*
 * Draws the naming step of a sheet, whose text is owned by the caller: an accepted change goes out
 * through the setter and comes back as the field's value. Only the error message is kept here. The
 * keyboard's done key and the Save button run the same check, which either sets that message or
 * hands the name to the save callback. Cancel and back go straight to the caller.
 */
import { useState } from 'react';

import { Box, Button, Input, Spacer } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { StepTitle } from '@/library/sheet/StepTitle';
import { containsEmoji } from '@/protocols/emoji';

export const PERSONAL_PROTOCOL_NAME_MAX_LENGTH = 50;

export interface CreatePersonalProtocolActionSheetContentProps {
  personalProtocolName: string;
  setPersonalProtocolName: (name: string) => void;
  onSavePress: (name: string) => void;
  onCancelPress: () => void;
  onBackPress?: () => void;
  /**
   * While true, Save shows its loading state and Cancel is disabled.
   */
  isCreatePersonalProtocolLoading: boolean;
}

/** The creation step: a name, then Save or Cancel. */
export function CreatePersonalProtocolActionSheetContent({
  personalProtocolName,
  setPersonalProtocolName,
  onSavePress,
  onCancelPress,
  onBackPress,
  isCreatePersonalProtocolLoading,
}: CreatePersonalProtocolActionSheetContentProps) {
  const [error, setError] = useState<string>();

  const onChangeText = (text: string) => {
    // Cleared before the emoji test, so a refused change also takes away the message left by an
    // empty save.
    setError(undefined);
    // A change that brings an emoji is refused whole: the field keeps what it held.
    if (containsEmoji(text)) return;
    setPersonalProtocolName(text);
  };

  // Spaces count as a name and go as typed; only an empty name is refused here.
  const checkInputBeforeSaving = () => {
    if (personalProtocolName.length === 0) {
      setError(t('CommonActions.RequiredField'));
      return;
    }
    // The name sent is the caller's current value, the last text that passed the emoji test, not
    // anything the field was refused.
    onSavePress(personalProtocolName);
  };

  return (
    <Box flex={1} testID="createPersonalProtocolStep">
      <StepTitle title={t('PersonalProtocol.CreateANewProtocol')} onBackPress={onBackPress} />
      <Spacer size="md" />
      <Input
        value={personalProtocolName}
        onChangeText={onChangeText}
        maxLength={PERSONAL_PROTOCOL_NAME_MAX_LENGTH}
        textAlign="center"
        clearable={false}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={checkInputBeforeSaving}
        error={error !== undefined}
        caption={error}
        testID="personalProtocolNameInput"
      />
      <Spacer size="md" />
      <Button
        type="primary"
        text={t('CommonActions.Save')}
        loading={isCreatePersonalProtocolLoading}
        action={checkInputBeforeSaving}
        testID="createPersonalProtocolSave"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.Cancel')}
        disabled={isCreatePersonalProtocolLoading}
        action={onCancelPress}
        testID="createPersonalProtocolCancel"
      />
    </Box>
  );
}

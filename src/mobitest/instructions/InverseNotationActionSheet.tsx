/*
 * Presents a warning in a draggable sheet that its owner controls through the ref it passes in.
 * The component never calls that ref itself: the button only runs the callback, so closing the
 * sheet is up to the owner.
 */
import { type RefObject } from 'react';

import { Box, Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

interface InverseNotationActionSheetProps {
  onButtonPress: () => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

/** The warning before knee to wall: it scores the other way round from the wall squat. */
export function InverseNotationActionSheet({ onButtonPress, sheetRef }: InverseNotationActionSheetProps) {
  // The sentence joins three translations around a bold word. JSX drops the line breaks between
  // them, so any spaces must come from the translated texts.
  return (
    <ActionSheet ref={sheetRef} draggable testID="inverseNotationActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('CommonActions.Warning')}
      </Text>
      <Spacer size="xxs" />
      <Box row wrap>
        <Text type="body-md" color="neutrals_text">
          {t('MobiTest.InverseNotation.Description1')}
          <Text type="body-md" color="neutrals_text" fontWeight="bold">
            {t('MobiTest.InverseNotation.Reversed')}
          </Text>
          {t('MobiTest.InverseNotation.Description2')}
        </Text>
      </Box>
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.IGetIt')}
        action={onButtonPress}
        testID="inverseNotationIGetIt"
      />
    </ActionSheet>
  );
}

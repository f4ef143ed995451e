import { type Ref, useState } from 'react';

import { Box } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';
import { LanguageSelection } from '@/settings/language/LanguageSelection';

/** The sheet leaves 64 points above it: the status bar's and 44 of the full-screen sheet, and 20 more. */
export const LANGUAGE_SHEET_HEIGHT = FULL_SCREEN_ACTION_SHEET_HEIGHT - 20;

interface LanguageActionSheetProps {
  ref: Ref<ActionSheetHandle>;
  selectedLocale: string;
  onLocalePress: (locale: string) => void;
}

/** The five other languages in a sheet; skeleton rows stand in for them until the sheet is open. */
export function LanguageActionSheet({ ref, selectedLocale, onLocalePress }: LanguageActionSheetProps) {
  const [opened, setOpened] = useState(false);
  return (
    <ActionSheet
      ref={ref}
      draggable
      targetHeight={LANGUAGE_SHEET_HEIGHT}
      onOpenEnd={() => setOpened(true)}
      testID="languageActionSheet"
    >
      <Box height={LANGUAGE_SHEET_HEIGHT}>
        <LanguageSelection
          displaySkeleton={!opened}
          hideSelectedLocale
          selectedLocale={selectedLocale}
          onLocalePress={onLocalePress}
        />
      </Box>
    </ActionSheet>
  );
}

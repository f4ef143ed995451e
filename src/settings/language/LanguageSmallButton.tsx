/*
 * Shows the language in force as a flag and leaves what a press does to the caller. The flag
 * follows the locale context, so a switch of language redraws it.
 */
import { useContext } from 'react';

import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box, Breakpoint, CustomTouchableOpacity, getBreakpoint } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { LocaleContext } from '@/i18n/LocaleContext';
import { Flag } from '@/settings/language/Flag';

/** The square button with the active language's flag, as high as a button. */
export function LanguageSmallButton({ action }: { action: () => void }) {
  const { locale } = useContext(LocaleContext);
  // The box takes its side from the button height, while the flag inside is sized separately: 24
  // at the small breakpoint, 32 at the others.
  const side = getButtonHeightByBreakpoints();
  return (
    <CustomTouchableOpacity
      action={action}
      testID="languageSmallButton"
      accessibilityLabel={t('Settings.Languages')}
    >
      <Box
        size={side}
        align="center"
        justify="center"
        borderThickness="border_thin"
        borderColor="neutrals_border"
        borderRadius="rounded"
      >
        <Flag locale={locale} size={getBreakpoint() === Breakpoint.Small ? 24 : 32} />
      </Box>
    </CustomTouchableOpacity>
  );
}

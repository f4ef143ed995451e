import { type RefObject, useContext } from 'react';

import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { LocaleContext } from '@/i18n/LocaleContext';
import { LanguageActionSheet } from '@/settings/language/LanguageActionSheet';

/** Binds the sheet to the app's language: a choice switches it on the device at once, then the sheet shuts. */
export function LanguageActionSheetContainer({
  sheetRef,
}: {
  sheetRef: RefObject<ActionSheetHandle | null>;
}) {
  const { locale, updateLocale } = useContext(LocaleContext);
  const onLocalePress = (pressed: string) => {
    void updateLocale(pressed);
    sheetRef.current?.snapTo(0);
  };
  return <LanguageActionSheet ref={sheetRef} selectedLocale={locale} onLocalePress={onLocalePress} />;
}

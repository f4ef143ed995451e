/*
 * Hands the app's backdrop a language sheet when the button is pressed, together with the callback
 * that shuts it. The sheet is rendered by the backdrop and not by this component, so a shared ref
 * is what lets that callback reach it.
 */
import { useRef } from 'react';

import { useBackdrop } from '@/design/backdrop';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { LanguageActionSheetContainer } from '@/settings/language/LanguageActionSheetContainer';
import { LanguageSmallButton } from '@/settings/language/LanguageSmallButton';

/** The signed-out language button and its sheet; a choice there is the device's only, until a sign-in. */
export function LanguageSettingContainer() {
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  // The ref is null until the sheet has mounted, so an early close does nothing.
  const closeLanguageActionSheet = () => sheetRef.current?.snapTo(0);
  const openLanguageActionSheet = () =>
    showAppBackdrop(true, closeLanguageActionSheet, <LanguageActionSheetContainer sheetRef={sheetRef} />);

  return <LanguageSmallButton action={openLanguageActionSheet} />;
}

/*
 * Lays out the content of the action sheet that the gallery opens through the app backdrop. The
 * ref and the close callback both come from the owner, so this component keeps no state of its
 * own. One button raises a toast and leaves the sheet open, the other hands control back through
 * close.
 */
import { type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design/controls/button/Button';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { ActionSheet, type ActionSheetHandle } from '@/design/sheets/ActionSheet';
import { useToastNotifications } from '@/design/toasts';

interface GallerySheetProps {
  /**
   * Made by the owner and attached to ActionSheet here; current stays null until the sheet has
   * mounted.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  close: () => void;
}

/** A draggable sheet whose buttons raise a toast over it and close it. */
export function GallerySheet({ sheetRef, close }: GallerySheetProps) {
  const { successToastNotification } = useToastNotifications();
  // Read during render because hooks can't run inside the press handler, which only captures the
  // value.
  const { top } = useSafeAreaInsets();
  return (
    <ActionSheet ref={sheetRef} draggable testID="gallerySheet">
      <Text type="heading-sm--bold" color="neutrals_text">
        Action sheet
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text_weak">
        Drag it down past 50 points, tap the dim layer or use a button to close it.
      </Text>
      <Spacer size="sm" />
      <Button
        text="Show a toast over the sheet"
        action={() => successToastNotification('Saved', top, 'The toast is drawn above the sheet')}
        testID="galleryToastOverSheet"
      />
      <Spacer size="xs" />
      <Button text="Close" type="secondary" action={close} testID="galleryCloseSheet" />
    </ActionSheet>
  );
}

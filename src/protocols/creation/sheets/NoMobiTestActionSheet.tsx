/*
 * Shows a warning with two ways on: take the mobility test or continue without it. The component
 * only draws and forwards presses, while the hook owns the callbacks and hands the finished
 * element to the backdrop through `useOneTimeSheet`. Both buttons end in the same close, so the
 * stored mark does not tell which one was pressed. Nothing here reads the mark: whether to show
 * the sheet is for the caller to decide.
 */
import { type RefObject, useCallback } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useOneTimeSheet } from '@/protocols/creation/sheets/useOneTimeSheet';
import { StorageKey } from '@/storage';

export interface NoMobiTestActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  goToMobiTest: () => void;
  close: () => void;
}

/** Warns that without the mobility test the protocol treats the profile as balanced. */
export function NoMobiTestActionSheet({ sheetRef, goToMobiTest, close }: NoMobiTestActionSheetProps) {
  return (
    <ActionSheet ref={sheetRef} draggable testID="noMobiTestActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('CommonActions.Warning')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Protocol.DurationSelection.NoMobiTestActionSheet.YouMust')}
      </Text>
      <Spacer size="sm" />
      <Button
        text={t('Protocol.DurationSelection.NoMobiTestActionSheet.TakeTheMobiTest')}
        action={goToMobiTest}
        testID="noMobiTestTakeTheTest"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('Protocol.DurationSelection.NoMobiTestActionSheet.ContinueAsBalanced')}
        action={close}
        testID="noMobiTestContinueAsBalanced"
      />
    </ActionSheet>
  );
}

/**
 * The no-test warning of the creation screen, shown once per device: closing it in any way stores
 * "NotOptimizedProtocolASDisplayed". `openMobiTestRecap` opens the test's recap route.
 */
export function useNoMobiTestActionSheet(openMobiTestRecap: () => void) {
  const {
    sheetRef,
    show,
    close: closeNoMobiTestActionSheet,
  } = useOneTimeSheet(StorageKey.NotOptimizedProtocolAsDisplayed);

  // The close is called explicitly because it is what snaps the sheet down and stores the mark;
  // opening the recap does neither here.
  const goToMobiTest = useCallback(() => {
    openMobiTestRecap();
    closeNoMobiTestActionSheet();
  }, [openMobiTestRecap, closeNoMobiTestActionSheet]);

  // The element must carry the same `sheetRef` that the close reads, or the close would find null
  // and leave the sheet open.
  const showNoMobiTestActionSheet = useCallback(
    () =>
      show(
        <NoMobiTestActionSheet
          sheetRef={sheetRef}
          goToMobiTest={goToMobiTest}
          close={closeNoMobiTestActionSheet}
        />,
      ),
    [show, sheetRef, goToMobiTest, closeNoMobiTestActionSheet],
  );

  return { showNoMobiTestActionSheet, goToMobiTest, closeNoMobiTestActionSheet };
}

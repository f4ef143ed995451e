/*
 * Lets the user search the WOD catalogue, pick and drop entries, and remove the partner day. Typed
 * text goes to `useWodMoveSearch`, which returns the results to draw; a press on a result or on a
 * selected entry runs through one shared handler. Each change goes to the step's setter and to
 * local state, and the rows on screen are drawn from the local state. The button at the bottom
 * therefore has nothing to save and only closes the sheet.
 */
import { type RefObject, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type TextInput } from 'react-native';

import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Box, Button, Input, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { IS_IOS } from '@/platform/os';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { useWodMoveSearch } from '@/protocols/creation/wodMoves/useWodMoveSearch';
import {
  getSearchCandidates,
  getWorkoutMoveNames,
  isProgramDayAffiliateUsable,
  toggleWodMove,
  type WodMovesCatalogue,
} from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { WorkoutMoveNames } from '@/protocols/creation/wodMoves/WorkoutMoveNames';
import { type WorkoutItem } from '@/protocols/workout';

export interface WodMovesSelectionActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  availableWodMoves: WodMovesCatalogue;
  initialSelectedWodMoves: readonly WorkoutItem[];
  /**
   * Receives the whole new selection, not just the entry that was pressed.
   */
  setSelectedWodMoves: (selection: WorkoutItem[]) => void;
  initialSelectedProgramDayAffiliate: ProgramDayAffiliateSlot;
  setSelectedProgramDayAffiliate: (slot: ProgramDayAffiliateSlot) => void;
  affiliatePartnerName: string;
}

/**
 * The index keeps keys apart when names repeat or are missing: two nameless entries at 0 and 1 get
 * "0-" and "1-". Keys shift when an earlier entry goes, so "1-Row" becomes "0-Row" and that row is
 * mounted anew.
 */
const entryKey = (entry: WorkoutItem, index: number) => `${index}-${entry.name ?? ''}`;

/**
 * The full-height search of the WOD's moves. It keeps its own copies of the selection and the partner day
 * from its opening on, and hands each change to the step at once, so nothing is lost however it closes.
 */
export function WodMovesSelectionActionSheet({
  sheetRef,
  availableWodMoves,
  initialSelectedWodMoves,
  setSelectedWodMoves,
  initialSelectedProgramDayAffiliate,
  setSelectedProgramDayAffiliate,
  affiliatePartnerName,
}: WodMovesSelectionActionSheetProps) {
  // The initialiser runs on the first render only, so the search works on one unchanging array for
  // the sheet's life. A later `availableWodMoves` is not searched, though `getSelectableContent`
  // does read the current prop.
  const [candidates] = useState(() => getSearchCandidates(availableWodMoves));
  // Copies the readonly list into a new array on the first render. A later change of the prop is
  // not picked up, and the next press would overwrite it, since that press starts from this copy.
  const [selection, setSelection] = useState<WorkoutItem[]>(() => [...initialSelectedWodMoves]);
  const [slot, setSlot] = useState<ProgramDayAffiliateSlot>(initialSelectedProgramDayAffiliate);
  const { query, results, noResult, handleQuery, clearSearch } = useWodMoveSearch(candidates);
  const inputRef = useRef<TextInput>(null);

  // Position 0 is the closed one. With no sheet mounted the ref is null and the call does nothing.
  const close = () => sheetRef.current?.snapTo(0);

  const handleSelectMove = (entry: WorkoutItem) => {
    // Computed once and given to both setters, so the step and the sheet hold the same list.
    // Reading `selection` after `setSelection` would still give the old list, as state changes
    // only with the next render.
    const next = toggleWodMove(selection, entry);
    setSelectedWodMoves(next);
    setSelection(next);
    layoutAnimation();
    // This also runs when a selected entry is removed, so a half-typed search is dropped then too.
    clearSearch();
  };

  // The step's slot and the local copy are cleared together. Without the local one the row would
  // stay on screen, because the prop is read only at the first render. The selected moves are left
  // as they are.
  const removeProgramDayAffiliate = () => {
    setSelectedProgramDayAffiliate(undefined);
    setSlot(undefined);
  };

  // Gives undefined for an entry without move names, so its row gets a title and no content
  // element.
  const getSelectableContent = (entry: WorkoutItem, selected: boolean) => {
    const names = getWorkoutMoveNames(entry, availableWodMoves);
    return names.length > 0 ? <WorkoutMoveNames names={names} selected={selected} /> : undefined;
  };

  // A pull past the top released on iOS closes the sheet, as its drag would.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An iOS scroll view can bounce past its top, which makes the offset negative: a release at
    // -20 closes the sheet, one at 0 or 40 leaves it open. A bounce past the bottom of a long list
    // has a positive offset and does not close it.
    if (IS_IOS && event.nativeEvent.contentOffset.y < 0) close();
  };

  return (
    <ActionSheet
      ref={sheetRef}
      draggable
      handleHideKeyboard
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      onOpenEnd={() => inputRef.current?.focus()}
      testID="wodMovesSelectionActionSheet"
    >
      <Box flex={1}>
        <Text type="label-xs" color="neutrals_text">
          {t('Protocol.MovesSelection.SearchForYourMoves')}
        </Text>
        <Input
          type="search"
          ref={inputRef}
          value={query}
          onChangeText={handleQuery}
          clearable
          autoCorrect={false}
          autoCapitalize="none"
          testID="wodMovesSearchInput"
        />
        <Spacer size="xs" />
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onScrollEndDrag={onScrollEndDrag}
          testID="wodMovesSearchList"
        >
          {results.map((entry, index) => (
            <Box key={entryKey(entry, index)}>
              <Selectable
                type="field"
                testID={`wodMoveResult-${entry.name ?? ''}`}
                title={entry.name ?? ''}
                content={getSelectableContent(entry, false)}
                rightIconDisplayed
                rightIconColor="primary_icon"
                action={() => handleSelectMove(entry)}
              />
              <Spacer size="xxs" />
            </Box>
          ))}
          {noResult ? (
            <Text type="body-md" color="neutrals_text_weak" testID="wodMovesNoResult">
              {t('Protocol.MovesSelection.NoMovementsFound')}
            </Text>
          ) : null}
          {selection.length > 0 ? (
            <>
              <Spacer size="xs" />
              <Text type="label-xs" color="neutrals_text">
                {t('Protocol.MovesSelection.SelectedMoves')}
              </Text>
              <Spacer size="xxs" />
              {selection.map((entry, index) => (
                <Box key={entryKey(entry, index)} testID={`wodMoveSelected-${entry.name ?? ''}`}>
                  <Selectable
                    type="field"
                    testID={`wodMoveSelected-${entry.name ?? ''}-close`}
                    title={entry.name ?? ''}
                    content={getSelectableContent(entry, true)}
                    selected
                    rightIconDisplayed
                    rightIconPressable
                    action={() => handleSelectMove(entry)}
                  />
                  <Spacer size="xxs" />
                </Box>
              ))}
            </>
          ) : null}
          {isProgramDayAffiliateUsable(slot) ? (
            <Box testID="wodMovesSheetProgramDayAffiliate">
              <Selectable
                type="field"
                testID="wodMovesSheetProgramDayAffiliate-close"
                title={affiliatePartnerName}
                content={
                  <Text type="body-sm" color="primary_text" numberOfLines={1}>
                    {slot?.name ?? ''}
                  </Text>
                }
                selected
                rightIconDisplayed
                rightIconPressable
                action={removeProgramDayAffiliate}
              />
            </Box>
          ) : null}
        </ScrollView>
        <Spacer size="xs" />
        <Button
          type="secondary"
          text={t('Protocol.MovesSelection.SaveMyMoves')}
          action={close}
          testID="wodMovesSaveMyMoves"
        />
      </Box>
    </ActionSheet>
  );
}

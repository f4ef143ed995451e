/*
 * Draws the step where a user collects the entries of a workout, and opens two sheets over it
 * through the app backdrop. The selection and the partner day belong to the parent: this component
 * reads them as props and changes them through the setters it is given, so a change shows once the
 * parent renders again. The search sheet opens on a tap. The last Pre-WOD sheet opens by itself
 * from an effect, and both of its answers come back through one function that applies the changes
 * and closes it.
 */
import { useEffect, useRef } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Box, Loader, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { LastPrewodActionSheet } from '@/protocols/creation/sheets/LastPrewodActionSheet';
import { WodMovesSelectionActionSheet } from '@/protocols/creation/sheets/WodMovesSelectionActionSheet';
import {
  answerCancelLastPrewod,
  answerUseLastPrewod,
  type LastPrewodAnswer,
  shouldOfferLastPrewod,
} from '@/protocols/creation/wodMoves/lastPrewodOffer';
import {
  getProgramDayAffiliateContent,
  getWorkoutMoveNames,
  isProgramDayAffiliateUsable,
  type WodMovesCatalogue,
} from '@/protocols/creation/wodMoves/wodMovesCatalogue';
import { WorkoutMoveNames } from '@/protocols/creation/wodMoves/WorkoutMoveNames';
import { type ProtocolType } from '@/protocols/protocolType';
import { type WodMove, type WorkoutItem } from '@/protocols/workout';

export const WOD_MOVES_LOADER_HEIGHT = 110;

export interface WodMovesSelectionContainerProps {
  protocolType: ProtocolType;
  /** The catalogue, absent until it has loaded. */
  wodMoves?: WodMovesCatalogue | null;
  selectedWodMoves: readonly WorkoutItem[];
  setSelectedWodMoves: (selection: WorkoutItem[]) => void;
  /** Removes every entry of that entry's name. */
  deselectWodMove: (entry: WorkoutItem) => void;
  /**
   * When true, the last Pre-WOD sheet stays shut whatever the user's record holds.
   */
  isProg: boolean;
  /**
   * `undefined` hides the partner field. `null` still draws it, disabled, with the line for a day
   * that has no content.
   */
  selectedProgramDayAffiliate: ProgramDayAffiliateSlot;
  setSelectedProgramDayAffiliate: (slot: ProgramDayAffiliateSlot) => void;
  /** The user's gym has an `affiliatePartnerId`. */
  isAffiliatePartner: boolean;
  /**
   * When null or absent, the name of the user's own affiliate takes its place, and after that an
   * empty title.
   */
  affiliatePartnerName?: string | null;
  /** The catalogue or the partner-day lookup is loading. */
  isLoading: boolean;
}

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_MOVES: readonly WodMove[] = [];

/** The WOD moves step: the workout's entries, the partner gym's day, the search, and the last Pre-WOD offer. */
export function WodMovesSelectionContainer({
  protocolType,
  wodMoves,
  selectedWodMoves,
  setSelectedWodMoves,
  deselectWodMove,
  isProg,
  selectedProgramDayAffiliate,
  setSelectedProgramDayAffiliate,
  isAffiliatePartner,
  affiliatePartnerName,
  isLoading,
}: WodMovesSelectionContainerProps) {
  const { showAppBackdrop } = useBackdrop();
  const { data } = useCurrentUser();
  const user = data?.user;
  const lastPreWOD = user?.lastPreWOD;
  const lastPrewodMoves = lastPreWOD?.moves ?? NO_MOVES;
  const gymName = affiliatePartnerName ?? user?.affiliate?.name ?? '';
  const searchSheetRef = useRef<ActionSheetHandle>(null);
  const lastPrewodSheetRef = useRef<ActionSheetHandle>(null);
  useActionSheetBackHandler();

  // The optional call makes closing a no-op while the sheet is not mounted.
  const closeWodMovesSelectionAS = () => searchSheetRef.current?.snapTo(0);
  const showWodMovesSelectionAS = () => {
    // The sheet needs a catalogue to search in, so a tap before one exists does nothing although
    // the field is drawn.
    if (!wodMoves) return;
    // The element is created at the tap, so its `initial` props hold the selection and partner day
    // of that moment. Later renders of this step do not hand it new ones.
    showAppBackdrop(
      true,
      closeWodMovesSelectionAS,
      <WodMovesSelectionActionSheet
        sheetRef={searchSheetRef}
        availableWodMoves={wodMoves}
        initialSelectedWodMoves={selectedWodMoves}
        setSelectedWodMoves={setSelectedWodMoves}
        initialSelectedProgramDayAffiliate={selectedProgramDayAffiliate}
        setSelectedProgramDayAffiliate={setSelectedProgramDayAffiliate}
        affiliatePartnerName={gymName}
      />,
    );
  };

  const closeLastPrewodActionSheet = () => lastPrewodSheetRef.current?.snapTo(0);
  // An answer names only what has to change. A missing `selectedWodMoves` leaves the selection
  // alone, while an array, even an empty one, replaces it whole. The sheet closes in either case.
  const applyAnswer = (answer: LastPrewodAnswer) => {
    if (answer.selectedWodMoves) setSelectedWodMoves(answer.selectedWodMoves);
    if (answer.clearProgramDayAffiliate) setSelectedProgramDayAffiliate(undefined);
    closeLastPrewodActionSheet();
  };
  // A plain callback in spite of its `use` prefix: it calls no hook and runs on a press.
  const useLastPrewodMoves = (isAffiliatePartnerPrewod: boolean) =>
    applyAnswer(answerUseLastPrewod(isAffiliatePartnerPrewod, lastPrewodMoves));
  const onCancelPress = (isAffiliatePartnerPrewod: boolean) =>
    applyAnswer(answerCancelLastPrewod(isAffiliatePartnerPrewod));

  const showLastPrewodActionSheet = () => {
    // Holds even when the offer rule has said yes, since without moves the sheet would have
    // nothing to list.
    if (lastPrewodMoves.length === 0 || isProg) return;
    showAppBackdrop(
      true,
      closeLastPrewodActionSheet,
      <LastPrewodActionSheet
        sheetRef={lastPrewodSheetRef}
        lastPrewodMoves={lastPrewodMoves}
        selectedProgramDayAffiliate={selectedProgramDayAffiliate}
        affiliatePartnerName={gymName}
        useLastPrewod={useLastPrewodMoves}
        onCancelPress={onCancelPress}
      />,
    );
  };

  // Weighed when the step is shown and whenever the user record, the catalogue or the partner day changes.
  const offerInput = {
    hasUser: !!user,
    hasCatalogue: !!wodMoves,
    lastPreWOD,
    isAffiliatePartner,
    selectedProgramDayAffiliate,
    protocolType,
    selectedWodMoves,
    isProg,
  };
  const latestOffer = useRef({ offerInput, show: showLastPrewodActionSheet });
  // Refreshed on each render, so the effect can read the full input while depending on three
  // values only. With `selectedWodMoves` among the dependencies, the offer would be weighed again
  // after each entry added or removed.
  latestOffer.current = { offerInput, show: showLastPrewodActionSheet };
  useEffect(() => {
    const { offerInput: input, show } = latestOffer.current;
    // The time is read here and not during render, so the age of the last Pre-WOD is measured at
    // the moment of the decision.
    if (shouldOfferLastPrewod({ ...input, now: new Date() })) show();
  }, [user, wodMoves, selectedProgramDayAffiliate]);

  // An entry that yields no move names gets no content and is drawn by its title alone.
  const getWodMoveSelectableContent = (entry: WorkoutItem) => {
    const names = getWorkoutMoveNames(entry, wodMoves);
    return names.length > 0 ? (
      <WorkoutMoveNames names={names} selected weakWhenUnselected={false} />
    ) : undefined;
  };

  const renderProgramDayAffiliate = () => {
    // The comparison is strict on purpose: a plain falsy check would also hide the `null` slot,
    // which has a line of its own to show.
    if (selectedProgramDayAffiliate === undefined) return null;
    const usable = isProgramDayAffiliateUsable(selectedProgramDayAffiliate);
    const line = getProgramDayAffiliateContent(selectedProgramDayAffiliate);
    // `usable` drives the colour, the selected state, the icon and the action together. A day that
    // is not usable therefore has no close icon and cannot be removed from here.
    return (
      <>
        <Spacer size="xs" />
        <Box testID="wodMovesProgramDayAffiliate">
          <Selectable
            type="field"
            testID={usable ? 'wodMovesProgramDayAffiliate-close' : 'wodMovesProgramDayAffiliate-field'}
            title={gymName}
            content={
              <Text
                type="body-sm"
                color={usable ? 'primary_text' : 'neutrals_text_disabled'}
                numberOfLines={1}
              >
                {line.text ?? (line.key ? t(line.key) : '')}
              </Text>
            }
            selected={usable}
            disabled={!usable}
            rightIconDisplayed={usable}
            rightIconPressable={usable}
            action={usable ? () => setSelectedProgramDayAffiliate(undefined) : undefined}
          />
        </Box>
      </>
    );
  };

  return (
    <Box testID="wodMovesSelection">
      <Spacer size="sm" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Protocol.MovesSelection.WorkoutComponents')}
      </Text>
      <Text type="body-md" color="neutrals_text_weak">
        {t('Protocol.MovesSelection.EnterTheMoves')}
      </Text>
      {isLoading ? (
        <Box height={WOD_MOVES_LOADER_HEIGHT} align="center" justify="center">
          <Loader testID="wodMovesLoader" />
        </Box>
      ) : (
        <>
          <Spacer size="xs" />
          <Selectable
            type="field"
            testID="wodMovesAddMoves"
            title={t('Protocol.MovesSelection.AddMoves')}
            rightIconDisplayed
            action={showWodMovesSelectionAS}
          />
          {selectedWodMoves.map((entry, index) => (
            <Box key={`${index}-${entry.name ?? ''}`} testID={`wodMoveEntry-${entry.name ?? ''}`}>
              <Spacer size="xs" />
              <Selectable
                type="field"
                testID={`wodMoveEntry-${entry.name ?? ''}-close`}
                title={entry.name ?? ''}
                content={getWodMoveSelectableContent(entry)}
                selected
                rightIconDisplayed
                rightIconPressable
                action={() => deselectWodMove(entry)}
              />
            </Box>
          ))}
          {renderProgramDayAffiliate()}
        </>
      )}
    </Box>
  );
}

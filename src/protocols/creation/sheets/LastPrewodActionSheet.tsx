/*
 * Asks a yes/no question about the last Pre-WOD's moves and reports the answer to the caller. One
 * flag, worked out from the moves and the day slot on each render, picks the text of the workout
 * line and goes along with either answer, so the line shown and the value reported agree. Neither
 * button touches the ref here: what happens to the sheet after an answer is up to the two
 * callbacks.
 */
import { type RefObject } from 'react';

import { Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { getIsAffiliatePartnerPrewod } from '@/protocols/creation/wodMoves/lastPrewodOffer';
import { type WodMove } from '@/protocols/workout';

export interface LastPrewodActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  lastPrewodMoves: readonly WodMove[];
  selectedProgramDayAffiliate: ProgramDayAffiliateSlot;
  affiliatePartnerName: string;
  /** Yes, given whether the last Pre-WOD was today's partner-gym WOD. */
  useLastPrewod: (isAffiliatePartnerPrewod: boolean) => void;
  /** No, given the same. */
  onCancelPress: (isAffiliatePartnerPrewod: boolean) => void;
}

/** The workout line of the offer: the gym and its day, or the last Pre-WOD's moves. */
export function getLastPrewodLine(
  isAffiliatePartnerPrewod: boolean,
  lastPrewodMoves: readonly WodMove[],
  affiliatePartnerName: string,
  selectedProgramDayAffiliate: ProgramDayAffiliateSlot,
): string {
  // The moves are ignored here: a gym "Box A" with a day named "Monday" gives "Box A | Monday". An
  // undefined slot or a missing name leaves the part after the bar empty.
  if (isAffiliatePartnerPrewod) return `${affiliatePartnerName} | ${selectedProgramDayAffiliate?.name ?? ''}`;
  // Order and duplicates are kept, so "Row" and "Squat" give "Row, Squat". A nameless move still
  // takes its place as empty text, and an empty list gives an empty line.
  return lastPrewodMoves.map((move) => move.name ?? '').join(', ');
}

/** Offers a Post-WOD the moves of the last Pre-WOD. */
export function LastPrewodActionSheet({
  sheetRef,
  lastPrewodMoves,
  selectedProgramDayAffiliate,
  affiliatePartnerName,
  // The answer is no hook, though its name starts like one.
  useLastPrewod: acceptLastPrewod,
  onCancelPress,
}: LastPrewodActionSheetProps) {
  const isAffiliatePartnerPrewod = getIsAffiliatePartnerPrewod(lastPrewodMoves, selectedProgramDayAffiliate);
  return (
    <ActionSheet ref={sheetRef} draggable testID="lastPrewodActionSheet">
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Protocol.MovesSelection.LastPrewodActionSheet.Title')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Protocol.MovesSelection.LastPrewodActionSheet.DoYouWantTheLastPreWod')}
      </Text>
      <Spacer size="xs" />
      <Text type="label-xs" color="primary_text" testID="lastPrewodLine">
        {getLastPrewodLine(
          isAffiliatePartnerPrewod,
          lastPrewodMoves,
          affiliatePartnerName,
          selectedProgramDayAffiliate,
        )}
      </Text>
      <Spacer size="sm" />
      <Button
        text={t('CommonActions.Yes')}
        action={() => acceptLastPrewod(isAffiliatePartnerPrewod)}
        testID="lastPrewodYes"
      />
      <Spacer size="xs" />
      <Button
        type="secondary"
        text={t('CommonActions.No')}
        action={() => onCancelPress(isAffiliatePartnerPrewod)}
        testID="lastPrewodNo"
      />
    </ActionSheet>
  );
}

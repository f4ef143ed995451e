/*
 * Pure rules for the equipment step: the card width at each breakpoint and the translation key of
 * the explaining line.
 */
import { type Breakpoint } from '@/design/DesignIndex';
import { type ByBreakpoint, pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { type TranslationKey } from '@/i18n';
import { ProtocolType } from '@/protocols/protocolType';

const CARD_WIDTHS: ByBreakpoint<number> = [90, 100, 160, 160];

/** Width of one equipment card of the Gears step. */
export function getSelectableWidthByBreakpoint(breakpoint?: Breakpoint): number {
  return pickByBreakpoint(CARD_WIDTHS, breakpoint);
}

/** The line under the Gears step's title, or none. */
export function getEquipmentExplanationKey(
  protocolType: ProtocolType,
  isLoading: boolean,
  hasEquipment: boolean,
): TranslationKey | undefined {
  // Checked first, because `hasEquipment` settles nothing until loading is over.
  if (isLoading) return undefined;
  if (protocolType === ProtocolType.Prewod || protocolType === ProtocolType.Postwod) {
    // Without equipment these two kinds get no line, while the kinds below say that none is
    // required.
    return hasEquipment ? 'Protocol.EquipmentSelection.HereIsTheRequiredEquipment' : undefined;
  }
  if (hasEquipment) return 'Protocol.EquipmentSelection.UnselectTheEquipment';
  return protocolType === ProtocolType.Daily
    ? 'Protocol.EquipmentSelection.NoEquipmentRequiredTodayPersonalizedFlow'
    : 'Protocol.EquipmentSelection.NoEquipmentRequiredTodaySpecificFlow';
}

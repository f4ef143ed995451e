/*
 * Holds the fixed table that the hub screen maps to its row of body-area cards, one entry per
 * card.
 */
import { type CardImageKey } from '@/design/images';
import { type TranslationKey } from '@/i18n';
import { ProtocolType, type SpecificProtocolType } from '@/protocols/protocolType';

export interface SpecificFlow {
  /**
   * A key, not a text: the screen translates it at render time.
   */
  textKey: TranslationKey;
  /**
   * Also the card's React key and part of its test ID, so it must differ between entries.
   */
  protocolType: SpecificProtocolType;
  picture: CardImageKey;
}

/** The body-area flows of the hub, in their order. */
export const SPECIFIC_FLOWS: readonly SpecificFlow[] = [
  { textKey: 'Daily.UpperBody', protocolType: ProtocolType.Upperbody, picture: 'upperbody' },
  { textKey: 'Daily.Thoracic', protocolType: ProtocolType.Thoracic, picture: 'thoracic' },
  { textKey: 'Daily.LowerBack', protocolType: ProtocolType.Lowerback, picture: 'lowerback' },
  { textKey: 'Daily.Hips', protocolType: ProtocolType.Hips, picture: 'hips' },
  { textKey: 'Daily.LowerBody', protocolType: ProtocolType.Lowerbody, picture: 'lowerbody' },
];

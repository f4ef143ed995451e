import { type TranslationKey } from '@/i18n';
import { ProtocolType } from '@/protocols/protocolType';

export interface WodChoice {
  protocolType: typeof ProtocolType.Prewod | typeof ProtocolType.Postwod;
  title: TranslationKey;
  subTitle: TranslationKey;
  /** The programme picture of the card. */
  progImageVariant: 'card_prewod' | 'card_postwod';
  testIdSuffix: 'Prewod' | 'Postwod';
}

/** The two choices of the programme and event screens, Pre-WOD first. */
export const WOD_CHOICES: readonly WodChoice[] = [
  {
    protocolType: ProtocolType.Prewod,
    title: 'Protocol.Titles.Prewod',
    subTitle: 'ProgProtocolSelection.PrepareForTheWorkout',
    progImageVariant: 'card_prewod',
    testIdSuffix: 'Prewod',
  },
  {
    protocolType: ProtocolType.Postwod,
    title: 'Protocol.Titles.Postwod',
    subTitle: 'ProgProtocolSelection.RecoverBetter',
    progImageVariant: 'card_postwod',
    testIdSuffix: 'Postwod',
  },
];

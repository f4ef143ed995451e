import { type ImageReference, ImageRegistry } from '@/design/images';
import { t } from '@/i18n';
import { getProgImage } from '@/programs/progImages';
import { getProtocolKind, isSpecificProtocolType, ProtocolType } from '@/protocols/protocolType';

/** Daily or one body area; any text that is not a WOD kind or a personal protocol counts too. */
export function getIsDailyOrSpecific(kind: string | null | undefined): boolean {
  if (!kind) return false;
  return (
    kind !== ProtocolType.Prewod && kind !== ProtocolType.Postwod && kind !== ProtocolType.PersonalProtocol
  );
}

export function getIsSpecific(kind: string | null | undefined): boolean {
  return isSpecificProtocolType(kind);
}

/** The translated title of a kind; the empty text for a personal protocol; nothing for an unknown text. */
export function getTitleByProtocol(kind: string | null | undefined): string | undefined {
  const facts = getProtocolKind(kind);
  if (!facts) return undefined;
  return facts.titleKey ? t(facts.titleKey) : '';
}

/** The header picture of the creation screen; a programme day's WOD kinds show the programme's own. */
export function getProtocolCreationImageByType({
  protocolType,
  programId,
}: {
  protocolType: string | null | undefined;
  programId?: string | null;
}): ImageReference | undefined {
  if (programId) {
    if (protocolType === ProtocolType.Prewod) return getProgImage(programId, 'protocol_creation_card_prewod');
    if (protocolType === ProtocolType.Postwod)
      return getProgImage(programId, 'protocol_creation_card_postwod');
  }
  const card = getProtocolKind(protocolType)?.creationCard;
  return card ? ImageRegistry.protocolCreationCards[card] : undefined;
}

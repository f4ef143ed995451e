import { ProtocolType } from '@/protocols/protocolType';

/** The 3-minute Pre-WOD, offered only under the flag "mobi-flash". */
export const MOBI_FLASH_DURATION = 3;

/** The durations offered for a kind, in minutes, in the order they are drawn. */
export function getDurationsByProtocolType(protocolType: ProtocolType, isMobiFlashActive: boolean): number[] {
  if (protocolType === ProtocolType.Prewod)
    return isMobiFlashActive ? [MOBI_FLASH_DURATION, 10, 15] : [10, 15];
  if (protocolType === ProtocolType.Postwod) return [8, 12];
  return [8, 15, 22];
}

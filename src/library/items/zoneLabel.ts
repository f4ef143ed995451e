import { keyUnder, t } from '@/i18n';

/** The translated name of a body zone with every word capitalised ("It Bands"). */
export function zoneChipText(zone: string): string {
  return t(keyUnder('Stimulus', 'Body', zone)).replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

import { type Gear } from '@/api/enums';
import { keyUnder, t } from '@/i18n';

export interface WorkoutLabelArgs {
  subProgName?: string | null;
  subProgDayIndex?: number;
  subProgDayDate?: string;
  isEvent: boolean;
  selectedCategoryName: string;
  selectedEventSubCategoryName: string;
}

/** The workout row's label: the sub-programme, WOD, its day or date, and the event's category. */
export function getResume({
  subProgName,
  subProgDayIndex,
  subProgDayDate,
  isEvent,
  selectedCategoryName,
  selectedEventSubCategoryName,
}: WorkoutLabelArgs): string {
  let label = subProgName ? `${subProgName.toUpperCase()} ` : '';
  label += t('Protocol.Resume.Wod').toUpperCase();
  if (subProgDayIndex !== undefined) {
    label += ` ${`${t('ProgDaySelection.Day')} ${subProgDayIndex}`.toUpperCase()}`;
  }
  if (subProgDayDate !== undefined) label += ` ${subProgDayDate.toUpperCase()}`;
  if (isEvent) label += ` ${selectedCategoryName} - ${selectedEventSubCategoryName}`;
  return label;
}

/** The workout row's value: the entries' names, then the partner gym's day. */
export function renderWodMovesText(names: readonly string[], programDayAffiliateName?: string): string {
  const joined = names.join(', ');
  if (!programDayAffiliateName) return joined;
  return names.length > 0 ? `${joined}, ${programDayAffiliateName}` : programDayAffiliateName;
}

/** The equipment row's value; a gear the tables do not name (the sidekick) reads as the empty text. */
export function renderEquipmentsText(gears: readonly Gear[]): string {
  if (gears.length === 0) return t('Protocol.Resume.NoEquipment');
  return gears.map((gear) => t(keyUnder('Equipment', gear))).join(', ');
}

/** Each word with its first letter in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The animated periods stand in for a text's own closing ellipsis, which would sit beside them. */
export function withPeriods(text: string, periods: string): string {
  return `${text.replace(/\s*(…|\.\.\.)$/, '')}${periods}`;
}

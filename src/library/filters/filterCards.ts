/*
 * Holds the choices of the type and equipment filters as ordered data, with no logic of its own.
 * Each card pairs the string that goes into the filter state with the translation key of its
 * title. Most of those strings come from the enumerations; "favorites" and "without" come from
 * exerciseFilters, whose functions test them apart from an exercise's own type and gears.
 */
import { Gear, Type } from '@/api/enums';
import { type IconName } from '@/design/DesignIndex';
import { type TranslationKey } from '@/i18n';
import { FilterGearWithout, FilterTypeFavorites } from '@/library/filters/exerciseFilters';

export interface FilterCard {
  /**
   * Must equal what the filter functions compare: an exercise's type, one of its gears, or one of
   * the two special constants. A value that matches none of these, chosen alone, empties the list.
   */
  value: string;
  titleKey: TranslationKey;
  /**
   * Set on the equipment cards and left out on the type cards.
   */
  icon?: IconName;
}

/** The type cards, in display order. */
export const FILTER_TYPE_CARDS: readonly FilterCard[] = [
  { value: Type.ActiveStretch, titleKey: 'Library.FilterByType.active_stretch' },
  { value: Type.PassiveStretch, titleKey: 'Library.FilterByType.passive_stretch' },
  { value: Type.Massage, titleKey: 'Library.FilterByType.massage' },
  { value: Type.MuscleActivation, titleKey: 'Library.FilterByType.muscle_activation' },
  { value: FilterTypeFavorites, titleKey: 'Library.FilterByType.favorites' },
];

/*
 * The equipment cards, "without" first, then the gears in the enumeration's order. The icons are the
 * filter's own: a ball here is the lacrosse ball, the medicine ball has its own drawing.
 */
export const FILTER_GEAR_CARDS: readonly FilterCard[] = [
  { value: FilterGearWithout, titleKey: 'Library.FilterByEquipments.without', icon: 'equipment_without' },
  { value: Gear.Band, titleKey: 'Library.FilterByEquipments.band', icon: 'equipment_elastic_band' },
  { value: Gear.Barbell, titleKey: 'Library.FilterByEquipments.barbell', icon: 'equipment_barbell' },
  { value: Gear.Box, titleKey: 'Library.FilterByEquipments.box', icon: 'equipment_box' },
  { value: Gear.Lacrosse, titleKey: 'Library.FilterByEquipments.lacrosse', icon: 'equipment_ball' },
  {
    value: Gear.MassageRoller,
    titleKey: 'Library.FilterByEquipments.massage_roller',
    icon: 'equipment_foam_roller',
  },
  { value: Gear.MedBall, titleKey: 'Library.FilterByEquipments.med_ball', icon: 'equipment_medball' },
  { value: Gear.Pipe, titleKey: 'Library.FilterByEquipments.pipe', icon: 'equipment_pipe' },
  { value: Gear.Plate, titleKey: 'Library.FilterByEquipments.plate', icon: 'equipment_weight' },
  { value: Gear.Sidekick, titleKey: 'Library.FilterByEquipments.sidekick', icon: 'equipment_sidekick' },
  { value: Gear.Theragun, titleKey: 'Library.FilterByEquipments.theragun', icon: 'equipment_theragun' },
];

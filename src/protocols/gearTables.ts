import { Gear } from '@/api/enums';
import { type IconName } from '@/design/icons/iconNames';
import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';

/** The gears that daily and specific protocols take into account, by the flag "daily-with-tools". */
export function getDailyEquipmentList(isDailyWithToolsActive: boolean): Gear[] {
  return isDailyWithToolsActive
    ? [Gear.Lacrosse, Gear.MassageRoller, Gear.Band, Gear.Pipe, Gear.Theragun]
    : [Gear.Theragun];
}

const equipmentIcons: Readonly<Partial<Record<string, IconName>>> = {
  [Gear.Lacrosse]: 'equipment_lacrossball',
  [Gear.Theragun]: 'equipment_theragun',
  [Gear.Pipe]: 'equipment_pipe',
  [Gear.Band]: 'equipment_elastic_band',
  [Gear.MassageRoller]: 'equipment_foam_roller',
  [Gear.Box]: 'equipment_box',
  [Gear.Barbell]: 'equipment_barbell',
  [Gear.MedBall]: 'equipment_ball',
  [Gear.Plate]: 'equipment_weight',
};

/** The icon of a gear; the sidekick and any unknown text share the sidekick icon. */
export function getIconNameForEquipment(gear: string): IconName {
  return Object.prototype.hasOwnProperty.call(equipmentIcons, gear)
    ? (equipmentIcons[gear] ?? 'equipment_sidekick')
    : 'equipment_sidekick';
}

const cardHeights: Readonly<Record<number, number>> = { 0: 96, 1: 124, 2: 128, 3: 128 };

/** Row height of the equipment grid for the device's size class. */
export function getEquipmentCardHeightByBreakpoint(breakpoint: Breakpoint = getBreakpoint()): number {
  return cardHeights[breakpoint] ?? 124;
}

export const EQUIPMENT_GRID_COLUMNS = 3;

/** Cells cut into rows of `perRow`; a short last row is filled with empty cells (undefined). */
export function toGridRows<Cell>(cells: readonly Cell[], perRow: number): (Cell | undefined)[][] {
  const rows: (Cell | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += perRow) {
    const row: (Cell | undefined)[] = cells.slice(start, start + perRow);
    while (row.length < perRow) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The grid's rows of three cells; a short last row is filled with empty cells (undefined). */
export function getEquipmentGridRows(gears: readonly Gear[]): (Gear | undefined)[][] {
  return toGridRows(gears, EQUIPMENT_GRID_COLUMNS);
}

/** The ticked gears after a tap on one card: a ticked gear leaves, an unticked one joins at the end. */
export function toggleEquipment(equipments: readonly Gear[], gear: Gear): Gear[] {
  return equipments.includes(gear) ? equipments.filter((g) => g !== gear) : [...equipments, gear];
}

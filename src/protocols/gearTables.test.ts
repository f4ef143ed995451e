/*
 * Checks the gear list for daily protocols, the icon and card height lookups, and the grid and
 * toggle helpers. The lists from `getDailyEquipmentList` also feed the grid cases, so a change to
 * them shows up in both tests.
 */
import { Gear } from '@/api/enums';
import { Breakpoint } from '@/design/tokens/breakpoint';
import {
  getDailyEquipmentList,
  getEquipmentCardHeightByBreakpoint,
  getEquipmentGridRows,
  getIconNameForEquipment,
  toggleEquipment,
} from '@/protocols/gearTables';

describe('gear tables', () => {
  it('gives the daily list by flag, a new list each call', () => {
    expect(getDailyEquipmentList(true)).toEqual(['lacrosse', 'massage_roller', 'band', 'pipe', 'theragun']);
    expect(getDailyEquipmentList(false)).toEqual(['theragun']);
    const first = getDailyEquipmentList(true);
    // Shortens the returned list on purpose: if calls shared one array, the next would give four
    // gears.
    first.pop();
    expect(getDailyEquipmentList(true)).toHaveLength(5);
  });

  // The last three rows take the fallback icon. `toString` shows that a name inherited from Object
  // is not mistaken for an entry.
  it.each([
    ['lacrosse', 'equipment_lacrossball'],
    ['theragun', 'equipment_theragun'],
    ['pipe', 'equipment_pipe'],
    ['band', 'equipment_elastic_band'],
    ['massage_roller', 'equipment_foam_roller'],
    ['box', 'equipment_box'],
    ['barbell', 'equipment_barbell'],
    ['med_ball', 'equipment_ball'],
    ['plate', 'equipment_weight'],
    ['sidekick', 'equipment_sidekick'],
    ['kettlebell', 'equipment_sidekick'],
    ['toString', 'equipment_sidekick'],
  ])('the icon of %s is %s', (gear, icon) => {
    expect(getIconNameForEquipment(gear)).toBe(icon);
  });

  it.each([
    [Breakpoint.Small, 96],
    [Breakpoint.Medium, 124],
    [Breakpoint.Large, 128],
    [Breakpoint.XLarge, 128],
  ])('rows are %#: %i points high', (breakpoint, height) => {
    expect(getEquipmentCardHeightByBreakpoint(breakpoint)).toBe(height);
  });

  it('cuts the grid into rows of three, filling the last one with empty cells', () => {
    // Five gears fill one row and leave two for the next, so one empty cell is added.
    expect(getEquipmentGridRows(getDailyEquipmentList(true))).toEqual([
      ['lacrosse', 'massage_roller', 'band'],
      ['pipe', 'theragun', undefined],
    ]);
    expect(getEquipmentGridRows(getDailyEquipmentList(false))).toEqual([['theragun', undefined, undefined]]);
    // No gears means no rows at all, not one row of empty cells.
    expect(getEquipmentGridRows([])).toEqual([]);
  });

  it('toggles one gear and keeps gears the grid does not show', () => {
    // Box is not in the daily lists, yet it must survive the toggling.
    const owned = [Gear.Box, Gear.Theragun, Gear.Band];
    const unticked = toggleEquipment(owned, Gear.Theragun);
    expect(unticked).toEqual([Gear.Box, Gear.Band]);
    // Ticking again appends, so Theragun moves from the middle to the end.
    expect(toggleEquipment(unticked, Gear.Theragun)).toEqual([Gear.Box, Gear.Band, Gear.Theragun]);
    expect(owned).toEqual([Gear.Box, Gear.Theragun, Gear.Band]);
  });
});

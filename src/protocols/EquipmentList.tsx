/*
 * Lays out the daily gears in rows and reports each accepted tap as a complete new list. The
 * component keeps no state: the flag decides which gears are drawn, `equipments` decides which
 * look ticked, and the tick changes only when the caller passes the new list back in.
 */
import { Fragment } from 'react';

import { type Gear } from '@/api/enums';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Box, Selectable, Spacer } from '@/design/DesignIndex';
import { keyUnder, t } from '@/i18n';
import {
  getDailyEquipmentList,
  getEquipmentCardHeightByBreakpoint,
  getEquipmentGridRows,
  getIconNameForEquipment,
  toggleEquipment,
} from '@/protocols/gearTables';

export type EquipmentListProps = {
  /** The gears ticked now; the caller holds the list. */
  equipments: readonly Gear[];
  /**
   * Receives the whole next list, including owned gears that are not on show, so the caller can
   * store it as it is.
   */
  setEquipments: (equipments: Gear[]) => void;
  isDailyWithToolsActive: boolean;
  /** While true the cards show their state but taps change nothing. */
  loading?: boolean;
};

/** The gears of daily protocols as a grid of cards the user ticks for what they own. */
export function EquipmentList({
  equipments,
  setEquipments,
  isDailyWithToolsActive,
  loading = false,
}: EquipmentListProps) {
  const rowHeight = getEquipmentCardHeightByBreakpoint();
  const onTap = (gear: Gear) => {
    // Leaving here skips the animation as well as the change.
    if (loading) return;
    layoutAnimation();
    setEquipments(toggleEquipment(equipments, gear));
  };
  // A cell without a gear still gets its flexible box, so the cards beside it keep their width.
  // Spacers go between cells only: a row of three has two.
  return (
    <Box testID="equipment-list">
      {getEquipmentGridRows(getDailyEquipmentList(isDailyWithToolsActive)).map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          <Box row height={rowHeight}>
            {row.map((gear, cellIndex) => (
              <Fragment key={gear ?? `empty-${cellIndex}`}>
                <Box flex={1}>
                  {gear ? (
                    <Selectable
                      type="card"
                      testID={`equipment-${gear}`}
                      iconName={getIconNameForEquipment(gear)}
                      iconLarge
                      title={t(keyUnder('Equipment', gear))}
                      titleTokenType="body-xs"
                      selected={equipments.includes(gear)}
                      action={() => onTap(gear)}
                    />
                  ) : null}
                </Box>
                {cellIndex < row.length - 1 ? <Spacer size="xs" horizontal /> : null}
              </Fragment>
            ))}
          </Box>
          <Spacer size="xs" />
        </Fragment>
      ))}
    </Box>
  );
}

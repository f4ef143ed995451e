/*
 * Lays cards out as a grid and marks those whose value is in the caller's list. It keeps no state
 * of its own: a press hands `set` the updater made by `toggleFilterValue`, and the changed list
 * comes back through `values`.
 */
import { Fragment } from 'react';

import { Box, Selectable, Spacer } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { toggleFilterValue } from '@/library/filters/exerciseFilters';
import { type FilterCard } from '@/library/filters/filterCards';
import { toGridRows } from '@/protocols/gearTables';

interface FilterCardGridProps {
  cards: readonly FilterCard[];
  values: readonly string[];
  /**
   * Receives a function of the current list rather than a finished list, so a press doesn't depend
   * on the `values` of the last render.
   */
  set: (update: (current: string[]) => string[]) => void;
  perRow: number;
  rowHeight: number;
  testID: string;
}

/** Cards of equal width in rows; a press toggles the card's value in the caller's list. */
export function FilterCardGrid({ cards, values, set, perRow, rowHeight, testID }: FilterCardGridProps) {
  // A short last row is padded with undefined cells. They still render an empty flex box, which
  // keeps the real cards at column width: eleven cards by 5 leave four such cells.
  const rows = toGridRows(cards, perRow);
  return (
    <Box testID={testID}>
      {rows.map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          <Box row height={rowHeight}>
            {row.map((card, cellIndex) => (
              <Fragment key={card?.value ?? `empty-${cellIndex}`}>
                <Box flex={1}>
                  {card ? (
                    <Selectable
                      type="card"
                      testID={`${testID}-${card.value}`}
                      iconName={card.icon}
                      iconLarge
                      title={t(card.titleKey)}
                      titleTokenType="body-xs"
                      selected={values.includes(card.value)}
                      action={() => set(toggleFilterValue(card.value))}
                    />
                  ) : null}
                </Box>
                {cellIndex < row.length - 1 ? <Spacer size="xs" horizontal /> : null}
              </Fragment>
            ))}
          </Box>
          {rowIndex < rows.length - 1 ? <Spacer size="xs" /> : null}
        </Fragment>
      ))}
    </Box>
  );
}

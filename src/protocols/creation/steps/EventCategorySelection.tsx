/*
 * Draws an event's categories as a grid and, below it, the sub-categories of the chosen one. The
 * caller keeps the choice as a name: a tap sends it up, and the prop that comes back marks the
 * category and tells `EventSubCategorySelection` which one to list. The props extend that
 * component's, so the shared ones pass straight through.
 */
import { Fragment } from 'react';

import { Box, Selectable, Spacer } from '@/design/DesignIndex';
import {
  type EventCategories,
  EventSubCategorySelection,
  type EventSubCategorySelectionProps,
} from '@/protocols/creation/steps/EventSubCategorySelection';
import { toGridRows } from '@/protocols/gearTables';

export interface EventCategorySelectionProps extends EventSubCategorySelectionProps {
  /** Stores the chosen category; the step stays. */
  setSelectedCategoryName: (name: string) => void;
}

const PER_ROW = 2;

/** The event's categories in rows of two (a lone last one fills its row), its sub-categories under them. */
export function EventCategorySelection({
  categories,
  selectedCategoryName,
  setSelectedCategoryName,
  selectedEventSubCategoryName,
  handleSelectEventSubCategory,
}: EventCategorySelectionProps) {
  // Empty cells are dropped so that `flex={1}` can stretch what remains: five categories give rows
  // of 2, 2 and 1, the last at full width.
  const rows = toGridRows<EventCategories[number]>(categories, PER_ROW).map((row) =>
    row.filter((cell) => cell !== undefined),
  );
  return (
    <Box testID="eventCategorySelection">
      {rows.map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          <Box row testID={`eventCategoryRow-${rowIndex}`}>
            {row.map((category, index) => {
              // The name identifies the choice, so categories sharing a name would be marked
              // together; the index only keeps their React keys apart.
              const name = category.name ?? '';
              return (
                <Fragment key={`${index}-${name}`}>
                  {index > 0 ? <Spacer size="xxs" horizontal /> : null}
                  <Box flex={1}>
                    <Selectable
                      type="field"
                      centered
                      testID={`eventCategory-${name}`}
                      title={name}
                      selected={name === selectedCategoryName}
                      action={() => setSelectedCategoryName(name)}
                    />
                  </Box>
                </Fragment>
              );
            })}
          </Box>
          <Spacer size="xxs" />
        </Fragment>
      ))}
      <EventSubCategorySelection
        categories={categories}
        selectedCategoryName={selectedCategoryName}
        selectedEventSubCategoryName={selectedEventSubCategoryName}
        handleSelectEventSubCategory={handleSelectEventSubCategory}
      />
    </Box>
  );
}

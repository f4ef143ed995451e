/*
 * Looks up the chosen category by name, lists its sub-categories as rows and passes a tapped name
 * to the caller. It holds no state, and its exported types also serve the category grid above it.
 */
import { Fragment } from 'react';

import { Box, Selectable, Spacer } from '@/design/DesignIndex';
import { type EventRecord } from '@/protocols/workout';

/**
 * Null and undefined are stripped, so a caller must settle an event without categories before
 * rendering.
 */
export type EventCategories = NonNullable<EventRecord['categories']>;

export interface EventSubCategorySelectionProps {
  categories: EventCategories;
  selectedCategoryName: string;
  selectedEventSubCategoryName: string;
  /** Stores the sub-category and moves the wizard on. */
  handleSelectEventSubCategory: (name: string) => void;
}

/** The sub-categories of the chosen category; nothing until a category is chosen. */
export function EventSubCategorySelection({
  categories,
  selectedCategoryName,
  selectedEventSubCategoryName,
  handleSelectEventSubCategory,
}: EventSubCategorySelectionProps) {
  // The first match wins. A name that fits no category renders nothing, while a match without
  // sub-categories renders an empty box.
  const category = categories.find((c) => c.name === selectedCategoryName);
  if (!category) return null;
  return (
    <Box testID="eventSubCategorySelection">
      {(category.subCategories ?? []).map((subCategory, index) => {
        const name = subCategory.name ?? '';
        return (
          <Fragment key={`${index}-${name}`}>
            <Spacer size="xs" />
            <Selectable
              type="field"
              testID={`eventSubCategory-${name}`}
              title={name}
              selected={name === selectedEventSubCategoryName}
              action={() => handleSelectEventSubCategory(name)}
            />
          </Fragment>
        );
      })}
    </Box>
  );
}

/*
 * Shows the filter controls in a full-height sheet with the exercises that match them. The filters
 * passed in only seed the sheet's own state; from then on a toggle updates that state, which
 * recomputes the matches, and is forwarded to the caller's setters. Both sides stay equal because
 * they start from the same lists and receive the same updates in the same order.
 */
import { type Ref, useMemo } from 'react';

import { type Zone } from '@/api/enums';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { type ZonesUpdate } from '@/library/body/zoneSelection';
import { getFilteredExercises } from '@/library/filters/exerciseFilters';
import { FilterExercisesContent } from '@/library/filters/FilterExercisesContent';
import { useExerciseFilters } from '@/library/filters/useExerciseFilters';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';

/**
 * A change is a function of the current list, not a finished list, so the same one can be applied
 * to the sheet's copy and to the screen's. It must not modify the array it receives, since it runs
 * once for each side.
 */
type ListUpdate<Value> = (current: Value[]) => Value[];

export interface FilterExercisesActionSheetProps {
  ref: Ref<ActionSheetHandle>;
  /**
   * Has no setter here: the name typed on the screen narrows the sheet's matches but cannot be
   * changed from the sheet.
   */
  filterName: string | undefined;
  filterTypes: readonly string[];
  filterGears: readonly string[];
  filterZones: readonly Zone[];
  setFilterTypes: (update: ListUpdate<string>) => void;
  setFilterGears: (update: ListUpdate<string>) => void;
  setFilterZones: (update: ZonesUpdate) => void;
  userGender: string | null | undefined;
  stickyValidateButton?: boolean;
  onValidatePress: () => void;
  userPersonalProtocols: readonly UserPersonalProtocol[];
  isFavoriteTypeDisplayed: boolean;
}

/**
 * The library's filter sheet. The backdrop slot keeps the element it was given, so the sheet holds copies of
 * the filters and counts from them; each change goes to its copy and, the same change, to the screen's list
 * behind it, which follows every toggle at once.
 */
export function FilterExercisesActionSheet({
  ref,
  filterName,
  filterTypes,
  filterGears,
  filterZones,
  setFilterTypes,
  setFilterGears,
  setFilterZones,
  userGender,
  stickyValidateButton,
  onValidatePress,
  userPersonalProtocols,
  isFavoriteTypeDisplayed,
}: FilterExercisesActionSheetProps) {
  // Renamed so that the short names are the sheet's live copies, while the props keep the values
  // from the time the element was made.
  const {
    filterTypes: types,
    filterGears: gears,
    filterZones: zones,
    setFilterTypes: setTypes,
    setFilterGears: setGears,
    setFilterZones: setZones,
  } = useExerciseFilters({ filterTypes, filterGears, filterZones });
  // Computed from the copies: with the props in their place the count would stay at its opening
  // value.
  const exercises = useMemo(
    () =>
      getFilteredExercises(
        { filterName, filterTypes: types, filterGears: gears, filterZones: zones },
        userPersonalProtocols,
      ),
    [filterName, types, gears, zones, userPersonalProtocols],
  );

  return (
    <ActionSheet
      ref={ref}
      draggable
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      testID="filterExercisesActionSheet"
    >
      <FilterExercisesContent
        exercises={exercises}
        filterTypes={types}
        filterGears={gears}
        filterZones={zones}
        setFilterTypes={(update) => {
          // Both calls are needed: the first redraws the sheet, the second the list behind it.
          setTypes(update);
          setFilterTypes(update);
        }}
        setFilterGears={(update) => {
          setGears(update);
          setFilterGears(update);
        }}
        setFilterZones={(update) => {
          setZones(update);
          setFilterZones(update);
        }}
        userGender={userGender}
        stickyValidateButton={stickyValidateButton}
        onValidatePress={onValidatePress}
        isFavoriteTypeDisplayed={isFavoriteTypeDisplayed}
      />
    </ActionSheet>
  );
}

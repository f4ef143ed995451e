/*
 * Draws the step where exercises are searched, filtered and picked, in one of two modes. For
 * favourites the rows carry check marks and a Save button closes the step; otherwise a press on a
 * row is simply reported and there is no Save. Search text, filters and selection all belong to
 * the caller, which passes the list already filtered. The step first draws a few rows and then the
 * full list, and a custom comparison decides which prop changes redraw it.
 */
import { memo, useEffect, useState } from 'react';

import { Box, Button, Spacer, Text } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { RecyclingList } from '@/design/lists/RecyclingList';
import { t } from '@/i18n';
import { SparingExerciseItem } from '@/library/items/ExerciseItem';
import { SearchWithFilter } from '@/library/items/SearchWithFilter';
import {
  type ExerciseIdWithTime,
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { StepTitle } from '@/library/sheet/StepTitle';
import { type Exercise } from '@/protocols/exercise';

/** Rows drawn during the step's first moments, before the whole list. */
const FIRST_ROWS = 8;
/**
 * Counted from the moment the step mounts. With 200 exercises, 8 rows are drawn at first and all
 * 200 are handed to the list half a second later.
 */
const WHOLE_LIST_AFTER_MS = 500;

export interface ExerciseSelectionActionSheetContentProps {
  filterName: string | undefined;
  setFilterName: (name: string) => void;
  /**
   * Chooses the mode. The memo comparison does not look at it, so it counts as fixed while the
   * step is mounted.
   */
  isPersonalProtocolFavorite: boolean;
  userPersonalProtocols: readonly UserPersonalProtocol[];
  /**
   * In favourites mode this drives the check marks, and an empty selection disables Save.
   */
  selectedExercisesIdWithTime: readonly ExerciseIdWithTime[];
  onSavePress: () => void;
  /**
   * Callbacks are left out of the memo comparison, so a new function alone causes no redraw and
   * the step goes on calling the one it holds. Pass functions that stay valid across renders, such
   * as those useStableAction returns.
   */
  onExercisePress: (exercise: Exercise) => void;
  onFilterPress: () => void;
  filteredExercises: readonly Exercise[];
  isSaveLoading: boolean;
  hasSelectedFilters: boolean;
}

function Separator() {
  return <Spacer size="xs" />;
}

function ExerciseSelectionView({
  filterName,
  setFilterName,
  isPersonalProtocolFavorite,
  userPersonalProtocols,
  selectedExercisesIdWithTime,
  onSavePress,
  onExercisePress,
  onFilterPress,
  filteredExercises,
  isSaveLoading,
  hasSelectedFilters,
}: ExerciseSelectionActionSheetContentProps) {
  // Turns true once and stays so until unmount, so later searches and filters are not cut to the
  // first rows.
  const [wholeList, setWholeList] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWholeList(true), WHOLE_LIST_AFTER_MS);
    // Stops the timer when the step goes away before the delay has passed.
    return () => clearTimeout(timer);
  }, []);
  // A list of 5 passes through uncut and one of 30 gives 8. The cut never empties a list that has
  // entries, so the no-results text appears only when nothing matches.
  const rows = wholeList ? filteredExercises : filteredExercises.slice(0, FIRST_ROWS);
  // Built once per draw, so each row finds its check mark by a lookup instead of scanning the
  // selection.
  const selectedIds = new Set(selectedExercisesIdWithTime.map((entry) => entry.exerciseId));

  // The selection is also passed to the list as extraData, because ticking a row changes nothing
  // in the row data itself. Taps persist with the keyboard open, so a row can be pressed straight
  // after typing a search.
  return (
    <Box flex={1} testID="exerciseSelectionStep">
      <StepTitle
        title={
          isPersonalProtocolFavorite
            ? t('PersonalProtocol.AddExercises')
            : t('PersonalProtocol.AddAnExercise')
        }
      />
      <Spacer size="sm" />
      <SearchWithFilter
        value={filterName}
        setValue={setFilterName}
        hasSelectedFilters={hasSelectedFilters}
        onFilterPress={onFilterPress}
        testID="sheet"
      />
      <Spacer size="sm" />
      {rows.length === 0 ? (
        <Text type="body-md" color="neutrals_text_weak" textAlign="center" testID="sheetNoResults">
          {t('CommonActions.NoResults')}
        </Text>
      ) : (
        <Box flex={1}>
          <RecyclingList
            data={rows}
            keyExtractor={(exercise) => exercise.id}
            getItemType={(exercise) => exercise.type}
            extraData={selectedExercisesIdWithTime}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <SparingExerciseItem
                name={item.name}
                labels={item.zones}
                newExercise={item.new}
                image={getImage(ImageRegistry.thumbnails, item.id)}
                isFavorite={getIsExerciseInFavorites(item.id, userPersonalProtocols)}
                checked={isPersonalProtocolFavorite ? selectedIds.has(item.id) : undefined}
                activeOpacity={1}
                isDisplayedInActionSheet
                onPress={() => onExercisePress(item)}
                testID={`sheetExercise-${item.id}`}
              />
            )}
          />
        </Box>
      )}
      {isPersonalProtocolFavorite ? (
        <Box pt="sm">
          <Button
            type="primary"
            text={t('CommonActions.Save')}
            disabled={selectedExercisesIdWithTime.length === 0}
            loading={isSaveLoading}
            action={onSavePress}
            testID="favoritesSelectionSave"
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Compares by id and position: [a, b] against [b, a] counts as a change, while an entry whose time
 * alone differs does not. It serves both lists, reading exerciseId from selection entries and id
 * from exercises. The length test comes first, so every index of the first list also exists in the
 * second.
 */
const sameIds = (a: readonly { exerciseId?: string | null; id?: string }[], b: typeof a) =>
  a.length === b.length &&
  a.every((entry, index) => (entry.exerciseId ?? entry.id) === (b[index]?.exerciseId ?? b[index]?.id));

/** The exercise step; it redraws only when its search, filter mark, busy mark, list or selection changes. */
export const ExerciseSelectionActionSheetContent = memo(
  ExerciseSelectionView,
  (previous, next) =>
    previous.filterName === next.filterName &&
    previous.hasSelectedFilters === next.hasSelectedFilters &&
    previous.isSaveLoading === next.isSaveLoading &&
    sameIds(previous.filteredExercises, next.filteredExercises) &&
    sameIds(previous.selectedExercisesIdWithTime, next.selectedExercisesIdWithTime),
);

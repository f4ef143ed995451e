import { type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  type ReactElement,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
} from 'react';

import { layoutAnimation } from '@/design/AnimationIndex';
import { Box, Gutter, Spacer } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { RecyclingList } from '@/design/lists/RecyclingList';
import { getFilteredExercises } from '@/library/filters/exerciseFilters';
import { ExerciseItem } from '@/library/items/ExerciseItem';
import {
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { type SearchQuery, useSearchText } from '@/library/screen/searchQuery';
import { IS_IOS } from '@/platform/os';
import { type Exercise } from '@/protocols/exercise';

const FOOTER_HEIGHT = 400;

function Separator() {
  return <Spacer size="xs" />;
}

interface LibraryRowProps {
  exercise: Exercise;
  isFavorite: boolean;
  open: (exercise: Exercise) => void;
}

/** A row redraws only when its exercise or its heart changes, not on each key of the search. */
const LibraryRow = memo(function LibraryRow({ exercise, isFavorite, open }: LibraryRowProps) {
  return (
    <Gutter>
      <ExerciseItem
        name={exercise.name}
        labels={exercise.zones}
        newExercise={exercise.new}
        image={getImage(ImageRegistry.thumbnails, exercise.id)}
        isFavorite={isFavorite}
        onPress={() => open(exercise)}
        testID={`exerciseItem-${exercise.id}`}
      />
    </Gutter>
  );
});

const keyOf = (exercise: Exercise) => exercise.id;
const typeOf = (exercise: Exercise) => exercise.type;
const footer = <Box height={FOOTER_HEIGHT} />;
// A new query shows its own first rows, not the row that happened to be on top before it.
const NO_ANCHOR = { disabled: true } as const;
/*
 * Points drawn beyond the screen's edges, as on phones. The browser's default (500) drew about twice as many
 * rows as a screen shows, each of them redrawn for every new query.
 */
const DRAW_DISTANCE = 250;

export interface LibraryListProps {
  query: SearchQuery;
  filterTypes: readonly string[];
  filterGears: readonly string[];
  filterZones: readonly string[];
  personalProtocols: readonly UserPersonalProtocol[];
  header: ReactElement;
  open: (exercise: Exercise) => void;
  listRef: RefObject<FlashListRef<Exercise> | null>;
  /** How many rows the list shows, kept for the screen's handlers. */
  shownRows: RefObject<number>;
}

/**
 * The catalogue under the library's header. The search text comes deferred: the field shows each key at once
 * and the rows follow in a render that the next key may interrupt, so a slow phone never holds the typed
 * character back behind them.
 */
export function LibraryList({
  query,
  filterTypes,
  filterGears,
  filterZones,
  personalProtocols,
  header,
  open,
  listRef,
  shownRows,
}: LibraryListProps) {
  const listedName = useDeferredValue(useSearchText(query));
  const exercises = useMemo(
    () =>
      getFilteredExercises(
        { filterName: listedName, filterTypes, filterGears, filterZones },
        personalProtocols,
      ),
    [listedName, filterTypes, filterGears, filterZones, personalProtocols],
  );
  useEffect(() => {
    shownRows.current = exercises.length;
    // Rows glide, appear and vanish on iOS; elsewhere they change at once.
    if (IS_IOS) layoutAnimation();
  }, [exercises, shownRows]);

  const renderItem = useCallback(
    ({ item }: { item: Exercise }) => (
      <LibraryRow
        exercise={item}
        isFavorite={getIsExerciseInFavorites(item.id, personalProtocols)}
        open={open}
      />
    ),
    [personalProtocols, open],
  );

  // The same element while the deferred text is unchanged: the key's own render stops here.
  return useMemo(
    () => (
      <RecyclingList
        ref={listRef}
        data={exercises}
        keyExtractor={keyOf}
        getItemType={typeOf}
        // The rows' hearts follow the favourites.
        extraData={personalProtocols}
        keyboardShouldPersistTaps="handled"
        drawDistance={DRAW_DISTANCE}
        maintainVisibleContentPosition={NO_ANCHOR}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        renderItem={renderItem}
        testID="libraryList"
      />
    ),
    [listRef, exercises, personalProtocols, header, renderItem],
  );
}

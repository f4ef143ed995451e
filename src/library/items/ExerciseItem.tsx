/*
 * Draws one exercise row for lists that open an exercise and for lists that select one. The whole
 * row is a single touchable; the tick box is disabled and only mirrors `checked`, so the selection
 * lives with the caller. The heart is laid over the row instead of taking room in it. A memoised
 * form skips redraws for lists that redraw often, at the price of ignoring some props.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Box, Checkbox, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { ZoneChips } from '@/library/items/ZoneChips';
import { getExerciseThumbnailSize, isLargeLibrary } from '@/library/librarySizes';

export interface ExerciseItemProps {
  name: string;
  labels: readonly string[];
  onPress: () => void;
  /**
   * When undefined, the thumbnail box stays at full size with its background, so the name does not
   * shift.
   */
  image: ImageSourcePropType | undefined;
  newExercise?: boolean | null;
  isFavorite: boolean;
  /** Absent: a chevron (the row opens something); given: a read-only tick box (the row selects). */
  checked?: boolean;
  activeOpacity?: number;
  isDisplayedInActionSheet?: boolean;
  /**
   * Stem of the inner ids: "row" gives "rowNew", "rowCheckbox" and "rowHeart". Without it the
   * inner parts get none.
   */
  testID?: string;
}

const HEART_SIZE = 14;
/**
 * Measured from the bottom of the whole row. The left offset is set where the heart is drawn, as
 * it follows the thumbnail: 48 for a thumbnail of 56 and 56 for one of 64, both 8 less than its
 * size.
 */
const HEART_BOTTOM = 10;

/** One exercise of a list: thumbnail, name, zone chips, "New", the favourite heart and the right-end mark. */
export function ExerciseItem({
  name,
  labels,
  onPress,
  image,
  newExercise,
  isFavorite,
  checked,
  activeOpacity = 0.7,
  isDisplayedInActionSheet = false,
  testID,
}: ExerciseItemProps) {
  const thumbnail = getExerciseThumbnailSize();
  return (
    <CustomTouchableOpacity action={onPress} activeOpacity={activeOpacity} testID={testID}>
      <Box
        row
        align="center"
        p="sm"
        gap="sm"
        borderRadius="small_rounded"
        bg={isDisplayedInActionSheet ? 'neutrals_background_on_sheet' : 'neutrals_background_medium'}
      >
        <Box
          size={thumbnail}
          borderRadius="very_softly_rounded"
          overflow="hidden"
          bg="neutrals_background_strong"
        >
          {image !== undefined ? (
            <Image source={image} resizeMode="cover" style={{ width: thumbnail, height: thumbnail }} />
          ) : null}
        </Box>
        <Box flex={1}>
          <Text type="label-md" color="neutrals_text" lineHeight="normal">
            {name}
          </Text>
          <ZoneChips zones={labels} />
        </Box>
        {newExercise ? (
          <Box
            bg="primary_background_strong"
            borderRadius="rounded"
            ph="xs"
            pv="xxs"
            testID={testID && `${testID}New`}
          >
            <Text type="label-xs" color="primary_text_strong" lineHeight="normal">
              New
            </Text>
          </Box>
        ) : null}
        {checked === undefined ? (
          <Icon name="arrow_chevron_forward" size={16} color="neutrals_icon" />
        ) : (
          <Checkbox checked={checked} disabled testID={testID && `${testID}Checkbox`} />
        )}
      </Box>
      {isFavorite ? (
        <Box
          pointerEvents="none"
          style={[styles.heart, { left: isLargeLibrary() ? 56 : 48 }]}
          testID={testID && `${testID}Heart`}
        >
          <Icon name="heart_fill" size={HEART_SIZE} color="primary_icon" />
        </Box>
      ) : null}
    </CustomTouchableOpacity>
  );
}

/*
 * The sheet's lists redraw often (search, selection); a row redraws only when what it shows by these inputs
 * changes. Zones and pictures follow the exercise, whose name is compared.
 */
function sameRow(previous: ExerciseItemProps, next: ExerciseItemProps): boolean {
  // `labels`, `image` and `testID` are left out, so a change of those alone keeps the old drawing;
  // any new prop that affects the row must be added here. `checked` is compared strictly: going
  // from undefined to false swaps the chevron for an empty box and must redraw. `onPress` is
  // compared by identity, so a handler created anew at each drawing of the list cancels the
  // saving.
  return (
    previous.name === next.name &&
    previous.newExercise === next.newExercise &&
    previous.isFavorite === next.isFavorite &&
    previous.checked === next.checked &&
    previous.activeOpacity === next.activeOpacity &&
    previous.isDisplayedInActionSheet === next.isDisplayedInActionSheet &&
    previous.onPress === next.onPress
  );
}

/**
 * Fits lists where zones and picture change only together with the name; elsewhere use
 * `ExerciseItem`.
 */
export const SparingExerciseItem = memo(ExerciseItem, sameRow);

const styles = StyleSheet.create({
  heart: { position: 'absolute', bottom: HEART_BOTTOM },
});

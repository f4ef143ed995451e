/*
 * Draws one exercise of a personal protocol as a card with its picture, name, zones and minutes,
 * in a plain and an editing form. The stored entry gives only an id and a time; the name and zones
 * come from the catalogue and the picture from the image registry. Editing adds a delete button in
 * front of the card and turns the dots at its end into a drag handle. The row keeps no state: the
 * owner passes in the mode and handlers, and a custom comparison decides when new props lead to a
 * redraw.
 */
import { memo } from 'react';
import { type GestureResponderEvent, Image, StyleSheet } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { ZoneChips } from '@/library/items/ZoneChips';
import { getExerciseThumbnailSize, isLargeLibrary } from '@/library/librarySizes';
import { type ExerciseIdWithTime } from '@/library/personalProtocols/personalProtocol';
import { findExercise } from '@/protocols/findExercise';

export interface ExerciseWithTimeProps {
  /**
   * Compared by id and time, not by identity, so a fresh object with the same two values does not
   * redraw the row.
   */
  exerciseIdWithTime: ExerciseIdWithTime;
  isExerciseInFavorites: boolean;
  isEditingPersonalProtocol: boolean;
  /**
   * Shows only while editing, since the shade it draws lies over the delete button's column.
   */
  isActiveAndDragging: boolean;
  onPress?: () => void;
  /**
   * Called from the card in both modes and from the drag handle while editing. The redraw
   * comparison leaves it out, so a row may go on using an earlier function; it must not depend on
   * values that change without a redraw.
   */
  onLongPress: () => void;
  onDeletePress: () => void;
  /**
   * Reached through the dots, which are there only outside editing. It is left out of the redraw
   * comparison as well, so the same rule holds.
   */
  onEditPress: (event?: GestureResponderEvent) => void;
  /**
   * The base for the ids of the row's parts: "row" gives "rowCard", "rowDelete" or "rowDots".
   * Without it the parts get no id either.
   */
  testID?: string;
}

/**
 * Used twice, for the empty space at the end of the card and for the control laid over it. The two
 * must stay equal, or a long name would run under the control.
 */
const CONTROL_WIDTH = 30;

function ExerciseWithTimeView({
  exerciseIdWithTime,
  isExerciseInFavorites,
  isEditingPersonalProtocol,
  isActiveAndDragging,
  onPress,
  onLongPress,
  onDeletePress,
  onEditPress,
  testID,
}: ExerciseWithTimeProps) {
  // An id the catalogue lacks, or none at all, leaves the text part empty, but the card and its
  // controls are still drawn, so such an entry can be deleted.
  const exercise = exerciseIdWithTime.exerciseId ? findExercise(exerciseIdWithTime.exerciseId) : undefined;
  // Looked up apart from the catalogue record, so either may be missing without the other. Without
  // a picture the box keeps its size and the rows stay aligned.
  const image = exerciseIdWithTime.exerciseId
    ? getImage(ImageRegistry.thumbnails, exerciseIdWithTime.exerciseId)
    : undefined;
  const thumbnail = getExerciseThumbnailSize();
  // Sets the width of the delete column, 50 or 40, and the heart's distance from the left, 56 or
  // 48.
  const large = isLargeLibrary();
  // The end control is a sibling laid over the card, and its wrapper lets touches through: a press
  // beside the button still reaches the card, one on the button does not.
  return (
    <Box row align="center" testID={testID}>
      {isEditingPersonalProtocol ? (
        <Box width={large ? 50 : 40} align="center">
          <CustomTouchableOpacity
            action={onDeletePress}
            hitSlop={HIT_SLOP_CONFIG}
            testID={testID && `${testID}Delete`}
          >
            <Icon name="circle_actions_close" size={20} color="danger_border" />
          </CustomTouchableOpacity>
          {isActiveAndDragging ? (
            <Box
              bg="neutrals_background_medium"
              opacity="Medium"
              style={StyleSheet.absoluteFill}
              testID={testID && `${testID}Lifted`}
            />
          ) : null}
        </Box>
      ) : null}
      <Box flex={1}>
        <CustomTouchableOpacity
          action={onPress}
          onLongPress={onLongPress}
          activeOpacity={isEditingPersonalProtocol ? 1 : 0.7}
          testID={testID && `${testID}Card`}
        >
          <Box
            row
            align="center"
            gap="sm"
            p="sm"
            borderRadius="small_rounded"
            // The screen itself lies on neutrals_background_medium.
            bg="neutrals_background_strong"
          >
            <Box
              size={thumbnail}
              borderRadius="very_softly_rounded"
              overflow="hidden"
              bg="neutrals_background_strong"
            >
              {image !== undefined ? (
                <Image source={image} style={{ width: thumbnail, height: thumbnail }} />
              ) : null}
            </Box>
            <Box flex={1}>
              {exercise ? (
                <>
                  <Text type="label-md" color="neutrals_text" lineHeight="normal" numberOfLines={1}>
                    {exercise.name}
                  </Text>
                  <Box row wrap align="center">
                    <ZoneChips zones={exercise.zones} bg="neutrals_background_medium" />
                    <Box pt="xs" pl="xs">
                      <Text
                        type="mention-xs"
                        color="primary_text"
                      >{`${exerciseIdWithTime.time ?? 0} min`}</Text>
                    </Box>
                  </Box>
                </>
              ) : null}
            </Box>
            {/* Room for the row's own control, drawn beside the card's pressable rather than in it. */}
            <Box width={CONTROL_WIDTH} />
          </Box>
          {isExerciseInFavorites ? (
            <Box pointerEvents="none" style={[styles.heart, { left: large ? 56 : 48 }]}>
              <Icon name="heart_fill" size={14} color="primary_icon" />
            </Box>
          ) : null}
        </CustomTouchableOpacity>
        {/* A pressable inside the card's would be a button inside a button on the web. */}
        <Box justify="center" pr="sm" pointerEvents="box-none" style={styles.control}>
          <Box width={CONTROL_WIDTH} align="center">
            {isEditingPersonalProtocol ? (
              <CustomTouchableOpacity
                onLongPress={onLongPress}
                hitSlop={HIT_SLOP_CONFIG}
                testID={testID && `${testID}Drag`}
              >
                <Icon name="drag" size={20} color="neutrals_icon" />
              </CustomTouchableOpacity>
            ) : (
              <CustomTouchableOpacity
                action={onEditPress}
                hitSlop={HIT_SLOP_CONFIG}
                testID={testID && `${testID}Dots`}
              >
                <Icon name="edit_dots" size={20} color="neutrals_icon" />
              </CustomTouchableOpacity>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** A row of a personal protocol; it redraws only when what it shows or its press and delete change. */
export const ExerciseWithTime = memo(
  ExerciseWithTimeView,
  (previous, next) =>
    previous.isExerciseInFavorites === next.isExerciseInFavorites &&
    previous.exerciseIdWithTime.exerciseId === next.exerciseIdWithTime.exerciseId &&
    previous.exerciseIdWithTime.time === next.exerciseIdWithTime.time &&
    previous.isEditingPersonalProtocol === next.isEditingPersonalProtocol &&
    previous.isActiveAndDragging === next.isActiveAndDragging &&
    previous.onDeletePress === next.onDeletePress &&
    previous.onPress === next.onPress,
);

/**
 * Both are placed against the card. The heart's `left` is missing here because it depends on the
 * library size and is added at render. The control stretches from top to bottom so that its
 * content can be centred at any card height.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', bottom: 10 },
  control: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});

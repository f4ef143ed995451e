/*
 * Draws one pressable protocol row from its props alone, holding no state. The selected flag
 * colours the border and both lines of text and is also reported to accessibility, while a press
 * only calls back, leaving the parent to change the selection. The picture comes from a helper,
 * and an icon on another background stands in when there is none.
 */
import { Image, StyleSheet } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { getExerciseThumbnailSize } from '@/library/librarySizes';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import {
  getPersonalProtocolExerciseLengthAndTime,
  getPersonalProtocolSourceUri,
} from '@/library/personalProtocols/personalProtocolHelpers';

/** A target of the time step: its picture, name and summary; selected, it turns to the primary colour. */
export function PersonalProtocolListItem({
  personalProtocol,
  isSelected,
  onPress,
}: {
  /**
   * Its id becomes part of the row's testID, and a missing name is drawn as an empty line.
   */
  personalProtocol: UserPersonalProtocol;
  isSelected: boolean;
  onPress: () => void;
}) {
  // One size serves the square frame and the picture's width, so the two stay aligned. The picture
  // is 1.3 times as high: with a side of 60 it measures 60 by 78, and the 18 that go past the
  // frame are hidden by its overflow setting.
  const side = getExerciseThumbnailSize();
  // Tested for truthiness in both places below, so an empty address is treated like a missing one
  // and gives the icon with the primary background.
  const uri = getPersonalProtocolSourceUri(personalProtocol);
  return (
    <CustomTouchableOpacity
      action={onPress}
      accessibilityState={{ selected: isSelected }}
      testID={`personalProtocolTarget-${personalProtocol.id}`}
    >
      <Box
        row
        align="center"
        gap="sm"
        p="sm"
        borderRadius="small_rounded"
        borderThickness="border_thin"
        borderColor={isSelected ? 'primary_border' : 'neutrals_border'}
        bg="neutrals_background_on_sheet"
      >
        <Box
          size={side}
          borderRadius="very_softly_rounded"
          overflow="hidden"
          align="center"
          justify="center"
          bg={uri ? 'neutrals_background_strong' : 'primary_background'}
        >
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="cover"
              style={[styles.poster, { width: side, height: side * 1.3 }]}
            />
          ) : (
            <Icon name="solka" size={20} color="primary_icon" />
          )}
        </Box>
        <Box flex={1}>
          <Text
            type="label-md"
            color={isSelected ? 'primary_text' : 'neutrals_text'}
            lineHeight="normal"
            numberOfLines={1}
          >
            {personalProtocol.name ?? ''}
          </Text>
          <Text type="body-xs" color={isSelected ? 'primary_text' : 'neutrals_text_weak'}>
            {getPersonalProtocolExerciseLengthAndTime(t, personalProtocol)}
          </Text>
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}

/**
 * Absolute placement takes the picture out of the layout, so its extra height does not push
 * against the frame.
 */
const styles = StyleSheet.create({
  poster: { position: 'absolute' },
});

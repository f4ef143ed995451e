/*
 * Draws one pressable card face for the carousel: a picture that fills the card, with the texts
 * laid over its lower part. It is memoized, so when the slider draws again a face is redrawn only
 * if one of its own props has changed.
 */
import { memo, type ReactNode } from 'react';
import { Image } from 'react-native';

import { Box, CustomTouchableOpacity, Text } from '@/design/DesignIndex';
import { type ImageReference, pictureStyles } from '@/design/images';
import { cardPictureSource } from '@/home/carousel/cardPicture';

export interface ProtocolCardItemProps {
  /**
   * Compared by reference, as `content` is: a new function or element at each parent drawing would
   * redraw the face.
   */
  navigateTo: () => void;
  image?: ImageReference;
  uri?: string;
  title?: string;
  subtitle?: string;
  content?: ReactNode;
  testID?: string;
}

/** A card face: its picture, then from the bottom edge up the title, subtitle and extra drawing. */
export const ProtocolCardItem = memo(function ProtocolCardItem({
  navigateTo,
  image,
  uri,
  title,
  subtitle,
  content,
  testID,
}: ProtocolCardItemProps) {
  // Undefined only when both inputs are; an empty `uri` without an `image` still gives a picture.
  const source = cardPictureSource(uri, image);
  return (
    <CustomTouchableOpacity action={navigateTo} activeOpacity={0.9} flex={1} testID={testID}>
      <Box flex={1} borderRadius="rounded" overflow="hidden" bg="neutrals_background">
        {source !== undefined ? (
          <Image source={source} resizeMode="cover" style={pictureStyles.cover} testID={`${testID}Picture`} />
        ) : null}
        <Box flex={1} justify="flex-end" p="lg">
          {title !== undefined ? (
            <Text type="heading-xl--bold" color="neutrals_text">
              {title}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <Text type="body-md" color="neutrals_text">
              {subtitle}
            </Text>
          ) : null}
          {content}
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
});

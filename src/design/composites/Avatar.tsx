/*
 * Draws a round box that holds either a picture or a camera icon, and makes it pressable when a
 * handler is given. The content is chosen first and then placed, bare or inside a touchable, in
 * the same clipped circle.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';

export interface AvatarProps {
  uri?: string;
  size: number;
  /**
   * Sizes the camera icon alone; the picture and the circle both follow `size`.
   */
  defaultIconSize: number;
  onAvatarPress?: () => void;
  testID?: string;
}

function AvatarView({ uri, size, defaultIconSize, onAvatarPress, testID }: AvatarProps) {
  // An empty `uri` counts as no picture, just like an absent one. The picture also rounds itself
  // by half its size, so 64 gives a radius of 32.
  const content = uri ? (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID="avatarPicture"
    />
  ) : (
    <Icon name="camera" color="neutrals_text_disabled" size={defaultIconSize} />
  );
  return (
    <Box
      size={size}
      borderRadius="pill"
      bg="neutrals_background_light"
      overflow="hidden"
      align="center"
      justify="center"
      testID={testID}
    >
      {onAvatarPress ? (
        <CustomTouchableOpacity action={onAvatarPress} testID="avatarPress">
          <Box size={size} align="center" justify="center">
            {content}
          </Box>
        </CustomTouchableOpacity>
      ) : (
        content
      )}
    </Box>
  );
}

/** The round profile picture, or a camera when there is none; drawn again only for new properties. */
export const Avatar = memo(AvatarView);

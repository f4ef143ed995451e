/*
 * Draws the equally wide tiles of the protocol strip: one for an existing protocol and one that
 * starts a new one. A protocol tile takes its name and summary from the protocol helpers and
 * leaves the choice of picture to `ProtocolPicture`. Neither tile keeps state; a press goes
 * straight to the caller's handler.
 */
import { Image, StyleSheet } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import {
  getPersonalProtocolImageHeightByBreakpoint,
  isLargeLibrary,
  PERSONAL_PROTOCOL_ITEM_WIDTH,
} from '@/library/librarySizes';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import {
  getPersonalProtocolExerciseLengthAndTime,
  getPersonalProtocolName,
  getPersonalProtocolSourceUri,
} from '@/library/personalProtocols/personalProtocolHelpers';

/**
 * Chooses in order: a heart for the favourites list, the protocol's own picture if it has an
 * address, else a stock icon.
 */
function ProtocolPicture({ personalProtocol }: { personalProtocol: UserPersonalProtocol }) {
  const large = isLargeLibrary();
  // Tested before any address is looked up, so the favourites list shows the heart whatever
  // exercises it holds.
  if (personalProtocol.isFavorite)
    return <Icon name="heart_fill" size={large ? 22 : 14} color="primary_icon" />;
  const uri = getPersonalProtocolSourceUri(personalProtocol);
  if (!uri) return <Icon name="solka" size={large ? 28 : 20} color="primary_icon" />;
  // Higher than the tile's picture area, which centres it and hides the overflow: for an area of
  // 120 the picture is 156 high and loses 18 at the top and 18 at the bottom.
  const height = getPersonalProtocolImageHeightByBreakpoint() * 1.3;
  return <Image source={{ uri }} resizeMode="cover" style={[styles.poster, { height }]} />;
}

/** A tile of the header's strip: the protocol's picture, name and summary. */
export function PersonalProtocolItem({
  personalProtocol,
  onPress,
}: {
  personalProtocol: UserPersonalProtocol;
  onPress: () => void;
}) {
  return (
    <CustomTouchableOpacity
      action={onPress}
      activeOpacity={0.7}
      testID={`personalProtocolItem-${personalProtocol.id}`}
    >
      <Box
        width={PERSONAL_PROTOCOL_ITEM_WIDTH}
        borderRadius="small_rounded"
        overflow="hidden"
        bg="neutrals_background_medium"
      >
        <Box
          height={getPersonalProtocolImageHeightByBreakpoint()}
          align="center"
          justify="center"
          overflow="hidden"
          bg="primary_background"
        >
          <ProtocolPicture personalProtocol={personalProtocol} />
        </Box>
        <Box p="sm">
          <Text type="label-md" color="neutrals_text" lineHeight="normal" numberOfLines={1}>
            {getPersonalProtocolName(t, personalProtocol)}
          </Text>
          <Text type="body-xs" color="neutrals_text_weak">
            {getPersonalProtocolExerciseLengthAndTime(t, personalProtocol)}
          </Text>
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}

/** The last tile of the strip, which starts a new protocol. */
export function BuildPersonalProtocolItem({ onPress }: { onPress: () => void }) {
  // Has the same width as a protocol tile, which the strip's no-scroll case relies on. No height
  // is set; `flex` lets the frame fill what the touchable is given.
  return (
    <CustomTouchableOpacity action={onPress} activeOpacity={0.7} testID="buildPersonalProtocolItem">
      <Box
        width={PERSONAL_PROTOCOL_ITEM_WIDTH}
        flex={1}
        align="center"
        justify="center"
        gap="xs"
        p="sm"
        borderRadius="small_rounded"
        borderThickness="border_thin"
        borderColor="neutrals_border_strong"
      >
        <Icon name="circle_actions_plus" size={24} color="primary_icon" />
        <Text type="label-md" color="neutrals_text" textAlign="center" lineHeight="normal">
          {t('PersonalProtocol.BuildNewProtocol')}
        </Text>
      </Box>
    </CustomTouchableOpacity>
  );
}

/**
 * A picture loaded from an address has no size of its own before it arrives, so the width is fixed
 * here and the height is added where it is drawn.
 */
const styles = StyleSheet.create({
  poster: { width: '100%' },
});

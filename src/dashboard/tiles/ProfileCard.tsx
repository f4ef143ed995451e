/*
 * Draws the profile tile as a row: the avatar on the left, the name on the right, and below it an
 * optional line for the gym and the programme logo. Each part of that line appears on its own, and
 * the dash only when both are there. The parent can follow the tile's height through a callback.
 */
import { memo } from 'react';

import { getAvatarIconSizeByBreakpoint, getAvatarSizeByBreakpoint } from '@/dashboard/tiles/tileSizes';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { Avatar, CardWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { getProgTextLogoSVG } from '@/programs/programLookups';

export interface ProfileCardProps {
  avatarUri?: string | null;
  firstname?: string | null;
  affiliateBoxName?: string | null;
  programIdFollowed?: string | null;
  onCardPress: () => void;
  /**
   * Receives the card's laid-out height each time the layout event fires, so it may be called more
   * than once.
   */
  onLayout?: (height: number) => void;
}

/** The profile tile: picture, name, and the gym and programme followed. */
function ProfileCardView({
  avatarUri,
  firstname,
  affiliateBoxName,
  programIdFollowed,
  onCardPress,
  onLayout,
}: ProfileCardProps) {
  // Redraws the tile on a language change, which matters for the default name shown when firstname
  // is empty or null.
  useActiveLocale();
  // `||` rather than `??` also turns an empty string into undefined. An empty gym therefore leaves
  // no blank text, no dangling dash, and no bare string inside a Box, which React Native does not
  // allow.
  const gym = affiliateBoxName || undefined;
  const program = programIdFollowed || undefined;
  return (
    <CardWrapper
      row
      align="center"
      onPress={onCardPress}
      testID="profileCard"
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
    >
      <Avatar
        uri={avatarUri ?? undefined}
        size={getAvatarSizeByBreakpoint()}
        defaultIconSize={getAvatarIconSizeByBreakpoint()}
      />
      <Spacer size="xs" horizontal />
      <Box flex={1} justify="center">
        <Text type="heading-md" color="neutrals_text">
          {firstname || t('Dashboard.ProfilCard.DefaultName')}
        </Text>
        {gym || program ? (
          <Box row align="center">
            {gym ? (
              <Text type="body-md" color="neutrals_text_weak" numberOfLines={1} flexShrink={1}>
                {gym}
              </Text>
            ) : null}
            {gym && program ? (
              <Text type="body-md" color="neutrals_text_weak">
                {' - '}
              </Text>
            ) : null}
            {program ? (
              <Box testID="profileCardProgramLogo">
                {getProgTextLogoSVG(program, 12, 'neutrals_text_weak')}
              </Box>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </CardWrapper>
  );
}

/** Drawn again only when an input or the language changes. */
export const ProfileCard = memo(ProfileCardView);

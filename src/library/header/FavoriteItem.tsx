/*
 * Draws the cards of the favourites strip and the notice that stands in for an empty one. The card
 * itself only draws and reports presses, so it needs a removal callback; the container supplies
 * that callback from `useRemoveFavorite`, bound to the card's own id. A list therefore passes the
 * container everything except the removal.
 */
import { Image, StyleSheet } from 'react-native';

import { POSTER_URI } from '@/config/contentAddresses';
import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { t } from '@/i18n';
import { useRemoveFavorite } from '@/library/header/useRemoveFavorite';
import { ZoneChips } from '@/library/items/ZoneChips';
import {
  FAVORITE_ITEM_WIDTH,
  getFavoriteCardHeightByBreakpoint,
  isLargeLibrary,
} from '@/library/librarySizes';

export interface FavoriteItemProps {
  /**
   * Picks the poster, marks the test ids and, in the container, names the entry to remove.
   */
  id: string;
  name: string;
  /**
   * Zone values, not display text: `ZoneChips` translates them and draws nothing for an empty
   * list.
   */
  labels: readonly string[];
  removeFavorite: () => void;
  navigateTo: () => void;
}

/** A favourite exercise: its poster, name and zones; the heart takes it out of the favourites. */
export function FavoriteItem({ id, name, labels, removeFavorite, navigateTo }: FavoriteItemProps) {
  // The poster is 1.3 times this height and starts 0.15 of it above the box, so equal bands are
  // cut at top and bottom: for 155 it is 201.5 high, with 23.25 hidden above and 23.25 below.
  const pictureHeight = getFavoriteCardHeightByBreakpoint();
  // Without an address the picture box keeps its height and shows its background alone.
  const uri = POSTER_URI(id);
  return (
    <CustomTouchableOpacity action={navigateTo} activeOpacity={0.7} testID={`favoriteItem-${id}`}>
      <Box
        width={FAVORITE_ITEM_WIDTH}
        borderRadius="small_rounded"
        overflow="hidden"
        bg="neutrals_background_medium"
      >
        <Box height={pictureHeight} overflow="hidden" bg="neutrals_background_strong">
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="cover"
              style={[styles.poster, { height: pictureHeight * 1.3, top: -pictureHeight * 0.15 }]}
            />
          ) : null}
        </Box>
        <Box row align="center" p="sm" gap="sm">
          <Box flex={1}>
            <Text type="label-md" color="neutrals_text" lineHeight="normal">
              {name}
            </Text>
            <ZoneChips zones={labels} />
          </Box>
          <CustomTouchableOpacity
            action={removeFavorite}
            activeOpacity={0.9}
            hitSlop={HIT_SLOP_CONFIG}
            accessibilityLabel={t('PersonalProtocol.Favorite.RemoveFromFavorites')}
            testID={`favoriteItemHeart-${id}`}
          >
            <Icon name="heart_fill" size={isLargeLibrary() ? 19 : 16} color="primary_icon" />
          </CustomTouchableOpacity>
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}

/** A favourite card that removes itself from the favourites. */
export function FavoriteItemContainer(props: Omit<FavoriteItemProps, 'removeFavorite'>) {
  const removeFavorite = useRemoveFavorite();
  // The hook's function wants an id while the heart's callback takes none, so the id is bound
  // here.
  return <FavoriteItem {...props} removeFavorite={() => removeFavorite(props.id)} />;
}

/** The favourites strip when it holds nothing. */
export function NoFavorites() {
  return (
    <Box row align="center" gap="sm" testID="noFavorites">
      <Box
        size={56}
        align="center"
        justify="center"
        borderRadius="small_rounded"
        bg="neutrals_background_medium"
      >
        <Icon name="heart_stroke" size={24} color="primary_icon" />
      </Box>
      <Box flex={1}>
        <Text type="label-md" color="neutrals_text" lineHeight="normal">
          {t('Library.FavoritesTitle')}
        </Text>
        <Text type="body-sm" color="neutrals_text_weak">
          {t('Library.FavoritesExplain')}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Absolute, so that the negative `top` shifts the poster inside its box, whose hidden overflow
 * does the cropping.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', position: 'absolute' },
});

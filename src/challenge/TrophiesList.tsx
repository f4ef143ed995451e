/*
 * Draws a horizontal row of tiles for each trophy category, headed by its name and a count of won
 * over total. Which tiles are won is worked out from userTrophies at each render, so the list
 * keeps no state of its own. Until isInitialAnimationFinished turns true, the tiles are
 * placeholders that cannot be pressed.
 */
import { FlatList, Image, StyleSheet } from 'react-native';

import { type UserTrophy } from '@/challenge/challengeStatus';
import { EmptyTrophy } from '@/challenge/EmptyTrophy';
import {
  getNbOfAcquiredTrophiesByCategory,
  isTrophyAcquired,
  trophiesData,
  TROPHY_CATEGORY_NAMES,
  type TrophyCategory,
  type TrophyEntry,
} from '@/challenge/trophies';
import { trophyImagesOf } from '@/challenge/trophyImages';
import { Box, CustomTouchableOpacity, Gutter, Skeleton, Spacer, Text } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { t } from '@/i18n';

export interface TrophiesListProps {
  /**
   * May be missing or null, as before the user has loaded, and goes to the trophy helpers as it
   * is, so they have to accept that.
   */
  userTrophies?: readonly UserTrophy[] | null;
  /**
   * Gets the tile's hour and whether it is won; what a press leads to is the caller's choice.
   */
  onTrophyPress: (hour: number, acquired: boolean) => void;
  isInitialAnimationFinished: boolean;
}

/**
 * Tile and placeholder share both sizes, so a row does not jump when one replaces the other.
 */
const TILE_HEIGHT = 130;
const TILE_WIDTH = 96;
const WON_PICTURE = 55;

/** Every trophy, by category, the won ones with their picture. */
export function TrophiesList({ userTrophies, onTrophyPress, isInitialAnimationFinished }: TrophiesListProps) {
  // Used as the width of boxes at the head and foot of each scrolling row. Padding around the row
  // would line up the first tile as well, but would cut the tiles off before the screen's edge
  // while scrolling.
  const edge = getGutterPaddingHorizontalValueByBreakpoint();

  const renderTrophy = (entry: TrophyEntry) => {
    // The won check goes by goal, while picture, label, test id and press go by hour; keep each
    // field in its place.
    const acquired = isTrophyAcquired(entry.goal, userTrophies);
    // Without a picture even a won trophy is drawn as the empty one, yet its press still reports
    // it as won.
    const picture = trophyImagesOf(entry.hour)?.image;
    return (
      <Box bg="neutrals_background_strong" borderRadius="medium_rounded" overflow="hidden">
        {isInitialAnimationFinished ? (
          <CustomTouchableOpacity
            action={() => onTrophyPress(entry.hour, acquired)}
            testID={`trophy-${entry.hour}${acquired ? '-won' : ''}`}
          >
            <Box height={TILE_HEIGHT} width={TILE_WIDTH} p="xs" align="center" justify="space-between">
              <Box flex={1} align="center" justify="center">
                {acquired && picture ? (
                  <Image source={picture} style={styles.won} resizeMode="contain" />
                ) : (
                  <EmptyTrophy />
                )}
              </Box>
              <Box height="30%" align="center" justify="center">
                <Text type="label-xs" color="neutrals_text_disabled" textAlign="center">
                  {t('Challenge.XHourChallenge', { trophyGoal: entry.hour, count: entry.hour })}
                </Text>
              </Box>
            </Box>
          </CustomTouchableOpacity>
        ) : (
          <Skeleton width={TILE_WIDTH} height={TILE_HEIGHT} shimmer={false} testID="trophyPlaceholder" />
        )}
      </Box>
    );
  };

  // The category is a number that indexes both trophiesData and TROPHY_CATEGORY_NAMES, so the two
  // must keep the same order. Category 0 heads the list and gets the smaller top padding.
  const renderTrophyRow = (category: TrophyCategory) => {
    // Tile keys join hour and position, so two entries of 5 hours would stay apart as 5-0 and 5-1.
    const row = trophiesData[category];
    // A category name without data yields no row.
    if (!row) return null;
    return (
      <Box key={row.name} testID={`trophyRow-${TROPHY_CATEGORY_NAMES[category]}`}>
        <Gutter>
          <Box row justify="space-between" pt={category === 0 ? 'md' : 'xxl'}>
            <Text type="body-md" color="neutrals_text">
              {t(`Challenge.${TROPHY_CATEGORY_NAMES[category] ?? 'Bronze'}`)}
            </Text>
            <Text
              type="body-md"
              color="neutrals_text"
              testID={`trophyCount-${TROPHY_CATEGORY_NAMES[category]}`}
            >
              {`${getNbOfAcquiredTrophiesByCategory(category, userTrophies)}/${row.trophies.length}`}
            </Text>
          </Box>
        </Gutter>
        <Spacer size="xs" />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={row.trophies}
          keyExtractor={(entry, index) => `${entry.hour}-${index}`}
          renderItem={({ item }) => renderTrophy(item)}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<Box width={edge} />}
          ListFooterComponent={<Box width={edge} />}
        />
      </Box>
    );
  };

  // The names are mapped for their positions alone: the index is the category.
  return (
    <Box testID="trophiesList">
      {TROPHY_CATEGORY_NAMES.map((_, index) => renderTrophyRow(index as TrophyCategory))}
    </Box>
  );
}

/**
 * FlatList puts this between items only, not before the first or after the last.
 */
function Separator() {
  return <Spacer size="xs" horizontal />;
}

/**
 * A fixed square; with the contain mode a picture of another shape is shrunk into it, not cropped.
 */
const styles = StyleSheet.create({ won: { width: WON_PICTURE, height: WON_PICTURE } });

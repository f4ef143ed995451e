/*
 * Draws the library's header in one of two modes under a matching title. In protocol mode it shows
 * a tile per personal protocol followed by the build tile; otherwise it resolves the favourites
 * list to catalogue exercises and shows a card for each, or a notice when none remain. Both strips
 * share one horizontal scroller, and presses go back to the caller through the navigation
 * callbacks.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { t } from '@/i18n';
import { FavoriteItemContainer, NoFavorites } from '@/library/header/FavoriteItem';
import { BuildPersonalProtocolItem, PersonalProtocolItem } from '@/library/header/PersonalProtocolItem';
import {
  getFavoritesProtocol,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { type Exercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';

export interface LibraryHeaderPersonalProtocolsProps {
  /**
   * True shows the protocol tiles, the favourites list among them as a tile of its own; false
   * shows the exercises inside that list.
   */
  isPersonalProtocolActive: boolean;
  /**
   * Also the source of the favourites. Tiles are keyed by id, or by position when a protocol has
   * no id.
   */
  personalProtocols: readonly UserPersonalProtocol[];
  navigateToPersonalProtocol: (personalProtocol: UserPersonalProtocol) => void;
  navigateToExercise: (exercise: Exercise) => void;
  navigateToBuildPersonalProtocol: () => void;
}

function Strip({
  children,
  scrollEnabled,
  testID,
}: {
  children: ReactNode;
  scrollEnabled: boolean;
  testID: string;
}) {
  // The blank belongs to the scrolled content, not to a frame around it: the first tile starts one
  // gutter in, yet tiles can slide right to the strip's edges.
  const blank = getGutterPaddingHorizontalValueByBreakpoint();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      overScrollMode="never"
      scrollEnabled={scrollEnabled}
      contentContainerStyle={{ paddingHorizontal: blank }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The top of the library: the personal protocols and the build tile, or the favourites strip. */
export function LibraryHeaderPersonalProtocols({
  isPersonalProtocolActive,
  personalProtocols,
  navigateToPersonalProtocol,
  navigateToExercise,
  navigateToBuildPersonalProtocol,
}: LibraryHeaderPersonalProtocolsProps) {
  const favorites = getFavoritesProtocol(personalProtocols);
  // Entries without an id, or whose exercise is not found, are dropped by returning an empty
  // array: A, unknown, B gives A, B. Repeated entries stay, which is why the card keys below
  // include the index. A missing favourites list gives an empty array and so the notice.
  const favoriteExercises = (favorites?.exercisesIdWithTime ?? []).flatMap(({ exerciseId }) => {
    const exercise = exerciseId ? findExercise(exerciseId) : undefined;
    return exercise ? [exercise] : [];
  });
  // A null or absent `isFavorite` counts as another protocol. With only the favourites list, its
  // tile, the "xs" gap and the build tile exactly fill the width between the gutters, so scrolling
  // is turned off.
  const hasOtherProtocols = personalProtocols.some((protocol) => protocol.isFavorite !== true);

  return (
    <Box testID="libraryHeader">
      <Gutter>
        <Text type="body-lg--bold" color="neutrals_text">
          {isPersonalProtocolActive
            ? t('PersonalProtocol.YourPersonalProtocols')
            : t('PersonalProtocol.Favorite.YourFavorites')}
        </Text>
      </Gutter>
      <Spacer size="sm" />
      {isPersonalProtocolActive ? (
        <Strip scrollEnabled={hasOtherProtocols} testID="personalProtocolsStrip">
          <Box row>
            {personalProtocols.map((protocol, index) => (
              <Fragment key={protocol.id ?? index}>
                <PersonalProtocolItem
                  personalProtocol={protocol}
                  onPress={() => navigateToPersonalProtocol(protocol)}
                />
                <Spacer size="xs" horizontal />
              </Fragment>
            ))}
            <BuildPersonalProtocolItem onPress={navigateToBuildPersonalProtocol} />
          </Box>
        </Strip>
      ) : favoriteExercises.length > 0 ? (
        <Strip scrollEnabled testID="favoritesStrip">
          {favoriteExercises.map((exercise, index) => (
            <Fragment key={`${exercise.id}-${index}`}>
              {index > 0 ? <Spacer size="xs" horizontal /> : null}
              <FavoriteItemContainer
                id={exercise.id}
                name={exercise.name}
                labels={exercise.zones}
                navigateTo={() => navigateToExercise(exercise)}
              />
            </Fragment>
          ))}
        </Strip>
      ) : (
        <Gutter>
          <NoFavorites />
        </Gutter>
      )}
    </Box>
  );
}

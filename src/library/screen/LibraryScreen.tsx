/*
 * Shows the user's personal protocols and the exercise catalogue in one scrolling list, and leads
 * from there to the player, a protocol or a feature presentation. The search text lives in a store
 * outside React state, which the field and the list each subscribe to, so typing does not redraw
 * the screen itself. The filters are held here through their hook and passed down to the list and
 * the filter sheet. Both sheets are drawn through the app backdrop and closed through refs. Refs
 * also carry the list's row count and the header's height to the handler that scrolls when the
 * search takes focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { hasSelectedFilters } from '@/library/filters/exerciseFilters';
import { useExerciseFilters } from '@/library/filters/useExerciseFilters';
import { LibraryHeaderPersonalProtocols } from '@/library/header/LibraryHeaderPersonalProtocols';
import { SearchWithFilter } from '@/library/items/SearchWithFilter';
import { PersonalProtocolActionSheet } from '@/library/PersonalProtocolActionSheet';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { FilterExercisesActionSheet } from '@/library/screen/FilterExercisesActionSheet';
import { LibraryList } from '@/library/screen/LibraryList';
import { createSearchQuery, type SearchQuery, useSearchText } from '@/library/screen/searchQuery';
import { useStableAction } from '@/library/sheet/useStableAction';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { checkFeatureConsulted } from '@/presentations/consultedFeatures';
import { MissedFeature } from '@/presentations/missedFeature';
import { type Exercise } from '@/protocols/exercise';

/**
 * One shared array for a user without protocols. A fresh `[]` on each render would count as a
 * change for the memoised header and for the list, which would filter the catalogue again each
 * time.
 */
const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];
/** Where the first row comes to rest below the list's top when the search field takes focus. */
const FIRST_ROW_UNDER_SEARCH = 125;

/**
 * The memo holds only while the props keep their identity, which is why the handlers passed to it
 * go through `useCallback`.
 */
const Header = memo(LibraryHeaderPersonalProtocols);

type LibrarySearchProps = Omit<Parameters<typeof SearchWithFilter>[0], 'value' | 'setValue'> & {
  query: SearchQuery;
};

/** The search field, the one piece of the header that a key redraws. */
function LibrarySearch({ query, ...props }: LibrarySearchProps) {
  // Subscribing here rather than in the screen is what keeps a keystroke from rebuilding the
  // header around the field.
  return <SearchWithFilter value={useSearchText(query)} setValue={query.set} {...props} />;
}

/** The exercise library: the personal protocols or favourites, then the catalogue narrowed by the filters. */
export default function LibraryScreen({ navigation }: RootScreenProps<'Library'>) {
  const { data } = useCurrentUser();
  // Falls back while the user is not loaded as well as when the record holds no protocols.
  const personalProtocols = data?.user?.personalProtocols ?? NO_PROTOCOLS;
  const userGender = data?.user?.sex;
  const { isActive: isPersonalProtocolActive } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { showAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();

  // The function is passed uncalled, so React runs it on the first render only and the same store
  // serves the screen for as long as it is mounted.
  const [query] = useState(createSearchQuery);
  const { filterTypes, filterGears, filterZones, setFilterTypes, setFilterGears, setFilterZones } =
    useExerciseFilters();
  const [pendingCreateSheet, setPendingCreateSheet] = useState(false);
  const [focused, setFocused] = useState(true);

  const list = useRef<FlashListRef<Exercise>>(null);
  // Written by `LibraryList` after each new filtering; a ref, so the update does not redraw the
  // screen.
  const shownRows = useRef(0);
  const headerHeight = useRef(0);
  const filterSheet = useRef<ActionSheetHandle>(null);
  const protocolSheet = useRef<ActionSheetHandle>(null);

  // Reports focus gained but never focus lost; the handler that leaves for the presentation sets
  // the flag to false itself.
  useFocusEffect(useCallback(() => setFocused(true), []));

  const navigateToExercise = useCallback(
    (exercise: Exercise) =>
      navigation.navigate('Player', { playerType: PlayerType.Library, libraryParameters: { exercise } }),
    [navigation],
  );

  const navigateToPersonalProtocol = useCallback(
    (personalProtocol: UserPersonalProtocol) => {
      const personalProtocolId = personalProtocol.id ?? '';
      // A store that cannot be read leaves the press without effect.
      checkFeatureConsulted(MissedFeature.Favorite).then(
        (consulted) => {
          // The check is awaited for every protocol, but only a favourites one with its
          // presentation still unseen takes the detour; the redirection then carries the id on to
          // the same destination.
          if (personalProtocol.isFavorite && !consulted) {
            navigation.navigate('FeaturePresentation', {
              features: [MissedFeature.Favorite],
              redirection: { to: 'PersonalProtocol', params: { personalProtocolId } },
            });
          } else {
            navigation.navigate('PersonalProtocol', { personalProtocolId });
          }
        },
        () => undefined,
      );
    },
    [navigation],
  );

  const closePersonalProtocolActionSheet = useCallback(() => protocolSheet.current?.snapTo(0), []);
  const openCreatePersonalProtocolActionSheet = useCallback(() => {
    showAppBackdrop(
      true,
      closePersonalProtocolActionSheet,
      <PersonalProtocolActionSheet
        sheetRef={protocolSheet}
        close={closePersonalProtocolActionSheet}
        navigation={navigation}
        initialPersonalProtocolActionSheetStepIndex={PersonalProtocolActionSheetStep.CreateNewProtocol}
      />,
    );
  }, [closePersonalProtocolActionSheet, navigation, showAppBackdrop]);

  const openPersonalProtocolActionSheet = useCallback(() => {
    checkFeatureConsulted(MissedFeature.PersonalProtocol).then(
      (consulted) => {
        if (consulted) {
          openCreatePersonalProtocolActionSheet();
          return;
        }
        navigation.navigate('FeaturePresentation', {
          features: [MissedFeature.PersonalProtocol],
          redirection: { to: 'Library' },
        });
        // Lowered by hand so that the return to this screen is a real change from false to true,
        // which makes the effect below run again. Left at true, the effect would run its check at
        // once, before the presentation could be seen, and the return would not trigger it.
        setFocused(false);
        setPendingCreateSheet(true);
      },
      () => undefined,
    );
  }, [navigation, openCreatePersonalProtocolActionSheet]);

  useEffect(() => {
    // Back from the presentation: once it is marked consulted, the sheet the user asked for opens by itself.
    if (!pendingCreateSheet || !focused) return;
    checkFeatureConsulted(MissedFeature.PersonalProtocol).then(
      (consulted) => {
        if (!consulted) return;
        // Cleared before the sheet opens, so the effect's next run stops at its first test and the
        // sheet does not open a second time.
        setPendingCreateSheet(false);
        openCreatePersonalProtocolActionSheet();
      },
      () => undefined,
    );
  }, [pendingCreateSheet, focused, openCreatePersonalProtocolActionSheet]);

  const closeFilterExercisesActionSheet = useCallback(() => filterSheet.current?.snapTo(0), []);
  // Keeps one identity, so the memoised header is not rebuilt for it, yet each press reads the
  // filters and the search text of that moment.
  const openFilterExercisesActionSheet = useStableAction(() => {
    showAppBackdrop(
      true,
      closeFilterExercisesActionSheet,
      <FilterExercisesActionSheet
        ref={filterSheet}
        filterName={query.get()}
        filterTypes={filterTypes}
        filterGears={filterGears}
        filterZones={filterZones}
        setFilterTypes={setFilterTypes}
        setFilterGears={setFilterGears}
        setFilterZones={setFilterZones}
        userGender={userGender}
        onValidatePress={closeFilterExercisesActionSheet}
        userPersonalProtocols={personalProtocols}
        isFavoriteTypeDisplayed
      />,
    );
  });

  const onSearchFocus = useStableAction(() => {
    // With no rows under the header there is nothing to bring up below the field.
    if (shownRows.current === 0) return;
    // A header 600 high scrolls the list to 475, leaving its last 125 points in view above the
    // first row; one 100 high would give -25, which is held at 0.
    list.current?.scrollToOffset({
      offset: Math.max(0, headerHeight.current - FIRST_ROW_UNDER_SEARCH),
      animated: true,
    });
  });

  const selected = hasSelectedFilters({ filterTypes, filterGears, filterZones });
  // `LibraryList` memoises its element on this one, so a dependency that changed on every render
  // would redraw the list too. The search text is absent on purpose: `query` is the store, not its
  // content.
  const header = useMemo(
    () => (
      <Box onLayout={(event: LayoutChangeEvent) => (headerHeight.current = event.nativeEvent.layout.height)}>
        <Header
          isPersonalProtocolActive={isPersonalProtocolActive}
          personalProtocols={personalProtocols}
          navigateToPersonalProtocol={navigateToPersonalProtocol}
          navigateToExercise={navigateToExercise}
          navigateToBuildPersonalProtocol={openPersonalProtocolActionSheet}
        />
        <Gutter>
          <Spacer size="lg" />
          <Text type="body-lg--bold" color="neutrals_text">
            {t('Library.List')}
          </Text>
          <Spacer size="sm" />
          <LibrarySearch
            query={query}
            returnKeyType="next"
            onFocus={onSearchFocus}
            hasSelectedFilters={selected}
            onFilterPress={openFilterExercisesActionSheet}
            testID="library"
          />
          <Spacer size="sm" />
        </Gutter>
      </Box>
    ),
    [
      query,
      isPersonalProtocolActive,
      personalProtocols,
      navigateToPersonalProtocol,
      navigateToExercise,
      openPersonalProtocolActionSheet,
      onSearchFocus,
      selected,
      openFilterExercisesActionSheet,
    ],
  );

  // The title stands outside the list and stays in place, while `header` is handed to the list and
  // scrolls away with the rows.
  return (
    <ScreenWrapper gradient="fromBottom" fullHeight testID="libraryScreen">
      <Gutter>
        <Spacer size="sm" />
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Library.Title')}
        </Text>
        <Spacer size="sm" />
      </Gutter>
      <LibraryList
        query={query}
        filterTypes={filterTypes}
        filterGears={filterGears}
        filterZones={filterZones}
        personalProtocols={personalProtocols}
        header={header}
        open={navigateToExercise}
        listRef={list}
        shownRows={shownRows}
      />
    </ScreenWrapper>
  );
}

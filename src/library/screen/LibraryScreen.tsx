/*
 * Draws the library as one recycling list whose header holds the protocols, the search field and
 * the filter button. The name and the three filter lists live here as state; together with the
 * user's protocols they determine the exercises, and any change to them recomputes the list. The
 * two sheets are handed as elements to the app's backdrop and closed through refs. Opening the
 * favourites or the creation sheet first asks whether its presentation has been consulted, and
 * goes through that presentation if not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { layoutAnimation } from '@/design/AnimationIndex';
import { useBackdrop } from '@/design/backdrop';
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { RecyclingList } from '@/design/lists/RecyclingList';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { getFilteredExercises, hasSelectedFilters } from '@/library/filters/exerciseFilters';
import { useExerciseFilters } from '@/library/filters/useExerciseFilters';
import { LibraryHeaderPersonalProtocols } from '@/library/header/LibraryHeaderPersonalProtocols';
import { ExerciseItem } from '@/library/items/ExerciseItem';
import { SearchWithFilter } from '@/library/items/SearchWithFilter';
import { PersonalProtocolActionSheet } from '@/library/PersonalProtocolActionSheet';
import {
  getIsExerciseInFavorites,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { FilterExercisesActionSheet } from '@/library/screen/FilterExercisesActionSheet';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { IS_IOS } from '@/platform/os';
import { checkFeatureConsulted } from '@/presentations/consultedFeatures';
import { MissedFeature } from '@/presentations/missedFeature';
import { type Exercise } from '@/protocols/exercise';

/**
 * One shared array, so its identity holds between renders while there is no user. A literal in its
 * place would be new each time, recomputing the exercises and, on iOS, starting a layout animation
 * at every render.
 */
const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];
/**
 * Blank room after the last row. It lengthens the content, so that a short result can still scroll
 * far enough for onSearchFocus.
 */
const FOOTER_HEIGHT = 400;
/** Where the first row comes to rest below the list's top when the search field takes focus. */
const FIRST_ROW_UNDER_SEARCH = 125;

/**
 * Defined outside the screen to stay the same component between renders; one created inside would
 * be mounted anew each time.
 */
function Separator() {
  return <Spacer size="xs" />;
}

/** The exercise library: the personal protocols or favourites, then the catalogue narrowed by the filters. */
export default function LibraryScreen({ navigation }: RootScreenProps<'Library'>) {
  const { data } = useCurrentUser();
  const personalProtocols = data?.user?.personalProtocols ?? NO_PROTOCOLS;
  const userGender = data?.user?.sex;
  const { isActive: isPersonalProtocolActive } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { showAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();

  // Kept apart from the filter lists: it narrows the exercises but does not light the filter
  // button's dot.
  const [filterName, setFilterName] = useState<string>();
  const { filterTypes, filterGears, filterZones, setFilterTypes, setFilterGears, setFilterZones } =
    useExerciseFilters();
  const [pendingCreateSheet, setPendingCreateSheet] = useState(false);
  // Set to true by the focus effect and to false by hand just before a presentation covers the
  // screen, so it turns true again on return and wakes the effect that opens the pending sheet.
  const [focused, setFocused] = useState(true);

  const list = useRef<FlashListRef<Exercise>>(null);
  // A ref, not state: the height is only read when the search takes focus, and measuring it should
  // not cause a render.
  const headerHeight = useRef(0);
  const filterSheet = useRef<ActionSheetHandle>(null);
  const protocolSheet = useRef<ActionSheetHandle>(null);

  // The callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while the screen is focused.
  useFocusEffect(useCallback(() => setFocused(true), []));

  // The protocols are an input too, since the favourites can be chosen as a filter: removing a
  // favourite elsewhere must take its row away.
  const exercises = useMemo(
    () => getFilteredExercises({ filterName, filterTypes, filterGears, filterZones }, personalProtocols),
    [filterName, filterTypes, filterGears, filterZones, personalProtocols],
  );
  useEffect(() => {
    // Rows glide, appear and vanish on iOS; elsewhere they change at once.
    if (IS_IOS) layoutAnimation();
  }, [exercises]);

  const navigateToExercise = useCallback(
    (exercise: Exercise) =>
      navigation.navigate('Player', { playerType: PlayerType.Library, libraryParameters: { exercise } }),
    [navigation],
  );

  // The answer matters only for the favourites; any other protocol opens directly once the store
  // has been read. For unconsulted favourites the id travels in the redirection, so the
  // presentation can lead on to the right protocol.
  const navigateToPersonalProtocol = useCallback(
    (personalProtocol: UserPersonalProtocol) => {
      const personalProtocolId = personalProtocol.id ?? '';
      // A store that cannot be read leaves the press without effect.
      checkFeatureConsulted(MissedFeature.Favorite).then(
        (consulted) => {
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

  // The ref is read at the moment of closing, so this can be handed to the backdrop before the
  // sheet exists; with no sheet mounted it does nothing.
  const closePersonalProtocolActionSheet = useCallback(() => protocolSheet.current?.snapTo(0), []);
  // The backdrop and the sheet receive the same closing function, so both ways of closing move the
  // same sheet. The step index makes it start at the creation form.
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
        // Cleared before the request is marked pending, so the effect below never sees both as
        // true while the presentation is opening. Without this, focused would stay true
        // throughout, and coming back would not trigger the effect.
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
        // Cleared before opening, so that a later focus or a changed callback does not open the
        // sheet a second time.
        setPendingCreateSheet(false);
        openCreatePersonalProtocolActionSheet();
      },
      () => undefined,
    );
  }, [pendingCreateSheet, focused, openCreatePersonalProtocolActionSheet]);

  const closeFilterExercisesActionSheet = useCallback(() => filterSheet.current?.snapTo(0), []);
  // The element takes the values of the moment of the press. Later toggles reach the screen
  // through the setters, while the name and the protocols stay as they were at opening.
  const openFilterExercisesActionSheet = () => {
    showAppBackdrop(
      true,
      closeFilterExercisesActionSheet,
      <FilterExercisesActionSheet
        ref={filterSheet}
        filterName={filterName}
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
  };

  // Memoised so that its identity changes exactly when one of its parts does; a new object at each
  // render would make the list redraw its rows each time.
  const listState = useMemo(
    () => ({ personalProtocols, filterName, filterTypes, filterGears, filterZones }),
    [personalProtocols, filterName, filterTypes, filterGears, filterZones],
  );

  const onSearchFocus = () => {
    // With no result there is no first row to bring up, so the list stays where it is.
    if (exercises.length === 0) return;
    // A header 500 high gives an offset of 375, which leaves the first row 125 below the list's
    // top. A header shorter than 125 would give a negative offset, hence the floor of 0.
    list.current?.scrollToOffset({
      offset: Math.max(0, headerHeight.current - FIRST_ROW_UNDER_SEARCH),
      animated: true,
    });
  };

  // Passed to the list as an element, not as a component made here: a new component type at each
  // render would remount the search field, which would lose its focus at every keystroke.
  const header = (
    <Box onLayout={(event: LayoutChangeEvent) => (headerHeight.current = event.nativeEvent.layout.height)}>
      <LibraryHeaderPersonalProtocols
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
        <SearchWithFilter
          value={filterName}
          setValue={setFilterName}
          returnKeyType="next"
          onFocus={onSearchFocus}
          hasSelectedFilters={hasSelectedFilters({ filterTypes, filterGears, filterZones })}
          onFilterPress={openFilterExercisesActionSheet}
          testID="library"
        />
        <Spacer size="sm" />
      </Gutter>
    </Box>
  );

  // The title is outside the list and stays in place while the header scrolls away with the rows.
  // Rows are recycled among exercises of the same type, and taps are handled while the keyboard is
  // up, so a search result opens at the first press.
  return (
    <ScreenWrapper gradient="fromBottom" fullHeight testID="libraryScreen">
      <Gutter>
        <Spacer size="sm" />
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Library.Title')}
        </Text>
        <Spacer size="sm" />
      </Gutter>
      <RecyclingList
        ref={list}
        data={exercises}
        keyExtractor={(exercise) => exercise.id}
        getItemType={(exercise) => exercise.type}
        // The header holds the search and the filter dot: it is drawn again whenever they or the favourites change.
        extraData={listState}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Box height={FOOTER_HEIGHT} />}
        renderItem={({ item }) => (
          <Gutter>
            <ExerciseItem
              name={item.name}
              labels={item.zones}
              newExercise={item.new}
              image={getImage(ImageRegistry.thumbnails, item.id)}
              isFavorite={getIsExerciseInFavorites(item.id, personalProtocols)}
              onPress={() => navigateToExercise(item)}
              testID={`exerciseItem-${item.id}`}
            />
          </Gutter>
        )}
        testID="libraryList"
      />
    </ScreenWrapper>
  );
}

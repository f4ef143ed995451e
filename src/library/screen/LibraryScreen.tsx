import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { useStableAction } from '@/library/sheet/useStableAction';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { PlayerType } from '@/navigation/playerType';
import { type RootScreenProps } from '@/navigation/routes';
import { IS_IOS } from '@/platform/os';
import { checkFeatureConsulted } from '@/presentations/consultedFeatures';
import { MissedFeature } from '@/presentations/missedFeature';
import { type Exercise } from '@/protocols/exercise';

const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];
const FOOTER_HEIGHT = 400;
/** Where the first row comes to rest below the list's top when the search field takes focus. */
const FIRST_ROW_UNDER_SEARCH = 125;

function Separator() {
  return <Spacer size="xs" />;
}

const Header = memo(LibraryHeaderPersonalProtocols);

interface LibraryRowProps {
  exercise: Exercise;
  isFavorite: boolean;
  open: (exercise: Exercise) => void;
}

/** A row redraws only when its exercise or its heart changes, not on each key of the search. */
const LibraryRow = memo(function LibraryRow({ exercise, isFavorite, open }: LibraryRowProps) {
  return (
    <Gutter>
      <ExerciseItem
        name={exercise.name}
        labels={exercise.zones}
        newExercise={exercise.new}
        image={getImage(ImageRegistry.thumbnails, exercise.id)}
        isFavorite={isFavorite}
        onPress={() => open(exercise)}
        testID={`exerciseItem-${exercise.id}`}
      />
    </Gutter>
  );
});

const keyOf = (exercise: Exercise) => exercise.id;
const typeOf = (exercise: Exercise) => exercise.type;
const footer = <Box height={FOOTER_HEIGHT} />;

/*
 * The query reaches the search field through a context: a key redraws the field alone, while the list and its
 * header stay as they are until the rows of the new query are ready.
 */
const SearchQuery = createContext<{ value: string | undefined; setValue: (text: string) => void }>({
  value: undefined,
  setValue: () => undefined,
});

type LibrarySearchProps = Omit<Parameters<typeof SearchWithFilter>[0], 'value' | 'setValue'>;

function LibrarySearch(props: LibrarySearchProps) {
  const { value, setValue } = useContext(SearchQuery);
  return <SearchWithFilter value={value} setValue={setValue} {...props} />;
}

/** The exercise library: the personal protocols or favourites, then the catalogue narrowed by the filters. */
export default function LibraryScreen({ navigation }: RootScreenProps<'Library'>) {
  const { data } = useCurrentUser();
  const personalProtocols = data?.user?.personalProtocols ?? NO_PROTOCOLS;
  const userGender = data?.user?.sex;
  const { isActive: isPersonalProtocolActive } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { showAppBackdrop } = useBackdrop();
  useActionSheetBackHandler();

  const [filterName, setFilterName] = useState<string>();
  const { filterTypes, filterGears, filterZones, setFilterTypes, setFilterGears, setFilterZones } =
    useExerciseFilters();
  const [pendingCreateSheet, setPendingCreateSheet] = useState(false);
  const [focused, setFocused] = useState(true);

  const list = useRef<FlashListRef<Exercise>>(null);
  const headerHeight = useRef(0);
  const filterSheet = useRef<ActionSheetHandle>(null);
  const protocolSheet = useRef<ActionSheetHandle>(null);

  useFocusEffect(useCallback(() => setFocused(true), []));

  // The field shows each key at once; the list follows in a render that a next key may interrupt, so a
  // slow phone never holds the typed character back behind the rows.
  const listedName = useDeferredValue(filterName);
  const exercises = useMemo(
    () =>
      getFilteredExercises(
        { filterName: listedName, filterTypes, filterGears, filterZones },
        personalProtocols,
      ),
    [listedName, filterTypes, filterGears, filterZones, personalProtocols],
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
        setPendingCreateSheet(false);
        openCreatePersonalProtocolActionSheet();
      },
      () => undefined,
    );
  }, [pendingCreateSheet, focused, openCreatePersonalProtocolActionSheet]);

  const closeFilterExercisesActionSheet = useCallback(() => filterSheet.current?.snapTo(0), []);
  const openFilterExercisesActionSheet = useStableAction(() => {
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
  });

  const renderItem = useCallback(
    ({ item }: { item: Exercise }) => (
      <LibraryRow
        exercise={item}
        isFavorite={getIsExerciseInFavorites(item.id, personalProtocols)}
        open={navigateToExercise}
      />
    ),
    [personalProtocols, navigateToExercise],
  );

  const onSearchFocus = useStableAction(() => {
    if (exercises.length === 0) return;
    list.current?.scrollToOffset({
      offset: Math.max(0, headerHeight.current - FIRST_ROW_UNDER_SEARCH),
      animated: true,
    });
  });

  const selected = hasSelectedFilters({ filterTypes, filterGears, filterZones });
  const query = useMemo(() => ({ value: filterName, setValue: setFilterName }), [filterName]);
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

  return (
    <SearchQuery.Provider value={query}>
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
          keyExtractor={keyOf}
          getItemType={typeOf}
          // The rows' hearts follow the favourites.
          extraData={personalProtocols}
          keyboardShouldPersistTaps="handled"
          // A new query shows its own first rows, not the row that happened to be on top before it.
          maintainVisibleContentPosition={{ disabled: true }}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer}
          renderItem={renderItem}
          testID="libraryList"
        />
      </ScreenWrapper>
    </SearchQuery.Provider>
  );
}

/*
 * Holds the state that the four steps share and shows one step at a time, so the search, filters,
 * ticks, chosen exercise and new name survive a change of step. Pressing an exercise stores it and
 * leads to the time step, whose save sends the updates and then goes back to the list, closes the
 * sheet or just tells the opener. For the favourites a press ticks the exercise instead, and one
 * update saves all ticks. A created protocol leads either back to the time step, in the player, or
 * to its own screen. The sheet works on its own copy of the opener's protocol, which moves forward
 * only when an update has been saved.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import {
  filterExercisesByName,
  getFilteredExercises,
  hasSelectedFilters,
} from '@/library/filters/exerciseFilters';
import { FilterExercisesContent } from '@/library/filters/FilterExercisesContent';
import { useExerciseFilters } from '@/library/filters/useExerciseFilters';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type ExerciseIdWithTime,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { addToProtocols } from '@/library/sheet/addToProtocols';
import { CreatePersonalProtocolActionSheetContent } from '@/library/sheet/CreatePersonalProtocolActionSheetContent';
import { ExerciseSelectionActionSheetContent } from '@/library/sheet/ExerciseSelectionActionSheetContent';
import { SetExerciseTimeActionSheetContent } from '@/library/sheet/SetExerciseTimeActionSheetContent';
import { SlideInWrapper } from '@/library/sheet/SlideInWrapper';
import { usePausedSearch } from '@/library/sheet/usePausedSearch';
import { useSheetSteps } from '@/library/sheet/useSheetSteps';
import { useStableAction } from '@/library/sheet/useStableAction';
import { IS_ANDROID } from '@/platform/os';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';
import { type Exercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';

/**
 * One shared array, because a new `[]` in each render would count as a changed dependency and
 * filter the exercises again every time.
 */
const NO_PROTOCOLS: readonly UserPersonalProtocol[] = [];

/** On Android the exercise list scrolls, so only this band at the top drags the sheet. */
const ANDROID_DRAG_BAND = 90;

export interface PersonalProtocolActionSheetProps {
  sheetRef: Ref<ActionSheetHandle>;
  /**
   * Also decides which steps get a back button: the step the sheet opened at has none.
   */
  initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep;
  /**
   * Copied into state when the sheet mounts, so a later change of its exercises does not reach an
   * open sheet. A favourite protocol turns presses into ticks.
   */
  personalProtocol?: UserPersonalProtocol;
  /**
   * When given, the sheet does not move to the exercise list after a save.
   */
  initialExerciseIdWithTime?: ExerciseIdWithTime;
  filteredPersonalProtocol?: UserPersonalProtocol;
  /**
   * In the player the time step offers to create a protocol, and saving there closes the sheet
   * without running `callback`.
   */
  isInPlayerScreen?: boolean;
  /**
   * Receives the protocol as it was saved; not called when its update failed.
   */
  setPersonalProtocolEdited?: (protocol: UserPersonalProtocol) => void;
  /**
   * Runs after a save whether or not it succeeded, but not after a creation.
   */
  callback?: () => void;
  /**
   * Without it, a creation outside the player simply closes the sheet.
   */
  navigation?: NavigationProp<ParamListBase>;
  /** Snaps the sheet shut; the opener's close function. */
  close: () => void;
}

/**
 * The sheet that adds one exercise at a time to protocols, several to the favourites at once, and creates
 * protocols: four steps in one place, each opener starting at its own.
 */
export function PersonalProtocolActionSheet({
  sheetRef,
  initialPersonalProtocolActionSheetStepIndex: firstStep,
  personalProtocol,
  initialExerciseIdWithTime,
  filteredPersonalProtocol,
  isInPlayerScreen = false,
  setPersonalProtocolEdited,
  callback,
  navigation,
  close,
}: PersonalProtocolActionSheetProps) {
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const {
    user,
    createPersonalProtocolMutation,
    updatePersonalProtocolMutation,
    isCreatePersonalProtocolLoading,
    isUpdatePersonalProtocolLoading,
  } = usePersonalProtocols();
  const userPersonalProtocols = user?.personalProtocols ?? NO_PROTOCOLS;

  const { step, setStep, leaving, slides } = useSheetSteps(firstStep);
  // Each saved addition replaces this copy, so a second exercise added in the same opening is
  // appended to the first and does not overwrite it.
  const [ownProtocol, setOwnProtocol] = useState(personalProtocol);
  const [placed, setPlaced] = useState(initialExerciseIdWithTime);
  // Hides the create row after one creation in the player.
  const [hasCreated, setHasCreated] = useState(false);
  const [favoritesSelection, setFavoritesSelection] = useState<ExerciseIdWithTime[]>([]);
  // The default name is looked up once, at mount. Text typed later stays when the athlete goes
  // back a step and returns.
  const [name, setName] = useState(() => t('PersonalProtocol.MyProtocol'));
  const { filterTypes, filterGears, filterZones, setFilterTypes, setFilterGears, setFilterZones } =
    useExerciseFilters();
  // Covers the whole run of updates when an exercise goes into several protocols, not just a
  // single request.
  const [saving, setSaving] = useState(false);
  // A creation answered once the sheet was closed leaves the athlete where they are.
  const open = useRef(true);
  // Sets the flag on mount as well as clearing it on cleanup: React may run an effect's cleanup
  // and then the effect again on the same component, and the flag would otherwise stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // `search` is the text as typed, for the field; `searched` follows after a pause, for the list.
  const { search, setSearch, searched } = usePausedSearch();

  const isFavoritesTarget = personalProtocol?.isFavorite === true;
  const filteredExercises = useMemo(() => {
    // Exercises the favourites already hold are left out of their list, which keeps a tick from
    // adding one twice. Other protocols pass undefined, because there the same exercise may be
    // added again.
    const held = isFavoritesTarget
      ? new Set((ownProtocol?.exercisesIdWithTime ?? []).map((entry) => entry.exerciseId ?? ''))
      : undefined;
    return getFilteredExercises(
      { filterName: searched, filterTypes, filterGears, filterZones },
      userPersonalProtocols,
      held,
    );
  }, [
    isFavoritesTarget,
    ownProtocol,
    searched,
    filterTypes,
    filterGears,
    filterZones,
    userPersonalProtocols,
  ]);
  // The filter step counts the search as typed, at once.
  const countedExercises = useMemo(
    () => filteredExercises.filter((exercise) => filterExercisesByName(exercise, search)),
    [filteredExercises, search],
  );

  // The player closes at once. Elsewhere the sheet returns to the list if the exercise was picked
  // there, and the opener is told in either case.
  const afterTimeSave = () => {
    if (isInPlayerScreen) {
      close();
      return;
    }
    if (!initialExerciseIdWithTime) setStep(PersonalProtocolActionSheetStep.ExerciseSelection);
    callback?.();
  };

  // Adds one entry to each chosen protocol. The sheet's own copy is the base for the shown
  // protocol, the user's stored list for the others.
  const onTimeSave = async (exerciseId: string, time: number, personalProtocolIds: string[]) => {
    setSaving(true);
    const allSaved = await addToProtocols({
      entry: { exerciseId, time },
      protocolIds: personalProtocolIds,
      ownProtocol,
      storedProtocols: user?.personalProtocols,
      send: (protocol) => updatePersonalProtocolMutation(protocol),
      // Runs once the shown protocol's update is saved, and keeps the sheet and its opener on the
      // same version.
      onOwnSaved: (next) => {
        setOwnProtocol(next);
        setPersonalProtocolEdited?.(next);
      },
    });
    setSaving(false);
    // A single failed update is enough to drop the success toast, but the sheet still moves on
    // below. The count picks the wording, singular for 1 and plural for 3.
    if (allSaved)
      successToastNotification(
        t('PersonalProtocol.ExerciseAddedToPersonalProtocol', { count: personalProtocolIds.length }),
        top,
      );
    afterTimeSave();
  };

  const onFavoritesSave = async () => {
    // There is no protocol to extend, so nothing is sent and the sheet stays open.
    if (!ownProtocol) return;
    setSaving(true);
    // Ticked exercises go after those already held, in the order they were ticked: pec_smash held
    // and barbell_grip_smash ticked gives both, in that order.
    const next = {
      ...ownProtocol,
      exercisesIdWithTime: [...(ownProtocol.exercisesIdWithTime ?? []), ...favoritesSelection],
    };
    const answer = await updatePersonalProtocolMutation(next);
    setSaving(false);
    // The sheet closes with or without an answer; only the toast and the opener's copy depend on
    // one.
    close();
    if (answer) {
      successToastNotification(t('PersonalProtocol.Favorite.ExercisesAddedToFavorites'), top);
      setPersonalProtocolEdited?.(next);
    }
    callback?.();
  };

  const onExercisePress = useStableAction((exercise: Exercise) => {
    if (isFavoritesTarget) {
      // Works from the current list, so quick presses build on each other. Pressing A, B, A leaves
      // just B, and ticking A once more puts it at the end.
      setFavoritesSelection((current) =>
        current.some((entry) => entry.exerciseId === exercise.id)
          ? current.filter((entry) => entry.exerciseId !== exercise.id)
          : [...current, { exerciseId: exercise.id, time: DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME }],
      );
      return;
    }
    // Each press starts again at 1 min, whatever time was chosen for the exercise before.
    setPlaced({ exerciseId: exercise.id, time: 1 });
    setStep(PersonalProtocolActionSheetStep.TimeSelection);
  });
  const onFilterPress = useStableAction(() => setStep(PersonalProtocolActionSheetStep.FilterExercises));
  const onFavoritesSavePress = useStableAction(() => void onFavoritesSave());

  const onCreate = async (protocolName: string) => {
    const answer = await createPersonalProtocolMutation(protocolName);
    // With no answer the athlete stays on the creation step and can try again.
    if (!answer || !open.current) return;
    // The answer holds the whole user and does not say which protocol is new; this relies on the
    // service adding it at the end.
    const created = answer.createPersonalProtocol?.personalProtocols?.at(-1);
    // Covers an answer with no list, an empty list or a last protocol without an id. None of them
    // can be opened, so an error is shown and the step stays.
    if (!created?.id) {
      serverErrorHandler(undefined, top);
      return;
    }
    // The exercise to place is still in state, so the athlete returns to it and can choose the new
    // protocol as its target.
    if (isInPlayerScreen) {
      setHasCreated(true);
      setStep(PersonalProtocolActionSheetStep.TimeSelection);
      return;
    }
    navigation?.navigate('PersonalProtocol', { personalProtocolId: created.id });
    close();
  };

  // Without an id, or when no exercise is found for it, the time step stays empty.
  const exerciseToPlace = placed?.exerciseId ? findExercise(placed.exerciseId) : undefined;
  const startedHere = (candidate: PersonalProtocolActionSheetStep) => firstStep === candidate;

  // Each case gives its wrapper a different key. They share one type and place in the tree, so
  // without keys React would keep the same wrapper across steps instead of mounting a new one.
  const content = () => {
    switch (step) {
      case PersonalProtocolActionSheetStep.ExerciseSelection:
        return (
          <SlideInWrapper key="selection" isLeft isSlideAnimationEnabled={slides} isLeaving={leaving}>
            <ExerciseSelectionActionSheetContent
              filterName={search}
              setFilterName={setSearch}
              isPersonalProtocolFavorite={isFavoritesTarget}
              userPersonalProtocols={userPersonalProtocols}
              selectedExercisesIdWithTime={favoritesSelection}
              onSavePress={onFavoritesSavePress}
              onExercisePress={onExercisePress}
              onFilterPress={onFilterPress}
              filteredExercises={filteredExercises}
              isSaveLoading={saving || isUpdatePersonalProtocolLoading}
              hasSelectedFilters={hasSelectedFilters({ filterTypes, filterGears, filterZones })}
            />
          </SlideInWrapper>
        );
      // A sheet opened here comes back to this step from creation, one opened at the list arrives
      // from the list; `isLeft` tells the two apart.
      case PersonalProtocolActionSheetStep.TimeSelection:
        return (
          <SlideInWrapper
            key="time"
            isLeft={startedHere(step)}
            isSlideAnimationEnabled={slides}
            isLeaving={leaving}
          >
            {exerciseToPlace ? (
              <SetExerciseTimeActionSheetContent
                exercise={exerciseToPlace}
                initialTime={placed?.time ?? undefined}
                currentPersonalProtocolId={ownProtocol?.id}
                filteredPersonalProtocolId={filteredPersonalProtocol?.id}
                userPersonalProtocols={userPersonalProtocols}
                isCreateNewProtocolButtonDisplayed={isInPlayerScreen && !hasCreated}
                isSaveLoading={saving}
                onSavePress={(exerciseId, time, ids) => void onTimeSave(exerciseId, time, ids)}
                onBackPress={
                  startedHere(step)
                    ? undefined
                    : () => setStep(PersonalProtocolActionSheetStep.ExerciseSelection)
                }
                onCreatePersonalProtocolPress={() =>
                  setStep(PersonalProtocolActionSheetStep.CreateNewProtocol)
                }
              />
            ) : null}
          </SlideInWrapper>
        );
      // Opened directly at creation, there is no step to go back to and cancelling closes the
      // sheet.
      case PersonalProtocolActionSheetStep.CreateNewProtocol:
        return (
          <SlideInWrapper key="create" isLeft={false} isSlideAnimationEnabled={slides} isLeaving={leaving}>
            <CreatePersonalProtocolActionSheetContent
              personalProtocolName={name}
              setPersonalProtocolName={setName}
              onSavePress={(protocolName) => void onCreate(protocolName)}
              onCancelPress={close}
              onBackPress={
                startedHere(step) ? undefined : () => setStep(PersonalProtocolActionSheetStep.TimeSelection)
              }
              isCreatePersonalProtocolLoading={isCreatePersonalProtocolLoading}
            />
          </SlideInWrapper>
        );
      // The filter step. Its setters write straight to the sheet's state, so validating and going
      // back are the same change of step. The favourites filter is hidden when filling the
      // favourites, as their exercises are not in the list.
      default:
        return (
          <SlideInWrapper key="filters" isLeft={false} isSlideAnimationEnabled={slides} isLeaving={leaving}>
            <FilterExercisesContent
              exercises={countedExercises}
              filterTypes={filterTypes}
              filterGears={filterGears}
              filterZones={filterZones}
              setFilterTypes={setFilterTypes}
              setFilterGears={setFilterGears}
              setFilterZones={setFilterZones}
              userGender={user?.sex ?? 'MALE'}
              stickyValidateButton
              onValidatePress={() => setStep(PersonalProtocolActionSheetStep.ExerciseSelection)}
              onBackPress={() => setStep(PersonalProtocolActionSheetStep.ExerciseSelection)}
              isFavoriteTypeDisplayed={!isFavoritesTarget}
            />
          </SlideInWrapper>
        );
    }
  };

  const bandOnly = IS_ANDROID && step === PersonalProtocolActionSheetStep.ExerciseSelection;
  // `handleHideKeyboard` is on for the two steps with a text field. The drag band is set for the
  // list on Android alone; the other cases pass undefined.
  return (
    <ActionSheet
      ref={sheetRef}
      draggable
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      handleHideKeyboard={
        step === PersonalProtocolActionSheetStep.ExerciseSelection ||
        step === PersonalProtocolActionSheetStep.CreateNewProtocol
      }
      scrollToCloseSnapPoints={bandOnly ? [0, ANDROID_DRAG_BAND] : undefined}
      testID="personalProtocolActionSheet"
    >
      <Box flex={1} overflow="hidden">
        {content()}
      </Box>
    </ActionSheet>
  );
}

/*
 * Puts the player together from hooks and draws it for portrait or landscape. The route parameters
 * and the current index select the exercise; the cached user record adds its easy mode, favourites
 * and settings. That feeds the countdown hook, whose state drives the video and the playbar, while
 * their callbacks flow back into it. The hooks depend on each other's results, so their order
 * matters, and they must stay above the early returns.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useCreateAction } from '@/analytics';
import { useCurrentUser } from '@/api/useCurrentUser';
import { GradientDirection } from '@/design/composites/BackgroundGradient';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { type RootScreenProps } from '@/navigation/routes';
import { hasNotch } from '@/platform/device';
import { runAfterInteractions } from '@/platform/interactions';
import { IS_IOS } from '@/platform/os';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { getDisplayedId, getPosterId } from '@/player/contentNames';
import { PlayerMenuDotsContainer } from '@/player/overlays/PlayerMenuDotsContainer';
import { TheragunTopIcons } from '@/player/overlays/TheragunTopIcons';
import { Playbar } from '@/player/playbar/Playbar';
import { Heart } from '@/player/PlayerControls';
import { PlayerInformation } from '@/player/PlayerInformation';
import { PlayerTabs } from '@/player/PlayerTabs';
import { PlayerTopBar } from '@/player/PlayerTopBar';
import { PlayerTab, PlayerType } from '@/player/playerType';
import { usePlayer } from '@/player/usePlayer';
import { usePlayerEasyMode } from '@/player/usePlayerEasyMode';
import { usePlayerFavorite } from '@/player/usePlayerFavorite';
import { usePlayerHeader } from '@/player/usePlayerHeader';
import { usePlayerIndex } from '@/player/usePlayerIndex';
import { usePlayerOrientation } from '@/player/usePlayerOrientation';
import { type PlayerNavigation, usePlayerValidation } from '@/player/usePlayerValidation';
import { useRefuseNothingToPlay } from '@/player/useRefuseNothingToPlay';
import { getIsDailyOrSpecific } from '@/protocols/protocolKindHelpers';
import { VideoPlayer } from '@/video/VideoPlayer';

/**
 * The height of a 16:9 picture across the phone's shorter side: a width of 390 gives 219.375.
 * Computed once at load, so it does not follow a rotation.
 */
const BASE_VIDEO_HEIGHT = (SCREEN_WIDTH * 9) / 16;

/** The player: one exercise at a time, with its video, countdown, instructions and playbar. */
export function PlayerScreen({ navigation, route }: RootScreenProps<'Player'>) {
  const params = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The answer is only used below the hooks: returning here would change the number of hooks run
  // between renders, which React forbids.
  const refused = useRefuseNothingToPlay(params, goBack);
  // Single source of the position: `content` is what belongs to the current index, and both the
  // buttons and the countdown hook move it through these functions.
  const { currentIndex, content, next, previous } = usePlayerIndex(params);
  const { currentExercise, exerciseCount, protocolKind } = content;

  const { data } = useCurrentUser();
  const user = data?.user;
  const appSettings = user?.appSettings;
  // Read from the user record instead of local state, so a change of the cached list switches the
  // exercise's variant. False while the user or the exercise is missing.
  const isScaled = Boolean(currentExercise && (user?.scaledExercises ?? []).includes(currentExercise.id));
  const isDailyOrSpecific = getIsDailyOrSpecific(protocolKind);
  const { isActive: isPersonalProtocolFlag } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { createActionMutation } = useCreateAction();

  const [isMenuPersonalProtocolDisplayed, setIsMenuPersonalProtocolDisplayed] = useState(false);
  const [isLibraryAccordionOpen, setIsLibraryAccordionOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState<PlayerTab>(PlayerTab.Instructions);
  // Kept here because the countdown hook, the playbar and the previous and next buttons are each
  // given a way to set it.
  const [isResetTimerButtonDisplayed, setIsResetTimerButtonDisplayed] = useState(false);
  // Starts at the base height and is replaced once the content area has been measured.
  const [maxVideoHeight, setMaxVideoHeight] = useState(BASE_VIDEO_HEIGHT);
  // `protocolScaledIdsNow` is a function, called once after the opening animation and also handed
  // to the validation below.
  const { protocolScaledIdsNow, handleScaledButtonActions } = usePlayerEasyMode(params, user);
  const { isFavorite, heart, onFavoritePress } = usePlayerFavorite(
    currentExercise,
    user,
    createActionMutation,
  );

  // Narrows the navigator to the three actions the validation may use. The memo keeps the same
  // object while `navigation` stays the same.
  const playerNavigation = useMemo<PlayerNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      navigate: (name, routeParams) => navigation.navigate(name, routeParams),
      reset: (state) => navigation.reset(state),
    }),
    [navigation],
  );
  // Must come before the countdown hook, which takes `validateProtocolTime`.
  const { isLoading, validateProtocolTime, onDoneButtonPress } = usePlayerValidation({
    params,
    currentIndex,
    exerciseCount,
    currentExercise,
    isScaled,
    protocolScaledIds: protocolScaledIdsNow,
    navigation: playerNavigation,
  });

  // Receives the plain `next`, not the `moveBy` version of the buttons, so an advance made by the
  // hook itself skips that handler's reset and haptic feedback.
  const player = usePlayer({
    protocolType: protocolKind,
    transitionTime: appSettings?.transitionTime,
    currentExerciseIndex: currentIndex,
    next,
    validateProtocolTime,
    playerType: params.playerType,
    isScaled,
    duration: content.duration,
    setIsResetTimerButtonDisplayed,
    isExerciseUnilateral: content.isExerciseUnilateral,
  });

  const { deviceOrientation, isLandscape, isLandscapeModeEnabled, setIsLandscapeModeEnabled } =
    usePlayerOrientation();

  // Once, after the opening animation: the landscape setting and the protocol's easy-mode list. The setting
  // is read as it is then, not as the first render saw it: the user record may arrive in between.
  const appSettingsNow = useRef(appSettings);
  // Assigned at each render, so the postponed callback finds the latest settings in the ref and
  // not those its closure saw.
  appSettingsNow.current = appSettings;
  useEffect(() => {
    const cancel = runAfterInteractions(() => {
      const settings = appSettingsNow.current;
      // Without a settings record landscape is enabled; with one, only `true` enables it, so null
      // counts as off.
      setIsLandscapeModeEnabled(settings ? settings.landscapeMode === true : true);
      protocolScaledIdsNow();
    });
    // Leaving before the animation ends cancels the callback, which would otherwise run for a
    // closed player.
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the player opens
  }, []);

  // One flag chooses between two controls: on, the header is asked for the menu dots; off, the
  // heart stands beside the name in portrait.
  const isFavoritesFlagOff = !isPersonalProtocolFlag;
  const openMenu = useCallback(() => setIsMenuPersonalProtocolDisplayed(true), []);
  // A personal protocol keeps the header's back button at each exercise; other kinds show it on
  // the first one only.
  const showBack = currentIndex === 0 || params.playerType === PlayerType.PersonalProtocol;
  usePlayerHeader({
    navigation,
    isLandscape,
    showBack,
    onBackPress: goBack,
    showDots: isPersonalProtocolFlag,
    onDotsPress: openMenu,
  });

  // The countdown hook is told at once, without waiting for the easy-mode change to finish. The
  // new variant itself shows through `isScaled`, once the user record lists the exercise.
  const onScaledButtonPress = (scaled: boolean) => {
    if (!currentExercise) return;
    void handleScaledButtonActions(scaled, currentExercise.id);
    player.handleScaledButtonPressOnPlayer();
  };

  // Builds the handler for a previous or next press. The player is reset before the index moves,
  // and the reset button is hidden last because it belonged to the countdown being left.
  const moveBy = (step: () => void) => () => {
    player.resetPlayerAndPerformHapticFeedback();
    step();
    setIsResetTimerButtonDisplayed(false);
  };

  // Measures the area below the information block, which holds the video and the tabs. 50 is kept
  // back from the video, less 20 on an iPhone with a notch: a height of 500 allows 450, or 470
  // with the notch.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const notchExtra = IS_IOS && hasNotch() ? 20 : 0;
    setMaxVideoHeight(event.nativeEvent.layout.height - 50 + notchExtra);
  };

  // A refused player draws the bare background, as the parts below have nothing to show.
  if (refused) return <ScreenWrapper gradient={GradientDirection.FromBottom} testID="playerScreen" />;

  // Landscape only; in portrait these controls come from the header and the row with the name.
  // Built before the check for an exercise, so the way back is there even when no exercise is.
  const topBar = isLandscape ? (
    <PlayerTopBar
      showBack={currentIndex === 0}
      onBackPress={goBack}
      hasExercise={Boolean(currentExercise)}
      showDots={isPersonalProtocolFlag}
      onDotsPress={openMenu}
      isFavorite={isFavorite}
      heartScale={heart}
      onHeartPress={() => {
        // The bar can be drawn without an exercise, and a press then does nothing.
        if (currentExercise) onFavoritePress(currentExercise.id);
      }}
    />
  ) : null;

  // From here on the exercise is known to exist, so the parts below use its fields unchecked. The
  // hooks above have to cope with its absence.
  if (!currentExercise) {
    return (
      <ScreenWrapper gradient={GradientDirection.FromBottom} testID="playerScreen">
        {topBar}
      </ScreenWrapper>
    );
  }

  const isLibrary = params.playerType === PlayerType.Library;
  // In landscape there is no name to stand beside, and the top bar carries the heart's state and
  // press instead.
  const heartBeside =
    isFavoritesFlagOff && !isLandscape ? (
      <Heart
        isFavorite={isFavorite}
        scale={heart}
        size={18}
        onPress={() => onFavoritePress(currentExercise.id)}
      />
    ) : null;
  // Landscape drops this block and the tabs, leaving the height to the video.
  const information = isLandscape ? null : (
    <PlayerInformation
      exerciseName={currentExercise.name}
      isLibrary={isLibrary}
      currentIndex={currentIndex}
      exerciseCount={exerciseCount}
      exerciseTime={content.currentExerciseTime}
      isExerciseUnilateral={content.isExerciseUnilateral}
      besideName={heartBeside}
    />
  );

  // Ties video and countdown together in both directions: the hook decides on pause and restart,
  // and the video reports its own pauses and its readiness, which starts the automatic flow. The
  // clip's ID depends on the exercise time as well; the poster's does not.
  const video = (
    <VideoPlayer
      exerciseId={getDisplayedId(
        currentExercise.id,
        isScaled,
        isDailyOrSpecific,
        content.currentExerciseTime,
      )}
      posterId={getPosterId(currentExercise.id, isScaled, isDailyOrSpecific)}
      baseHeight={BASE_VIDEO_HEIGHT}
      maxVideoHeight={maxVideoHeight}
      currentExerciseIndex={currentIndex}
      currentExerciceIndex={currentIndex}
      resizable={!isLandscape}
      isLandscape={isLandscape}
      overridePause={player.isVideoPaused}
      shouldRestartVideo={player.shouldRestartVideo}
      setShouldRestartVideo={player.setShouldRestartVideo}
      onPauseCallback={player.onVideoPauseCallback}
      onReady={player.automaticFlowStart}
      userAppSettings={appSettings}
      createActionMutation={createActionMutation}
    />
  );

  // Until the user record arrives, or where it has no sex, the tabs are given "MALE".
  const tabs = isLandscape ? null : (
    <PlayerTabs
      exercise={currentExercise}
      isScaled={isScaled}
      userSex={user?.sex ?? 'MALE'}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
    />
  );

  // Order sets the layers. While the library's time list is open, a transparent closer covers the
  // video and the tabs, so a touch there closes the list instead of reaching them; the playbar
  // lies outside it and stays usable. With a single exercise, index 0 is both first and last, so
  // the playbar gets both flags.
  return (
    <ScreenWrapper gradient={GradientDirection.FromBottom} testID="playerScreen">
      <View style={styles.fill}>
        {information}
        <View style={styles.fill} onLayout={onContentLayout}>
          <View>
            {video}
            {currentExercise.isTheragun ? (
              <TheragunTopIcons
                isLandscape={isLandscape}
                deviceOrientation={deviceOrientation}
                protocolType={protocolKind ?? 'prewod'}
                exerciseGrip={currentExercise.grip}
              />
            ) : null}
          </View>
          {tabs}
          {isLibraryAccordionOpen ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setIsLibraryAccordionOpen(false)}
              testID="playerAccordionCloser"
            />
          ) : null}
        </View>
        <Playbar
          isLibrary={isLibrary}
          isLandscape={isLandscape}
          isLoading={isLoading}
          deviceOrientation={deviceOrientation}
          isScaleAvailable={currentExercise.isScalable ?? false}
          isScaled={isScaled}
          onScaledButtonPress={onScaledButtonPress}
          time={player.time}
          initialTime={player.initialTime}
          isPlaying={player.isPlaying}
          onTimerPress={player.onTimerPress}
          resetTimer={player.resetTimer}
          isResetTimerButtonDisplayed={isResetTimerButtonDisplayed}
          setIsResetTimerButtonDisplayed={setIsResetTimerButtonDisplayed}
          onPreviousButtonPress={moveBy(previous)}
          onNextButtonPress={moveBy(next)}
          onDoneButtonPress={onDoneButtonPress}
          isFirstExercise={currentIndex === 0}
          isLastExercise={currentIndex === exerciseCount - 1}
          libraryAccordionTimes={player.libraryAccordionTimes}
          libraryAccordionTime={player.libraryAccordionTime}
          setLibraryAccordionTime={player.setLibraryAccordionTime}
          isLibraryAccordionOpen={isLibraryAccordionOpen}
          setIsLibraryAccordionOpen={setIsLibraryAccordionOpen}
        />
        {/* Over the strip, so that its right-hand box shows the dots or the heart. */}
        {topBar}
      </View>
      <PlayerMenuDotsContainer
        isMenuPersonalProtocolDisplayed={isMenuPersonalProtocolDisplayed}
        setIsMenuPersonalProtocolDisplayed={setIsMenuPersonalProtocolDisplayed}
        isLandscape={isLandscape}
        isLandscapeModeEnabled={isLandscapeModeEnabled}
        deviceOrientation={deviceOrientation}
        userPersonalProtocols={user?.personalProtocols ?? []}
        exerciseId={currentExercise.id}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

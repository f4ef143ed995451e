import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCreateAction } from '@/analytics';
import { ADD_SCALED_EXERCISE, REMOVE_SCALED_EXERCISE } from '@/api/mutations';
import { useCurrentUser } from '@/api/useCurrentUser';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { GradientDirection } from '@/design/composites/BackgroundGradient';
import {
  Box,
  Button,
  CustomTouchableOpacity,
  Gutter,
  Icon,
  Selectable,
  Spacer,
  Text,
} from '@/design/DesignIndex';
import { HorizontalGauge } from '@/design/gauges/HorizontalGauge';
import { ImageRegistry } from '@/design/images';
import { HIT_SLOP_CONFIG } from '@/design/tokens/layout';
import { Instructions, ScreenWrapper } from '@/design/UiKitIndex';
import { FeatureFlagsKey, useFeatureFlags } from '@/featureFlags';
import { t } from '@/i18n';
import { getFavoritesProtocol, getIsExerciseInFavorites } from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { HeaderLeftBackButton } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { hasNotch } from '@/platform/device';
import { HAPTIC_CONFIG } from '@/platform/hapticConfig';
import { triggerHaptic } from '@/platform/haptics';
import { runAfterInteractions } from '@/platform/interactions';
import { logger } from '@/platform/logger';
import {
  type DeviceOrientation,
  getDeviceOrientation,
  lockPortrait,
  unlockOrientation,
} from '@/platform/orientation';
import { IS_IOS } from '@/platform/os';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { getDisplayedId, getPosterId } from '@/player/contentNames';
import { getExerciseInstructions } from '@/player/exerciseInstructions';
import { toggledFavorites } from '@/player/overlays/favoriteToggle';
import { PlayerMenuDotsContainer } from '@/player/overlays/PlayerMenuDotsContainer';
import { Stimulus } from '@/player/overlays/Stimulus';
import { TheragunInstructions } from '@/player/overlays/TheragunInstructions';
import { TheragunTopIcons } from '@/player/overlays/TheragunTopIcons';
import { Playbar } from '@/player/playbar/Playbar';
import { getGhostButtonWidth, PLAYBAR_HEIGHT } from '@/player/playbar/playbarSizes';
import { getExerciseTimeText, getInitialExerciseIndex, getPlayerContent } from '@/player/playerContent';
import { playerLayoutAnimation } from '@/player/playerLayoutAnimation';
import { PlayerTab, PlayerType } from '@/player/playerType';
import { usePlayer } from '@/player/usePlayer';
import { type PlayerNavigation, usePlayerValidation } from '@/player/usePlayerValidation';
import { useRefuseNothingToPlay } from '@/player/useRefuseNothingToPlay';
import { VideoPlayer } from '@/player/video/VideoPlayer';
import { getIsDailyOrSpecific } from '@/protocols/protocolKindHelpers';

const BASE_VIDEO_HEIGHT = (SCREEN_WIDTH * 9) / 16;
const HEAVY_HAPTIC = { vibrateFallbackMs: HAPTIC_CONFIG.enableVibrateFallback ? 50 : undefined };

function Heart({
  isFavorite,
  scale,
  onPress,
  size,
}: {
  isFavorite: boolean;
  scale: Animated.Value;
  onPress: () => void;
  size: number;
}) {
  const popped = scale.interpolate({
    inputRange: [0, 0.33, 0.66, 1],
    outputRange: [1, 0.7, 1.3, 1],
    extrapolate: 'clamp',
  });
  return (
    <CustomTouchableOpacity
      action={onPress}
      hitSlop={HIT_SLOP_CONFIG}
      testID="playerHeart"
      accessibilityRole="button"
    >
      <Animated.View style={{ transform: [{ scale: popped }] }}>
        <Icon
          name={isFavorite ? 'heart_fill' : 'heart_stroke'}
          color="primary_icon"
          size={size}
          testID={isFavorite ? 'playerHeartFill' : 'playerHeartStroke'}
        />
      </Animated.View>
    </CustomTouchableOpacity>
  );
}

function Dots({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <CustomTouchableOpacity
      action={onPress}
      hitSlop={HIT_SLOP_CONFIG}
      testID="playerDots"
      accessibilityRole="button"
    >
      <Icon name="edit_dots" size={size} color="primary_icon" />
    </CustomTouchableOpacity>
  );
}

/** The player: one exercise at a time, with its video, countdown, instructions and playbar. */
export function PlayerScreen({ navigation, route }: RootScreenProps<'Player'>) {
  const params = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const refused = useRefuseNothingToPlay(params, goBack);
  const [currentIndex, setCurrentIndex] = useState(() => getInitialExerciseIndex(params));
  const content = getPlayerContent(params, currentIndex);
  const { currentExercise, exerciseCount, protocolKind } = content;

  const { data } = useCurrentUser();
  const user = data?.user;
  const appSettings = user?.appSettings;
  const isScaled = Boolean(currentExercise && (user?.scaledExercises ?? []).includes(currentExercise.id));
  const isDailyOrSpecific = getIsDailyOrSpecific(protocolKind);
  const { isActive: isPersonalProtocolFlag } = useFeatureFlags(FeatureFlagsKey.PersonalProtocol);
  const { createActionMutation } = useCreateAction();
  const { updatePersonalProtocolMutation } = usePersonalProtocols();

  const window = useWindowDimensions();
  const [deviceOrientation, setDeviceOrientation] = useState<DeviceOrientation>('PORTRAIT');
  const [isLandscapeModeEnabled, setIsLandscapeModeEnabled] = useState(false);
  // The browser refuses the portrait lock, so the layout itself follows the setting.
  const isLandscape = isLandscapeModeEnabled && window.width > window.height;
  const [isMenuPersonalProtocolDisplayed, setIsMenuPersonalProtocolDisplayed] = useState(false);
  const [isLibraryAccordionOpen, setIsLibraryAccordionOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState<PlayerTab>(PlayerTab.Instructions);
  const [isResetTimerButtonDisplayed, setIsResetTimerButtonDisplayed] = useState(false);
  const [maxVideoHeight, setMaxVideoHeight] = useState(BASE_VIDEO_HEIGHT);
  // The protocol's easy-mode list, filled once from the user's easy exercises when first needed: after the
  // opening animation, or sooner when a one-exercise protocol is validated as it opens.
  const protocolScaledIds = useRef<string[] | null>(null);
  const protocolScaledIdsNow = (): string[] => {
    if (protocolScaledIds.current === null) {
      const scaled = user?.scaledExercises ?? [];
      protocolScaledIds.current =
        params.playerType === PlayerType.Protocol
          ? params.protocolParameters.protocol.exercisesWithTime
              .map(({ exercise }) => exercise.id)
              .filter((id) => scaled.includes(id))
          : [];
    }
    return protocolScaledIds.current;
  };

  const isFavorite = Boolean(
    currentExercise && getIsExerciseInFavorites(currentExercise.id, user?.personalProtocols),
  );
  const heart = useRef(new Animated.Value(isFavorite ? 1 : 0)).current;

  const next = useCallback(() => {
    setCurrentIndex((index) => {
      if (index >= exerciseCount - 1) return index;
      layoutAnimation();
      return index + 1;
    });
  }, [exerciseCount]);
  const previous = useCallback(() => {
    setCurrentIndex((index) => {
      if (index <= 0) return index;
      layoutAnimation();
      return index - 1;
    });
  }, []);

  const playerNavigation = useMemo<PlayerNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      navigate: (name, routeParams) => navigation.navigate(name, routeParams),
      reset: (state) => navigation.reset(state),
    }),
    [navigation],
  );
  const { isLoading, validateProtocolTime, onDoneButtonPress } = usePlayerValidation({
    params,
    currentIndex,
    exerciseCount,
    currentExercise,
    isScaled,
    protocolScaledIds: protocolScaledIdsNow,
    navigation: playerNavigation,
  });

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

  // Once, after the opening animation: the landscape setting and the protocol's easy-mode list.
  useEffect(() => {
    const cancel = runAfterInteractions(() => {
      setIsLandscapeModeEnabled(appSettings ? appSettings.landscapeMode === true : true);
      protocolScaledIdsNow();
    });
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the player opens
  }, []);

  useEffect(() => {
    if (isLandscapeModeEnabled) void unlockOrientation();
  }, [isLandscapeModeEnabled]);
  useEffect(() => () => void lockPortrait(), []);

  useEffect(() => {
    playerLayoutAnimation();
    let gone = false;
    void getDeviceOrientation().then((orientation) => {
      if (!gone) setDeviceOrientation(orientation);
    });
    return () => {
      gone = true;
    };
  }, [window.width, window.height]);

  const isFavoritesFlagOff = !isPersonalProtocolFlag;
  const openMenu = useCallback(() => setIsMenuPersonalProtocolDisplayed(true), []);
  const showBack = currentIndex === 0 || params.playerType === PlayerType.PersonalProtocol;
  useEffect(() => {
    navigation.setOptions({
      headerShown: !isLandscape,
      headerLeft: showBack ? () => <HeaderLeftBackButton onPress={goBack} /> : () => null,
      headerRight: isPersonalProtocolFlag
        ? () => (
            <Gutter>
              <Dots onPress={openMenu} size={18} />
            </Gutter>
          )
        : () => null,
    });
  }, [navigation, isLandscape, showBack, isPersonalProtocolFlag, goBack, openMenu]);

  const [addScaled] = useMutation(ADD_SCALED_EXERCISE);
  const [removeScaled] = useMutation(REMOVE_SCALED_EXERCISE);
  const handleScaledButtonActions = async (scaled: boolean, exerciseId: string) => {
    if (!user) return;
    const current = user.scaledExercises ?? [];
    try {
      if (scaled) {
        await addScaled({
          variables: { exerciseId },
          optimisticResponse: { addScaledExercise: { ...user, scaledExercises: [...current, exerciseId] } },
        });
      } else {
        await removeScaled({
          variables: { exerciseId },
          optimisticResponse: {
            removeScaledExercise: { ...user, scaledExercises: current.filter((id) => id !== exerciseId) },
          },
        });
      }
      if (params.playerType === PlayerType.Protocol) {
        const list = protocolScaledIdsNow().filter((id) => id !== exerciseId);
        protocolScaledIds.current = scaled ? [...list, exerciseId] : list;
      }
    } catch (error) {
      // The cache drops the optimistic change, so the variant switches back; nothing else is shown.
      logger.warn('The scaled variant could not be saved; the exercise switches back', error);
    }
  };
  const onScaledButtonPress = (scaled: boolean) => {
    if (!currentExercise) return;
    void handleScaledButtonActions(scaled, currentExercise.id);
    player.handleScaledButtonPressOnPlayer();
  };

  const onFavoritePress = (exerciseId: string) => {
    triggerHaptic('impactHeavy', HEAVY_HAPTIC);
    const favorites = getFavoritesProtocol(user?.personalProtocols);
    if (!favorites) return;
    const removing = getIsExerciseInFavorites(exerciseId, user?.personalProtocols);
    Animated.timing(heart, { toValue: removing ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    void createActionMutation({
      name: removing ? 'favorite_removed' : 'favorite_added',
      metadata: { exerciseId },
    });
    void updatePersonalProtocolMutation(toggledFavorites(favorites, exerciseId), true);
  };

  const moveBy = (step: () => void) => () => {
    player.resetPlayerAndPerformHapticFeedback();
    step();
    setIsResetTimerButtonDisplayed(false);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const notchExtra = IS_IOS && hasNotch() ? 20 : 0;
    setMaxVideoHeight(event.nativeEvent.layout.height - 50 + notchExtra);
  };

  if (refused) return <ScreenWrapper gradient={GradientDirection.FromBottom} testID="playerScreen" />;

  const topBar = isLandscape ? (
    <Box row align="center" justify="space-between" style={styles.topBar} testID="playerTopBar">
      {currentIndex === 0 ? (
        <Button
          type="ghost"
          iconName="arrow_chevron_back"
          iconColor="primary_icon"
          action={goBack}
          testID="playerLandscapeBack"
        />
      ) : (
        <Box width={getGhostButtonWidth()} />
      )}
      <Image source={ImageRegistry.logo} style={styles.logo} resizeMode="contain" />
      <Box width={PLAYBAR_HEIGHT} align="center">
        {currentExercise ? (
          isPersonalProtocolFlag ? (
            <Dots onPress={openMenu} size={15} />
          ) : (
            <Heart
              isFavorite={isFavorite}
              scale={heart}
              size={15}
              onPress={() => onFavoritePress(currentExercise.id)}
            />
          )
        ) : null}
      </Box>
    </Box>
  ) : null;

  if (!currentExercise) {
    return (
      <ScreenWrapper gradient={GradientDirection.FromBottom} testID="playerScreen">
        {topBar}
      </ScreenWrapper>
    );
  }

  const isLibrary = params.playerType === PlayerType.Library;
  const heartBeside =
    isFavoritesFlagOff && !isLandscape ? (
      <Heart
        isFavorite={isFavorite}
        scale={heart}
        size={18}
        onPress={() => onFavoritePress(currentExercise.id)}
      />
    ) : null;
  const information = isLandscape ? null : (
    <Gutter testID="playerInformation">
      {isLibrary ? (
        <Box row align="center" justify="space-between">
          <Text type="body-lg--bold" color="neutrals_text" testID="playerExerciseName">
            {currentExercise.name}
          </Text>
          {heartBeside}
        </Box>
      ) : (
        <>
          <HorizontalGauge
            barHeight={4}
            progress={((currentIndex + 1) / exerciseCount) * 100}
            color="primary_background_strong"
            animationDuration={300}
            testID="playerProgress"
          />
          <Spacer size="xxs" />
          <Text type="body-xs" color="neutrals_text" testID="playerCount">
            {`${currentIndex + 1}/${exerciseCount}`}
          </Text>
          <Box row align="center" justify="space-between">
            <Box flex={1}>
              <Text type="body-lg--bold" color="neutrals_text" testID="playerExerciseName">
                {currentExercise.name}
              </Text>
              <Text type="body-sm" color="neutrals_text_weak" testID="playerExerciseTime">
                {getExerciseTimeText(
                  content.currentExerciseTime,
                  content.isExerciseUnilateral,
                  t('Player.EachSide'),
                )}
              </Text>
            </Box>
            {heartBeside}
          </Box>
        </>
      )}
      <Spacer size="xs" />
    </Gutter>
  );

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

  const tabs = isLandscape ? null : (
    <View style={styles.fill}>
      <Gutter row gap="xs">
        {[PlayerTab.Instructions, PlayerTab.Stimulus].map((tab) => (
          <Box key={tab} flex={1}>
            <Selectable
              type="field"
              centered
              title={t(tab === PlayerTab.Instructions ? 'Player.Instructions' : 'Player.Stimulus')}
              selected={selectedTab === tab}
              action={() => {
                layoutAnimation();
                setSelectedTab(tab);
              }}
              testID={tab === PlayerTab.Instructions ? 'playerTabInstructions' : 'playerTabStimulus'}
            />
          </Box>
        ))}
      </Gutter>
      <Spacer size="xs" />
      <View style={styles.fill}>
        {selectedTab === PlayerTab.Stimulus ? (
          <Stimulus exercise={currentExercise} userSex={user?.sex ?? 'MALE'} />
        ) : currentExercise.isTheragun ? (
          <TheragunInstructions exercise={currentExercise} isPostwod={false} />
        ) : (
          <Gutter flex={1}>
            <Instructions
              instructions={getExerciseInstructions(currentExercise.id, isScaled)}
              isScaled={isScaled}
            />
          </Gutter>
        )}
      </View>
    </View>
  );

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
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { width: 200, height: 30 },
});

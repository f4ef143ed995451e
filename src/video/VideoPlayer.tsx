/*
 * Plays an exercise clip in a tappable area whose drawn height can be dragged. The network status,
 * read once at mount, decides between stream and poster; until it arrives no video view exists.
 * From then on the view's events drive the state: a first frame lifts the loading layer, and an
 * end either raises the play count, whose effect rewinds the clip, or shows the replay panel. The
 * view is paused while any of paused, ended or reloading is true, so each of these can hold the
 * clip without disturbing the others.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { type CreateActionMutation } from '@/analytics';
import { type UserFragmentFragment } from '@/api/gql/graphql';
import { POSTER_URI, VIDEO_AMAZON_URI } from '@/config/contentAddresses';
import { layoutAnimation } from '@/design/animations/layoutAnimation';
import { Box, Icon, Loader } from '@/design/DesignIndex';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { logger } from '@/platform/logger';
import { getNetworkStatus } from '@/platform/network';
import { IS_ANDROID } from '@/platform/os';
import { type VideoError, VideoView, type VideoViewHandle } from '@/platform/videoView';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { usePictureInPicture } from '@/video/usePictureInPicture';
import { draggedHeight, getVideoMode, PLAYS_BEFORE_REPLAY } from '@/video/videoRules';

type AppSettings = UserFragmentFragment['appSettings'];

export interface VideoPlayerProps extends Pick<ViewProps, 'style' | 'testID'> {
  exerciseId: string;
  posterId: string;
  baseHeight: number;
  /**
   * Falls back to baseHeight, which leaves no height strictly between the two, so a drag then
   * changes nothing.
   */
  maxVideoHeight?: number;
  resizable?: boolean;
  isLandscape?: boolean;
  /**
   * A change of this index starts the plays over and brings back the loading layer.
   */
  currentExerciseIndex?: number;
  /**
   * Serves as the key of the video view, so a change mounts a new one, and also tells the
   * picture-in-picture hook which exercise is shown.
   */
  currentExerciceIndex?: number;
  overridePause?: boolean;
  onPauseCallback?: () => void;
  /**
   * Acts as a one-time request: the player restarts when it turns true and then hands back false
   * through setShouldRestartVideo. A caller that leaves it true gets no second restart.
   */
  shouldRestartVideo?: boolean;
  setShouldRestartVideo?: (value: boolean) => void;
  /**
   * Called on every first frame, so again after a change of source, and not at all in poster mode.
   */
  onReady?: () => void;
  userAppSettings?: AppSettings;
  disableSave4GCheck?: boolean;
  createActionMutation?: CreateActionMutation;
  videoRef?: { current: VideoViewHandle | null };
}

/** Android holds the view paused this long before a rewind. */
const ANDROID_HOLD_MS = 300;
const KEEP_AWAKE_TAG = 'exercise-video';

/**
 * The demonstration clip of an exercise: streamed muted, three plays then a replay panel, paused and
 * resumed by a tap, dragged taller in portrait, and the poster alone off Wi-Fi in data-saving mode.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    exerciseId,
    posterId,
    baseHeight,
    maxVideoHeight = baseHeight,
    resizable = false,
    isLandscape = false,
    currentExerciseIndex,
    currentExerciceIndex,
    userAppSettings,
    disableSave4GCheck = false,
  } = props;
  const ownRef = useRef<VideoViewHandle | null>(null);
  const videoRef = props.videoRef ?? ownRef;
  // Holds the props of the latest render, so that effects and handlers made in an earlier render
  // still call the caller's current callbacks.
  const callbacks = useRef(props);
  callbacks.current = props;

  const [paused, setPaused] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [ended, setEnded] = useState(false);
  // Starts true so that no stream is opened before the mode and the bit-rate cap are known.
  const [posterOnly, setPosterOnly] = useState(true);
  const [maxBitRate, setMaxBitRate] = useState(0);
  const [loading, setLoading] = useState(true);
  const [playCount, setPlayCount] = useState(0);
  const [pictureInPicture, setPictureInPicture] = usePictureInPicture(
    userAppSettings?.pictureInPicture,
    Boolean(userAppSettings),
    currentExerciceIndex,
  );

  // dragHeight is the height at which the current drag began, lastHeight the latest one accepted.
  // Only the animated value is drawn, and moving it needs no new render.
  const dragHeight = useRef(baseHeight);
  const lastHeight = useRef(baseHeight);
  const drawnHeight = useRef(new Animated.Value(baseHeight)).current;
  // The pan responder is kept from the first render, so it has to read the bounds through this ref
  // to see later values.
  const bounds = useRef({ baseHeight, maxVideoHeight });
  bounds.current = { baseHeight, maxVideoHeight };

  useEffect(() => {
    keepAwake(KEEP_AWAKE_TAG);
    return () => allowSleep(KEEP_AWAKE_TAG);
  }, []);

  // Mode and cap are decided once: a later change of connection changes neither.
  useEffect(() => {
    let gone = false;
    getNetworkStatus()
      .then((status) => {
        // The answer may come after unmounting, when there is no state left to set.
        if (gone) return;
        const mode = getVideoMode(status.type, userAppSettings?.videoQuality, disableSave4GCheck);
        setMaxBitRate(mode.maxBitRate);
        setPosterOnly(mode.posterOnly);
        // Without a video view no first frame will arrive, so the loading layer has to be lifted
        // here.
        if (mode.posterOnly) setLoading(false);
      })
      .catch((error: unknown) =>
        logger.warn('The network state could not be read; the video plays as set', error),
      );
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, at mount
  }, []);

  // Each new play count up to the last play rewinds and plays the clip (after a hold on Android).
  useEffect(() => {
    // Runs at mount and for counts 1 and 2. A count that stays the same does not run it again,
    // which is why replay rewinds by itself.
    if (playCount >= PLAYS_BEFORE_REPLAY) return undefined;
    if (!IS_ANDROID) {
      videoRef.current?.seekToStart();
      return undefined;
    }
    setReloading(true);
    const timer = setTimeout(() => {
      videoRef.current?.seekToStart();
      setReloading(false);
    }, ANDROID_HOLD_MS);
    // Drops a pending rewind when the count changes or the player unmounts.
    return () => clearTimeout(timer);
  }, [playCount, videoRef]);

  // Leaves the play count alone: after the third end it is still 2, so the next end shows the
  // panel again after one play.
  const replay = () => {
    layoutAnimation();
    videoRef.current?.seekToStart();
    setPaused(false);
    setEnded(false);
  };

  // Follows changes of the prop only. A tap can still resume a clip the caller paused, and a
  // rerender with the same value does not undo that tap.
  useEffect(() => {
    setPaused(props.overridePause ?? false);
  }, [props.overridePause]);

  useEffect(() => {
    if (!props.shouldRestartVideo) return;
    replay();
    callbacks.current.setShouldRestartVideo?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new restart request counts
  }, [props.shouldRestartVideo]);

  const lastIndex = useRef(currentExerciseIndex);
  useEffect(() => {
    // The effect also runs at mount and when posterOnly changes; comparing with the remembered
    // index keeps those runs from resetting the plays.
    if (lastIndex.current === currentExerciseIndex) return;
    lastIndex.current = currentExerciseIndex;
    // In poster mode the loading layer must not return, since no first frame would take it away.
    if (posterOnly) return;
    layoutAnimation();
    setPaused(false);
    setEnded(false);
    setLoading(true);
    setPlayCount(0);
  }, [currentExerciseIndex, posterOnly]);

  const onEnd = () => {
    // With three plays, ends at counts 0 and 1 move on to 1 and 2, and an end at 2 stops the clip.
    if (playCount >= PLAYS_BEFORE_REPLAY - 1) {
      layoutAnimation();
      setEnded(true);
    } else setPlayCount(playCount + 1);
  };

  const onFirstFrame = () => {
    layoutAnimation();
    setLoading(false);
    callbacks.current.onReady?.();
  };

  const onError = (error: VideoError) => {
    void callbacks.current.createActionMutation?.({
      name: 'video_load_error',
      metadata: { error: JSON.stringify(error) },
    });
  };

  const onSurfacePress = () => {
    if (ended) {
      replay();
      return;
    }
    // Fires on resuming as well as on pausing, but not on a replay, which has returned above.
    callbacks.current.onPauseCallback?.();
    layoutAnimation();
    setPaused((current) => !current);
  };

  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        // gesture.dy is the whole distance since the drag began, so it is added to the starting
        // height and not to the last one. From 200, a dy of 50 gives 250; with bounds of 200 and
        // 400, a dy of 250 gives 450 and the last height stays.
        const next = draggedHeight(
          dragHeight.current + gesture.dy,
          lastHeight.current,
          bounds.current.baseHeight,
          bounds.current.maxVideoHeight,
        );
        lastHeight.current = next;
        drawnHeight.setValue(next);
      },
      onPanResponderRelease: () => {
        // Makes the reached height the start of the next drag; without this, that drag would jump
        // back to the old start.
        dragHeight.current = lastHeight.current;
      },
      // Another responder can take over the gesture, and the height reached by then has to be kept
      // just as on release.
      onPanResponderTerminate: () => {
        dragHeight.current = lastHeight.current;
      },
    }),
  ).current;

  // Landscape swaps the window's sides: a 400 by 800 window gives an area 800 wide and 400 high,
  // and the dragged height is ignored.
  const width = isLandscape ? SCREEN_HEIGHT : SCREEN_WIDTH;
  const height = isLandscape ? SCREEN_WIDTH : drawnHeight;
  const poster = POSTER_URI(posterId);
  const posterSource = poster ? { uri: poster } : undefined;

  return (
    <View style={props.style} testID={props.testID ?? 'videoPlayer'}>
      <Animated.View style={[styles.area, { width, height, maxHeight: SCREEN_HEIGHT }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onSurfacePress} testID="videoTapSurface">
          {posterOnly ? null : (
            <VideoView
              key={currentExerciceIndex}
              ref={videoRef}
              source={VIDEO_AMAZON_URI(exerciseId)}
              paused={paused || ended || reloading}
              muted
              maxBitRate={maxBitRate}
              pictureInPicture={pictureInPicture}
              style={StyleSheet.absoluteFill}
              onFirstFrame={onFirstFrame}
              onEnd={onEnd}
              onError={onError}
              onPictureInPictureStop={() => setPictureInPicture(true)}
            />
          )}
          {ended && posterSource ? (
            <Image source={posterSource} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          {paused || ended ? (
            <Box
              bg="neutrals_background"
              align="center"
              justify="center"
              style={StyleSheet.absoluteFill}
              testID="videoPanel"
            >
              <Icon
                name={ended ? 'reset' : 'play'}
                size={22}
                color="primary_icon"
                testID={ended ? 'videoReplayIcon' : 'videoPlayIcon'}
              />
            </Box>
          ) : null}
          {loading ? (
            <ImageBackground
              source={posterSource}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, styles.centre]}
              testID="videoLoading"
            >
              <Loader size={33} />
            </ImageBackground>
          ) : null}
        </Pressable>
        {posterOnly && posterSource ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="videoPosterOnly">
            <Image source={posterSource} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
        ) : null}
      </Animated.View>
      {resizable && !isLandscape ? (
        <Box pv="md" align="center" testID="videoDragHandle" {...drag.panHandlers}>
          <Box width={24} height={4} borderRadius="very_softly_rounded" bg="neutrals_border_strong" />
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

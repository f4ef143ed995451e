import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { toVideoError, type VideoViewHandle, type VideoViewProps } from '@/platform/videoTypes';

export type { VideoError, VideoViewHandle, VideoViewProps } from '@/platform/videoTypes';

/*
 * The streaming video view on phones (expo-video). It mixes with other apps' audio, keeps playing while the
 * app is inactive (on Android in the background too), and reports the first frame once per source.
 * expo-video 56 offers no peak bit-rate cap, so `maxBitRate` is not applied here.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, muted, pictureInPicture, nativeControls, style, testID } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = false;
    created.muted = muted;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = Platform.OS === 'android';
  });
  const reported = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      seekToStart: () => {
        player.currentTime = 0;
        // An ended clip stays stopped: it plays again unless it is meant to be paused.
        if (!callbacks.current.paused) player.play();
      },
    }),
    [player],
  );
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    callbacks.current.onPlayingChange?.(isPlaying),
  );
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') callbacks.current.onError?.(toVideoError(error));
  });

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={nativeControls ?? false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={Platform.OS === 'ios' && pictureInPicture === true}
      startsPictureInPictureAutomatically={Platform.OS === 'ios' && pictureInPicture === true}
      onPictureInPictureStop={() => callbacks.current.onPictureInPictureStop?.()}
      onFirstFrameRender={() => {
        if (reported.current === source) return;
        reported.current = source;
        callbacks.current.onFirstFrame?.();
      }}
    />
  );
});

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { POSTER_URI, VIDEO_AMAZON_URI } from '@/config/contentAddresses';
import { Box, Icon, Loader } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { logger } from '@/platform/logger';
import { IS_IOS } from '@/platform/os';
import { VideoView, type VideoViewHandle } from '@/platform/videoView';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

export interface NativeVideoPlayerProps extends Pick<ViewProps, 'style' | 'testID'> {
  exerciseId: string;
  posterId?: string;
  baseHeight: number;
  baseWidth?: number;
  autostart?: boolean;
  loop?: boolean;
  videoRef?: { current: VideoViewHandle | null };
}

/** At the end of a clip: rewound, then playing again (loop) or held at its start. */
const END_PAUSE_MS = 100;

/**
 * A short clip with the platform's own controls, in a box of fixed size. On iOS a cover veils the clip
 * until the first press; elsewhere (Android, the browser) the control bar and the poster do.
 */
export function NativeVideoPlayer(props: NativeVideoPlayerProps) {
  const {
    exerciseId,
    posterId,
    baseHeight,
    baseWidth = SCREEN_WIDTH,
    autostart = false,
    loop = false,
  } = props;
  const ownRef = useRef<VideoViewHandle | null>(null);
  const videoRef = props.videoRef ?? ownRef;
  const [paused, setPaused] = useState(!autostart);
  const [ready, setReady] = useState(false);
  const [coverShown, setCoverShown] = useState(true);

  useEffect(() => {
    setPaused(!autostart);
    setReady(false);
  }, [exerciseId, autostart]);

  const onEnd = () => {
    videoRef.current?.seekToStart();
    setPaused(loop);
    // Not cancelled: a clip changed within these 100 ms still gets this value.
    setTimeout(() => setPaused(!loop), END_PAUSE_MS);
  };
  const poster = posterId ? POSTER_URI(posterId) : undefined;

  return (
    <View style={[{ height: baseHeight }, props.style]} testID={props.testID ?? 'nativeVideoPlayer'}>
      <VideoView
        key={exerciseId}
        ref={videoRef}
        source={VIDEO_AMAZON_URI(exerciseId)}
        paused={paused}
        muted={false}
        nativeControls
        poster={IS_IOS ? undefined : poster}
        style={{ width: baseWidth, height: baseHeight }}
        onFirstFrame={() => setReady(true)}
        onEnd={onEnd}
        onPlayingChange={(playing) => setPaused(!playing)}
        onError={(error) => logger.warn('Video error', error)}
      />
      {IS_IOS && coverShown ? (
        <Box
          bg="neutrals_background"
          opacity="High"
          align="center"
          justify="center"
          style={[
            styles.cover,
            { width: SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint(), height: baseHeight },
          ]}
        >
          <Pressable
            disabled={!ready}
            testID="nativeVideoCover"
            onPress={() => {
              setCoverShown(false);
              setReady(false);
              setPaused(false);
            }}
          >
            {ready ? <Icon name="play" size={22} color="primary_icon" /> : <Loader />}
          </Pressable>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });

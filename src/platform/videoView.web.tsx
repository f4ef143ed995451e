import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { toVideoError, type VideoViewHandle, type VideoViewProps } from '@/platform/videoTypes';

const refusedToPlay = (error: unknown) => logger.debug('video not started by the browser', error);

export type { VideoError, VideoViewHandle, VideoViewProps } from '@/platform/videoTypes';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

interface StreamAttachment {
  detach(): void;
}

/*
 * Empties the element: without the reload a `<video>` that lost its `src` keeps its stream loaded, and the
 * browser keeps a media element with a pending load alive with the whole screen around it after it left the
 * page (every player closed kept its clip and screen).
 */
function emptied(video: HTMLVideoElement): StreamAttachment {
  return {
    detach: () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
  };
}

/*
 * A browser plays the playlist itself where it knows HLS (Chromium answers "maybe" and plays H.264 clips;
 * Safari too); elsewhere hls.js feeds Media Source Extensions, loaded only then so that the first page does
 * not carry it. The cap applies only through hls.js (a browser's own HLS has no bit-rate setting).
 */
async function attachStream(
  video: HTMLVideoElement,
  source: string,
  maxBitRate: number,
  onError: (error: unknown) => void,
): Promise<StreamAttachment> {
  if (video.canPlayType(HLS_TYPE) !== '') {
    video.src = source;
    return emptied(video);
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    video.src = source;
    return emptied(video);
  }
  const hls = new Hls();
  hls.on(Hls.Events.MANIFEST_PARSED, (_event, data) => {
    if (maxBitRate <= 0) return;
    const allowed = data.levels.map((level, index) => (level.bitrate <= maxBitRate ? index : -1));
    hls.autoLevelCapping = Math.max(0, ...allowed);
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onError({ message: data.details, code: data.type });
  });
  hls.loadSource(source);
  hls.attachMedia(video);
  return {
    detach: () => {
      hls.destroy();
      emptied(video).detach();
    },
  };
}

/** The streaming video view in a browser: a muted `<video>` element, covering its box. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, muted, maxBitRate = 0, nativeControls, poster, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const reported = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      const video = element.current;
      if (!video) return;
      video.currentTime = 0;
      // An ended clip stays stopped: it plays again unless it is meant to be paused.
      if (!callbacks.current.paused) video.play().catch(refusedToPlay);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video || !source) return undefined;
    let attachment: StreamAttachment | undefined;
    let gone = false;
    attachStream(video, source, maxBitRate, (error) => callbacks.current.onError?.(toVideoError(error)))
      .then((attached) => {
        if (gone) attached.detach();
        else attachment = attached;
      })
      .catch((error: unknown) => logger.debug('video stream not attached', error));
    return () => {
      gone = true;
      attachment?.detach();
    };
  }, [source, maxBitRate]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A browser refuses to start before the user touched the page unless muted: no fault of the app.
    else video.play().catch(refusedToPlay);
  }, [paused, source]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        style={videoStyle}
        muted={muted}
        playsInline
        controls={nativeControls === true}
        controlsList="nofullscreen noremoteplayback nodownload"
        disablePictureInPicture
        poster={poster}
        preload="auto"
        onLoadedData={() => {
          if (reported.current === source) return;
          reported.current = source;
          callbacks.current.onFirstFrame?.();
        }}
        onEnded={() => callbacks.current.onEnd?.()}
        onPlay={() => callbacks.current.onPlayingChange?.(true)}
        onPause={() => callbacks.current.onPlayingChange?.(false)}
        onError={() => callbacks.current.onError?.(toVideoError(element.current?.error))}
      />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

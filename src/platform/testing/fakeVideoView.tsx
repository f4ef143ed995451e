import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoError, VideoViewHandle, VideoViewProps } from '@/platform/videoTypes';

interface MountedView {
  id: number;
  props: VideoViewProps;
  seeks: number;
}

let mounted: MountedView[] = [];
let nextId = 1;

/** The video views on screen, their inputs, and the events a real view would report. */
export const videoViewFake = {
  /** The view mounted last, with the inputs it was drawn with last. */
  get current(): MountedView | undefined {
    return mounted[mounted.length - 1];
  },
  get count(): number {
    return mounted.length;
  },
  /** Views created since the last reset, including those gone. */
  get created(): number {
    return nextId - 1;
  },
  fireFirstFrame(): void {
    videoViewFake.current?.props.onFirstFrame?.();
  },
  fireEnd(): void {
    videoViewFake.current?.props.onEnd?.();
  },
  fireError(error: VideoError): void {
    videoViewFake.current?.props.onError?.(error);
  },
  firePictureInPictureStop(): void {
    videoViewFake.current?.props.onPictureInPictureStop?.();
  },
  reset(): void {
    mounted = [];
    nextId = 1;
  },
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const view = useRef<MountedView>({ id: 0, props, seeks: 0 });
  view.current.props = props;
  useImperativeHandle(ref, () => ({ seekToStart: () => (view.current.seeks += 1) }));
  useEffect(() => {
    const entry = view.current;
    entry.id = nextId;
    nextId += 1;
    mounted.push(entry);
    return () => {
      mounted = mounted.filter((other) => other !== entry);
    };
  }, []);
  return <View testID={props.testID ?? 'videoView'} />;
});

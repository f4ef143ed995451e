import { type StyleProp, type ViewStyle } from 'react-native';

/** What a video view reports when its clip fails: the message and code only (a web event is cyclic). */
export interface VideoError {
  message: string;
  code?: string | number;
}

/** The one operation of a video view. */
export interface VideoViewHandle {
  /** Back to 0 seconds; no first-frame report follows. */
  seekToStart(): void;
}

export interface VideoViewProps {
  /** The HLS playlist; none draws an empty view. */
  source: string | undefined;
  paused: boolean;
  muted: boolean;
  /** Bits per second; 0 for no cap. */
  maxBitRate?: number;
  /** Asks for picture in picture as the app leaves the foreground (iOS). */
  pictureInPicture?: boolean;
  /** The platform's own control bar (play and pause, position), and the poster shown until it plays. */
  nativeControls?: boolean;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first frame of a new source is ready for display; never after a seek of the same source. */
  onFirstFrame?: () => void;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  /** The user restored the app's interface at the end of picture in picture (iOS). */
  onPictureInPictureStop?: () => void;
  /** The control bar's play and pause (native controls). */
  onPlayingChange?: (playing: boolean) => void;
}

/** Only the message and code of whatever a player reported. */
export function toVideoError(error: unknown): VideoError {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const record = error as { message?: unknown; code?: unknown };
  const code = typeof record.code === 'string' || typeof record.code === 'number' ? record.code : undefined;
  return { message: typeof record.message === 'string' ? record.message : 'video error', code };
}

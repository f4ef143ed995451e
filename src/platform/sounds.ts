/* eslint-disable @typescript-eslint/no-require-imports --
   the bundler packs a sound only when it sees a literal require() of its file */
import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logger } from '@/platform/logger';

const SOUND_FILES = {
  bell: require('../../assets/sounds/bell.mp3'),
  changeside: require('../../assets/sounds/changeside.mp3'),
  tenseconds: require('../../assets/sounds/tenseconds.mp3'),
  subbass: require('../../assets/sounds/subbass.mp3'),
} as const;

/** The sound assets carried with the app. */
export type SoundName = keyof typeof SOUND_FILES;

/** How a playback ended: played to its end, could not be played, or cut short by stop, replay or release. */
export type PlaybackResult = 'finished' | 'failed' | 'stopped';

export interface SoundOptions {
  /** 0 (silent) to 1 (full). */
  volume?: number;
  /** Starts again at the end, until stopped. */
  loop?: boolean;
}

export interface Sound {
  /** Plays from the beginning; resolves when the playback ends (a looping sound: when it is stopped). */
  play(): Promise<PlaybackResult>;
  stop(): void;
  /** Frees the player; the sound cannot play again. */
  release(): void;
}

function hasFailed(status: AudioStatus): boolean {
  const error = (status as AudioStatus & { error?: unknown }).error;
  return Boolean(error) || /^(failed|error)$/i.test(status.playbackState);
}

/** Loads one of the app's sounds from the bundle. */
export function loadSound(name: SoundName, options: SoundOptions = {}): Sound {
  let player: AudioPlayer | null = createAudioPlayer(SOUND_FILES[name]);
  if (options.volume !== undefined) player.volume = options.volume;
  if (options.loop) player.loop = true;
  let settle: ((result: PlaybackResult) => void) | null = null;

  const end = (result: PlaybackResult) => {
    const done = settle;
    settle = null;
    done?.(result);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (hasFailed(status)) end('failed');
    else if (status.didJustFinish && !options.loop) end('finished');
  });

  return {
    play() {
      end('stopped');
      const current = player;
      if (!current) return Promise.resolve('failed');
      return new Promise<PlaybackResult>((resolve) => {
        settle = resolve;
        current
          .seekTo(0)
          .catch((error: unknown) => logger.debug('sound not rewound; played from where it stands', error))
          .then(() => current.play())
          .catch(() => end('failed'));
      });
    },
    stop() {
      player?.pause();
      end('stopped');
    },
    release() {
      end('stopped');
      subscription.remove();
      player?.remove();
      player = null;
    },
  };
}

/**
 * Lets the app's sounds play with the ringer switch off and in the background, mixed with the user's
 * music instead of stopping it.
 */
export function prepareAudioSession(): void {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'mixWithOthers',
  }).catch((error: unknown) => logger.debug('audio mode not set', error));
}

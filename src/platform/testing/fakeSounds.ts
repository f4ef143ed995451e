import type { PlaybackResult, Sound, SoundName, SoundOptions } from '@/platform/sounds';

export interface FakeSound {
  name: SoundName;
  options: SoundOptions;
  plays: number;
  stops: number;
  released: boolean;
}

/** The sounds the code under test loaded, what it played (in order), and playbacks made to fail. */
export const soundsFake = {
  loaded: [] as FakeSound[],
  played: [] as SoundName[],
  failing: new Set<SoundName>(),
  audioSessionPrepared: 0,
  /** Called as each playback starts, to see what the screen shows at that moment. */
  onPlay: undefined as ((name: SoundName) => void) | undefined,
  /** The loaded sound of that name that is not released yet. */
  live(name: SoundName): FakeSound | undefined {
    return soundsFake.loaded.find((sound) => sound.name === name && !sound.released);
  },
  reset(): void {
    soundsFake.loaded = [];
    soundsFake.played = [];
    soundsFake.failing = new Set();
    soundsFake.audioSessionPrepared = 0;
    soundsFake.onPlay = undefined;
  },
};

export function loadSound(name: SoundName, options: SoundOptions = {}): Sound {
  const record: FakeSound = { name, options, plays: 0, stops: 0, released: false };
  soundsFake.loaded.push(record);
  return {
    async play(): Promise<PlaybackResult> {
      if (record.released) return 'failed';
      record.plays += 1;
      soundsFake.played.push(name);
      soundsFake.onPlay?.(name);
      return soundsFake.failing.has(name) ? 'failed' : 'finished';
    },
    stop(): void {
      record.stops += 1;
    },
    release(): void {
      record.released = true;
    },
  };
}

export function prepareAudioSession(): void {
  soundsFake.audioSessionPrepared += 1;
}

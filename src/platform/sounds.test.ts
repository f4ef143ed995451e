/*
 * Tests `loadSound` against a fake expo-audio whose players are collected in `players`. Each test
 * loads a sound, lets the pending promises run, then plays the native side by emitting status
 * updates and checks how the playback promise settles.
 */
import type * as SoundsModule from '@/platform/sounds';

type Listener = (status: { didJustFinish: boolean; playbackState: string; error?: string }) => void;

const players: {
  volume: number;
  loop: boolean;
  listeners: Listener[];
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
  emit: (status: Partial<Parameters<Listener>[0]>) => void;
}[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    const player = {
      volume: 1,
      loop: false,
      listeners: [] as Listener[],
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      addListener: (_event: string, listener: Listener) => {
        player.listeners.push(listener);
        // Removal really drops the listener, so the release test can count those left.
        return { remove: () => (player.listeners = player.listeners.filter((other) => other !== listener)) };
      },
      emit: (status: Partial<Parameters<Listener>[0]>) =>
        player.listeners.forEach((listener) =>
          listener({ didJustFinish: false, playbackState: 'readyToPlay', ...status }),
        ),
    };
    players.push(player);
    return player;
  }),
}));

/**
 * `requireActual` gets the real module even where a mock of it is registered; expo-audio beneath
 * it stays mocked.
 */
const { loadSound } = jest.requireActual<typeof SoundsModule>('@/platform/sounds');

/**
 * Two turns are needed: the first passes the resolved `seekTo` through its `catch`, the second
 * runs the `then` that calls `play`.
 */
async function flush() {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array; index 0 is then the current
  // test's player.
  players.length = 0;
});

describe('sounds over expo-audio', () => {
  it('plays from the start and reports the end of the playback', async () => {
    const sound = loadSound('bell');
    const played = sound.play();
    await flush();
    const [player] = players;
    expect(player!.seekTo).toHaveBeenCalledWith(0);
    expect(player!.play).toHaveBeenCalledTimes(1);
    player!.emit({ didJustFinish: true });
    await expect(played).resolves.toBe('finished');
  });

  it('reports a playback the player could not decode as failed', async () => {
    const sound = loadSound('bell');
    const played = sound.play();
    await flush();
    players[0]!.emit({ error: 'Playback error (code 4)' });
    await expect(played).resolves.toBe('failed');
  });

  it('sets volume and loop, and a looping sound ends only when stopped', async () => {
    const sound = loadSound('subbass', { volume: 0.01, loop: true });
    const [player] = players;
    expect([player!.volume, player!.loop]).toEqual([0.01, true]);
    const played = sound.play();
    await flush();
    // A loop's end must not settle the promise: had it done so, the result below would be
    // `finished`, not `stopped`.
    player!.emit({ didJustFinish: true });
    sound.stop();
    expect(player!.pause).toHaveBeenCalled();
    await expect(played).resolves.toBe('stopped');
  });

  it('frees the player on release and plays nothing after it', async () => {
    const sound = loadSound('changeside');
    sound.release();
    expect(players[0]!.remove).toHaveBeenCalled();
    expect(players[0]!.listeners).toHaveLength(0);
    // After release the sound holds no player, so `play` resolves at once instead of waiting for a
    // status.
    await expect(sound.play()).resolves.toBe('failed');
  });
});

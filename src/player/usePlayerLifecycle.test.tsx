/*
 * Mounts the player over fake platform modules and a fake clock, and checks what surrounds the
 * countdown: the order in which resources open and close, which sounds are loaded, a failing bell,
 * when settings are read, and how connectivity changes the video mode. Scripted steps press, let
 * seconds pass and compare the player's state. Platform calls are observed through spies that
 * write to a shared log, or through the state the fakes keep.
 */
import { act } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import * as appState from '@/platform/appState';
import * as network from '@/platform/network';
import * as sounds from '@/platform/sounds';
import { networkFake, soundsFake, tickerFake } from '@/platform/testing';
import * as ticker from '@/platform/ticker';
import { playerUser } from '@/player/dev/playerUser';
import { playerClient, renderPlayer, runSteps, timed } from '@/player/testing/playerHarness';
import { advanceTimers, installFakeClock } from '@/test/timers';

jest.mock('@/platform/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

installFakeClock();

/**
 * The first exercise runs 30 seconds a side (0.5 minutes) with a side change between; the second
 * runs for a minute.
 */
const daily = { exercises: [timed('pigeon', 0.5, true), timed('cat_cow', 1)] };

/** Wraps a platform call so that it and the stop function it returns leave a line in `log`. */
function logged<Args extends unknown[]>(
  module: Record<string, unknown>,
  name: string,
  log: string[],
  on: string,
  off: string,
) {
  // Taken before the spy replaces it, so the mock can call the real function without calling
  // itself.
  const original = module[name] as (...args: Args) => () => void;
  jest
    .spyOn(module as Record<string, (...args: Args) => () => void>, name)
    .mockImplementation((...args: Args) => {
      log.push(on);
      const stop = original(...args);
      // The player receives this wrapper as its stop function, so a release is logged and still
      // carried out.
      return () => {
        log.push(off);
        stop();
      };
    });
}

describe('usePlayer resources', () => {
  it('opens and releases its resources in order: sounds, connectivity, timer service, ticker, app state', async () => {
    const log: string[] = [];
    const originalLoad = sounds.loadSound;
    jest.spyOn(sounds, 'loadSound').mockImplementation((name, options) => {
      log.push(`load ${name}`);
      const sound = originalLoad(name, options);
      // The comma expression logs first and then returns what the real release returns; the
      // sound's other properties are copied as they are.
      return { ...sound, release: () => (log.push(`release ${name}`), sound.release()) };
    });
    logged(network, 'addNetworkListener', log, 'connectivity on', 'connectivity off');
    logged(appState, 'addAppStateListener', log, 'app state on', 'app state off');
    logged(ticker, 'startTicker', log, 'ticker on', 'ticker off');
    jest.spyOn(ticker, 'startBackgroundTimerService').mockImplementation(() => log.push('timer service on'));
    jest.spyOn(ticker, 'stopBackgroundTimerService').mockImplementation(() => log.push('timer service off'));

    const view = renderPlayer(daily);
    await advanceTimers(0);
    // The ticker starts with the press, not on opening, which is why 'ticker on' comes after 'app
    // state on' in the log.
    await runSteps(view, [['press'], ['seconds', 2]]);
    view.unmount();

    expect(log).toEqual([
      'load bell',
      'load changeside',
      'load tenseconds',
      'load subbass',
      'connectivity on',
      'timer service on',
      'app state on',
      'ticker on',
      'connectivity off',
      'timer service off',
      'ticker off',
      'app state off',
      'release bell',
      'release changeside',
      'release tenseconds',
      'release subbass',
    ]);
    // The log proves the stop functions were called; these counts prove that the fakes really let
    // go of the ticker and the listener.
    expect(tickerFake.runningTickers).toBe(0);
    expect(networkFake.listenerCount).toBe(0);
  });

  it('loads the keep-alive sound only where the system needs it, quiet and looping', async () => {
    renderPlayer(daily).unmount();
    expect(soundsFake.loaded.find((sound) => sound.name === 'subbass')?.options).toEqual({
      volume: 0.01,
      loop: true,
    });
    // Clears the first player's sounds, so the exact list below holds those of the second alone.
    soundsFake.reset();
    tickerFake.keepAliveNeeded = false;
    renderPlayer(daily).unmount();
    expect(soundsFake.loaded.map((sound) => sound.name)).toEqual(['bell', 'changeside', 'tenseconds']);
  });

  it('logs a bell that cannot be played and goes on counting', async () => {
    // Returns the same mocked logger that the player's modules import, so its calls can be checked
    // here.
    const { logger } = jest.requireMock('@/platform/logger');
    soundsFake.failing.add('bell');
    const view = renderPlayer({ protocolType: 'prewod', exercises: [timed('squat_hold', 0.25)] });
    await advanceTimers(0);
    // 0.25 minutes is 15 seconds, so the countdown ends here and the bell is due.
    await runSteps(view, [['press'], ['seconds', 15]]);
    await advanceTimers(0);
    expect(logger.warn).toHaveBeenCalledWith('playback failed due to audio decoding errors');
    // The end of the countdown still stops the player and vibrates once; the next press starts
    // again from 15, giving 14 after a second.
    await runSteps(view, [
      ['expect', { isPlaying: false, vibrations: 1 }],
      ['press'],
      ['seconds', 1],
      ['expect', { time: 14 }],
    ]);
  });

  it('takes the settings once: a change while open applies at the next opening', async () => {
    const client = playerClient({ automaticFlows: { daily: false } });
    const first = renderPlayer(daily, client);
    await advanceTimers(0);
    // The cache write re-renders the open player with the new setting, hence the act.
    await act(async () => {
      client.writeQuery({ query: GET_ME, data: { user: playerUser({ automaticFlows: { daily: true } }) } });
    });
    await runSteps(first, [['videoReady'], ['expect', { isAutomaticFlow: false, isPlaying: false }]]);
    first.unmount();

    // The same client carries the changed setting over, and a new mount reads it afresh.
    const second = renderPlayer(daily, client);
    await advanceTimers(0);
    await runSteps(second, [['videoReady'], ['expect', { isAutomaticFlow: true, isPlaying: true, time: 5 }]]);
    second.unmount();
  });

  it('switches to image mode off Wi-Fi only, and a Wi-Fi report keeps the mode', async () => {
    const view = renderPlayer({
      settings: { automaticFlows: { daily: true }, videoQuality: 'image' },
      ...daily,
    });
    await advanceTimers(0);
    await runSteps(view, [['expect', { isPlaying: false }]]);
    // Leaving Wi-Fi starts the automatic flow without any videoReady step, at the 5-second
    // transition.
    act(() => networkFake.set({ type: 'cellular' }));
    // 70 seconds in all: transition, first side, side change, second side.
    await runSteps(view, [
      ['expect', { isPlaying: true, time: 5 }],
      ['seconds', 5 + 30 + 5 + 30],
    ]);
    act(() => networkFake.set({ type: 'wifi' }));
    // Still image mode: the shorter wait, and the next exercise starts without its video.
    await runSteps(view, [
      ['wait', 2000],
      ['expect', { index: 1, isPlaying: true, time: 5 }],
    ]);
    view.unmount();
  });
});

/*
 * Checks font loading in two stages against a mocked `loadAsync`: the hook requests the
 * first-screen faces and turns true whether that load resolves or rejects, and
 * `loadRemainingFonts` requests the others later. The calls recorded by the mock are the evidence,
 * and the fake clock decides when deferred work runs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONT_FILES, FONT_FILES } from '@/design/fonts/fontFiles';
import { loadRemainingFonts, useDesignFonts } from '@/design/fonts/useDesignFonts';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);
/**
 * Gives one sorted name list per `loadAsync` call, so comparing with a list that holds a single
 * inner list proves both which faces were asked for and that there was one call.
 */
const loadedNames = () => load.mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());

describe('useDesignFonts', () => {
  it('is ready once the token fonts are loaded, and loads no other face by itself', async () => {
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useDesignFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    await advanceTimers(100);
    expect(loadedNames()).toEqual([[...FIRST_SCREEN_FONT_FILES].sort()]);
  });

  it('does not hold the first screen back when a font fails to load', async () => {
    load.mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useDesignFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('loadRemainingFonts', () => {
  it('loads every other face once, after the frame being drawn', async () => {
    load.mockResolvedValue(undefined);
    loadRemainingFonts();
    loadRemainingFonts();
    expect(load).not.toHaveBeenCalled();
    // Twenty milliseconds cover one frame of about 16 ms and the zero-delay timeout queued behind
    // it.
    await advanceTimers(20);
    const rest = Object.keys(FONT_FILES).filter(
      (name) => !(FIRST_SCREEN_FONT_FILES as readonly string[]).includes(name),
    );
    expect(loadedNames()).toEqual([rest.sort()]);
  });
});

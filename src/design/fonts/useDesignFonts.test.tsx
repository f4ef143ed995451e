import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONT_FILES, FONT_FILES } from '@/design/fonts/fontFiles';
import { useDesignFonts } from '@/design/fonts/useDesignFonts';
import { installFakeClock } from '@/test/timers';

installFakeClock();

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

describe('useDesignFonts', () => {
  it('is ready once the token fonts are loaded, and loads the other weights afterwards', async () => {
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useDesignFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    const [first, rest] = load.mock.calls.map(([fonts]) => Object.keys(fonts as object));
    expect(first!.sort()).toEqual([...FIRST_SCREEN_FONT_FILES].sort());
    expect([...first!, ...rest!].sort()).toEqual(Object.keys(FONT_FILES).sort());
  });

  it('does not hold the first screen back when a font fails to load', async () => {
    load.mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useDesignFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

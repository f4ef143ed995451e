/*
 * Follows the anti-cheat flag through a small reader component that records each context value it
 * is given, with and without the provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type AntiCheatContextValue, AntiCheatProvider, useAntiCheat } from '@/navigation/AntiCheatContext';

function renderReader(withProvider: boolean) {
  const seen: AntiCheatContextValue[] = [];
  function Reader() {
    const value = useAntiCheat();
    // Runs on mount and then when the value's identity changes, so the length of seen counts the
    // published values, not the renders.
    useEffect(() => {
      seen.push(value);
    }, [value]);
    return null;
  }
  render(
    withProvider ? (
      <AntiCheatProvider>
        <Reader />
      </AntiCheatProvider>
    ) : (
      <Reader />
    ),
  );
  // latest is a function so that it reads the newest value after each act.
  return { seen, latest: () => seen[seen.length - 1]! };
}

describe('AntiCheatProvider', () => {
  it('starts unvalidated and publishes a new value only when the flag changes', () => {
    const { seen, latest } = renderReader(true);
    expect(latest().didFinishProto).toBe(false);
    // false over false keeps the memoised value, so nothing is added to seen.
    act(() => latest().setDidFinishProto(false));
    expect(seen).toHaveLength(1);
    act(() => latest().setDidFinishProto(true));
    expect(seen).toHaveLength(2);
    expect(latest().didFinishProto).toBe(true);
    expect(latest().setDidFinishProto).toBe(seen[0]!.setDidFinishProto);
  });

  it('reads false and ignores the setter outside the provider', () => {
    const { latest } = renderReader(false);
    act(() => latest().setDidFinishProto(true));
    expect(latest().didFinishProto).toBe(false);
  });
});

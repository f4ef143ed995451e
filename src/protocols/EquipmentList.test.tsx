/*
 * Exercises the gear grid through a small stateful owner, so a tap leaves by setEquipments and
 * comes back as new props. The lists handed over are recorded in `seen`, and selection is read
 * from the accessibility state. The clock is faked because one case has to step past the card's
 * press guard between two taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { type Gear } from '@/api/enums';
import { EquipmentList } from '@/protocols/EquipmentList';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

/**
 * Records each list before storing it; the test owns the `seen` array and reads it after the taps.
 */
function Owner({
  initial,
  flag,
  loading,
  seen,
}: {
  initial: Gear[];
  flag: boolean;
  loading?: boolean;
  seen: Gear[][];
}) {
  const [equipments, setEquipments] = useState<Gear[]>(initial);
  return (
    <EquipmentList
      equipments={equipments}
      setEquipments={(next) => {
        seen.push(next);
        setEquipments(next);
      }}
      isDailyWithToolsActive={flag}
      loading={loading}
    />
  );
}

installFakeClock();

/** The selected mark sits on the touch target that carries the card's test id, or on one of its parents. */
function isSelected(gear: Gear): boolean | undefined {
  // Climbs until a node defines `selected`; false counts as found. If the root is passed without
  // one the result is undefined, which fails both toBe(true) and toBe(false).
  let node: ReactTestInstance | null = screen.getByTestId(`equipment-${gear}`);
  while (node && node.props.accessibilityState?.selected === undefined) node = node.parent;
  return node?.props.accessibilityState?.selected;
}

describe('EquipmentList', () => {
  it('shows the five daily gears with the flag on, ticked by ownership, titled in the active language', () => {
    renderWithProviders(<Owner initial={['band', 'box']} flag seen={[]} />, { featureFlags: [] });
    for (const gear of ['lacrosse', 'massage_roller', 'band', 'pipe', 'theragun'] as const) {
      expect(screen.getByTestId(`equipment-${gear}`)).toBeTruthy();
    }
    expect(isSelected('band')).toBe(true);
    expect(isSelected('lacrosse')).toBe(false);
    expect(screen.getByText('Foam Roller')).toBeTruthy();
  });

  it('offers only the massage gun with the flag off and keeps the gears it does not show', () => {
    const seen: Gear[][] = [];
    renderWithProviders(<Owner initial={['box', 'band']} flag={false} seen={seen} />, { featureFlags: [] });
    expect(screen.queryByTestId('equipment-band')).toBeNull();
    fireEvent.press(screen.getByTestId('equipment-theragun'));
    // The toggle works on the full owned list: box and band are not on show here, yet both stay in
    // place and theragun is appended.
    expect(seen).toEqual([['box', 'band', 'theragun']]);
  });

  it('unticks then re-ticks a gear, which moves to the end', async () => {
    const seen: Gear[][] = [];
    renderWithProviders(<Owner initial={['lacrosse', 'band']} flag seen={seen} />, { featureFlags: [] });
    fireEvent.press(screen.getByTestId('equipment-lacrosse'));
    // Past the press guard of the card.
    await advanceTimers(300);
    fireEvent.press(screen.getByTestId('equipment-lacrosse'));
    // The second tap starts from the list left by the first, so lacrosse comes back behind band
    // and not in its old first place.
    expect(seen).toEqual([['band'], ['band', 'lacrosse']]);
  });

  it('ignores taps while loading but still shows the state', () => {
    const seen: Gear[][] = [];
    renderWithProviders(<Owner initial={['pipe']} flag loading seen={seen} />, { featureFlags: [] });
    fireEvent.press(screen.getByTestId('equipment-pipe'));
    // An empty record shows that the setter was not called at all, not merely called with the same
    // list.
    expect(seen).toEqual([]);
    expect(isSelected('pipe')).toBe(true);
  });
});

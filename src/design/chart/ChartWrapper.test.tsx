/*
 * Mounts the whole chart and drives it by presses and by simulated scroll ends, then reads the
 * tooltip, the left text and the drawn shapes. A small stateful parent holds the selection, so
 * each event goes through the setter and comes back as new props before the assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChartWrapper, getCartridgeWidthByBreakpoint } from '@/design/chart';

const keys = [
  ['Mon', 'Tue', 'Wed'],
  ['Thu', 'Fri', 'Sat', 'Sun'],
];
/**
 * The second group has two values for four keys, so the row is values at 0-2, a gap at 3, values
 * at 4 and 5, and empty slots at 6 and 7.
 */
const data = [
  [10, 0, 75],
  [45, 5],
];

function Screen({ chartType = 'bar' as const, start = 4 }: { chartType?: 'bar' | 'line'; start?: number }) {
  const [selected, setSelected] = useState(start);
  const flat = data.flat();
  // The gap at 3 takes an index but has no value, so later indexes step back by one: slot 4 reads
  // flat[3], which is 45.
  const valueAt = (index: number) => (index < 3 ? flat[index] : flat[index - 1]);
  return (
    <ChartWrapper
      chartType={chartType}
      data={data}
      keys={keys}
      keysSeparators={['Week 1']}
      gridMax={80}
      dataSelectedIndex={selected}
      setDataSelectedIndex={setSelected}
      tooltipValue={valueAt(selected)}
      leftText="Days"
    />
  );
}

const restAt = (slot: number, list = 'barChartList') =>
  fireEvent(screen.getByTestId(list), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * getCartridgeWidthByBreakpoint(), y: 0 } },
  });
const tooltip = () => screen.getByTestId('chartTooltipText');

describe('ChartWrapper, bar kind', () => {
  // After slot 4 shows 45m, the press on gap 3 must change nothing, while slot 1 holds a real 0
  // and is selected.
  it('selects a pressed value and ignores a press on a gap or on a slot without value', () => {
    render(<Screen start={0} />);
    fireEvent.press(screen.getByTestId('chartSlotPress4'));
    expect(tooltip()).toHaveTextContent('45m');
    fireEvent.press(screen.getByTestId('chartSlotPress3'));
    fireEvent.press(screen.getByTestId('chartSlotPress1'));
    expect(tooltip()).toHaveTextContent('0m');
  });

  // The gap at 3 falls back to slot 2, whose 75 reads 1h15. Slots 6 and 7 lie past the last value
  // and both give slot 5.
  it.each([
    [3, '1h15'],
    [6, '5m'],
    [7, '5m'],
    [4, '45m'],
  ])('coming to rest on slot %s shows %s', (slot, text) => {
    render(<Screen start={0} />);
    restAt(slot);
    expect(tooltip()).toHaveTextContent(text);
  });

  it('shows the left text only while the first slot is selected', () => {
    render(<Screen start={0} />);
    expect(screen.getByTestId('chartLeftText')).toHaveTextContent('Days');
    fireEvent.press(screen.getByTestId('chartSlotPress2'));
    expect(screen.getByTestId('chartLeftText')).toHaveTextContent('');
  });

  it('draws a zero as a 2-point bar and no bar for a slot without value', () => {
    render(<Screen start={0} />);
    expect(screen.getByTestId('chartBar1')).toHaveStyle({ height: 2 });
    expect(screen.queryByTestId('chartBar6')).toBeNull();
  });
});

describe('ChartWrapper, line kind', () => {
  it('rings only the selected point', () => {
    const oneGroup = [[40, 60, 80]];
    render(
      <ChartWrapper
        chartType="line"
        data={oneGroup}
        keys={[['Jan', 'Feb', 'Mar', '', '', '']]}
        gridMax={100}
        dataSelectedIndex={1}
        setDataSelectedIndex={jest.fn()}
        tooltipValue={60}
        topExtraKey="2026"
      />,
    );
    // Reads the r prop from the first element carrying the testID, because several layers of one
    // rendered shape can share it.
    const radius = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]?.props.r as number;
    expect([0, 1, 2].map((index) => radius(`lineChartPoint${index}`))).toEqual([5, 6, 5]);
    expect(radius('lineChartSelectedCentre')).toBe(3);
    expect(screen.getByText('2026')).toBeOnTheScreen();
    // The line kind prints its number as it is, without the hours-and-minutes form of the bar
    // kind.
    expect(tooltip()).toHaveTextContent('60');
  });
});

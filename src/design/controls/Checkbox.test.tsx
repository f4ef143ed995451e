/*
 * Renders Checkbox on its own, inside an owner that holds its state, and inside ListItem, and
 * checks sizes, frame colours, press handling and row layout. Sizes depend on a breakpoint class
 * that the mocked getBreakpoint reads from a module variable, so a test sets that variable before
 * it renders. Colours are mostly checked as token names on props, found with UNSAFE_getByProps,
 * which throws when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from '@/design/controls/Checkbox';
import { ListItem } from '@/design/controls/ListItem';

/**
 * Jest hoists the mock above this declaration and lets its factory refer to outer variables only
 * when their names start with `mock`. The arrow function reads the value on each call, so a later
 * assignment takes effect.
 */
let mockBreakpoint = 0;
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  getBreakpoint: () => mockBreakpoint,
}));

describe('Checkbox', () => {
  it.each([
    [0, 18, 12],
    [1, 24, 14],
    [3, 24, 14],
  ])('on class %p is a %p-point circle with a %p-point mark when checked', (bp, side, mark) => {
    // Must precede render, because CheckboxView asks for its side and mark size while rendering.
    // Class 0 gives 18 and 12; classes 1 and 3 share 24 and 14.
    mockBreakpoint = bp;
    render(<Checkbox testID="cb" checked />);
    expect(screen.UNSAFE_getByProps({ name: 'check', size: mark, color: 'success_icon' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ size: side, borderRadius: 'rounded' })).toBeTruthy();
  });

  it('has a success frame when checked, a plain one without mark when not', () => {
    const { rerender } = render(<Checkbox testID="cb" checked />);
    expect(
      screen.UNSAFE_getByProps({ borderColor: 'success_border', bg: 'success_background' }),
    ).toBeTruthy();
    rerender(<Checkbox testID="cb" checked={false} />);
    expect(screen.UNSAFE_getByProps({ borderColor: 'neutrals_border_hover' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });

  it('calls onChange without arguments, and not at all when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox testID="cb" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('cb'));
    // CustomTouchableOpacity hands the press event to its action, so an empty argument list shows
    // that Checkbox drops the event before calling onChange.
    expect(onChange).toHaveBeenCalledWith();
    rerender(<Checkbox testID="cb" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });
});

/** An owner that flips the mark on every change, as the consent and settings screens do. */
function OwnedCheckbox({ disabled }: { disabled: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox testID="cb" checked={checked} onChange={() => setChecked((c) => !c)} disabled={disabled} />
  );
}

describe('disabled Checkbox', () => {
  it('stays unchecked under repeated presses while its owner would flip it', () => {
    render(<OwnedCheckbox disabled />);
    fireEvent.press(screen.getByTestId('cb'));
    fireEvent.press(screen.getByTestId('cb'));
    expect(screen.getByRole('checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });

  it('toggles once enabled, drawn with the same frame as while disabled', () => {
    // Queried anew on each call, since a props object taken before the rerender would still
    // describe the disabled drawing.
    const frame = () => screen.UNSAFE_getByProps({ borderRadius: 'rounded' }).props;
    const { rerender } = render(<OwnedCheckbox disabled />);
    const disabledFrame = frame();
    rerender(<OwnedCheckbox disabled={false} />);
    expect(frame()).toMatchObject({ borderColor: disabledFrame.borderColor, bg: disabledFrame.bg });
    fireEvent.press(screen.getByTestId('cb'));
    expect(screen.UNSAFE_getByProps({ name: 'check', color: 'success_icon' })).toBeTruthy();
  });
});

describe('ListItem', () => {
  it('calls its action once for a tap on the box and once for a tap on the row', () => {
    const action = jest.fn();
    render(<ListItem testID="row" label="Voice" checkBox={{ value: true }} action={action} />);
    // The box is a pressable nested in the row's pressable. The press goes to the nearest handler,
    // so the row does not run the action a second time.
    fireEvent.press(screen.getByTestId('row-checkbox'));
    expect(action).toHaveBeenCalledTimes(1);
    // Follows at once and still counts, because row and box each have their own press guard.
    fireEvent.press(screen.getByText('Voice'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('draws a badge only beside a chevron', () => {
    const badge = { text: 'New', textColor: 'primary_text', bgColor: 'primary_background' } as const;
    // The badge is drawn inside the chevron's branch, so without chevronRight it is left out even
    // when given.
    const { rerender } = render(<ListItem label="News" badge={badge} />);
    expect(screen.queryByText('New')).toBeNull();
    rerender(<ListItem label="News" badge={badge} chevronRight />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'arrow_chevron_forward' })).toBeTruthy();
  });

  it('is filled with neutrals_background_medium unless given another fill', () => {
    render(<ListItem testID="row" label="Plain" description="Under" />);
    expect(
      screen.UNSAFE_getByProps({ bg: 'neutrals_background_medium', borderRadius: 'small_rounded' }),
    ).toBeTruthy();
    expect(screen.getByText('Under')).toHaveStyle({ color: '#D3DBE5' });
  });
});

/*
 * Checks the selectables at two levels: the colour and size functions directly through tables,
 * then the rendered row and tile through Selectable. Rendered parts are found by the props they
 * are given, such as a stroke width or border thickness, so renaming a token or changing such a
 * number breaks these tests even when the behaviour stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import {
  getIconSizeByIconSizeAndBreakpoints,
  getSelectableFieldIconSizeByBreakpoints,
} from '@/design/controls/listSizes';
import { Selectable } from '@/design/controls/selectable/Selectable';
import {
  getIconColor,
  getSelectableFrameColors,
  getSubtitleColor,
  getTitleColor,
} from '@/design/controls/selectable/selectableColors';

// The first row sets both flags, which proves that disabled wins over selected in all three
// functions.
describe('selectable colours', () => {
  it.each([
    [true, true, 'neutrals_text_disabled', 'neutrals_text_disabled', 'neutrals_text_disabled'],
    [false, true, 'primary_icon', 'primary_text', 'primary_text'],
    [false, false, 'neutrals_icon', 'neutrals_text', 'neutrals_text_weak'],
  ])(
    'disabled=%p selected=%p: icon %s, title %s, subtitle %s',
    (disabled, selected, icon, title, subtitle) => {
      expect(getIconColor(disabled, selected)).toBe(icon);
      expect(getTitleColor(disabled, selected)).toBe(title);
      expect(getSubtitleColor(disabled, selected)).toBe(subtitle);
    },
  );

  // The disabled and selected case expects the plain border with neither fill nor ring, the same
  // result as an unselected one.
  it.each([
    [false, false, { innerBorder: 'neutrals_border' }],
    [true, false, { innerBorder: 'neutrals_border' }],
    [
      false,
      true,
      { innerBorder: 'transparent', fill: 'primary_background', outerRing: 'primary_background_active' },
    ],
    [true, true, { innerBorder: 'neutrals_border' }],
  ])('frame when disabled=%p selected=%p', (disabled, selected, frame) => {
    expect(getSelectableFrameColors(disabled, selected)).toEqual(frame);
  });

  // Columns follow the breakpoint class. `as const` keeps 0 to 3 as literals, so they fit the
  // breakpoint parameter instead of widening to number.
  it.each([
    [0, 13, 15, 29],
    [1, 15, 22, 44],
    [2, 18, 29, 51],
    [3, 21, 36, 60],
  ] as const)('class %p: field icon %p, card icon %p, large card icon %p', (bp, field, card, large) => {
    expect(getSelectableFieldIconSizeByBreakpoints(bp)).toBe(field);
    expect(getIconSizeByIconSizeAndBreakpoints(false, bp)).toBe(card);
    expect(getIconSizeByIconSizeAndBreakpoints(true, bp)).toBe(large);
  });
});

describe('Selectable', () => {
  it('is a card without a type, with the xxs space only between an icon and a title', () => {
    const { rerender } = render(<Selectable testID="s" title="Hips" iconName="priority_hips" />);
    // Of the two selectables, the tile is the one that sets a stroke width of 0.7, so finding it
    // shows that a missing type leads to the card.
    expect(screen.UNSAFE_getByProps({ strokeWidth: 0.7 })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ size: 'xxs' }).length).toBeGreaterThan(0);
    rerender(<Selectable testID="s" title="Hips" />);
    expect(screen.UNSAFE_queryAllByProps({ size: 'xxs' })).toHaveLength(0);
  });

  it('ignores taps on a disabled selectable and draws a disabled field at half opacity', () => {
    const action = jest.fn();
    render(<Selectable type="field" testID="s" title="Box" disabled action={action} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(action).not.toHaveBeenCalled();
    // These two props together identify the row's outer Box, whose opacity is 'Total' when
    // enabled.
    expect(screen.UNSAFE_getByProps({ opacity: 'Medium', p: 'md' })).toBeTruthy();
  });

  it('shows the close icon and unselected frame when selected but disabled', () => {
    render(<Selectable type="field" testID="s" title="Box" selected disabled rightIconDisplayed />);
    expect(
      screen.UNSAFE_getByProps({ name: 'circle_actions_close', color: 'neutrals_text_disabled' }),
    ).toBeTruthy();
    // The skinny border belongs to the ring, so its absence means the frame is drawn as
    // unselected. The close icon still follows `selected`.
    expect(screen.UNSAFE_queryAllByProps({ borderThickness: 'border_skinny' })).toHaveLength(0);
  });

  it('with a pressable right icon, only that icon (with slop) runs the action', () => {
    const action = jest.fn();
    render(
      <Selectable
        type="field"
        testID="s"
        title="Barbell"
        rightIconDisplayed
        rightIconPressable
        action={action}
      />,
    );
    // The row has no touchable around it in this mode, so a press on the title finds no handler.
    // The test id moves to the icon's touchable, which is why pressing 's' runs the action once.
    fireEvent.press(screen.getByText('Barbell'));
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('s'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(CustomTouchableOpacity).props.hitSlop).toEqual({
      top: 15,
      bottom: 15,
      left: 15,
      right: 15,
    });
  });

  // The row gives up its touchable and no icon exists to take it over, so the test id, which
  // travels with the press props, is nowhere in the tree.
  it('has nothing pressable with rightIconPressable and no right icon', () => {
    render(<Selectable type="field" testID="s" title="Pipe" rightIconPressable action={jest.fn()} />);
    expect(screen.queryByTestId('s')).toBeNull();
  });

  it('draws a selected frame with its outer ring and a plus icon when not selected', () => {
    const { rerender } = render(<Selectable type="field" testID="s" title="Band" selected />);
    expect(
      screen.UNSAFE_getByProps({
        borderThickness: 'border_skinny',
        borderColor: 'primary_background_active',
      }),
    ).toBeTruthy();
    // This render leaves out `selected`, which falls back to false and turns the icon into a plus.
    rerender(<Selectable type="field" testID="s" title="Band" rightIconDisplayed />);
    expect(screen.UNSAFE_getByProps({ name: 'circle_actions_plus' })).toBeTruthy();
  });
});

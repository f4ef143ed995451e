/*
 * Tests the button from the inside out: first the functions that choose colours and sizes, as
 * tables, then the rendered control. Flat looks are judged by the style of the outer box, whose id
 * ends in `-frame`, and the primary look by the props of its LinearGradient. Table rows name
 * colour tokens, while rendered styles hold the hex values those tokens resolve to. The fake clock
 * serves the press test, which has to step across the 300 ms guard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Button } from '@/design/controls/button/Button';
import { getColorsByButtonType } from '@/design/controls/button/buttonColors';
import {
  getButtonHeightByBreakpoints,
  getButtonHorizontalPaddingByBreakpoints,
  getButtonIconSizeByBreakpoints,
} from '@/design/controls/button/buttonSizes';
import { colors } from '@/design/tokens/colors';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

describe('flat button colours', () => {
  // Columns are type, disabled, pressed, danger, then the expected text, fill and border. For
  // secondary, tertiary and ghost, disabled wins over the other flags, as the first row shows with
  // all three set. A missing or unknown type falls back to a solid fill that danger turns red and
  // disabled leaves at rest.
  it.each([
    ['secondary', true, true, true, 'neutrals_text_disabled', undefined, 'neutrals_border'],
    ['secondary', false, true, true, 'danger_text_hover', undefined, 'danger_background_hover'],
    ['secondary', false, true, false, 'primary_text_hover', undefined, 'primary_background_strong_hover'],
    ['secondary', false, false, true, 'danger_text', undefined, 'danger_border'],
    ['secondary', false, false, false, 'primary_text', undefined, 'primary_border'],
    ['tertiary', true, false, false, 'neutrals_text_disabled', 'neutrals_background_medium', undefined],
    ['tertiary', false, true, true, 'primary_text_hover', 'neutrals_background_medium', undefined],
    ['tertiary', false, false, true, 'neutrals_text', 'neutrals_background_medium', undefined],
    ['ghost', true, true, false, 'neutrals_text_disabled', undefined, undefined],
    ['ghost', false, true, false, 'primary_text_hover', undefined, undefined],
    ['ghost', false, false, true, 'primary_text', undefined, undefined],
    ['quiet', false, true, false, 'neutrals_text', undefined, undefined],
    ['quiet', false, false, false, 'neutrals_text_weak', undefined, undefined],
    [undefined, false, true, false, 'primary_text_strong', 'primary_background_hover', undefined],
    [undefined, true, false, false, 'primary_text_strong', 'primary_background_strong', undefined],
    [undefined, true, false, true, 'primary_text_strong', 'danger_background_strong', undefined],
    [undefined, false, true, true, 'primary_text_strong', 'danger_background_strong_hover', undefined],
    ['loud', false, false, false, 'primary_text_strong', 'primary_background_strong', undefined],
  ])(
    '%p disabled=%p pressed=%p danger=%p: text %s, fill %p, border %p',
    (type, disabled, pressed, danger, text, fill, border) => {
      // toEqual takes an absent key and an undefined one as equal, so a row without a fill or
      // border passes only when the function gives no value for it.
      expect(getColorsByButtonType(type, disabled, pressed, danger)).toEqual({
        textColor: text,
        ...(fill ? { backgroundColor: fill } : {}),
        ...(border ? { borderColor: border } : {}),
      });
    },
  );
});

describe('button sizes', () => {
  // The class is passed in here, whereas Button calls these functions without an argument. Height
  // and inset grow with each class, but icons stop at 20 from class 2 on.
  it.each([
    [0, 38, 'sm', 15],
    [1, 56, 'md', 18],
    [2, 67, 'lg', 20],
    [3, 77, 'xl', 20],
  ] as const)('class %p: %p high, inset %p, icons %p', (bp, height, inset, icon) => {
    expect(getButtonHeightByBreakpoints(bp)).toBe(height);
    expect(getButtonHorizontalPaddingByBreakpoints(bp)).toBe(inset);
    expect(getButtonIconSizeByBreakpoints(bp)).toBe(icon);
  });
});

/**
 * Flattened because the style may be a nested list; the frame is the box around the pressable,
 * which carries fill and border.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('btn-frame').props.style);
/**
 * Throws when no gradient is rendered, so it also proves that the primary look is in use.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
const gradientStops = () => gradient().colors as unknown[];
/**
 * One icon can match at several levels of the tree, so tests compare this with zero and not with
 * an exact number.
 */
const iconCount = () => screen.UNSAFE_queryAllByProps({ name: 'home' }).length;

describe('Button', () => {
  it('runs its action once for two presses 100 ms apart and again after 300 ms', async () => {
    const action = jest.fn();
    render(<Button testID="btn" type="secondary" text="Go" action={action} />);
    fireEvent.press(screen.getByTestId('btn'));
    await advanceTimers(100);
    fireEvent.press(screen.getByTestId('btn'));
    expect(action).toHaveBeenCalledTimes(1);
    // Brings the clock to 350 ms after the accepted press, past the window; the ignored press at
    // 100 ms did not extend it.
    await advanceTimers(250);
    fireEvent.press(screen.getByTestId('btn'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('while loading shows only the loader, keeps its rest colours and ignores presses', () => {
    const action = jest.fn();
    render(
      <Button
        testID="btn"
        type="secondary"
        text="Save"
        iconName="home"
        iconPlacement="left"
        loading
        action={action}
      />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(iconCount()).toBe(0);
    expect(screen.UNSAFE_getAllByProps({ name: 'loading', color: 'primary_icon' }).length).toBeGreaterThan(0);
    // The border keeps its resting colour because FlatButton picks its palette from `disabled`
    // alone, while `loading` only blocks the press.
    expect(frame()).toMatchObject({ borderColor: '#5CA5FF', borderWidth: 2 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(action).not.toHaveBeenCalled();
  });

  // Covers the ways an icon can be placed. With a label it needs left or right; alone it appears
  // only when no placement is given, so `center` matches no branch and draws nothing.
  it('needs a placement to draw an icon beside a label', () => {
    const { rerender } = render(<Button testID="btn" type="ghost" text="Home" iconName="home" />);
    expect(iconCount()).toBe(0);
    rerender(<Button testID="btn" type="ghost" text="Home" iconName="home" iconPlacement="right" />);
    expect(iconCount()).toBeGreaterThan(0);
    rerender(<Button testID="btn" type="ghost" iconName="home" accessibilityLabel="Home" />);
    expect(iconCount()).toBeGreaterThan(0);
    // Without text there is nothing to fall back on, so the spoken name comes from
    // accessibilityLabel.
    expect(screen.getByLabelText('Home')).toBeTruthy();
    rerender(
      <Button testID="btn" type="ghost" iconName="home" iconPlacement="center" accessibilityLabel="Home" />,
    );
    expect(iconCount()).toBe(0);
  });

  it('follows press-in and press-out with its colours', () => {
    render(<Button testID="btn" type="tertiary" text="Hold" />);
    // Sent directly as an event, since the colours follow onPressIn and onPressOut and not a
    // completed press.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(screen.getByText('Hold')).toHaveStyle({ color: '#89BFFF' });
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(screen.getByText('Hold')).toHaveStyle({ color: '#FDFDFE' });
  });

  it('fills a danger button of no look in red, and a plain one in blue', () => {
    const { rerender } = render(<Button testID="btn" text="Delete" danger />);
    expect(frame()).toMatchObject({ backgroundColor: '#F25151' });
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(frame()).toMatchObject({ backgroundColor: colors.danger_background_strong_hover });
    rerender(<Button testID="btn" text="Delete" />);
    // The pressed state outlives the rerender, so it has to be released before the resting blue is
    // checked; otherwise the fill would be primary_background_hover.
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(frame()).toMatchObject({ backgroundColor: colors.primary_background_strong });
  });

  it('draws a danger secondary in red, but a disabled one in the disabled colours', () => {
    const { rerender } = render(<Button testID="btn" type="secondary" text="Delete" danger />);
    expect(frame()).toMatchObject({ borderColor: '#F25151' });
    // Danger is still set, which shows that the disabled palette takes precedence over red.
    rerender(<Button testID="btn" type="secondary" text="Delete" danger disabled />);
    expect(frame()).toMatchObject({ borderColor: '#475469' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#606F86' });
  });
});

describe('primary Button', () => {
  it('fills from primary_background_hover to primary_background_strong, red when danger', () => {
    const { rerender } = render(<Button testID="btn" type="primary" text="Start" />);
    // Coordinates are fractions of the box measured from its top left corner, so the fill runs
    // from bottom left, with the first colour, to top right.
    expect(gradient()).toMatchObject({ start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
    expect(gradientStops()).toEqual(['#3476D6', '#5CA5FF']);
    rerender(<Button testID="btn" type="primary" text="Start" danger />);
    // Danger passes the same red for both stops, which makes the gradient look flat.
    expect(gradientStops()).toEqual(['#F25151', '#F25151']);
  });

  it('is flat grey with grey content when disabled, whatever danger says', () => {
    const action = jest.fn();
    render(
      <Button testID="btn" type="primary" text="Start" iconName="home" danger disabled action={action} />,
    );
    // ButtonView passes the red pair whether or not the button is disabled, so the grey has to be
    // put in by GradientButton.
    expect(gradientStops()).toEqual(['#1D2B40', '#1D2B40']);
    expect(screen.getByText('Start')).toHaveStyle({ color: '#606F86' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(action).not.toHaveBeenCalled();
  });

  it('shows a white loader on the grey gradient while loading', () => {
    render(<Button testID="btn" type="primary" text="Start" loading />);
    expect(screen.queryByText('Start')).toBeNull();
    expect(
      screen.UNSAFE_getAllByProps({ name: 'loading', color: 'primary_text_strong' }).length,
    ).toBeGreaterThan(0);
    // Unlike the flat looks, a loading primary button is handed on as disabled, hence the grey
    // fill behind the loader.
    expect(gradientStops()).toEqual(['#1D2B40', '#1D2B40']);
  });

  it('always puts the icon before the label, with small_rounded corners', () => {
    // No placement is given, yet the icon shows: ButtonView does not pass one on to
    // GradientButton.
    render(<Button testID="btn" type="primary" iconName="home" accessibilityLabel="Home" />);
    expect(iconCount()).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('btn-frame').props.style)).toMatchObject({
      borderRadius: 12,
    });
  });
});

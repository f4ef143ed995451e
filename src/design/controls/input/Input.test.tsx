/*
 * Checks the input field in its default and search kinds: sizes per screen class, the label's
 * movement, error colours, the clear and secure buttons, and how prop changes reach the text
 * input. Size tests call the helpers with an explicit class, while rendered tests pick the class
 * through mockBreakpoint. Movement tests fire an event, advance the fake clock and then read the
 * animated style, so the order of these steps matters. Most element lookups rely on suffixes that
 * the field adds to its testID, such as "-label" or "-clear".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Input, sameInputProps } from '@/design/controls/input/Input';
import {
  getFloatingLabelBottom,
  getIconSizeByBreakpoint,
  getInputBlockOverhang,
  getInputBlockTop,
  getInputFontSizeByBreakpoint,
  getInputHeightByBreakpoint,
  getLabelTopByBreakpoint,
  getSearchInputHeightByBreakpoint,
} from '@/design/controls/input/inputSizes';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The label's movement is checked on reanimated's own engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
/**
 * Reads the style the animation has reached at this moment, taken from the same real engine that
 * moves the label.
 */
const { getAnimatedStyle } = jest.requireActual('react-native-reanimated');

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outside variables only
 * when their names start with "mock".
 */
let mockBreakpoint = 0;
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  // Read at each call, so a test can change the class after the modules are loaded. It must do so
  // before rendering, since the field looks its sizes up while it renders.
  getBreakpoint: () => mockBreakpoint,
}));

installFakeClock();
// Some tests leave another class set. The others count on class 0, where the label rests at 13 and
// rises to 0.
beforeEach(() => {
  mockBreakpoint = 0;
});

/**
 * Rounded to one decimal, so exact comparisons are not upset by tiny remainders of the
 * interpolation.
 */
const labelTop = () => Math.round(getAnimatedStyle(screen.getByTestId('email-label')).top * 10) / 10;
const labelColor = () => getAnimatedStyle(screen.getByTestId('email-label')).color;
const input = () => screen.getByTestId('email');
/**
 * The search by props can match more than one element for a single icon, so the tests look for a
 * colour in the list instead of comparing the whole list.
 */
const iconColors = () => screen.UNSAFE_getAllByProps({ name: 'mail' }).map((icon) => icon.props.color);

describe('field sizes', () => {
  // Each row starts with the class. The first reads: class 0 is 48 high with 13-point text and an
  // 11-point icon, its label goes from 13 to 0, its block starts at 16.4, and a search field is 42
  // high.
  it.each([
    [0, 48, 13, 11, 13, 0, 16.4, 42],
    [1, 68, 15, 15, 28, 7, 30, 45],
    [2, 78, 17, 15, 28, 7, 31.6, 56],
    [3, 78, 17, 15, 28, 7, 27.4, 56],
  ] as const)(
    'class %p: height %p, text %p, icon %p, label %p to %p, block top %p, search %p',
    (bp, h, f, icon, rest, up, top, search) => {
      expect(getInputHeightByBreakpoint(bp)).toBe(h);
      expect(getInputFontSizeByBreakpoint(bp)).toBe(f);
      expect(getIconSizeByBreakpoint(bp)).toBe(icon);
      expect(getLabelTopByBreakpoint(false, bp)).toBe(rest);
      expect(getLabelTopByBreakpoint(true, bp)).toBe(up);
      // Compared with a tolerance because the block's top is a fraction, which floating-point
      // arithmetic may miss by a hair.
      expect(getInputBlockTop(bp)).toBeCloseTo(top, 10);
      expect(getSearchInputHeightByBreakpoint(bp)).toBe(search);
    },
  );
});

describe('input block below the risen label', () => {
  // Small to Large end the block flush with the field's bottom; XLarge's wide gap would lift the
  // typed text into the label, so its block starts where the risen label ends.
  it.each([
    [0, 13.2, 16.4, 0],
    [1, 22.6, 30, 0],
    [2, 25, 31.6, 0],
    [3, 27.4, 27.4, 6.2],
  ] as const)(
    'class %p: label ends at %p, block starts at %p, reaching %p past the field',
    (bp, labelBottom, top, overhang) => {
      expect(getFloatingLabelBottom(bp)).toBeCloseTo(labelBottom, 10);
      expect(getInputBlockTop(bp)).toBeCloseTo(top, 10);
      // In class 3 both sides are 27.4, so the tiny allowance keeps a rounding difference from
      // failing the comparison.
      expect(getInputBlockTop(bp)).toBeGreaterThanOrEqual(getFloatingLabelBottom(bp) - 1e-9);
      // In class 3 a block ending flush with the field would start at 27.4 - 6.2 = 21.2, above the
      // label's end. Starting at 27.4 instead pushes it 6.2 past the field.
      expect(getInputBlockOverhang(bp)).toBeCloseTo(overhang, 10);
    },
  );

  it('places the text input of a filled XLarge field under its risen label', () => {
    mockBreakpoint = 3;
    render(<Input testID="email" label="Last name" value="Sofia" />);
    expect(labelTop()).toBe(7);
    // Checks the block's margin against the label's lower end, tying the rendered layout to the
    // helper tested above.
    expect(screen.getByTestId('email-block')).toHaveStyle({ marginTop: getFloatingLabelBottom(3) });
    expect(screen.getByTestId('email-field')).toHaveStyle({
      height: 78,
      marginBottom: getInputBlockOverhang(3),
    });
  });
});

describe('floating label', () => {
  // The clock is not advanced before either check, so these are starting positions and not the end
  // of an animation.
  it('is up at once for a field created with text, and resting for an empty one', () => {
    const { unmount } = render(<Input testID="email" label="E-mail" value="a@b.c" />);
    expect(labelTop()).toBe(0);
    // Unmounting gives the second field fresh state. A rerender would keep the raised label, since
    // emptying the value does not lower it.
    unmount();
    render(<Input testID="email" label="E-mail" value="" />);
    expect(labelTop()).toBe(13);
  });

  it('rises in 200 ms on focus, falls on leaving empty, and stays up when left with text', async () => {
    const { rerender } = render(<Input testID="email" label="E-mail" value="" />);
    fireEvent(input(), 'focus');
    // Halfway through the 200 ms. The label only has to be somewhere between its two ends, so the
    // test does not depend on the exact easing curve.
    await advanceTimers(100);
    expect(labelTop()).toBeGreaterThan(0);
    expect(labelTop()).toBeLessThan(13);
    // Brings the total to 220 ms, leaving 20 ms beyond the animation for its last frame to land.
    await advanceTimers(120);
    expect(labelTop()).toBe(0);
    // The blended colour comes back as an rgba string, even at the very end of the range.
    expect(labelColor()).toBe('rgba(92, 165, 255, 1)');
    fireEvent(input(), 'blur');
    await advanceTimers(220);
    expect(labelTop()).toBe(13);

    fireEvent(input(), 'focus');
    // The value comes from the owner, so the text has to arrive by rerender before the blur; the
    // blur handler would otherwise still see an empty field and lower the label.
    rerender(<Input testID="email" label="E-mail" value="x" />);
    fireEvent(input(), 'blur');
    await advanceTimers(220);
    expect(labelTop()).toBe(0);
  });

  // No focus event is fired here: the change of value alone raises the label, by way of the
  // effect.
  it('rises and calls onFocus without an event when the owner fills the field', async () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input testID="email" label="E-mail" value="" onFocus={onFocus} />);
    rerender(<Input testID="email" label="E-mail" value="filled" onFocus={onFocus} />);
    await advanceTimers(220);
    // The effect calls the same function as a real focus but has no event to hand on, so an
    // owner's handler must cope with undefined.
    expect(onFocus).toHaveBeenCalledWith(undefined);
    expect(labelTop()).toBe(0);
  });

  it('stays up when the owner empties an unfocused field, until the next blur with no text', async () => {
    const { rerender } = render(<Input testID="email" label="E-mail" value="kept" />);
    rerender(<Input testID="email" label="E-mail" value="" />);
    await advanceTimers(220);
    // The wait is long enough for a complete fall, so a label still at 0 shows that none was
    // started.
    expect(labelTop()).toBe(0);
    // The field was never focused in this test; a blur with an empty value is enough to lower the
    // label.
    fireEvent(input(), 'blur');
    await advanceTimers(220);
    expect(labelTop()).toBe(13);
  });

  it('rises from 28 to 7 in a 68-point field on Medium', async () => {
    // Class 1 is Medium. Set before render, it changes both the field's height and the two ends of
    // the label's path.
    mockBreakpoint = 1;
    render(<Input testID="email" label="E-mail" value="" />);
    expect(labelTop()).toBe(28);
    fireEvent(input(), 'focus');
    await advanceTimers(220);
    expect(labelTop()).toBe(7);
    expect(screen.getByTestId('email-field')).toHaveStyle({ height: 68 });
  });
});

describe('error and caption', () => {
  it('shows the caption of the default kind only with an error, keeping a blank line otherwise', () => {
    const { rerender } = render(<Input testID="email" label="E-mail" caption="Invalid e-mail" />);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    // The caption element stays in the tree with a single space, so its line keeps its place when
    // there is no error.
    expect(screen.getByTestId('email-caption').props.children).toBe(' ');
    rerender(<Input testID="email" label="E-mail" caption="Invalid e-mail" error />);
    // The caption uses danger_text and the underline danger_border. Both resolve to this same
    // value, so the pair of checks cannot tell the two tokens apart.
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: '#F25151' });
    expect(screen.getByTestId('email-underline')).toHaveStyle({ backgroundColor: '#F25151' });
  });

  it('draws the label and icon in danger_text on error, even while floating', async () => {
    render(<Input testID="email" label="E-mail" value="x" error icon={{ name: 'mail' }} />);
    fireEvent(input(), 'focus');
    await advanceTimers(220);
    // With an error the token's own hex value is used without blending. The label is fully raised
    // here, so without the error it would read rgba(92, 165, 255, 1).
    expect(labelColor()).toBe('#F25151');
    expect(iconColors()).toContain('danger_text');
  });

  it('turns the icon primary_icon as soon as the label floats', () => {
    render(<Input testID="email" label="E-mail" value="" icon={{ name: 'mail' }} />);
    expect(iconColors()).toContain('neutrals_icon');
    fireEvent(input(), 'focus');
    // Checked without advancing the clock: the icon follows the floating state, which changes on
    // focus, and not the animated progress.
    expect(iconColors()).toContain('primary_icon');
  });

  // No error is passed, so the default kind would show a blank line here.
  it('always shows a caption in the search kind', () => {
    render(<Input type="search" testID="q" caption="3 results" />);
    expect(screen.getByText('3 results')).toHaveStyle({ color: '#FDFDFE' });
  });
});

describe('clear button and secure entry', () => {
  it('empties the field through onChangeText, then calls onClearText and focuses the input again', () => {
    // One list for both handlers, so that their order is recorded as well as the calls themselves.
    const calls: string[] = [];
    const ref = createRef<TextInput>();
    render(
      <Input
        ref={ref}
        testID="email"
        value="typed"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClearText={() => calls.push('cleared')}
      />,
    );
    // The ref is filled by the render, so the spy can only be placed afterwards, and it has to be
    // there before the press.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByTestId('email-clear'));
    // Nothing follows "change:" because the new text is the empty string.
    expect(calls).toEqual(['change:', 'cleared']);
    expect(focus).toHaveBeenCalled();
  });

  // Each case blocks the button for one reason: the first holds text but is not clearable, the
  // second is empty, and the third holds text and is clearable but secure.
  it('has no clear button when not clearable, when empty, or for secure entry', () => {
    const { rerender } = render(<Input testID="email" value="x" clearable={false} />);
    expect(screen.queryByTestId('email-clear')).toBeNull();
    rerender(<Input testID="email" value="" />);
    expect(screen.queryByTestId('email-clear')).toBeNull();
    rerender(<Input testID="email" value="secret" secureTextEntry clearable />);
    expect(screen.queryByTestId('email-clear')).toBeNull();
  });

  // The icon names what a press will do, not the current state: "view" while the characters are
  // hidden, "hide" once they are shown.
  it('hides the characters with "view" first, and the toggle shows them with "hide"', () => {
    render(<Input testID="email" value="secret" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'view' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-secure-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'hide' })).toBeTruthy();
  });

  it('does not let a disabled field be edited', () => {
    render(<Input type="search" testID="q" disabled />);
    expect(screen.getByTestId('q').props.editable).toBe(false);
  });

  it.each(['default', 'search'] as const)(
    'offers no clear button on a disabled %s field that holds text, so its value stays',
    (type) => {
      const onChangeText = jest.fn();
      const onClearText = jest.fn();
      const { rerender } = render(
        <Input
          type={type}
          testID="name"
          value="Sofia"
          onChangeText={onChangeText}
          onClearText={onClearText}
        />,
      );
      // Shown while enabled with the same value, so its absence after the rerender comes from
      // disabled alone.
      expect(screen.getByTestId('name-clear')).toBeTruthy();
      rerender(
        <Input
          type={type}
          testID="name"
          value="Sofia"
          disabled
          onChangeText={onChangeText}
          onClearText={onClearText}
        />,
      );
      expect(screen.queryByTestId('name-clear')).toBeNull();
      expect(screen.getByTestId('name').props.value).toBe('Sofia');
      // Nothing is pressed in this test, so these checks show that switching the field off does
      // not itself report a change or a clearing.
      expect(onChangeText).not.toHaveBeenCalled();
      expect(onClearText).not.toHaveBeenCalled();
    },
  );

  it('fades a disabled default field as a whole, while an enabled one stays opaque', () => {
    const { rerender } = render(<Input testID="name" label="Username" value="Kept" />);
    expect(screen.getByTestId('name-field')).toHaveStyle({ opacity: 1 });
    rerender(<Input testID="name" label="Username" value="Kept" disabled />);
    // The opacity token "Medium" comes out as 0.5, and "Total" as the 1 checked before.
    expect(screen.getByTestId('name-field')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  // The owner's autoCapitalize replaces the default "none", while autoCorrect, which the owner
  // leaves out, keeps its default of false.
  it('lets the owner override the field settings', () => {
    render(<Input testID="email" autoCapitalize="words" keyboardType="email-address" />);
    expect(input().props).toMatchObject({
      autoCapitalize: 'words',
      keyboardType: 'email-address',
      autoCorrect: false,
    });
  });

  it.each(['default', 'search'] as const)(
    'puts the alignment in the style too, which a browser reads alone, and lets the %s field shrink',
    (type) => {
      render(<Input type={type} testID="email" textAlign="center" value="My protocol" />);
      // The style arrives as a list, so it is flattened first; in the merged result later entries
      // win, just as they do on screen.
      expect(StyleSheet.flatten(input().props.style)).toMatchObject({ textAlign: 'center', minWidth: 0 });
    },
  );
});

// Each rendering test here replaces props between two renders. A field that wrongly skipped the
// second render would keep the first handlers, settings or label.
describe('redraw rule', () => {
  it('calls the latest focus, blur and submit handlers and shows the latest label', () => {
    const first = { onFocus: jest.fn(), onBlur: jest.fn(), onSubmitEditing: jest.fn() };
    const latest = { onFocus: jest.fn(), onBlur: jest.fn(), onSubmitEditing: jest.fn() };
    const { rerender } = render(<Input testID="email" label="Password" {...first} />);
    rerender(<Input testID="email" label="Mot de passe" {...latest} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'submitEditing');
    expect(latest.onFocus).toHaveBeenCalledTimes(1);
    expect(latest.onBlur).toHaveBeenCalledTimes(1);
    expect(latest.onSubmitEditing).toHaveBeenCalledTimes(1);
    // Shows that the old handler was dropped and not merely joined by the new one.
    expect(first.onFocus).not.toHaveBeenCalled();
    expect(screen.getByText('Mot de passe')).toBeTruthy();
  });

  // Neither handler is named by the default field itself, so this covers props that are simply
  // passed through to the text input.
  it('calls the latest end-editing and key handlers', () => {
    const first = { onEndEditing: jest.fn(), onKeyPress: jest.fn() };
    const latest = { onEndEditing: jest.fn(), onKeyPress: jest.fn() };
    const { rerender } = render(<Input testID="email" {...first} />);
    rerender(<Input testID="email" {...latest} />);
    fireEvent(input(), 'endEditing', { nativeEvent: { text: '' } });
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(latest.onEndEditing).toHaveBeenCalledTimes(1);
    expect(latest.onKeyPress).toHaveBeenCalledTimes(1);
    expect(first.onEndEditing).not.toHaveBeenCalled();
    expect(first.onKeyPress).not.toHaveBeenCalled();
  });

  it('gives the text input the latest settings', () => {
    const { rerender } = render(<Input testID="email" returnKeyType="next" maxLength={4} />);
    rerender(<Input testID="email" returnKeyType="done" maxLength={12} />);
    expect(input().props).toMatchObject({ returnKeyType: 'done', maxLength: 12 });
  });

  it('takes an icon written anew with the same name and colour as unchanged, and any other change as a change', () => {
    // The two icon objects are separate literals, so comparing them by identity would report a
    // change on every render of an owner that writes the icon inline.
    expect(
      sameInputProps({ icon: { name: 'mail' }, value: 'x' }, { icon: { name: 'mail' }, value: 'x' }),
    ).toBe(true);
    expect(sameInputProps({ icon: { name: 'mail' } }, { icon: { name: 'lock' } })).toBe(false);
    expect(sameInputProps({ testID: 'a' }, { testID: 'b' })).toBe(false);
    // The prop exists on one side only, so a comparison that walked just the first object's keys
    // would miss it.
    expect(sameInputProps({}, { maxLength: 4 })).toBe(false);
  });
});

describe('search kind focus', () => {
  const searchIcon = () => screen.UNSAFE_getAllByProps({ name: 'search' }).map((icon) => icon.props.color);

  // No onFocus is given, so focus and blur alone switch the icon while the value stays empty.
  it('lights its icon while focused when it tracks focus itself', () => {
    render(<Input type="search" testID="q" value="" />);
    expect(searchIcon()).toContain('neutrals_icon');
    fireEvent(screen.getByTestId('q'), 'focus');
    expect(searchIcon()).toContain('primary_icon');
    fireEvent(screen.getByTestId('q'), 'blur');
    expect(searchIcon()).toContain('neutrals_icon');
  });

  it('lights its icon only while holding text when the owner handles focus', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input type="search" testID="q" value="" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('q'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The field was focused with an empty value, yet the icon stays unlit: once onFocus is passed,
    // only the text counts.
    expect(searchIcon()).toContain('neutrals_icon');
    // No further focus event is fired; the new text alone lights the icon.
    rerender(<Input type="search" testID="q" value="squat" onFocus={onFocus} />);
    expect(searchIcon()).toContain('primary_icon');
  });
});

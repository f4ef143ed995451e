/*
 * Checks the icon lookup table first, then what a rendered Icon hands to its drawing. The
 * rendering tests find the drawing through the testID that Icon passes on, and read size, tint and
 * line width from the props of the rendered elements. Expected colours are literal hex values, so
 * a changed token value fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { LINE_DRAWINGS } from '@/design/icons/drawings';
import { Icon } from '@/design/icons/Icon';
import { ICON_NAMES } from '@/design/icons/iconNames';
import { IconRegistry } from '@/design/icons/IconRegistry';

/**
 * Queries again on each call, because a rerender gives the element new props.
 */
const svgProps = () => screen.getByTestId('icon').props as Record<string, unknown>;

describe('IconRegistry', () => {
  it('holds a drawing for each of the 133 names and nothing else', () => {
    expect(ICON_NAMES).toHaveLength(133);
    // ICON_NAMES is copied before sorting, as sort works in place and would reorder the shared
    // list.
    expect(Object.keys(IconRegistry).sort()).toEqual([...ICON_NAMES].sort());
  });

  it('gives every line drawing something to draw', () => {
    // Cutouts are not counted: they only take away from a fill, so an entry with cutouts alone
    // would show nothing.
    const empty = Object.entries(LINE_DRAWINGS).filter(
      ([, d]) => (d.strokes?.length ?? 0) + (d.fills?.length ?? 0) === 0,
    );
    expect(empty).toEqual([]);
  });
});

describe('Icon', () => {
  it('passes the size as width and height, and 0 keeps the drawing size', () => {
    const { rerender } = render(<Icon testID="icon" name="check" size={18} />);
    expect(svgProps()).toMatchObject({ width: 18, height: 18 });
    // Icon treats 0 as no size and passes neither width nor height, which leaves the drawing's own
    // 24.
    rerender(<Icon testID="icon" name="check" size={0} />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24 });
  });

  it('tints strokes with the value of a colour token', () => {
    render(<Icon testID="icon" name="check" color="success_icon" />);
    expect(screen.UNSAFE_getAllByProps({ stroke: '#1FC1BE' }).length).toBeGreaterThan(0);
  });

  it('keeps the provider colours of the google mark without a colour, also for an empty token', () => {
    render(<Icon testID="icon" name="google" color="" />);
    // The empty token is falsy, so no colour reaches the mark and its four fills stay.
    for (const brand of ['#EA4335', '#4285F4', '#FBBC05', '#34A853']) {
      expect(screen.UNSAFE_getAllByProps({ fill: brand }).length).toBeGreaterThan(0);
    }
  });

  it('draws lines the given number of points wide at any size', () => {
    render(<Icon testID="icon" name="close_x" size={48} strokeWidth={2} />);
    // 2 points on a 48-point drawing of the 24-unit grid is 1 grid unit.
    const widths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeWidth);
    // Both diagonals of close_x lie in one path string, hence a single width in the list.
    expect(widths).toEqual([1]);
  });

  it('lets an explicit width win over the size', () => {
    render(<Icon testID="icon" name="home" size={20} width={30} />);
    expect(svgProps()).toMatchObject({ width: 30, height: 20 });
  });

  it('draws nothing for a name outside the registry', () => {
    // The cast gets past the IconName type to reach the check made at run time.
    render(<Icon testID="icon" name={'unknown' as never} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

/*
 * Checks the flag drawings in two ways: by rendering them and reading the props of the SVG
 * elements, and by doing arithmetic on the exported star lists and the pentagram path. The second
 * way proves geometry that a rendered tree cannot show, such as stars staying inside the canton or
 * disc and star centres being filled.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G } from 'react-native-svg';

import { availableLocales } from '@/i18n';
import { Flag } from '@/settings/language/Flag';
import { FrFlag } from '@/settings/language/flags';
import { BR_STARS } from '@/settings/language/flags/BrFlag';
import { pentagramPath } from '@/settings/language/flags/starPaths';
import { US_STARS } from '@/settings/language/flags/UsFlag';

const svgs = () => screen.UNSAFE_queryAllByType(Svg);

/** Winding number of a closed polygon around a point: not zero means the non-zero rule fills it. */
function winding(points: [number, number][], [px, py]: [number, number]): number {
  // Edges crossing the point's height with growing y add one when the cross product is positive;
  // those crossing back subtract one when it is negative. The half-open comparisons keep a vertex
  // exactly at that height from counting twice.
  let total = 0;
  points.forEach(([x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length]!;
    if (y1 <= py && y2 > py && (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1) > 0) total += 1;
    if (y1 > py && y2 <= py && (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1) < 0) total -= 1;
  });
  return total;
}

describe('the flag drawings', () => {
  it.each([
    ['no size: the 36 by 24 default', undefined, 36, 24],
    ['24 points', 24, 24, 24],
    ['32 points', 32, 32, 32],
  ])('draw in the box asked for, %s', (_case, size, width, height) => {
    render(<Flag locale="fr" size={size} />);
    const [svg] = svgs();
    expect([svg!.props.width, svg!.props.height]).toEqual([width, height]);
    // Left unset, SVG's default applies: the view box is fitted whole and centred, so a 24 by 24
    // box does not stretch the flag.
    expect(svg!.props.preserveAspectRatio).toBeUndefined();
  });

  // Default parameters replace only undefined, so 0 survives; a fallback written with || would
  // turn it into 36.
  it('keep a given 0 instead of the default', () => {
    render(<FrFlag width={0} height={24} />);
    expect(svgs()[0]!.props.width).toBe(0);
  });

  it('draw nothing for a code outside the six', () => {
    const { toJSON } = render(<Flag locale="ja" />);
    expect(toJSON()).toBeNull();
  });

  it('each clip the shapes with a clip of their own, six on one screen', () => {
    render(
      <>
        {availableLocales.map((locale) => (
          <Flag key={locale} locale={locale} />
        ))}
      </>,
    );
    const clipIds = screen
      .UNSAFE_getAllByType(G)
      .filter((node) => node.props.clipPath !== undefined)
      .map((node) => String(node.props.clipPath))
      .filter((value, index, all) => all.indexOf(value) === index);
    // Repeats are dropped before counting, so drawings that shared an id would leave fewer than
    // six here.
    const defined = screen
      .UNSAFE_getAllByType(ClipPath)
      .map((node) => `url(#${node.props.id})`)
      .filter((value, index, all) => all.indexOf(value) === index);
    expect(defined).toHaveLength(6);
    expect(clipIds.sort()).toEqual(defined.sort());
  });

  it('place fifty solid stars on the canton, six and five to a row', () => {
    expect(US_STARS).toHaveLength(50);
    const rows = new Map<number, number>();
    // Keyed by height in list order, so the counts come out from the top row down: odd rows hold
    // columns 1, 3 to 11, even rows 2, 4 to 10.
    US_STARS.forEach((star) => rows.set(star.y, (rows.get(star.y) ?? 0) + 1));
    expect([...rows.values()]).toEqual([6, 5, 6, 5, 6, 5, 6, 5, 6]);
    US_STARS.forEach((star) => {
      // The outermost star reaches 1.9 * 11 + 0.921 = 21.821 across and 1.615 * 9 + 0.921 = 15.456
      // down.
      expect(star.x + star.r).toBeLessThanOrEqual(22.8);
      expect(star.y + star.r).toBeLessThanOrEqual(16.153);
    });
  });

  it('draw each star as one pentagram whose centre the non-zero rule fills', () => {
    const path = pentagramPath({ x: 1.9, y: 1.615, r: 0.921 });
    const points = path
      .replace(/[MZ]/g, '')
      .split('L')
      .map((pair) => pair.split(' ').map(Number) as [number, number]);
    expect(points).toHaveLength(5);
    expect(points[0]).toEqual([1.9, 0.694]);
    // The outline runs twice around its centre, giving 2 here; an even-odd fill would leave a hole
    // there.
    expect(winding(points, [1.9, 1.615])).not.toBe(0);
  });

  it('give Brazil 27 stars on the disc in five sizes', () => {
    expect(BR_STARS).toHaveLength(27);
    const sizes = new Map<number, number>();
    BR_STARS.forEach((star) => sizes.set(star.r, (sizes.get(star.r) ?? 0) + 1));
    // A Map keeps insertion order, so this also relies on BR_STARS listing its sizes from largest
    // to smallest.
    expect([...sizes.values()]).toEqual([6, 9, 9, 2, 1]);
    BR_STARS.forEach((star) => {
      // Distance from the disc's centre plus the star's radius; the farthest, at 32.4 and 18.9,
      // reaches about 7.14.
      expect(Math.hypot(star.x - 26.667, star.y - 15) + star.r).toBeLessThan(7.5);
    });
  });
});

/*
 * Renders programme drawings and checks the numbers and paint handed to react-native-svg rather
 * than a picture. `geometry` renders one element and reads back its box, the size and margins of
 * the fitted SVG and the fill of each path, and the size and colour cases compare against that.
 * The last case runs over the entries of `ProgramArtwork`, so a drawing added there is held to the
 * same rules without a test of its own.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType, createElement, type ReactElement } from 'react';
import { LinearGradient, Mask, Path, RadialGradient, Text as SvgText } from 'react-native-svg';

import { HWPOCard, HWPOLiftCard } from '@/programs/artwork/cardTitles';
import { fitInside } from '@/programs/artwork/fitInside';
import { HWPOLogo, WYSLogo } from '@/programs/artwork/logos';
import { CrossfitPartner } from '@/programs/artwork/partnerBadge';
import { letterPartnerBadge, PARTNER_BADGE_FRAME } from '@/programs/artwork/partnerBadgeLettering';
import { PARTNER_BADGE } from '@/programs/artwork/partnerBadgeOutline';
import { ProgramArtwork } from '@/programs/ProgramArtwork';

/** The drawn box and where the fitted frame lands in it. */
function geometry(element: ReactElement<{ testID?: string }>) {
  const screen = render(element);
  // The box is looked up by the element's own test ID, so an element passed to this helper needs a
  // `testID` prop.
  const boxStyle = screen.root.findByProps({ testID: element.props.testID ?? undefined }).props.style;
  // Nodes come in tree order, so the first with a `viewBox` is the outermost one, which carries
  // the width, height and style that `ArtworkSvg` set.
  const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0]!;
  return {
    box: { width: boxStyle.width as number, height: boxStyle.height as number },
    art: { width: svg.props.width as number, height: svg.props.height as number },
    left: svg.props.style.left as number,
    top: svg.props.style.top as number,
    fills: screen.UNSAFE_root.findAllByType(Path).map((path) => path.props.fill as string | undefined),
    screen,
  };
}

describe('fitInside', () => {
  it('scales the frame once for both sides and splits what is left equally', () => {
    // Width is the tighter side: 80 / 251 ≈ 0.319 against 54 / 119 ≈ 0.454. The height becomes 119
    // × 0.319 ≈ 37.93, and half of the remaining 16.07 goes above it.
    expect(fitInside({ width: 80, height: 54 }, { width: 251, height: 119 })).toEqual({
      x: 0,
      y: expect.closeTo(8.04, 2),
      width: 80,
      height: expect.closeTo(37.93, 2),
      scale: expect.closeTo(80 / 251, 6),
    });
    // The opposite case, limited by height: 23 / 16 = 1.4375 is below 178 / 121 ≈ 1.471, so the
    // width is 121 × 1.4375 ≈ 173.9 and some 4.1 is shared between left and right.
    const wide = fitInside({ width: 178, height: 23 }, { width: 121, height: 16 });
    expect(wide.width).toBeCloseTo(173.9, 1);
    expect(wide.x).toBeCloseTo(2.0, 1);
  });
});

describe('programme drawings', () => {
  // Columns are the box, the fitted artwork, then the top margin before the left one. HWPOCard has
  // side margins because its box is flatter than its frame: 65.1 / 67.2 ≈ 0.969 shrinks 286 to
  // 277.1, leaving about 4.5 on each side.
  it.each([
    ['HWPOLogo by default', createElement(HWPOLogo, { testID: 'd' }), [80, 54], [80, 37.9], 8.0, 0],
    ['HWPOLogo at 12', createElement(HWPOLogo, { height: 12, testID: 'd' }), [40, 42], [40, 19.0], 11.5, 0],
    ['HWPOCard by default', createElement(HWPOCard, { testID: 'd' }), [286, 65.1], [277.1, 65.1], 0, 4.5],
    [
      'HWPOLiftCard at 286',
      createElement(HWPOLiftCard, { width: 286, testID: 'd' }),
      [286, 71.6],
      [286, 71.6],
      0,
      0,
    ],
    [
      'the badge at 187 × 54',
      createElement(CrossfitPartner, {
        width: 187,
        height: 54,
        color: 'neutrals_background_inverse',
        testID: 'd',
      }),
      [187, 54],
      [153.0, 54],
      0,
      17.0,
    ],
  ])('%s: box, fitted artwork and its margins', (_case, element, [bw, bh], [aw, ah], top, left) => {
    // One decimal in `toBeCloseTo` allows a difference below 0.05, which is why the table can hold
    // rounded values such as 8.0 for 8.04.
    const drawn = geometry(element);
    expect(drawn.box.width).toBeCloseTo(bw!, 1);
    expect(drawn.box.height).toBeCloseTo(bh!, 1);
    expect(drawn.art.width).toBeCloseTo(aw!, 1);
    expect(drawn.art.height).toBeCloseTo(ah!, 1);
    expect(drawn.top).toBeCloseTo(top, 1);
    expect(drawn.left).toBeCloseTo(left, 1);
  });

  it.each([
    ['no colour', undefined, '#fff'],
    ['"primary_icon"', 'primary_icon', '#5CA5FF'],
    ['"neutrals_text_weak"', 'neutrals_text_weak', '#D3DBE5'],
    ['a name that is no token', 'not_a_token', '#fff'],
    ['an empty name', '', '#fff'],
  ])('paints a logo with %s', (_case, color, fill) => {
    // The set drops repeats, so the case holds however many paths the logo has, but fails if a
    // single one is painted differently.
    expect(new Set(geometry(createElement(HWPOLogo, { color, testID: 'd' })).fills)).toEqual(new Set([fill]));
  });

  it("keeps WYSLogo's top and bottom blocks in their own colours", () => {
    const fills = geometry(createElement(WYSLogo, { color: 'primary_icon', testID: 'd' })).fills;
    // Fills are listed in drawing order: the first and third outlines keep fixed colours while the
    // other three follow the token, so reordering the shapes fails here too.
    expect(fills).toEqual(['#ed1b24', '#5CA5FF', '#3f47cd', '#5CA5FF', '#5CA5FF']);
  });

  it('draws the badge from the outline its lettering gives with the glyph table', () => {
    // Stale after a redraw of the glyphs or a change of the lettering: run scripts/letter-partner-badge.ts.
    expect(PARTNER_BADGE).toEqual({ frame: PARTNER_BADGE_FRAME, d: letterPartnerBadge() });
    const drawn = geometry(
      createElement(CrossfitPartner, { width: 187, height: 54, color: 'primary_icon', testID: 'd' }),
    );
    // Comparing the whole list also proves that the badge is drawn as a single path.
    expect(drawn.screen.UNSAFE_root.findAllByType(Path).map((path) => path.props.d)).toEqual([
      letterPartnerBadge(),
    ]);
  });

  it('leaves the badge without a fill of its own for a name that is no token', () => {
    const drawn = geometry(
      createElement(CrossfitPartner, { width: 187, height: 54, color: 'nope', testID: 'd' }),
    );
    expect(drawn.fills).toEqual([undefined]);
  });

  it.each(Object.entries(ProgramArtwork))(
    '%s has its frame as viewBox and only filled outlines',
    (name, Drawing) => {
      // The badge has required props, and its colour must be a real token here, since an unknown
      // name would leave the fill undefined and fail the check below. The other drawings must
      // render from their defaults.
      const props = name === 'CrossfitPartner' ? { width: 187, height: 54, color: 'primary_icon' } : {};
      const screen = render(createElement(Drawing as ComponentType<typeof props>, props));
      const svg = screen.UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0]!;
      expect(svg.props.viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
      const paths = screen.UNSAFE_root.findAllByType(Path);
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        // An empty outline fails this pattern, and so does a coordinate that came out as NaN or
        // Infinity, because those letters are not in the permitted set.
        expect(path.props.d).toMatch(/^M[\d.\s\-MLQHVAZ]+$/);
        expect(path.props.fill).toMatch(/^#/);
        for (const banned of ['stroke', 'strokeWidth', 'opacity', 'fillOpacity', 'mask']) {
          expect(path.props[banned]).toBeUndefined();
        }
      }
      for (const banned of [SvgText, LinearGradient, RadialGradient, Mask]) {
        expect(screen.UNSAFE_root.findAllByType(banned)).toHaveLength(0);
      }
    },
  );
});

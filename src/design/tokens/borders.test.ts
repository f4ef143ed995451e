/*
 * Pins the points that radius and width tokens resolve to, the style fragment built from them, and
 * the shadow presets. The tables mix real tokens with texts that are not tokens, so the fallbacks
 * are fixed along with the regular values. Two of the border style cases run both steps in order:
 * `borderProps` turns tokens into points and `borderStyled` turns those into a style.
 */
import {
  borderProps,
  borderStyled,
  calculateBorderRadiusValue,
  getBorderRadiusValue,
  getBorderThickNessValue,
} from '@/design/tokens/borders';
import { getShadowStyles } from '@/design/tokens/shadows';

describe('radius and width tokens', () => {
  // The lookup is case-sensitive: "Rounded" is a member name, not a token, so it gets 16 from the
  // fallback just as "anything" does.
  it.each([
    ['square', 0],
    ['small_rounded', 12],
    ['very_large_rounded', 28],
    ['pill', -1],
    ['Rounded', 16],
    ['anything', 16],
  ])('radius %p is %p points', (token, points) => {
    expect(getBorderRadiusValue(token)).toBe(points);
  });

  it.each([
    ['border_thin', 1],
    ['border_skinny', 2],
    ['border_large', 8],
    ['thick', 0],
  ])('width %p is %p points', (token, points) => {
    expect(getBorderThickNessValue(token)).toBe(points);
  });

  // Half sizes are not rounded (7 gives 3.5). A pill without a size keeps its marker -1, and a
  // missing token is square, unlike an unknown text, which gets 16.
  it.each([
    ['pill', 48, 24],
    ['pill', 7, 3.5],
    ['pill', undefined, -1],
    ['rounded', 48, 16],
    [undefined, 48, 0],
  ])('radius %p at size %p draws %p', (token, size, points) => {
    expect(calculateBorderRadiusValue(token, size)).toBe(points);
  });
});

describe('border style', () => {
  it('lets a corner radius win over the general one for its corner', () => {
    const style = borderStyled(
      borderProps({ borderRadius: 'rounded', borderTopLeftRadius: 'very_large_rounded' }),
    );
    expect(style).toEqual({ borderRadius: 16, borderTopLeftRadius: 28 });
  });

  it('sets only the colour when no thickness is given, and nothing for zero values', () => {
    expect(borderStyled(borderProps({ borderColor: 'neutrals_border' }), 'neutrals_border')).toEqual({
      borderColor: '#475469',
    });
    // Both tokens resolve to 0, which `borderStyled` leaves out, so no key remains.
    expect(borderStyled(borderProps({ borderThickness: 'no_border', borderRadius: 'square' }))).toEqual({});
  });

  it('halves the size for a pill', () => {
    expect(borderProps({ borderRadius: 'pill', size: 48, borderThickness: 'border_thin' })).toEqual({
      borderRadiusValue: 24,
      borderWidthValue: 1,
    });
  });
});

describe('shadow presets', () => {
  it('draws the md preset by its member name', () => {
    expect(getShadowStyles('Md')).toEqual({
      outer: expect.objectContaining({
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
        elevation: 7,
      }),
      inner: expect.objectContaining({
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.4,
        shadowRadius: 7,
        elevation: 7,
      }),
    });
    expect(getShadowStyles('Md')?.outer.shadowColor).toBe('#0E1828');
  });

  it('gives no shadow for the value instead of the member name', () => {
    expect(getShadowStyles('md')).toBeUndefined();
  });

  it('keeps elevation 50 on xxl although its second layer has no radius', () => {
    // Elevation belongs to the preset, not to a layer, so the flat second layer carries 50 too.
    expect(getShadowStyles('Xxl')?.inner).toEqual(
      expect.objectContaining({ shadowRadius: 0, elevation: 50 }),
    );
  });
});

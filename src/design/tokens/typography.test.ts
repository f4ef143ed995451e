/*
 * Pins how text tokens resolve to a font file name, a size, a letter spacing, a line height and a
 * letter case. The token cases go through the local `resolve`, which chains the getters and the
 * calculations, while later blocks call the file name and calculation functions directly. Unknown
 * and missing inputs appear beside the valid ones because they do not always give the same result.
 */
import { Breakpoint } from '@/design/tokens/breakpoint';
import {
  calculateLetterSpacing,
  calculateLineHeight,
  generateFontFamily,
  getFontFamilyBasedOnTokenType,
  getFontSizeBasedOnTokenType,
  getFontSizeValue,
  getFontWeightBasedOnTokenType,
  getLetterSpacingBasedOnTokenType,
  getLineHeightBasedOnTokenType,
  getTextHeightBasedOnTokenType,
  getTextTransformBasedOnTokenType,
} from '@/design/tokens/typography';

const { Small, Medium, Large, XLarge } = Breakpoint;

/**
 * Runs a token through the whole chain. The size key chosen for the class feeds the points, the
 * spacing and the line height alike, so the three belong to the same font size.
 */
function resolve(token: string | undefined, breakpoint: Breakpoint) {
  const size = getFontSizeBasedOnTokenType(token, breakpoint);
  return {
    file: generateFontFamily(getFontFamilyBasedOnTokenType(token), getFontWeightBasedOnTokenType(token)),
    points: getFontSizeValue(size),
    letterSpacing: calculateLetterSpacing(getLetterSpacingBasedOnTokenType(token), size),
    lineHeight: calculateLineHeight(getLineHeightBasedOnTokenType(token), size),
    transform: getTextTransformBasedOnTokenType(token),
  };
}

describe('text tokens', () => {
  // The first row traced: xl is 24 points, tight is -2 per cent of that (-0.48), and a normal line
  // is 120 per cent (28.8). The weight "bold" stands for 800, hence the suffix ExtraBold.
  it.each([
    ['heading-xl--bold', Small, 'ArtegraSans-ExtraBold', 24, -0.48, 28.8, 'none'],
    ['heading-xl', XLarge, 'ArtegraSans-Medium', 40, -0.8, 48, 'none'],
    ['heading-lg', Large, 'ArtegraSans-ExtraBold', 28, -0.56, 33.6, 'none'],
    ['label-md', Medium, 'F37Moon-Bold', 15, 0.3, 15, 'none'],
    ['detail-sm', Small, 'ArtegraSans-ExtraBold', 9, 0.54, 10.8, 'uppercase'],
    ['detail-md', XLarge, 'ArtegraSans-ExtraBold', 17, 0.68, 20.4, 'uppercase'],
    ['body-sm', XLarge, 'F37Moon-Regular', 13, 0, 15.6, 'none'],
    ['body-lg--bold', Small, 'F37Moon-Bold', 15, 0, 15, 'none'],
    ['mention-xs', Medium, 'F37Moon-Regular', 9, 0, 10.8, 'none'],
    [undefined, Large, 'ArtegraSans-Regular', 15, 0, 18, 'none'],
    ['nope', Small, 'ArtegraSans-Regular', 15, 0, 18, 'none'],
    ['Body-md', Medium, 'ArtegraSans-Regular', 15, 0, 18, 'none'],
  ])(
    '%p on class %p: %s at %p points, spacing %p, line %p, case %p',
    (token, bp, file, points, spacing, line, transform) => {
      const resolved = resolve(token, bp);
      expect(resolved.file).toBe(file);
      expect(resolved.points).toBe(points);
      // Percentages of a size are floating-point results, so they are compared to ten decimals,
      // not exactly.
      expect(resolved.letterSpacing).toBeCloseTo(spacing, 10);
      expect(resolved.lineHeight).toBeCloseTo(line, 10);
      expect(resolved.transform).toBe(transform);
    },
  );

  it('gives heading-md and heading-sm--bold the same properties at every class', () => {
    for (const bp of [Small, Medium, Large, XLarge]) {
      expect(resolve('heading-md', bp)).toEqual(resolve('heading-sm--bold', bp));
    }
  });

  // Shows both line height rules: heading-sm at Small is 15 points at 120 per cent, so 18, while
  // label-xs has the line height "none", 100 per cent, so its heights are the font sizes
  // themselves.
  it.each([
    ['heading-sm', [18, 20.4, 22.8, 28.8]],
    ['body-md', [15.6, 18, 20.4, 22.8]],
    ['label-xs', [11, 13, 15, 17]],
    [undefined, [18, 18, 18, 18]],
  ])('one line of %p is %p points high', (token, heights) => {
    const measured = [Small, Medium, Large, XLarge].map((bp) => getTextHeightBasedOnTokenType(token, bp));
    measured.forEach((h, i) => expect(h).toBeCloseTo(heights[i]!, 10));
  });
});

describe('font file names', () => {
  // The secondary family gives the suffix Bold for both "semibold" and "demi". An unknown family
  // becomes the primary one and an unknown weight becomes normal. Italic is spelled "Italic" in
  // the primary family and "It" in the secondary one.
  it.each([
    [undefined, undefined, false, 'ArtegraSans-Regular'],
    ['primary', 'normal', true, 'ArtegraSans-Italic'],
    ['primary', 'bold', false, 'ArtegraSans-ExtraBold'],
    ['primary', 'thin', false, 'ArtegraSans-ExtraLight'],
    ['primary', 'semibold', true, 'ArtegraSans-SemiBoldItalic'],
    ['secondary', 'semibold', false, 'F37Moon-Bold'],
    ['secondary', 'demi', true, 'F37Moon-BoldIt'],
    ['secondary', 'normal', true, 'F37Moon-RegularIt'],
    ['secondary', 'thin', false, 'F37Moon-Light'],
    ['tertiary', 'medium', false, 'Helvetica-Demi'],
    ['tertiary', 'extrabold', false, 'Helvetica-Black'],
    ['unknown', 'heavy', false, 'ArtegraSans-Regular'],
  ])('family %p, weight %p, italic %p gives %s', (family, weight, italic, file) => {
    expect(generateFontFamily(family, weight, italic)).toBe(file);
  });
});

describe('line height and letter spacing in points', () => {
  // A missing size key counts as md (17 × 1.2 = 20.4), but an unknown one counts as sm (15 × 1.2 =
  // 18). An unknown line height key means normal, so "bogus" at xl is 24 × 1.2 = 28.8.
  it.each([
    ['normal', undefined, 20.4],
    ['normal', 'huge', 18],
    [undefined, 'md', 20.4],
    ['bogus', 'xl', 28.8],
    ['none', '7xl', 52],
    ['loose', 'xxxxs', 16],
  ])('calculateLineHeight(%p, %p) is %p', (key, size, points) => {
    expect(calculateLineHeight(key, size)).toBeCloseTo(points, 10);
  });

  // Worked on the size in points: 4 per cent of 24 is 0.96, taken off for "tighter", and 6 per
  // cent of the default 17 is 1.02.
  it.each([
    ['tighter', 'xl', -0.96],
    ['widest', undefined, 1.02],
    [undefined, 'xl', 0],
  ])('calculateLetterSpacing(%p, %p) is %p', (key, size, points) => {
    expect(calculateLetterSpacing(key, size)).toBeCloseTo(points, 10);
  });
});

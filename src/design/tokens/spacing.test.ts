/*
 * Pins the padding scale, the spacing scale and the screen gutter at all four screen classes. The
 * class is passed explicitly, so the results do not depend on the window or on the class kept by
 * `getBreakpoint`.
 */
import { Breakpoint } from '@/design/tokens/breakpoint';
import {
  getGutterPaddingHorizontalTypeByBreakpoint,
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';

const { Small, Medium, Large, XLarge } = Breakpoint;
/**
 * The order matters: the expected arrays below are compared position by position, Small first.
 */
const classes = [Small, Medium, Large, XLarge] as const;

describe('padding tokens', () => {
  it.each([
    ['xxs', [1, 2, 4, 8]],
    ['md', [8, 16, 24, 32]],
    ['4xl', [48, 56, 64, 72]],
    // a spacing-only token, a capitalised token, a prototype key and none all fall back to 4
    ['5xl', [4, 4, 4, 4]],
    ['XS', [4, 4, 4, 4]],
    ['toString', [4, 4, 4, 4]],
    [undefined, [4, 4, 4, 4]],
  ])('%p resolves to %p from Small to XLarge', (token, points) => {
    expect(classes.map((c) => getPadderValueBasedOnPadderType(token, c))).toEqual(points);
  });
});

describe('spacing tokens', () => {
  // Unknown texts give 0 here, where the padding scale gives 4. The text is not trimmed, so " md"
  // with its leading space is unknown too.
  it.each([
    ['xxxs', [2, 4, 8, 16]],
    ['xs', [8, 16, 24, 28]],
    ['md', [24, 28, 32, 36]],
    ['6xl', [64, 72, 80, 112]],
    ['8xl', [80, 112, 128, 144]],
    ['huge', [0, 0, 0, 0]],
    [' md', [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('%p resolves to %p from Small to XLarge', (token, points) => {
    expect(classes.map((c) => getSpaceValueBasedOnSpaceType(token, c))).toEqual(points);
  });

  it('shares names but not values with the padding scale', () => {
    expect(getPadderValueBasedOnPadderType('md', Small)).toBe(8);
    expect(getSpaceValueBasedOnSpaceType('md', Small)).toBe(24);
  });
});

describe('screen gutter', () => {
  it('is lg, lg, 4xl, 3xl, that is 16, 24, 64 and 64 points', () => {
    expect(classes.map((c) => getGutterPaddingHorizontalTypeByBreakpoint(c))).toEqual([
      'lg',
      'lg',
      '4xl',
      '3xl',
    ]);
    // The last two agree because 4xl at Large and 3xl at XLarge are both 64.
    expect(classes.map((c) => getGutterPaddingHorizontalValueByBreakpoint(c))).toEqual([16, 24, 64, 64]);
  });
});

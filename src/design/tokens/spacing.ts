/*
 * Resolves padding and spacing tokens to points for a screen class. The two scales share many
 * token names but have separate tables and separate fallbacks, so a token must go to the function
 * of its own scale. Each resolver takes the class as an optional last argument and otherwise asks
 * `getBreakpoint`, which keeps one class for the whole run. The screen gutter is built on top: a
 * class picks a padding token, and that token is resolved at the same class.
 */
import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
import { type ByBreakpoint } from '@/design/tokens/byBreakpoint';
import { isTableKey } from '@/design/tokens/tableKey';

/** Padding tokens: the inner padding of a box. */
export const PadderType = {
  Xxs: 'xxs',
  Xs: 'xs',
  Sm: 'sm',
  Md: 'md',
  Lg: 'lg',
  Xl: 'xl',
  Xxl: 'xxl',
  '3xl': '3xl',
  '4xl': '4xl',
} as const;
export type PadderType = (typeof PadderType)[keyof typeof PadderType];

/** The point values a padding token can take. */
export const PadderValues = {
  Padder1: 1,
  Padder2: 2,
  Padder4: 4,
  Padder8: 8,
  Padder16: 16,
  Padder24: 24,
  Padder32: 32,
  Padder40: 40,
  Padder48: 48,
  Padder56: 56,
  Padder64: 64,
  Padder72: 72,
} as const;
export type PadderValues = (typeof PadderValues)[keyof typeof PadderValues];

/** Spacing tokens: empty space between elements. */
export const SpaceType = {
  Xxxs: 'xxxs',
  Xxs: 'xxs',
  Xs: 'xs',
  Sm: 'sm',
  Md: 'md',
  Lg: 'lg',
  Xl: 'xl',
  Xxl: 'xxl',
  '3xl': '3xl',
  '4xl': '4xl',
  '5xl': '5xl',
  '6xl': '6xl',
  '7xl': '7xl',
  '8xl': '8xl',
} as const;
export type SpaceType = (typeof SpaceType)[keyof typeof SpaceType];

/** The point values a spacing token can take (no token resolves to 20). */
export const SpaceValues = {
  Space2: 2,
  Space4: 4,
  Space8: 8,
  Space16: 16,
  Space20: 20,
  Space24: 24,
  Space28: 28,
  Space32: 32,
  Space36: 36,
  Space40: 40,
  Space48: 48,
  Space56: 56,
  Space64: 64,
  Space72: 72,
  Space80: 80,
  Space112: 112,
  Space128: 128,
  Space144: 144,
} as const;
export type SpaceValues = (typeof SpaceValues)[keyof typeof SpaceValues];

const P = PadderValues;
/**
 * Columns run from Small to XLarge. Each row is the one above moved along by one step, so md at
 * Medium equals lg at Small (16). Changing a single cell breaks that pattern.
 */
const PADDER_TABLE: Readonly<Record<PadderType, ByBreakpoint<PadderValues>>> = {
  xxs: [P.Padder1, P.Padder2, P.Padder4, P.Padder8],
  xs: [P.Padder2, P.Padder4, P.Padder8, P.Padder16],
  sm: [P.Padder4, P.Padder8, P.Padder16, P.Padder24],
  md: [P.Padder8, P.Padder16, P.Padder24, P.Padder32],
  lg: [P.Padder16, P.Padder24, P.Padder32, P.Padder40],
  xl: [P.Padder24, P.Padder32, P.Padder40, P.Padder48],
  xxl: [P.Padder32, P.Padder40, P.Padder48, P.Padder56],
  '3xl': [P.Padder40, P.Padder48, P.Padder56, P.Padder64],
  '4xl': [P.Padder48, P.Padder56, P.Padder64, P.Padder72],
};
/**
 * The same 4 points at every class; it does not grow with the screen as the tokens do.
 */
const PADDER_FALLBACK = P.Padder4;

const S = SpaceValues;
/**
 * Built like the padding table, with every row one step further along: 6xl is 64, 72, 80, 112 and
 * 7xl starts at 72. The names are offset from the padding scale: md at Small is 24 here and 8
 * there.
 */
const SPACE_TABLE: Readonly<Record<SpaceType, ByBreakpoint<SpaceValues>>> = {
  xxxs: [S.Space2, S.Space4, S.Space8, S.Space16],
  xxs: [S.Space4, S.Space8, S.Space16, S.Space24],
  xs: [S.Space8, S.Space16, S.Space24, S.Space28],
  sm: [S.Space16, S.Space24, S.Space28, S.Space32],
  md: [S.Space24, S.Space28, S.Space32, S.Space36],
  lg: [S.Space28, S.Space32, S.Space36, S.Space40],
  xl: [S.Space32, S.Space36, S.Space40, S.Space48],
  xxl: [S.Space36, S.Space40, S.Space48, S.Space56],
  '3xl': [S.Space40, S.Space48, S.Space56, S.Space64],
  '4xl': [S.Space48, S.Space56, S.Space64, S.Space72],
  '5xl': [S.Space56, S.Space64, S.Space72, S.Space80],
  '6xl': [S.Space64, S.Space72, S.Space80, S.Space112],
  '7xl': [S.Space72, S.Space80, S.Space112, S.Space128],
  '8xl': [S.Space80, S.Space112, S.Space128, S.Space144],
};
const SPACE_FALLBACK = 0;

/**
 * One padding token per class, in the order Small to XLarge. The token for XLarge is smaller than
 * the one for Large, yet both come to 64 points at their own class.
 */
const GUTTER_TABLE: ByBreakpoint<PadderType> = ['lg', 'lg', '4xl', '3xl'];

/** Points of a padding token at the current class; 4 for anything that is not a token. */
export function getPadderValueBasedOnPadderType(
  token?: string,
  breakpoint: Breakpoint = getBreakpoint(),
): number {
  // The undefined check comes first because `isTableKey` takes a string. Its own-key test keeps a
  // text such as "toString" from reaching an inherited property.
  if (token === undefined || !isTableKey(PADDER_TABLE, token)) return PADDER_FALLBACK;
  // The class number (0 to 3) is the position in the row.
  return PADDER_TABLE[token][breakpoint];
}

/** Points of a spacing token at the current class; 0 for anything that is not a token. */
export function getSpaceValueBasedOnSpaceType(
  token?: string,
  breakpoint: Breakpoint = getBreakpoint(),
): number {
  if (token === undefined || !isTableKey(SPACE_TABLE, token)) return SPACE_FALLBACK;
  return SPACE_TABLE[token][breakpoint];
}

/**
 * The gutter as a token, for callers that pass a padding token on instead of points.
 */
export function getGutterPaddingHorizontalTypeByBreakpoint(
  breakpoint: Breakpoint = getBreakpoint(),
): PadderType {
  return GUTTER_TABLE[breakpoint];
}

export function getGutterPaddingHorizontalValueByBreakpoint(
  breakpoint: Breakpoint = getBreakpoint(),
): number {
  // The class is used twice, to pick the token and to resolve it. Leaving it out of the second
  // call would resolve the token at the device's class even when the caller asked for another:
  // Medium means lg, and lg at Medium is 24.
  return getPadderValueBasedOnPadderType(GUTTER_TABLE[breakpoint], breakpoint);
}

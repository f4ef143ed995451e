/*
 * Resolves text tokens such as "heading-lg" to font properties, and those properties to points and
 * font file names. A token first gives keys ("bold", "xl", "tight") from one table, where only the
 * size depends on the screen class; the value getters then turn keys into numbers or a typeface
 * name. Letter spacing and line height are percentages, so they become points only together with a
 * size key. Missing or unknown texts get a default at each stage instead of an error.
 */
import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
import { type ByBreakpoint } from '@/design/tokens/byBreakpoint';
import { isTableKey } from '@/design/tokens/tableKey';

export const FontFamily = { Primary: 'primary', Secondary: 'secondary', Tertiary: 'tertiary' } as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Typeface names, used as the first part of the font file name. The members must be named as in
 * `FontFamily`, because `valueOfKey` finds the value through the member name.
 */
export const FontFamilyValue = {
  Primary: 'ArtegraSans',
  Secondary: 'F37Moon',
  Tertiary: 'Helvetica',
} as const;
export type FontFamilyValue = (typeof FontFamilyValue)[keyof typeof FontFamilyValue];

/**
 * Size keys in rising order. "xxxl" and "3xl" are two separate sizes, 32 and 36 points.
 */
export const FontSize = {
  Xxxxs: 'xxxxs',
  Xxxs: 'xxxs',
  Xxs: 'xxs',
  Xs: 'xs',
  Sm: 'sm',
  Md: 'md',
  Lg: 'lg',
  Xl: 'xl',
  Xxl: 'xxl',
  Xxxl: 'xxxl',
  '3xl': '3xl',
  '4xl': '4xl',
  '5xl': '5xl',
  '6xl': '6xl',
  '7xl': '7xl',
  '8xl': '8xl',
  '9xl': '9xl',
} as const;
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

/**
 * Points per size key, matched to `FontSize` by member name.
 */
export const FontSizeValue = {
  Xxxxs: 8,
  Xxxs: 9,
  Xxs: 11,
  Xs: 13,
  Sm: 15,
  Md: 17,
  Lg: 19,
  Xl: 24,
  Xxl: 28,
  Xxxl: 32,
  '3xl': 36,
  '4xl': 40,
  '5xl': 44,
  '6xl': 48,
  '7xl': 52,
  '8xl': 56,
  '9xl': 60,
} as const;
export type FontSizeValue = (typeof FontSizeValue)[keyof typeof FontSizeValue];

export const FontWeight = {
  Hairline: 'hairline',
  Thin: 'thin',
  Light: 'light',
  Normal: 'normal',
  Medium: 'medium',
  Semibold: 'semibold',
  Demi: 'demi',
  Bold: 'bold',
  Extrabold: 'extrabold',
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * Weight numbers per key. Here "demi" is 700 and "bold" is 800, so "bold" leads to the suffix
 * ExtraBold in the primary family.
 */
export const FontWeightValue = {
  Hairline: 100,
  Thin: 200,
  Light: 300,
  Normal: 400,
  Medium: 500,
  Semibold: 600,
  Demi: 700,
  Bold: 800,
  Extrabold: 900,
} as const;
export type FontWeightValue = (typeof FontWeightValue)[keyof typeof FontWeightValue];

/** Letter spacing in per cent of the font size. */
export const LetterSpacing = {
  Tighter: 'tighter',
  Tight: 'tight',
  Normal: 'normal',
  Wide: 'wide',
  Wider: 'wider',
  Widest: 'widest',
} as const;
export type LetterSpacing = (typeof LetterSpacing)[keyof typeof LetterSpacing];

/**
 * Per cent of the font size; negative values move letters closer together.
 */
export const LetterSpacingValue = {
  Tighter: -4,
  Tight: -2,
  Normal: 0,
  Wide: 2,
  Wider: 4,
  Widest: 6,
} as const;
export type LetterSpacingValue = (typeof LetterSpacingValue)[keyof typeof LetterSpacingValue];

/** Line height in per cent of the font size. */
export const LineHeight = {
  None: 'none',
  Tight: 'tight',
  Normal: 'normal',
  Snug: 'snug',
  Relaxed: 'relaxed',
  Loose: 'loose',
} as const;
export type LineHeight = (typeof LineHeight)[keyof typeof LineHeight];

/**
 * "None" is 100 per cent: a line exactly as high as the font size, not a line without height.
 */
export const LineHeightValue = {
  None: 100,
  Tight: 110,
  Normal: 120,
  Snug: 130,
  Relaxed: 150,
  Loose: 200,
} as const;
export type LineHeightValue = (typeof LineHeightValue)[keyof typeof LineHeightValue];

/**
 * The texts are the ones React Native's `textTransform` takes, so a token's transform can go into
 * a style as it is.
 */
export const TextTransform = {
  Uppercase: 'uppercase',
  Lowercase: 'lowercase',
  None: 'none',
  Capitalize: 'capitalize',
} as const;
export type TextTransform = (typeof TextTransform)[keyof typeof TextTransform];

export const TextDecoration = { Underline: 'underline', LineThrough: 'line-through', None: 'none' } as const;
export type TextDecoration = (typeof TextDecoration)[keyof typeof TextDecoration];

/**
 * The "--bold" ending is simply part of the text and is not parsed. The weight comes from
 * `TEXT_TOKENS`, where "heading-md" is bold without the ending.
 */
export const HeadingToken = {
  HeadingXlBold: 'heading-xl--bold',
  HeadingXl: 'heading-xl',
  HeadingLg: 'heading-lg',
  HeadingMd: 'heading-md',
  HeadingSmBold: 'heading-sm--bold',
  HeadingSm: 'heading-sm',
} as const;
export const DetailToken = { DetailMd: 'detail-md', DetailSm: 'detail-sm' } as const;
export const BodyToken = {
  BodyXs: 'body-xs',
  BodySm: 'body-sm',
  BodyMd: 'body-md',
  BodyLgBold: 'body-lg--bold',
} as const;
export const MentionToken = { MentionXs: 'mention-xs' } as const;
export const LabelToken = { LabelXs: 'label-xs', LabelMd: 'label-md' } as const;

export type HeadingToken = (typeof HeadingToken)[keyof typeof HeadingToken];
export type DetailToken = (typeof DetailToken)[keyof typeof DetailToken];
export type BodyToken = (typeof BodyToken)[keyof typeof BodyToken];
export type MentionToken = (typeof MentionToken)[keyof typeof MentionToken];
export type LabelToken = (typeof LabelToken)[keyof typeof LabelToken];
/**
 * Every text token. `TEXT_TOKENS` is keyed by this union, so a new token does not type-check until
 * it has a row there.
 */
export type TextToken = HeadingToken | DetailToken | BodyToken | MentionToken | LabelToken;

/**
 * What a token stands for, held as keys instead of points. Only `sizes` varies with the screen
 * class.
 */
type TokenStyle = {
  family: FontFamily;
  weight: FontWeight;
  sizes: ByBreakpoint<FontSize>;
  letterSpacing: LetterSpacing;
  lineHeight: LineHeight;
  transform: TextTransform;
};

/**
 * Headings share the primary family, a tight spacing and a 120 per cent line; the rows differ in
 * weight and sizes.
 */
const heading = (weight: FontWeight, sizes: ByBreakpoint<FontSize>): TokenStyle => ({
  family: 'primary',
  weight,
  sizes,
  letterSpacing: 'tight',
  lineHeight: 'normal',
  transform: 'none',
});
/**
 * Details are the tokens set in capitals, in bold and with widened spacing.
 */
const detail = (sizes: ByBreakpoint<FontSize>, letterSpacing: LetterSpacing): TokenStyle => ({
  family: 'primary',
  weight: 'bold',
  sizes,
  letterSpacing,
  lineHeight: 'normal',
  transform: 'uppercase',
});
/**
 * Shared by the body, mention and label tokens, which are all set in the secondary family without
 * a change of case.
 */
const secondary = (
  weight: FontWeight,
  sizes: ByBreakpoint<FontSize>,
  letterSpacing: LetterSpacing,
  lineHeight: LineHeight,
): TokenStyle => ({ family: 'secondary', weight, sizes, letterSpacing, lineHeight, transform: 'none' });

/**
 * Sizes run from Small to XLarge. "heading-md" and "heading-sm--bold" have equal rows, which a
 * test relies on, and "body-sm" stops growing at Medium, where it reaches xs.
 */
const TEXT_TOKENS: Readonly<Record<TextToken, TokenStyle>> = {
  'heading-xl--bold': heading('bold', ['xl', 'xxl', '3xl', '4xl']),
  'heading-xl': heading('medium', ['xl', 'xxl', '3xl', '4xl']),
  'heading-lg': heading('bold', ['lg', 'xl', 'xxl', 'xxxl']),
  'heading-md': heading('bold', ['sm', 'md', 'lg', 'xl']),
  'heading-sm--bold': heading('bold', ['sm', 'md', 'lg', 'xl']),
  'heading-sm': heading('medium', ['sm', 'md', 'lg', 'xl']),
  'detail-md': detail(['xxs', 'xs', 'sm', 'md'], 'wider'),
  'detail-sm': detail(['xxxs', 'xxs', 'xs', 'sm'], 'widest'),
  'body-xs': secondary('semibold', ['xxxs', 'xxs', 'xs', 'sm'], 'normal', 'normal'),
  'body-sm': secondary('normal', ['xxs', 'xs', 'xs', 'xs'], 'normal', 'normal'),
  'body-md': secondary('normal', ['xs', 'sm', 'md', 'lg'], 'normal', 'normal'),
  'body-lg--bold': secondary('semibold', ['sm', 'md', 'lg', 'xl'], 'normal', 'none'),
  'mention-xs': secondary('normal', ['xxxxs', 'xxxs', 'xxs', 'xs'], 'normal', 'normal'),
  'label-xs': secondary('semibold', ['xxs', 'xs', 'sm', 'md'], 'wide', 'none'),
  'label-md': secondary('semibold', ['xs', 'sm', 'md', 'lg'], 'wide', 'none'),
};

/** What text without a token (or with an unknown one) is set in. */
const NO_TOKEN: TokenStyle = {
  family: 'primary',
  weight: 'normal',
  sizes: ['sm', 'sm', 'sm', 'sm'],
  letterSpacing: 'normal',
  lineHeight: 'normal',
  transform: 'none',
};

/**
 * The single entry for token lookups. A missing or unknown token gives `NO_TOKEN`, so the getters
 * below have no undefined case to handle.
 */
function tokenStyle(token?: string): TokenStyle {
  return token !== undefined && isTableKey(TEXT_TOKENS, token) ? TEXT_TOKENS[token] : NO_TOKEN;
}

/** Reverse lookups from a key text ("md") to its member's value in a value table. */
function valueOfKey<K extends string, V>(
  keys: Readonly<Record<string, K>>,
  values: Readonly<Record<string, V>>,
  key: string | undefined,
  fallback: V,
): V {
  if (key === undefined) return fallback;
  // The key tables run from member to text, so the text has to be searched for. "md" is found
  // under the member "Md", and that name then reads 17 from the size values.
  for (const member of Object.keys(keys)) {
    // With `??` a value of 0, such as normal letter spacing, is kept; only an absent member takes
    // the fallback.
    if (keys[member] === key) return values[member] ?? fallback;
  }
  return fallback;
}

export const getFontFamilyBasedOnTokenType = (token?: string): FontFamily => tokenStyle(token).family;
export const getFontWeightBasedOnTokenType = (token?: string): FontWeight => tokenStyle(token).weight;
/**
 * Gives a size key such as "xl", not points; `getFontSizeValue` or the two calculations below take
 * it from there.
 */
export const getFontSizeBasedOnTokenType = (
  token?: string,
  breakpoint: Breakpoint = getBreakpoint(),
): FontSize => tokenStyle(token).sizes[breakpoint];
export const getLetterSpacingBasedOnTokenType = (token?: string): LetterSpacing =>
  tokenStyle(token).letterSpacing;
export const getLineHeightBasedOnTokenType = (token?: string): LineHeight => tokenStyle(token).lineHeight;
export const getTextTransformBasedOnTokenType = (token?: string): TextTransform =>
  tokenStyle(token).transform;

export const getFontFamilyValue = (key?: string): FontFamilyValue =>
  valueOfKey(FontFamily, FontFamilyValue, key, FontFamilyValue.Primary);
/**
 * Both a missing and an unknown key give 15 points here. The calculations below treat a missing
 * key differently, see `baseSize`.
 */
export const getFontSizeValue = (key?: string): number =>
  valueOfKey(FontSize, FontSizeValue, key, FontSizeValue.Sm);
export const getFontWeightValue = (key?: string): number =>
  valueOfKey(FontWeight, FontWeightValue, key, FontWeightValue.Normal);
export const getLetterSpacingValue = (key?: string): number =>
  valueOfKey(LetterSpacing, LetterSpacingValue, key, LetterSpacingValue.Normal);
/**
 * The result is a percentage; `calculateLineHeight` makes points of it.
 */
export const getLineHeightValue = (key?: string): number =>
  valueOfKey(LineHeight, LineHeightValue, key, LineHeightValue.Normal);

/** File suffix per weight value; the primary family has its own names at 200, 500 and 600. */
const PRIMARY_SUFFIXES: Readonly<Record<number, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};
/**
 * The entries after the spread replace the primary names at 200, 500 and 600. As a result 200 and
 * 300 share "Light", and 600 and 700 share "Bold".
 */
const OTHER_SUFFIXES: Readonly<Record<number, string>> = {
  ...PRIMARY_SUFFIXES,
  200: 'Light',
  500: 'Demi',
  600: 'Bold',
};

/** Name of the font file for a family, a weight and the italic flag ("F37Moon-BoldIt"). */
export function generateFontFamily(family?: string, weight?: string, italic = false): string {
  const typeface = getFontFamilyValue(family ?? FontFamily.Primary);
  const value = getFontWeightValue(weight ?? FontWeight.Normal);
  const isPrimary = typeface === FontFamilyValue.Primary;
  // All nine weight values have a suffix in both tables, and an unknown weight has already become
  // 400, so "Regular" at the end mainly satisfies the lookup's type.
  const suffix = (isPrimary ? PRIMARY_SUFFIXES : OTHER_SUFFIXES)[value] ?? 'Regular';
  if (!italic) return `${typeface}-${suffix}`;
  // The primary family drops "Regular" when italic: normal gives "ArtegraSans-Italic", semibold
  // gives "ArtegraSans-SemiBoldItalic". The other families keep the suffix and add "It", as in
  // "F37Moon-RegularIt".
  if (isPrimary)
    return value === FontWeightValue.Normal ? `${typeface}-Italic` : `${typeface}-${suffix}Italic`;
  return `${typeface}-${suffix}It`;
}

/** The size in points that spacing and line height are computed on: "md" when no size key is given. */
function baseSize(sizeKey?: string): number {
  // The default differs from `getFontSizeValue`: no key means 17 points, while an unknown key
  // still means 15.
  return sizeKey === undefined ? FontSizeValue.Md : getFontSizeValue(sizeKey);
}

/**
 * Letter spacing in points: "tight" at "xl" is 24 × -2 / 100 = -0.48. A missing or unknown spacing
 * key gives 0.
 */
export function calculateLetterSpacing(key?: string, sizeKey?: string): number {
  return (baseSize(sizeKey) * getLetterSpacingValue(key)) / 100;
}

/**
 * Line height in points, not rounded: "normal" at "lg" is 19 × 120 / 100 = 22.8. A missing or
 * unknown key counts as normal.
 */
export function calculateLineHeight(key?: string, sizeKey?: string): number {
  return (baseSize(sizeKey) * getLineHeightValue(key)) / 100;
}

/** Height of one line of a token at the current class (the accent rule of `Text` is not in it). */
export function getTextHeightBasedOnTokenType(
  token?: string,
  breakpoint: Breakpoint = getBreakpoint(),
): number {
  // Both keys come from the same token, and the class affects only the size. "body-md" at Large is
  // md, 17 points, at 120 per cent, so 20.4.
  return calculateLineHeight(
    getLineHeightBasedOnTokenType(token),
    getFontSizeBasedOnTokenType(token, breakpoint),
  );
}

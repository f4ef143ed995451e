/*
 * Builds one platform text style from a text token, the text itself and the caller's overrides.
 * The font, spacing and transform keys are settled separately, the override first and the token's
 * value second, and are then turned into numbers and a font face. The children matter only for the
 * line height, which changes when the text starts with an accented capital.
 */
import { type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { fontFaceStyle } from '@/design/fonts/fontFace';
import { colors, type ColorToken } from '@/design/tokens/colors';
import {
  calculateLetterSpacing,
  calculateLineHeight,
  type FontFamily,
  type FontSize,
  type FontWeight,
  generateFontFamily,
  getFontFamilyBasedOnTokenType,
  getFontSizeBasedOnTokenType,
  getFontSizeValue,
  getFontWeightBasedOnTokenType,
  getFontWeightValue,
  getLetterSpacingBasedOnTokenType,
  getLineHeightBasedOnTokenType,
  getTextTransformBasedOnTokenType,
  type LetterSpacing,
  type LineHeight,
  type TextDecoration,
  type TextToken,
  type TextTransform,
} from '@/design/tokens/typography';

export type TextStyleProps = {
  type?: TextToken;
  color?: ColorToken;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  fontSize?: FontSize;
  letterSpacing?: LetterSpacing;
  lineHeight?: LineHeight;
  textTransform?: TextTransform;
  textDecoration?: TextDecoration;
  italic?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  flexShrink?: number;
};

/** Capitals À to Ö carry marks above the cap height, so the line needs more room. */
export function startsWithAccentedCapital(children: ReactNode): boolean {
  const first = firstText(children);
  if (!first) return false;
  // É is 0xC9 and counts; a plain E followed by a combining accent does not, since only the first
  // code unit is read.
  const code = first.charCodeAt(0);
  return code >= 0xc0 && code <= 0xd6;
}

function firstText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  // Only the first child is looked at: with `[null, 'Élan']` the result is undefined and the
  // accent rule stays off.
  if (Array.isArray(children)) return firstText(children[0] as ReactNode);
  return undefined;
}

/** The style of a text from its token, the accent rule and the caller's overrides. */
export function textStyle(props: TextStyleProps, children?: ReactNode): TextStyle {
  const family = props.fontFamily ?? getFontFamilyBasedOnTokenType(props.type);
  const weight = props.fontWeight ?? getFontWeightBasedOnTokenType(props.type);
  const size = props.fontSize ?? getFontSizeBasedOnTokenType(props.type);
  const spacing = props.letterSpacing ?? getLetterSpacingBasedOnTokenType(props.type);
  // An explicit line height beats the accent rule, which beats the token: label-md `Équipe` gets
  // 19.5 points, while the key `none` on the same token gives 15.
  const lineHeightKey =
    props.lineHeight ??
    (startsWithAccentedCapital(children) ? 'snug' : getLineHeightBasedOnTokenType(props.type));
  const transform = props.textTransform ?? getTextTransformBasedOnTokenType(props.type);
  const italic = props.italic ?? false;
  // The size must be the settled one, since line height scales with it.
  const lineHeight = calculateLineHeight(lineHeightKey, size);

  const style: TextStyle = {
    ...fontFaceStyle(generateFontFamily(family, weight, italic), getFontWeightValue(weight), italic),
    fontSize: getFontSizeValue(size),
    letterSpacing: calculateLetterSpacing(spacing, size),
    lineHeight,
    minHeight: lineHeight,
    textTransform: transform,
    textDecorationLine: props.textDecoration ?? 'none',
  };
  if (props.textAlign) style.textAlign = props.textAlign;
  // Compared with undefined so that 0, which forbids shrinking, is kept.
  if (props.flexShrink !== undefined) style.flexShrink = props.flexShrink;
  if (props.color) style.color = colors[props.color];
  return style;
}

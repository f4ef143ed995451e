/*
 * Turns border tokens into points and then into a React Native style fragment. `borderProps`
 * resolves the tokens a caller gave, using the element's size for pills, and `borderStyled` writes
 * the non-zero results plus an optional colour into a `ViewStyle`. Token texts are looked up in
 * tables keyed by the text itself, with a fixed fallback for a text that is not a key. The
 * functions keep no state, so they can be called in any order and as often as needed.
 */
import { type ViewStyle } from 'react-native';

import { colors, type ColorToken } from '@/design/tokens/colors';
import { isTableKey } from '@/design/tokens/tableKey';

/** Corner-radius tokens. */
export const BorderRadius = {
  Square: 'square',
  VerySoftlyRounded: 'very_softly_rounded',
  SoftlyRounded: 'softly_rounded',
  SmallRounded: 'small_rounded',
  Rounded: 'rounded',
  MediumRounded: 'medium_rounded',
  LargeRounded: 'large_rounded',
  VeryLargeRounded: 'very_large_rounded',
  Pill: 'pill',
} as const;
/**
 * The union of token texts, derived from the table above. A new member widens it, and
 * `RADIUS_POINTS` then fails to type-check until it has a row for the new text.
 */
export type BorderRadius = (typeof BorderRadius)[keyof typeof BorderRadius];

/** Points of each radius token; the pill marker means half the element's size. */
export const BorderRadiusValue = {
  Square: 0,
  VerySoftlyRounded: 4,
  SoftlyRounded: 8,
  SmallRounded: 12,
  Rounded: 16,
  MediumRounded: 20,
  LargeRounded: 24,
  VeryLargeRounded: 28,
  Pill: -1,
} as const;
export type BorderRadiusValue = (typeof BorderRadiusValue)[keyof typeof BorderRadiusValue];

/** Border-width tokens ("border_skinny" is wider than "border_thin"). */
export const BorderThickness = {
  NoBorder: 'no_border',
  BorderThin: 'border_thin',
  BorderSkinny: 'border_skinny',
  BorderMedium: 'border_medium',
  BorderLarge: 'border_large',
} as const;
export type BorderThickness = (typeof BorderThickness)[keyof typeof BorderThickness];

/**
 * Points of each width token. The member names match those of `BorderThickness`, but the link
 * between text and points is made in `THICKNESS_POINTS`.
 */
export const BorderThicknessValue = {
  NoBorder: 0,
  BorderThin: 1,
  BorderSkinny: 2,
  BorderMedium: 4,
  BorderLarge: 8,
} as const;
export type BorderThicknessValue = (typeof BorderThicknessValue)[keyof typeof BorderThicknessValue];

/**
 * Keyed by token text ("small_rounded"), not by member name ("SmallRounded"), because callers pass
 * the text. The `Record` type demands a row for every token.
 */
const RADIUS_POINTS: Readonly<Record<BorderRadius, BorderRadiusValue>> = {
  square: BorderRadiusValue.Square,
  very_softly_rounded: BorderRadiusValue.VerySoftlyRounded,
  softly_rounded: BorderRadiusValue.SoftlyRounded,
  small_rounded: BorderRadiusValue.SmallRounded,
  rounded: BorderRadiusValue.Rounded,
  medium_rounded: BorderRadiusValue.MediumRounded,
  large_rounded: BorderRadiusValue.LargeRounded,
  very_large_rounded: BorderRadiusValue.VeryLargeRounded,
  pill: BorderRadiusValue.Pill,
};
/**
 * Used for an unknown text only; a missing token becomes square in `calculateBorderRadiusValue`,
 * so the two cases give 16 and 0.
 */
const RADIUS_FALLBACK = BorderRadiusValue.Rounded;

const THICKNESS_POINTS: Readonly<Record<BorderThickness, BorderThicknessValue>> = {
  no_border: BorderThicknessValue.NoBorder,
  border_thin: BorderThicknessValue.BorderThin,
  border_skinny: BorderThicknessValue.BorderSkinny,
  border_medium: BorderThicknessValue.BorderMedium,
  border_large: BorderThicknessValue.BorderLarge,
};
const THICKNESS_FALLBACK = BorderThicknessValue.NoBorder;

/** Points of a radius token; a text that is not a token counts as "rounded". */
export function getBorderRadiusValue(token: string): number {
  // The key check also narrows `token` to the table's key type, which is what lets the indexing
  // type-check.
  return isTableKey(RADIUS_POINTS, token) ? RADIUS_POINTS[token] : RADIUS_FALLBACK;
}

/** Points of a width token; a text that is not a token draws no border. */
export function getBorderThickNessValue(token: string): number {
  return isTableKey(THICKNESS_POINTS, token) ? THICKNESS_POINTS[token] : THICKNESS_FALLBACK;
}

/** The radius to draw: a pill is half the element's size, no token is square. */
export function calculateBorderRadiusValue(token?: string, size?: number): number {
  // A pill of size 48 gives 24. Without a size, or with size 0, there is nothing to halve, and the
  // lookup below returns the marker -1 unchanged.
  if (token === BorderRadius.Pill && size) return size / 2;
  return getBorderRadiusValue(token ?? BorderRadius.Square);
}

/**
 * Border tokens as a component receives them, all optional. `size` is in points and matters only
 * for radii given as a pill.
 */
export type BorderProps = {
  borderThickness?: BorderThickness;
  borderRadius?: BorderRadius;
  borderTopLeftRadius?: BorderRadius;
  borderTopRightRadius?: BorderRadius;
  borderBottomLeftRadius?: BorderRadius;
  borderBottomRightRadius?: BorderRadius;
  borderColor?: ColorToken;
  size?: number;
};

/**
 * Border values in points. An absent field means the token was not given, while 0 means it was
 * given and resolves to nothing; `borderStyled` leaves out both.
 */
export type ResolvedBorder = {
  borderWidthValue?: number;
  borderRadiusValue?: number;
  borderTopLeftRadiusValue?: number;
  borderTopRightRadiusValue?: number;
  borderBottomLeftRadiusValue?: number;
  borderBottomRightRadiusValue?: number;
};

/** Resolves the given border tokens to points; a value is present only when its token was given. */
export function borderProps(props: BorderProps): ResolvedBorder {
  // Keeps a missing token as undefined. Passed on directly, it would come back as 0, the square
  // radius, and look as if it had been given. The general radius and the four corners share the
  // same `size`.
  const radius = (token?: string) =>
    token === undefined ? undefined : calculateBorderRadiusValue(token, props.size);
  const resolved: ResolvedBorder = {};
  // Compared with undefined so that "no_border" still yields a field, with the value 0.
  if (props.borderThickness !== undefined) {
    resolved.borderWidthValue = getBorderThickNessValue(props.borderThickness);
  }
  const all = radius(props.borderRadius);
  if (all !== undefined) resolved.borderRadiusValue = all;
  const topLeft = radius(props.borderTopLeftRadius);
  if (topLeft !== undefined) resolved.borderTopLeftRadiusValue = topLeft;
  const topRight = radius(props.borderTopRightRadius);
  if (topRight !== undefined) resolved.borderTopRightRadiusValue = topRight;
  const bottomLeft = radius(props.borderBottomLeftRadius);
  if (bottomLeft !== undefined) resolved.borderBottomLeftRadiusValue = bottomLeft;
  const bottomRight = radius(props.borderBottomRightRadius);
  if (bottomRight !== undefined) resolved.borderBottomRightRadiusValue = bottomRight;
  return resolved;
}

/** The style fragment of resolved border values; zero values are left to the platform's defaults. */
export function borderStyled(values: ResolvedBorder, borderColor?: ColorToken): ViewStyle {
  const style: ViewStyle = {};
  // Tests for truthiness, so undefined and 0 are both skipped and the fragment holds only keys
  // that draw something.
  if (values.borderWidthValue) style.borderWidth = values.borderWidthValue;
  if (values.borderRadiusValue) style.borderRadius = values.borderRadiusValue;
  // React Native prefers a corner's own radius to `borderRadius`: with 16 in general and 28 here,
  // the top left corner is drawn with 28.
  if (values.borderTopLeftRadiusValue) style.borderTopLeftRadius = values.borderTopLeftRadiusValue;
  if (values.borderTopRightRadiusValue) style.borderTopRightRadius = values.borderTopRightRadiusValue;
  if (values.borderBottomLeftRadiusValue) {
    style.borderBottomLeftRadius = values.borderBottomLeftRadiusValue;
  }
  if (values.borderBottomRightRadiusValue) {
    style.borderBottomRightRadius = values.borderBottomRightRadiusValue;
  }
  // Independent of the width: a colour given alone sets `borderColor` and no `borderWidth`.
  if (borderColor) style.borderColor = colors[borderColor];
  return style;
}

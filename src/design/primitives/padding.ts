/*
 * Takes padding shorthands from component props to a style: splitPaddingProps sets them apart from
 * the other props, padderProps turns their tokens into points, and padderStyled writes the points
 * into a style. The last two walk the same table, so both use one pairing of shorthand and style
 * key.
 */
import { type ViewStyle } from 'react-native';

import { type PropNames, splitProps } from '@/design/primitives/splitProps';
import { getPadderValueBasedOnPadderType, type PadderType } from '@/design/tokens/spacing';

export type PaddingProps = {
  p?: PadderType;
  ph?: PadderType;
  pv?: PadderType;
  pt?: PadderType;
  pb?: PadderType;
  pl?: PadderType;
  pr?: PadderType;
};

export type ResolvedPadding = {
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

/**
 * `as const` keeps the pairs literal, so `props[prop]` and `resolved[side]` type-check; a new
 * shorthand needs a row here or it is silently ignored.
 */
const SIDES = [
  ['p', 'padding'],
  ['ph', 'paddingHorizontal'],
  ['pv', 'paddingVertical'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
] as const;

/** Points of each padding token given. */
export function padderProps(props: PaddingProps): ResolvedPadding {
  const resolved: ResolvedPadding = {};
  for (const [prop, side] of SIDES) {
    const token = props[prop];
    if (token !== undefined) resolved[side] = getPadderValueBasedOnPadderType(token);
  }
  return resolved;
}

/** Padding style, general sides first, so a specific side wins over a general one. */
export function padderStyled(values: ResolvedPadding): ViewStyle {
  const style: ViewStyle = {};
  for (const [, side] of SIDES) {
    const value = values[side];
    if (value) style[side] = value;
  }
  return style;
}

/**
 * PropNames makes a missing shorthand a compile error here, unlike in SIDES.
 */
export const PADDING_PROP_NAMES: PropNames<PaddingProps> = {
  p: true,
  ph: true,
  pv: true,
  pt: true,
  pb: true,
  pl: true,
  pr: true,
};

export function splitPaddingProps<T extends PaddingProps>(
  props: T,
): [PaddingProps, Omit<T, keyof PaddingProps>] {
  return splitProps(props, PADDING_PROP_NAMES);
}

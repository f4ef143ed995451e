/*
 * Turns layout props given as design tokens into a single view style and draws a plain `View` with
 * it. The props are first split in two: the layout half goes through `boxStyle`, the other half
 * reaches the view untouched. Border and padding values are resolved by their own helpers and
 * merged over the rest.
 */
import { memo } from 'react';
import { type DimensionValue, View, type ViewProps, type ViewStyle } from 'react-native';

import { BORDER_PROP_NAMES } from '@/design/primitives/Border';
import {
  padderProps,
  padderStyled,
  PADDING_PROP_NAMES,
  type PaddingProps,
} from '@/design/primitives/padding';
import { registeredStyle } from '@/design/primitives/registeredStyle';
import { type PropNames, splitProps } from '@/design/primitives/splitProps';
import { borderProps, type BorderRadius, borderStyled, type BorderThickness } from '@/design/tokens/borders';
import { colors, type ColorToken } from '@/design/tokens/colors';
import { Opacity, type OpacityName } from '@/design/tokens/opacity';
import { getSpaceValueBasedOnSpaceType, type SpaceType } from '@/design/tokens/spacing';

export type BoxLayoutProps = PaddingProps & {
  flex?: number;
  wrap?: boolean;
  row?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  /** "hidden" cuts images and gradients to a rounded outline. */
  overflow?: ViewStyle['overflow'];
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Side of a square; it takes the place of both `width` and `height`. The name table gets it from
   * the border names, since it is a border prop too.
   */
  size?: number;
  opacity?: OpacityName;
  gap?: SpaceType;
  bg?: ColorToken;
  borderColor?: ColorToken;
  borderThickness?: BorderThickness;
  borderRadius?: BorderRadius;
  borderTopLeftRadius?: BorderRadius;
  borderTopRightRadius?: BorderRadius;
  borderBottomLeftRadius?: BorderRadius;
  borderBottomRightRadius?: BorderRadius;
};

export type BoxProps = ViewProps & BoxLayoutProps;

/** The view style of a box's tokens; an absent, 0 or false property sets nothing. */
export function boxStyle(props: BoxLayoutProps): ViewStyle {
  const style: ViewStyle = {};
  if (props.flex) style.flex = props.flex;
  if (props.wrap) style.flexWrap = 'wrap';
  // The number 0 is skipped here, but the string "0%" is truthy and is set.
  if (props.width) style.width = props.width;
  if (props.height) style.height = props.height;
  // Must come after width and height: width 100 with size 40 gives 40 by 40.
  if (props.size) {
    style.width = props.size;
    style.height = props.size;
  }
  if (props.row) style.flexDirection = 'row';
  if (props.align) style.alignItems = props.align;
  if (props.justify) style.justifyContent = props.justify;
  if (props.overflow) style.overflow = props.overflow;
  // The token is tested, not its value, so a token that stands for 0 would still be applied.
  if (props.opacity) style.opacity = Opacity[props.opacity];
  if (props.gap) {
    const gap = getSpaceValueBasedOnSpaceType(props.gap);
    // A space token may itself resolve to 0, which leaves the gap unset.
    if (gap) style.gap = gap;
  }
  if (props.bg) style.backgroundColor = colors[props.bg];
  // Later sources win on a shared key: padding over border, border over everything set above.
  Object.assign(style, borderStyled(borderProps(props), props.borderColor), padderStyled(padderProps(props)));
  return style;
}

/** Every layout prop, each turned into style rather than handed to the view. */
const BOX_LAYOUT_PROP_NAMES: PropNames<BoxLayoutProps> = {
  ...PADDING_PROP_NAMES,
  ...BORDER_PROP_NAMES,
  flex: true,
  wrap: true,
  row: true,
  align: true,
  justify: true,
  overflow: true,
  width: true,
  height: true,
  opacity: true,
  gap: true,
  bg: true,
};

function BoxView(props: BoxProps) {
  const [layout, { style, ...viewProps }] = splitProps(props, BOX_LAYOUT_PROP_NAMES);
  // The caller's `style` comes last, so it overrides what the tokens gave.
  return <View {...viewProps} style={[registeredStyle(boxStyle(layout)), style]} />;
}

/** The layout view: sizes, colours and borders given as design tokens. */
export const Box = memo(BoxView);

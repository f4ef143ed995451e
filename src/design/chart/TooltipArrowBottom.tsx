/*
 * Draws the bubble behind a tooltip's text.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, type ColorToken } from '@/design/tokens/colors';

/**
 * Used when the colour is absent or is not a token name; a raw colour string also ends up here.
 */
const FALLBACK = '#8BAFF2';

export interface TooltipArrowBottomProps {
  width: number;
  height: number;
  color?: ColorToken | string;
}

/** The tooltip's bubble: a rounded box with a pointer under its middle, scaled to fit. */
export function TooltipArrowBottom({ width, height, color }: TooltipArrowBottomProps) {
  const fill =
    color !== undefined && Object.prototype.hasOwnProperty.call(colors, color)
      ? colors[color as ColorToken]
      : FALLBACK;
  // "meet" keeps the 63 by 39 proportions: a 126 by 39 box draws at scale 1 with 31.5 free on each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 63 39" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={1} width={63} height={31.7} rx={4} fill={fill} />
      <Path d="M27.4 32.6 L27.4 33.9 L30.4 38.2 Q31.5 39.6 32.6 38.2 L35.7 33.9 L35.7 32.6 Z" fill={fill} />
    </Svg>
  );
}

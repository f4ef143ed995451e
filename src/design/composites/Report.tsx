/*
 * Draws a fixed picture of five outlined bars with a dotted line above them, on a 40 by 40 grid
 * scaled to the wanted size. One stroke colour is settled first and shared by all the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, type ColorToken } from '@/design/tokens/colors';

const FALLBACK = '#6499FF';
/**
 * The bars stand on y = 39, so the tallest, 21 high, starts at y = 18, below the lowest dot at 13.
 * Each `x` is also a React key and must stay unique.
 */
const BARS = [
  { x: 3, height: 12 },
  { x: 10.5, height: 18 },
  { x: 18, height: 9 },
  { x: 25.5, height: 15 },
  { x: 33, height: 21 },
] as const;
const DOTS = [
  [5, 13],
  [12.5, 8],
  [20, 11],
  [27.5, 5],
  [35, 8],
] as const;

/** The drawing of empty statistics: a small bar-and-line chart in one colour. */
export function Report({ size, color }: { size: number; color?: ColorToken | string }) {
  // Only names of colour tokens are honoured; a raw colour string gets the fallback. The
  // own-property test keeps inherited names such as "toString" from passing as tokens.
  const stroke =
    color !== undefined && Object.prototype.hasOwnProperty.call(colors, color)
      ? colors[color as ColorToken]
      : FALLBACK;
  const line = DOTS.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  // Dots come after the line and are filled, so they cover the line inside their rings.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="report">
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x - 1}
          y={39 - bar.height}
          width={4}
          height={bar.height}
          rx={1.5}
          stroke={stroke}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
      <Path d={line} stroke={stroke} strokeWidth={1.2} fill="none" strokeLinecap="round" />
      {DOTS.map(([x, y]) => (
        <Circle
          key={x}
          cx={x}
          cy={y}
          r={1.8}
          stroke={stroke}
          strokeWidth={1.2}
          fill={colors.neutrals_background_medium}
        />
      ))}
    </Svg>
  );
}

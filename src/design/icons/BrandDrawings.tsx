/*
 * Draws three sign-in providers' marks as filled paths on the shared 24-unit grid, taking the same
 * props as the other drawings. The view box is fixed, so width and height only scale the result.
 * Since nothing is stroked, a `strokeWidth` passed in has no effect.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, GRID } from '@/design/icons/Drawing';

// Each provider's mark in its own colours; a caller's colour tints the whole mark instead.

const GOOGLE_PARTS = [
  {
    color: '#EA4335',
    d: 'M12 5.04c1.66 0 3.14.57 4.31 1.69l3.22-3.22C17.57 1.68 15.03.6 12 .6 7.6.6 3.8 3.12 1.95 6.8l3.75 2.9C6.6 7.05 9.07 5.04 12 5.04z',
  },
  {
    color: '#4285F4',
    d: 'M23.5 12.27c0-.82-.07-1.6-.2-2.36H12v4.48h6.45a5.5 5.5 0 0 1-2.4 3.62l3.7 2.87c2.17-2 3.75-4.96 3.75-8.61z',
  },
  {
    color: '#FBBC05',
    d: 'M5.7 14.3A7.07 7.07 0 0 1 5.33 12c0-.8.14-1.57.37-2.3L1.95 6.8A11.4 11.4 0 0 0 .6 12c0 1.87.45 3.63 1.35 5.2l3.75-2.9z',
  },
  {
    color: '#34A853',
    d: 'M12 23.4c3.08 0 5.67-1.02 7.55-2.76l-3.7-2.87c-1.02.69-2.34 1.1-3.85 1.1-2.93 0-5.4-1.98-6.3-4.65l-3.75 2.9C3.8 20.9 7.6 23.4 12 23.4z',
  },
] as const;

/**
 * Each part falls back to its own colour only when no `color` is given; with one, all the parts
 * share it. The parts' colours double as React keys, so they have to stay distinct.
 */
export function GoogleMark({ width = GRID, height = GRID, color, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      {GOOGLE_PARTS.map((part) => (
        <Path key={part.color} d={part.d} fill={color ?? part.color} />
      ))}
    </Svg>
  );
}

const APPLE_BODY =
  'M16.4 12.6c0-2.2 1.8-3.3 1.9-3.4-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.6 2.3 2.8 2.2 1.1 0 1.5-.7 2.9-.7 1.3 0 1.7.7 2.9.7 1.2 0 2-1.1 2.7-2.2.9-1.3 1.2-2.5 1.2-2.6 0 0-2.5-.9-2.5-3.4z';
const APPLE_LEAF = 'M14.2 5.9c.6-.8 1-1.8.9-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.8 1 .1 2.1-.5 2.8-1.3z';

/**
 * A mark of a single colour, so white is a plain default that both paths share.
 */
export function AppleMark({ width = GRID, height = GRID, color = '#FFFFFF', style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      <Path d={APPLE_BODY} fill={color} />
      <Path d={APPLE_LEAF} fill={color} />
    </Svg>
  );
}

/**
 * A circle of radius 10.5 around the grid's centre, from 1.5 to 22.5. It takes two half-turn arcs
 * because an SVG arc that ends where it starts draws nothing.
 */
const FACEBOOK_DISC = 'M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21z';
const FACEBOOK_F =
  'M13.4 22.4V14.3h2.7l.4-3.1h-3.1V9.2c0-.9.3-1.5 1.5-1.5h1.7V4.9c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.4-4 4.1v2.3H7.5v3.1h2.7v8.1z';

/**
 * The disc has to come before the letter: later paths paint over earlier ones, and the other order
 * would hide the white letter.
 */
export function FacebookMark({ width = GRID, height = GRID, color, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      <Path d={FACEBOOK_DISC} fill={color ?? '#1877F2'} />
      <Path d={FACEBOOK_F} fill={color ? '#000000' : '#FFFFFF'} fillOpacity={color ? 0 : 1} />
    </Svg>
  );
}

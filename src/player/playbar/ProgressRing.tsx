/*
 * Draws a full track circle with a second circle over it, whose single dash is shifted to show
 * only the wanted fraction.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors, type ColorToken } from '@/design/tokens/colors';

interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 1, drawn clockwise from the top. */
  progress: number;
  color: ColorToken;
  trackColor: ColorToken;
}

/** A ring filled to a fraction over its track. */
export function ProgressRing({ size, strokeWidth, progress, color, trackColor }: ProgressRingProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. With size 100 and
  // stroke 10 the radius is 45 and the outer edge ends exactly at 50.
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  // Out-of-range values are clamped, so 1.2 gives a full ring; NaN and infinities count as 0. At
  // 0.25 the dash is shifted by three quarters of `length`, leaving one quarter visible.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} testID="timerRing">
      <Circle {...circle} stroke={colors[trackColor]} />
      <Circle
        {...circle}
        stroke={colors[color]}
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fraction)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

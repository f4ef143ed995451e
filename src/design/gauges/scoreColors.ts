import { colors } from '@/design/tokens/colors';

export interface ColorScale {
  inputRange: readonly number[];
  outputRange: readonly string[];
}

const STOPS = [0, 25, 50, 75, 100] as const;
const STOP_COLORS = ['#C84630', '#FFA665', '#FCFF72', '#93FF97', '#3FFFBA'] as const;

/**
 * The score scale from red at 0 to green at 100. For a perfect score the green is reached at 99 and
 * 100 itself turns to the primary colour.
 */
export function interpolateScoreColors(isFull: boolean): ColorScale {
  if (!isFull) return { inputRange: STOPS, outputRange: STOP_COLORS };
  return {
    inputRange: [0, 25, 50, 75, 99, 100],
    outputRange: [...STOP_COLORS, colors.primary_background_strong],
  };
}

function channels(hex: string): readonly [number, number, number] {
  'worklet';
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16)];
}

function hexPart(value: number): string {
  'worklet';
  const part = Math.round(value).toString(16).toUpperCase();
  return part.length === 1 ? `0${part}` : part;
}

/** The scale's colour at `value`: red, green and blue each linear between neighbouring stops, held at the ends. */
export function colorAt(value: number, scale: ColorScale): string {
  'worklet';
  const { inputRange, outputRange } = scale;
  const last = inputRange.length - 1;
  if (value <= (inputRange[0] ?? 0)) return outputRange[0] ?? '#000000';
  if (value >= (inputRange[last] ?? 0)) return outputRange[last] ?? '#000000';
  let index = 0;
  while (index < last - 1 && value > (inputRange[index + 1] ?? 0)) index += 1;
  const from = inputRange[index] ?? 0;
  const to = inputRange[index + 1] ?? 0;
  const share = to === from ? 0 : (value - from) / (to - from);
  const start = channels(outputRange[index] ?? '#000000');
  const end = channels(outputRange[index + 1] ?? '#000000');
  return `#${hexPart(start[0] + (end[0] - start[0]) * share)}${hexPart(start[1] + (end[1] - start[1]) * share)}${hexPart(start[2] + (end[2] - start[2]) * share)}`;
}

import { colors } from '@/design/tokens/colors';
import { isTableKey } from '@/design/tokens/tableKey';

export const WHITE = '#fff';

/** A logo's one colour: the named token's, else white (for no name, an empty one or one that is no token). */
export function logoFill(color?: string): string {
  return color && isTableKey(colors, color) ? colors[color] : WHITE;
}

/** The badge has no fallback: a name that is no token leaves the drawing's own default fill. */
export function badgeFill(color: string): string | undefined {
  return isTableKey(colors, color) ? colors[color] : undefined;
}

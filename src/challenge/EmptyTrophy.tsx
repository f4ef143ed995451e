import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/tokens/colors';

export interface EmptyTrophyProps {
  width?: number;
  height?: number;
  color?: string;
}

/*
 * A disc 39 points across on a 40-point box, out of which a rounded triangle pointing right is cut: the
 * outer circle and the triangle are one path filled even-odd.
 */
const DISC = 'M20 0.5a19.5 19.5 0 1 1 0 39a19.5 19.5 0 1 1 0-39Z';
const TRIANGLE = 'M16 12.6c0-1.6 1.7-2.5 3-1.7l9.9 6.4c1.2 0.8 1.2 2.6 0 3.4l-9.9 6.4c-1.3 0.8-3-0.1-3-1.7Z';

/** A trophy not won yet. */
export function EmptyTrophy({
  width = 40,
  height = 40,
  color = colors.neutrals_background_active,
}: EmptyTrophyProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="emptyTrophy">
      <Path d={`${DISC}${TRIANGLE}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

import { type ReactNode, useId } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

export interface FlagProps {
  /** Points; 36 when absent. A given 0 stays 0. */
  width?: number;
  /** Points; 24 when absent. A given 0 stays 0. */
  height?: number;
}

export const FLAG_VIEW_BOX = '0 0 54 30';

/** The flag proper: 16:9, flush left in the 54 by 30 view box, the last 0.667 units left empty. */
const FLAG_CLIP = 'M0 0h53.3333v30H0z';

/**
 * The frame of every flag drawing: the view box fitted and centred in the box, and every shape cut to the
 * flag's rectangle. The clip's id is this drawing's own: on the web ids are global to the page, so six flags
 * on one screen would otherwise all be cut by the first one's.
 */
export function FlagFrame({ width = 36, height = 24, children }: FlagProps & { children: ReactNode }) {
  const clipId = `flagClip${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={FLAG_CLIP} fill="#fff" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

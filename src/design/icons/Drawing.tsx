import { type ComponentType, useId } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { type LineDrawing } from '@/design/icons/drawings';
import { colors } from '@/design/tokens/colors';

/** What every drawing of the registry accepts. */
export type DrawingProps = {
  width?: number;
  height?: number;
  /** A resolved colour value, not a token. */
  color?: string;
  /** Line width in points, whatever the drawing's size. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const GRID = 24;
const DEFAULT_STROKE = 1.5;
/** Cut-out marks of the solid forms stay legible at small sizes. */
const MIN_CUTOUT_STROKE = 2;

/** Line width in grid units, so the drawn width stays the same number of points at every size. */
export function gridStroke(points: number, width: number, height: number): number {
  return (points * GRID) / Math.min(width, height);
}

export function createLineDrawing(drawing: LineDrawing): ComponentType<DrawingProps> {
  function LineIcon({
    width = GRID,
    height = GRID,
    color = colors.neutrals_icon,
    strokeWidth = DEFAULT_STROKE,
    style,
    testID,
  }: DrawingProps) {
    const maskId = `cut${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    const line = gridStroke(strokeWidth, width, height);
    const cutouts = drawing.cutouts ?? [];
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${GRID} ${GRID}`}
        fill="none"
        style={style}
        testID={testID}
      >
        {cutouts.length > 0 ? (
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={GRID} height={GRID}>
              <Rect x={0} y={0} width={GRID} height={GRID} fill="#FFFFFF" />
              {cutouts.map((d) => (
                <Path
                  key={d}
                  d={d}
                  stroke="#000000"
                  strokeWidth={Math.max(line, MIN_CUTOUT_STROKE)}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ))}
            </Mask>
          </Defs>
        ) : null}
        <G mask={cutouts.length > 0 ? `url(#${maskId})` : undefined}>
          {drawing.fills?.map((d) => (
            <Path key={d} d={d} fill={color} />
          ))}
        </G>
        {drawing.strokes?.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={line}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    );
  }
  return LineIcon;
}

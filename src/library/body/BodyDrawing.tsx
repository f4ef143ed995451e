import { Platform } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { type Zone } from '@/api/enums';
import { colors, type ColorToken } from '@/design/tokens/colors';
import { type BodyDrawingDefinition } from '@/library/body/bodyDrawings';
import { handleZoneSelection, type ZonesUpdate } from '@/library/body/zoneSelection';

/** Points, or a share of the row. */
export type DrawingSize = number | `${number}%`;

export interface BodyDrawingProps {
  zones: readonly Zone[];
  setZones?: (update: ZonesUpdate) => void;
  multipleSelection?: boolean;
  isPressable?: boolean;
  width?: DrawingSize;
  height?: DrawingSize;
  outlineColor?: ColorToken;
  testID?: string;
}

const STROKE_WIDTH = 0.8;

/**
 * A zone's press. On the web the drawing takes it as a click: a press handler there would also hand the touch
 * responder's handlers to the DOM element, which does not know them. The web drawing sets its click from the
 * press handler unless that is null.
 */
function zonePress(action: (() => void) | undefined): { onPress?: () => void; onClick?: () => void } {
  if (!action) return {};
  if (Platform.OS !== 'web') return { onPress: action };
  // The typings know no null press handler, which the web drawing reads as "none".
  return { onPress: null as unknown as undefined, onClick: action };
}

/**
 * One drawing of the map, fitted and centred in its box. An unselected zone is filled with transparent
 * colour rather than none, so a press anywhere inside it lands on it.
 */
export function BodyDrawing({
  definition,
  zones,
  setZones,
  multipleSelection = false,
  isPressable = false,
  width,
  height,
  outlineColor = 'neutrals_border_strong',
  testID,
}: BodyDrawingProps & { definition: BodyDrawingDefinition }) {
  const stroke = colors[outlineColor];
  const press = (zone: Zone) =>
    isPressable && setZones ? () => setZones(handleZoneSelection(zone, multipleSelection)) : undefined;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={isPressable ? definition.pressableViewBox : definition.viewBox}
      preserveAspectRatio="xMidYMid meet"
      pointerEvents={isPressable ? 'auto' : 'none'}
      testID={testID}
    >
      {definition.layers.map((layer, index) =>
        layer.kind === 'outline' ? (
          <Path key={index} d={layer.d} fill="none" stroke={stroke} strokeWidth={STROKE_WIDTH} />
        ) : (
          <G key={index} {...zonePress(press(layer.zone))} testID={testID && `${testID}-${layer.zone}`}>
            {layer.parts.map((part, partIndex) => (
              <Path
                key={partIndex}
                d={part.d}
                fill={
                  part.fills && zones.includes(layer.zone) ? colors.primary_background_strong : 'transparent'
                }
                stroke={stroke}
                strokeWidth={STROKE_WIDTH}
                strokeLinejoin="round"
                testID={testID && `${testID}-${layer.zone}-${partIndex}`}
              />
            ))}
          </G>
        ),
      )}
    </Svg>
  );
}

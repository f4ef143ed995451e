import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { type Zone } from '@/api/enums';
import { colors, type ColorToken } from '@/design/tokens/colors';
import {
  BACK_ZONES,
  FEMALE_BACK_ZONES,
  FIGURE_WIDTH,
  FRONT_ZONES,
  handleZoneSelection,
  type ZoneDrawing,
} from '@/library/bodyZones';

export interface BodyProps {
  zones: readonly Zone[];
  setZones?: (update: (previous: readonly Zone[]) => Zone[]) => void;
  isPressable?: boolean;
  female?: boolean;
  multipleSelection?: boolean;
  width: DimensionValue;
  height: DimensionValue;
}

// The contour: head, trunk, arms and legs as one outline.
const OUTLINE =
  'M52.5 -9a13 13 0 1 1 0 26a13 13 0 1 1 0 -26M45 17h15v9l18 6q9 4 11 16l4 48l2 45h-8l-6 -44l-6 -30v40l4 20' +
  'l-2 40l-2 60l3 30h-16l1 -30l-4 -60l-4 -40h-4l-4 40l-4 60l1 30h-16l3 -30l-2 -60l-2 -40l4 -20v-40l-6 30l-6 ' +
  '44h-8l2 -45l4 -48q2 -12 11 -16l18 -6z';

function Figure({
  drawings,
  zones,
  onZone,
  viewBox,
  width,
  height,
  outlineColor = 'neutrals_border_strong',
  testID,
}: {
  drawings: readonly ZoneDrawing[];
  zones: readonly Zone[];
  onZone?: (zone: Zone) => void;
  viewBox: string;
  width: DimensionValue;
  height: DimensionValue;
  outlineColor?: ColorToken;
  testID: string;
}) {
  const stroke = colors[outlineColor];
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        <Path d={OUTLINE} stroke={stroke} strokeWidth={1} fill="none" />
        {drawings.map(({ zone, shapes, centre }) => {
          const filled = zones.includes(zone);
          const fill = filled ? colors.primary_background_strong : 'transparent';
          return (
            <G
              key={zone}
              onPress={onZone ? () => onZone(zone) : undefined}
              testID={`${testID}-${zone}${filled ? '-filled' : ''}`}
            >
              {shapes.flatMap(([cx, cy, rx, ry], index) =>
                (centre ? [cx] : [cx, FIGURE_WIDTH - cx]).map((x, side) => (
                  <Ellipse
                    key={`${index}-${side}`}
                    cx={x}
                    cy={cy}
                    rx={rx}
                    ry={ry}
                    stroke={stroke}
                    strokeWidth={0.75}
                    fill={fill}
                  />
                )),
              )}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/** A body seen from the front and from the back, side by side, with the given zones filled. */
export function Body({
  zones,
  setZones,
  isPressable = false,
  female = false,
  multipleSelection = false,
  width,
  height,
}: BodyProps) {
  const onZone =
    isPressable && setZones
      ? (zone: Zone) => setZones((previous) => handleZoneSelection(previous, zone, multipleSelection))
      : undefined;
  const figures = female
    ? [
        { drawings: FRONT_ZONES, testID: 'femaleBodyFront' },
        { drawings: FEMALE_BACK_ZONES, testID: 'femaleBodyBack' },
      ]
    : [
        { drawings: FRONT_ZONES, testID: 'bodyFront' },
        { drawings: BACK_ZONES, testID: 'bodyBack' },
      ];
  const viewBox = female ? (isPressable ? '-20 -1 175 330' : '0 -20 125 340') : '0 -20 105 290';
  return (
    <View style={styles.row} testID="body">
      {figures.map(({ drawings, testID }) => (
        <Figure
          key={testID}
          drawings={drawings}
          zones={zones}
          onZone={onZone}
          viewBox={viewBox}
          width={width}
          height={height}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/*
 * Draws a body figure with a leader line and dot for each score zone, and exports it as four ready
 * components. Two factories fix the drawing's name and decide the colours, one from the caller's
 * score and checks, the other in plain grey. Both hand over to one shared renderer, which takes
 * the outline, gradient span, optional clip and marker positions from the drawing table and asks a
 * callback for each zone's colour.
 */
import { useId, useMemo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/design/tokens/colors';
import { type DrawingName, DRAWINGS, gradientStops } from '@/mobitest/profile/silhouetteDrawings';
import { leaderPath, silhouettePath } from '@/mobitest/profile/silhouetteFigure';
import { SCORE_ZONES, type ScoreZone } from '@/mobitest/score/progression';

/**
 * The untested figure fades from this grey to the lighter one below; its markers use this one too.
 */
const GREY_TOP = '#525C66';
const GREY_BOTTOM = '#959FA9';

interface FrameProps {
  width: number;
  height: number;
  testID?: string;
}

export interface TestedSilhouetteProps extends FrameProps {
  /**
   * Reduced to a top and a bottom colour by gradientStops before drawing.
   */
  gradientColors: readonly string[];
  shouldersChecked?: boolean;
  overheadChecked?: boolean;
  hipsChecked?: boolean;
  postChainChecked?: boolean;
  anklesChecked?: boolean;
}

/**
 * Keyed by every ScoreZone, so a new zone does not compile until checksOf fills it in.
 */
type Checks = Readonly<Record<ScoreZone, boolean>>;

/** An id for the drawing's own gradient and clip: `useId` gives colons, which a `url(#…)` cannot hold. */
const useDrawingId = () => useId().replace(/[^a-zA-Z0-9]/g, '');

function Drawing({
  name,
  width,
  height,
  colours,
  opacity,
  markerColour,
  testID,
}: FrameProps & {
  name: DrawingName;
  colours: readonly [string, string];
  opacity: number;
  markerColour: (zone: ScoreZone) => string;
}) {
  const spec = DRAWINGS[name];
  // Shared by the gradient and the clip, so that drawings shown together do not pick up each
  // other's definitions.
  const id = useDrawingId();
  // The path is built again only when the table entry changes, not on each change of size or
  // colour.
  const figure = useMemo(() => silhouettePath(spec.build, spec.arms, spec.figure), [spec]);
  // Everything inside is in the drawing's own units; the viewBox scales it to the given size,
  // keeping its proportions and centring it when the shapes differ.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${spec.width} ${spec.height}`} testID={testID}>
      <Defs>
        <LinearGradient
          id={`fill${id}`}
          x1="0"
          y1={spec.gradient[0]}
          x2="0"
          y2={spec.gradient[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
        {spec.clipBelow !== undefined ? (
          <ClipPath id={`clip${id}`}>
            <Rect x="0" y="0" width={spec.width} height={spec.clipBelow} />
          </ClipPath>
        ) : null}
      </Defs>
      <G clipPath={spec.clipBelow !== undefined ? `url(#clip${id})` : undefined}>
        <Path
          d={figure}
          fill={`url(#fill${id})`}
          opacity={opacity}
          testID={testID ? `${testID}Figure` : undefined}
        />
      </G>
      {SCORE_ZONES.map((zone) => {
        // Markers sit outside the clipped group and take no opacity, so neither the clip nor the
        // figure's fading touches them.
        const marker = spec.markers[zone];
        const colour = markerColour(zone);
        return (
          <G key={zone}>
            <Path
              d={leaderPath(marker.dot, marker.bend, marker.end)}
              stroke={colour}
              strokeWidth={1}
              fill="none"
            />
            <Circle
              cx={marker.dot.x}
              cy={marker.dot.y}
              r={marker.radius}
              fill={colour}
              testID={testID ? `${testID}Dot-${zone}` : undefined}
            />
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * A flag left out counts as unchecked, so its marker keeps the neutral colour.
 */
function checksOf(props: TestedSilhouetteProps): Checks {
  return {
    shoulders: props.shouldersChecked ?? false,
    overhead: props.overheadChecked ?? false,
    hips: props.hipsChecked ?? false,
    postchain: props.postChainChecked ?? false,
    ankles: props.anklesChecked ?? false,
  };
}

/**
 * Call it at module level only: each call makes a new component type, and calling it during a
 * render would remount the drawing every time.
 */
function tested(name: 'Silhouette' | 'SilhouetteFemale') {
  return function TestedDrawing(props: TestedSilhouetteProps) {
    const checks = checksOf(props);
    return (
      <Drawing
        name={name}
        width={props.width}
        height={props.height}
        colours={gradientStops(props.gradientColors)}
        opacity={1}
        markerColour={(zone) => (checks[zone] ? colors.primary_border : colors.neutrals_border)}
        testID={props.testID}
      />
    );
  };
}

/**
 * Takes no checks or gradient, so nothing of a score can show; the figure is half transparent
 * while its markers stay at full strength.
 */
function untested(name: 'SilhouetteNoTest' | 'SilhouetteFemaleNoTest') {
  return function UntestedDrawing({ width, height, testID }: FrameProps) {
    return (
      <Drawing
        name={name}
        width={width}
        height={height}
        colours={[GREY_TOP, GREY_BOTTOM]}
        opacity={0.5}
        markerColour={() => GREY_TOP}
        testID={testID}
      />
    );
  };
}

/** The tested male figure, coloured by the score, its zones' markers lit when they matter. */
export const Silhouette = tested('Silhouette');
export const SilhouetteFemale = tested('SilhouetteFemale');
/** The grey figures of a user without a test. */
export const SilhouetteNoTest = untested('SilhouetteNoTest');
export const SilhouetteFemaleNoTest = untested('SilhouetteFemaleNoTest');

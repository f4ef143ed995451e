/*
 * Holds, as constant data, the frame size, figure position, gradient span and zone markers of the
 * drawings, looked up by name. A spec's build, arms and figure box are the three arguments
 * silhouettePath takes, and a marker's dot, bend and end are the points leaderPath joins.
 * Coordinates are in the units of the drawing's own frame, with y growing downwards, so changing a
 * frame's size means moving its markers too. gradientStops stands apart from the table and only
 * settles which two colours fill the gradient.
 */
import { type Point } from '@/figure/geometry';
import { type FigureArms, type FigureBox, type FigureBuild } from '@/mobitest/profile/silhouetteFigure';
import { type ScoreZone } from '@/mobitest/score/progression';

/**
 * The tested male shoulders start at the dot (127, 114), go up to the bend at (127, 25), then
 * right to the end at (158, 25).
 */
export interface Marker {
  dot: Point;
  radius: number;
  bend: Point;
  end: Point;
}

export interface DrawingSpec {
  width: number;
  height: number;
  build: FigureBuild;
  arms: FigureArms;
  /**
   * The box may run past the frame: the untested female figure is scaled to reach 330 in a frame
   * 295 high, and clipBelow ends what shows at 282.
   */
  figure: FigureBox;
  /** The gradient's span down the frame. */
  gradient: readonly [top: number, bottom: number];
  /** Only the figure above this height shows. */
  clipBelow?: number;
  /**
   * The Record type makes a drawing without a marker for one of the zones a compile error.
   */
  markers: Readonly<Record<ScoreZone, Marker>>;
}

const m = (dot: [number, number], radius: number, bend: [number, number], end: [number, number]): Marker => ({
  dot: { x: dot[0], y: dot[1] },
  radius,
  bend: { x: bend[0], y: bend[1] },
  end: { x: end[0], y: end[1] },
});

export type DrawingName = 'Silhouette' | 'SilhouetteFemale' | 'SilhouetteNoTest' | 'SilhouetteFemaleNoTest';

/** The four profile drawings: frames, where the figure stands in each, and the zone markers' lines. */
export const DRAWINGS: Readonly<Record<DrawingName, DrawingSpec>> = {
  Silhouette: {
    width: 250,
    height: 334,
    build: 'male',
    arms: 'raised',
    figure: { top: 0, bottom: 314, centreX: 125 },
    gradient: [0, 314],
    markers: {
      shoulders: m([127, 114], 3, [127, 25], [158, 25]),
      overhead: m([157, 135], 3, [227, 134.5], [247, 159.5]),
      hips: m([110, 204], 3, [38, 204.5], [25.5, 173]),
      postchain: m([92, 227], 3, [45.5, 227], [25.5, 332.5]),
      ankles: m([160, 292], 3, [223, 292], [249, 333]),
    },
  },
  SilhouetteFemale: {
    width: 271,
    height: 360,
    build: 'female',
    arms: 'raised',
    figure: { top: 0.3, bottom: 324.4, centreX: 140 },
    gradient: [0.3, 324.4],
    markers: {
      shoulders: m([142, 125], 3, [142, 32], [176, 32]),
      overhead: m([168, 141], 3, [245, 141.5], [265, 166.5]),
      hips: m([129, 197], 3, [56, 197.5], [43.5, 166]),
      postchain: m([113, 223], 3, [63.5, 222.5], [45, 342.5]),
      ankles: m([165, 299], 3, [237.5, 299], [270.5, 342.5]),
    },
  },
  SilhouetteNoTest: {
    width: 284,
    height: 311,
    build: 'male',
    arms: 'hanging',
    figure: { top: 1, bottom: 311, centreX: 146 },
    gradient: [1, 311],
    markers: {
      shoulders: m([156, 56], 3, [216, 31], [216, 12]),
      overhead: m([137.5, 69.5], 2.5, [38, 70], [21, 12]),
      hips: m([159, 136], 2.5, [193, 136], [206, 161]),
      postchain: m([115, 167], 3, [59.5, 167], [26, 282]),
      ankles: m([176, 252], 3, [216.5, 252], [231, 283]),
    },
  },
  SilhouetteFemaleNoTest: {
    width: 255,
    height: 295,
    build: 'female',
    arms: 'hanging',
    figure: { top: 0, bottom: 330, centreX: 140 },
    gradient: [0, 282],
    clipBelow: 282,
    markers: {
      shoulders: m([163, 56], 3, [224, 30], [224, 11]),
      overhead: m([146.5, 66.5], 2.5, [45.5, 66], [28, 11]),
      hips: m([156, 124], 2.5, [197.5, 124], [214, 160]),
      postchain: m([114, 151.5], 3, [67.5, 151.5], [37, 282]),
      ankles: m([159, 234], 3, [219, 233.5], [238, 282]),
    },
  },
};

/**
 * This pair equals the low score's colours in resultHelpers.ts; change both places together to
 * keep them in step.
 */
export const MISSING_TOP_COLOUR = '#B42B36';
export const MISSING_BOTTOM_COLOUR = '#FF5E6A';

/** The two gradient colours of a tested drawing, a missing one taking the low score's. */
export function gradientStops(colours: readonly string[]): readonly [string, string] {
  // Each position falls back on its own, so ['#49D147'] keeps its top colour and gives ['#49D147',
  // '#FF5E6A'].
  return [colours[0] ?? MISSING_TOP_COLOUR, colours[1] ?? MISSING_BOTTOM_COLOUR];
}

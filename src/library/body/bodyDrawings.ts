/*
 * Turns shared lists of body points into four layered drawings made of SVG path strings: front and
 * back, for a male and a female figure. `figure` binds a point transform and a centre axis to a
 * set of path builders, and the drawings call those builders on the same shapes. The order of the
 * layers decides what lies on top, so moving an entry can change what is seen and pressed. Paths
 * and zone lists are computed once, when the module loads.
 */
import { type Zone } from '@/api/enums';
import {
  contourPath,
  FEMALE_CENTRE,
  mirrored,
  pairedPath,
  type Point,
  smoothClosedPath,
  smoothOpenPath,
  toFemale,
} from '@/library/body/bodyGeometry';
import {
  ABS_AREA,
  ABS_SEGMENTS,
  BACK_LINES,
  FRONT_LINES,
  SHAPES,
  SILHOUETTE,
  TRAPS,
} from '@/library/body/bodyShapes';

/** One closed part of a zone shape; `fills` false for an outline that takes presses but never fills. */
export interface ZonePart {
  /**
   * SVG path data. It may hold several closed subpaths: a paired shape keeps both halves in this
   * one string.
   */
  d: string;
  fills: boolean;
}

export type BodyLayer =
  { kind: 'outline'; d: string } | { kind: 'zone'; zone: Zone; parts: readonly ZonePart[] };

export interface BodyDrawingDefinition {
  /**
   * The same box as `viewBox` in the male drawings, a different one in the female drawings.
   */
  pressableViewBox: string;
  viewBox: string;
  /** Bottom first: a later shape lies on top and takes the press. */
  layers: readonly BodyLayer[];
}

/**
 * Half the width of the male view box (105 / 2). `toFemale` measures from an equal constant kept
 * in bodyGeometry, so the two must change together or the figures stop sharing one axis.
 */
const MALE_CENTRE = 52.5;
const MALE_VIEW_BOX = '0 -20 105 290';

type Transform = (points: readonly Point[]) => Point[];
/**
 * Copies the list, because a readonly array can't be returned as the mutable one `Transform`
 * promises.
 */
const same: Transform = (points) => [...points];

/**
 * Points are transformed first and mirrored after, so `centre` has to be the axis of the
 * transformed figure. The male point [42.5, 100] becomes [52.3, 120] on the female figure (62.5 -
 * 10 * 1.02 and 100 * 1.2), and its mirror about 62.5 is [72.7, 120].
 */
function figure(transform: Transform, centre: number) {
  const paired = (half: readonly Point[]): ZonePart[] => [
    { d: pairedPath(transform(half), centre), fills: true },
  ];
  return {
    paired,
    /** Both halves as shapes of their own, grouped under one zone. */
    twoShapes: (half: readonly Point[]): ZonePart[] => [
      { d: smoothClosedPath(transform(half)), fills: true },
      { d: smoothClosedPath(mirrored(transform(half), centre)), fills: true },
    ],
    // Takes a shape that already spans both sides of the body, so nothing is mirrored.
    single: (shape: readonly Point[]): ZonePart[] => [{ d: smoothClosedPath(transform(shape)), fills: true }],
    contour: (): BodyLayer => ({ kind: 'outline', d: contourPath(transform(SILHOUETTE), centre) }),
    // Draws a whole group of open lines as one layer: every half is followed by its mirror image,
    // and the pieces are joined into a single path.
    lines: (halves: readonly (readonly Point[])[]): BodyLayer => ({
      kind: 'outline',
      d: halves
        .map(
          (half) => `${smoothOpenPath(transform(half))}${smoothOpenPath(mirrored(transform(half), centre))}`,
        )
        .join(''),
    }),
  };
}

const zone = (value: Zone, parts: readonly ZonePart[]): BodyLayer => ({ kind: 'zone', zone: value, parts });

const male = figure(same, MALE_CENTRE);
const female = figure(toFemale, FEMALE_CENTRE);

/**
 * The abs points go straight to `smoothClosedPath` without a builder of `male`. That fits only
 * because the male transform leaves points where they are.
 */
export const BODY_FRONT: BodyDrawingDefinition = {
  pressableViewBox: MALE_VIEW_BOX,
  viewBox: MALE_VIEW_BOX,
  layers: [
    male.contour(),
    male.lines(FRONT_LINES),
    zone('feet', male.paired(SHAPES.feet)),
    zone('ankles', male.paired(SHAPES.ankles)),
    zone('post_shins', male.paired(SHAPES.postShins)),
    zone('shins', male.paired(SHAPES.shins)),
    zone('it_bands', male.paired(SHAPES.itBands)),
    zone('quads', male.paired(SHAPES.quads)),
    zone('adductors', male.paired(SHAPES.adductors)),
    zone('hips', male.paired(SHAPES.hips)),
    zone('obliques', male.paired(SHAPES.obliques)),
    zone('flexors', male.paired(SHAPES.frontFlexors)),
    zone('extensors', male.paired(SHAPES.frontExtensors)),
    zone('pecs', male.paired(SHAPES.pecs)),
    zone('biceps', male.paired(SHAPES.biceps)),
    zone('shoulders', male.paired(SHAPES.shoulders)),
    // The area takes presses between the segments; only the segments fill.
    zone('abs', [
      { d: smoothClosedPath(ABS_AREA), fills: false },
      { d: ABS_SEGMENTS.map((segment) => smoothClosedPath(segment)).join(''), fills: true },
    ]),
  ],
};

/**
 * Zones shared with the front may use other shapes here: `feet` takes the heels and `ankles` the
 * achilles shape, while `it_bands` and `shoulders` reuse the front ones.
 */
export const BODY_BACK: BodyDrawingDefinition = {
  pressableViewBox: MALE_VIEW_BOX,
  viewBox: MALE_VIEW_BOX,
  layers: [
    male.contour(),
    male.lines(BACK_LINES),
    zone('it_bands', male.paired(SHAPES.itBands)),
    zone('feet', male.paired(SHAPES.heels)),
    zone('ankles', male.paired(SHAPES.achilles)),
    zone('calves', male.paired(SHAPES.calves)),
    zone('adductors', male.paired(SHAPES.backAdductors)),
    zone('extensors', male.paired(SHAPES.backExtensors)),
    zone('flexors', male.paired(SHAPES.backFlexors)),
    zone('glutes', male.paired(SHAPES.glutes)),
    zone('obliques', male.paired(SHAPES.backObliques)),
    zone('lumbar_muscles', male.paired(SHAPES.lumbar)),
    zone('lats', male.paired(SHAPES.lats)),
    zone('triceps', male.paired(SHAPES.triceps)),
    zone('rotators', male.paired(SHAPES.rotators)),
    zone('shoulders', male.paired(SHAPES.shoulders)),
    zone('traps', male.single(TRAPS)),
    zone('hamstrings', male.paired(SHAPES.hamstrings)),
  ],
};

/**
 * Spans x -20 to 155 and y -1 to 329, against x 0 to 125 and y -20 to 320 for the box below, so a
 * point has a different relative place in each.
 */
const FEMALE_PRESSABLE_VIEW_BOX = '-20 -1 175 330';
const FEMALE_VIEW_BOX = '0 -20 125 340';
/**
 * Taken by position, so the order of `FRONT_LINES` matters. A third entry would show on the male
 * front but not on the female one.
 */
const [collarBones, kneeCaps] = FRONT_LINES;
// The line under each breast, and the navel.
const BUST_LINES: readonly (readonly Point[])[] = [
  [
    [38, 55],
    [43, 60.5],
    [49.5, 59],
  ],
];
/**
 * Both ends sit on the male axis at 52.5, so the curve and its mirror image meet and form a small
 * ring. On the female figure the middle point lands at x 61.8 and its mirror at 63.2.
 */
const NAVEL: readonly (readonly Point[])[] = [
  [
    [52.5, 96],
    [51.8, 97.5],
    [52.5, 99],
  ],
];

/**
 * Line layers are placed among the zones on purpose of order: the navel follows `abs` and the knee
 * caps follow the leg zones, so those shapes don't cover them.
 */
export const FEMALE_BODY_FRONT: BodyDrawingDefinition = {
  pressableViewBox: FEMALE_PRESSABLE_VIEW_BOX,
  viewBox: FEMALE_VIEW_BOX,
  layers: [
    female.contour(),
    zone('hips', female.paired(SHAPES.hips)),
    female.lines([collarBones ?? [], ...BUST_LINES]),
    zone('adductors', female.paired(SHAPES.adductors)),
    zone('abs', female.single(ABS_AREA)),
    zone('it_bands', female.paired(SHAPES.itBands)),
    zone('shins', female.paired(SHAPES.shins)),
    zone('post_shins', female.paired(SHAPES.postShins)),
    zone('flexors', female.paired(SHAPES.frontFlexors)),
    female.lines(NAVEL),
    zone('obliques', female.paired(SHAPES.obliques)),
    zone('quads', female.paired(SHAPES.quads)),
    zone('shoulders', female.paired(SHAPES.shoulders)),
    zone('pecs', female.paired(SHAPES.pecs)),
    zone('extensors', female.paired(SHAPES.frontExtensors)),
    zone('ankles', female.paired(SHAPES.ankles)),
    zone('feet', female.paired(SHAPES.feet)),
    female.lines([kneeCaps ?? []]),
    zone('biceps', female.paired(SHAPES.biceps)),
  ],
};

/**
 * Leaves out `feet` and `obliques`, which gives 14 zones against 16 on the male back. The
 * adductors are two separate parts here, one path per side, where `paired` would give one part for
 * both.
 */
export const FEMALE_BODY_BACK: BodyDrawingDefinition = {
  pressableViewBox: FEMALE_PRESSABLE_VIEW_BOX,
  viewBox: FEMALE_VIEW_BOX,
  layers: [
    female.contour(),
    zone('lumbar_muscles', female.paired(SHAPES.lumbar)),
    zone('flexors', female.paired(SHAPES.backFlexors)),
    zone('extensors', female.paired(SHAPES.backExtensors)),
    zone('rotators', female.paired(SHAPES.rotators)),
    zone('shoulders', female.paired(SHAPES.shoulders)),
    zone('triceps', female.paired(SHAPES.triceps)),
    zone('traps', female.single(TRAPS)),
    zone('glutes', female.paired(SHAPES.glutes)),
    zone('lats', female.paired(SHAPES.lats)),
    zone('adductors', female.twoShapes(SHAPES.backAdductors)),
    zone('hamstrings', female.paired(SHAPES.hamstrings)),
    zone('it_bands', female.paired(SHAPES.itBands)),
    zone('calves', female.paired(SHAPES.calves)),
    zone('ankles', female.paired(SHAPES.achilles)),
  ],
};

/** The zones a drawing has a shape for, in its drawing order. */
export function zonesOf(drawing: BodyDrawingDefinition): Zone[] {
  // Outlines give an empty array and vanish in the flattening. Nothing removes duplicates, so a
  // zone with two layers would be listed twice.
  return drawing.layers.flatMap((layer) => (layer.kind === 'zone' ? [layer.zone] : []));
}

/**
 * These lists have to stay below the drawings, since a const can't be read before it is
 * initialised.
 */
export const BODY_FRONT_ZONES = zonesOf(BODY_FRONT);
export const BODY_BACK_ZONES = zonesOf(BODY_BACK);
export const FEMALE_BODY_FRONT_ZONES = zonesOf(FEMALE_BODY_FRONT);
export const FEMALE_BODY_BACK_ZONES = zonesOf(FEMALE_BODY_BACK);

import { type FrontLimbs, type FrontPart, type FrontSide, type Point3 } from '@/figure/frontFigure';
import { type Point } from '@/figure/geometry';
import { type ArmPose, type LegPose, type SidePart } from '@/figure/sideFigure';

/*
 * How an exercise is drawn: the body figure in a base posture, moved by a few joints from a start key to
 * an end key (through a middle key where the movement needs one), with the equipment the exercise's gear
 * names. A one-sided exercise works the figure's left side: in the side view that is the near side.
 */

/** Where each posture is defined: see src/figure/postures.ts; `sideLying` in the side view is seen from above. */
export type BasePosture =
  | 'supine'
  | 'prone'
  | 'sideLying'
  | 'allFours'
  | 'kneeling'
  | 'halfKneeling'
  | 'seated'
  | 'standing'
  | 'hanging'
  | 'atWall';

/** The closed list of equipment a picture may show. */
export type PropName =
  | 'foamRoller'
  | 'ball'
  | 'band'
  | 'pipe'
  | 'box'
  | 'wall'
  | 'barbell'
  | 'kettlebell'
  | 'plate'
  | 'massageGun'
  | 'bench';

type LimbPoint =
  | 'elbow'
  | 'wrist'
  | 'hand'
  | 'fingertips'
  | 'knee'
  | 'ankle'
  | 'heel'
  | 'toe'
  | 'upperArm'
  | 'forearm'
  | 'thigh'
  | 'shin';

/**
 * A point of the figure, followed from key to key. "near" is the left side (the one the side view shows
 * in front), "far" the right; a limb's name is the middle of that segment.
 */
export type Anchor =
  'hip' | 'lowerBack' | 'upperBack' | 'shoulder' | 'neck' | 'head' | `${'near' | 'far'}.${LimbPoint}`;

/** A side-view key: the segments that differ from the base posture, as absolute directions in degrees. */
export interface SideKey {
  hip?: Point;
  pelvis?: number;
  lumbar?: number;
  thorax?: number;
  neck?: number;
  head?: number;
  near?: { arm?: Partial<ArmPose>; leg?: Partial<LegPose> };
  far?: { arm?: Partial<ArmPose>; leg?: Partial<LegPose> };
}

/** A front-view key: the joints that differ from the base posture, placed in space (see frontFigure). */
export interface FrontKey {
  pelvis?: Point3;
  waist?: Point3;
  chest?: Point3;
  neckBase?: Point3;
  headCentre?: Point3;
  left?: Partial<FrontLimbs>;
  right?: Partial<FrontLimbs>;
}

/** A piece of equipment, placed at a point of the figure or of the scene (centimetres, floor at y = 0). */
export interface PropSpec {
  prop: PropName;
  at: Anchor | Point;
  offset?: Point;
  /** Rests on the floor under `at` (for the roller, the ball, the barbell, the box, the bench, the plate). */
  onFloor?: boolean;
  /** Direction in degrees: of a pipe from `at`, of a plate's face, of a massage gun's body. */
  angle?: number;
  /** Length of a pipe (default 150) or of a band's free end toward `angle`. */
  length?: number;
  /** Where a band or a pipe runs to: the other hand, the anchor of a band. */
  to?: Anchor | Point;
  /** A box's or a bench's width and height, a ball's radius. */
  width?: number;
  height?: number;
  radius?: number;
  /** Which side of the wall is solid: "right" for a wall the figure faces. */
  solid?: 'left' | 'right';
  /** Drawn over the figure (held in the near hand, lying across the near thigh). */
  front?: boolean;
}

interface PoseCommon {
  base: BasePosture;
  props?: readonly PropSpec[];
  /** Points of the figure that touch the floor, the wall or the equipment, marked in teal. */
  contacts?: readonly Anchor[];
  /**
   * "floor" (the default) sets each moment of the movement down so the body's lowest point is on the
   * floor; "free" keeps the hip where the keys put it (lying on a roller, hanging, leaning on a box).
   */
  rest?: 'floor' | 'free';
  /**
   * The key the poster and the thumbnail show: the start (the default), or the position the exercise is
   * held in where the start is only the way into it (standing before sitting down into a deep squat).
   */
  poster?: KeyName;
}

export interface SideExercisePose extends PoseCommon {
  view: 'side';
  start: SideKey;
  middle?: SideKey;
  end: SideKey;
  /** The segments the exercise works, drawn in the primary blue. */
  working: readonly SidePart[];
}

export interface FrontExercisePose extends PoseCommon {
  view: 'front';
  start: FrontKey;
  middle?: FrontKey;
  end: FrontKey;
  working: readonly FrontPart[];
  /** Lying on the side: the side that lies uppermost, the left unless it names the right. */
  top?: FrontSide;
  /** Limbs drawn in front of the trunk (nearest last); the others are behind it. */
  inFront?: readonly FrontPart[];
  /** Limbs in the darker tone of parts farther away. */
  shaded?: readonly FrontPart[];
}

export type ExercisePose = SideExercisePose | FrontExercisePose;

export type KeyName = 'start' | 'middle' | 'end';

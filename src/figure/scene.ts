import { type Equipment, mirrorEquipment } from './equipment';
import { type Point } from './geometry';
import { type BodyShape } from './shapes';

/** What the figure is posed against. Walls stand on the floor; `solid` says on which side the wall is. */
export type Prop =
  | { kind: 'floor'; y: number }
  | { kind: 'wall'; x: number; solid: 'left' | 'right' }
  /** Seen from the front and a little above: its top shows as a band `depth` high. */
  | { kind: 'box'; x0: number; x1: number; top: number; bottom: number; depth: number }
  /** A guide line, such as the line of the shoulders the elbow keeps to. */
  | { kind: 'guide'; a: Point; b: Point }
  /** The equipment of an exercise. */
  | { kind: 'equipment'; item: Equipment };

/**
 * How the measured quantity is shown: drawn, never written. The numbers and units are the screen's own
 * text (the answer cards write them over the picture), so no picture carries a digit or a letter.
 */
export type Mark =
  | { kind: 'arc'; centre: Point; radius: number; from: number; to: number }
  | { kind: 'gap'; y: number; x0: number; x1: number }
  | { kind: 'reach'; y: number; x0: number; x1: number }
  | { kind: 'contact'; points: readonly Point[] }
  /** A ruler from `base` straight up, its ticks at the given heights, the current height marked. */
  | { kind: 'level'; base: Point; ticks: readonly number[]; at: number };

export interface Scene {
  props: readonly Prop[];
  shapes: readonly BodyShape[];
  marks: readonly Mark[];
}

/** The part of the scene a picture shows, in centimetres; y0 is its bottom edge. */
export interface Frame {
  x0: number;
  y0: number;
  width: number;
  height: number;
}

const flipX = (axis: number, p: Point): Point => ({ x: 2 * axis - p.x, y: p.y });
const flipAngle = (degrees: number) => 180 - degrees;

/** The same scene seen in a mirror standing on the frame's middle line. */
export function mirrorScene(scene: Scene, frame: Frame): Scene {
  const axis = frame.x0 + frame.width / 2;
  const f = (p: Point) => flipX(axis, p);
  return {
    props: scene.props.map((prop): Prop => {
      switch (prop.kind) {
        case 'floor':
          return prop;
        case 'wall':
          return { kind: 'wall', x: 2 * axis - prop.x, solid: prop.solid === 'left' ? 'right' : 'left' };
        case 'box':
          return { ...prop, x0: 2 * axis - prop.x1, x1: 2 * axis - prop.x0 };
        case 'guide':
          return { kind: 'guide', a: f(prop.a), b: f(prop.b) };
        case 'equipment':
          return { kind: 'equipment', item: mirrorEquipment(prop.item, axis) };
      }
    }),
    shapes: scene.shapes.map((shape): BodyShape =>
      shape.kind === 'oval'
        ? { ...shape, c: f(shape.c), angle: flipAngle(shape.angle) }
        : { ...shape, a: f(shape.a), b: f(shape.b) },
    ),
    marks: scene.marks.map((mark): Mark => {
      switch (mark.kind) {
        case 'arc':
          return { ...mark, centre: f(mark.centre), from: flipAngle(mark.from), to: flipAngle(mark.to) };
        case 'gap':
          return { ...mark, x0: 2 * axis - mark.x1, x1: 2 * axis - mark.x0 };
        case 'reach':
          return { ...mark, x0: 2 * axis - mark.x1, x1: 2 * axis - mark.x0 };
        case 'contact':
          return { kind: 'contact', points: mark.points.map(f) };
        case 'level':
          return { ...mark, base: f(mark.base) };
      }
    }),
  };
}

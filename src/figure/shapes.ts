import { direction, heading, type Point } from './geometry';

/**
 * How a body part is painted: the figure in a light neutral (its far side darker, behind), the parts the
 * test moves in the primary blue.
 */
export type Tone = 'near' | 'far' | 'moving' | 'movingFar';

/** A limb or trunk piece: two circles on the joints, joined by their common tangents. */
export interface Capsule {
  kind: 'capsule';
  part: string;
  a: Point;
  b: Point;
  ra: number;
  rb: number;
  tone: Tone;
}

/** The head, or any other rounded mass that is not carried between two joints. */
export interface Oval {
  kind: 'oval';
  part: string;
  c: Point;
  rx: number;
  ry: number;
  /** Direction of the rx axis in degrees. */
  angle: number;
  tone: Tone;
}

export type BodyShape = Capsule | Oval;

const ARC_STEPS = 14;

function arcPoints(centre: Point, radius: number, from: number, to: number): Point[] {
  return Array.from({ length: ARC_STEPS + 1 }, (_, step) => {
    const unit = direction(from + ((to - from) * step) / ARC_STEPS);
    return { x: centre.x + unit.x * radius, y: centre.y + unit.y * radius };
  });
}

/** The shape's outline as a closed polygon, the same points the picture is drawn with. */
export function outline(shape: BodyShape): Point[] {
  if (shape.kind === 'oval') {
    const axis = direction(shape.angle);
    return Array.from({ length: 2 * ARC_STEPS }, (_, step) => {
      const t = (step / (2 * ARC_STEPS)) * 2 * Math.PI;
      const [u, v] = [Math.cos(t) * shape.rx, Math.sin(t) * shape.ry];
      return { x: shape.c.x + u * axis.x - v * axis.y, y: shape.c.y + u * axis.y + v * axis.x };
    });
  }
  const { a, b, ra, rb } = shape;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (length <= Math.abs(ra - rb) + 1e-6) {
    const [centre, radius] = ra >= rb ? [a, ra] : [b, rb];
    return arcPoints(centre, radius, 0, 360).slice(0, -1);
  }
  const phi = heading(a, b);
  const alpha = (Math.acos((ra - rb) / length) * 180) / Math.PI;
  return [...arcPoints(b, rb, phi - alpha, phi + alpha), ...arcPoints(a, ra, phi + alpha, phi + 360 - alpha)];
}

/** Smallest rectangle holding every given outline. */
export function bounds(shapes: readonly Point[][]): { x0: number; y0: number; x1: number; y1: number } {
  const all = shapes.flat();
  return {
    x0: Math.min(...all.map((p) => p.x)),
    y0: Math.min(...all.map((p) => p.y)),
    x1: Math.max(...all.map((p) => p.x)),
    y1: Math.max(...all.map((p) => p.y)),
  };
}

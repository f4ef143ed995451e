import { type FrontJoints, frontShapes, type Point3 } from '@/figure/frontFigure';
import { type Point } from '@/figure/geometry';
import { bounds, outline } from '@/figure/shapes';

/*
 * The profile's body is the test pictures' figure, standing and seen from the front: with the arms raised over
 * the head once tested (the five zones all show), hanging while untested. The female figure is a little
 * shorter, with narrower shoulders and wider hips.
 */

export type FigureBuild = 'male' | 'female';
export type FigureArms = 'raised' | 'hanging';

interface Proportions {
  height: number;
  shoulder: number;
  hip: number;
  ankle: number;
}

const PROPORTIONS: Readonly<Record<FigureBuild, Proportions>> = {
  male: { height: 1, shoulder: 19.5, hip: 9, ankle: 19 },
  female: { height: 0.93, shoulder: 16, hip: 11, ankle: 17 },
};

const at = (x: number, y: number, z = 0): Point3 => ({ x, y, z });

function joints(build: FigureBuild, arms: FigureArms): FrontJoints {
  const p = PROPORTIONS[build];
  const h = (y: number) => y * p.height;
  const side = (sign: 1 | -1) => {
    const x = (value: number) => sign * value;
    const arm =
      arms === 'raised'
        ? {
            elbow: at(x(p.shoulder + 6), h(175)),
            wrist: at(x(p.shoulder + 8), h(200)),
            fingertips: at(x(p.shoulder + 8.5), h(218)),
          }
        : {
            elbow: at(x(p.shoulder + 3), h(117)),
            wrist: at(x(p.shoulder + 5), h(92)),
            fingertips: at(x(p.shoulder + 5.5), h(73)),
          };
    return {
      shoulder: at(x(p.shoulder), h(145)),
      ...arm,
      hip: at(x(p.hip), h(94.5)),
      knee: at(x((p.hip + p.ankle) / 2), h(51)),
      ankle: at(x(p.ankle), 8.5),
      toe: at(x(p.ankle + 2), 2, 12),
    };
  };
  return {
    pelvis: at(0, h(97)),
    waist: at(0, h(114)),
    chest: at(0, h(139)),
    neckBase: at(0, h(150)),
    headCentre: at(0, h(163)),
    left: side(1),
    right: side(-1),
  };
}

/** Where the figure goes in a drawing's frame: its height between two lines, centred on a vertical. */
export interface FigureBox {
  top: number;
  bottom: number;
  centreX: number;
}

const n = (value: number) => Number(value.toFixed(1));

/**
 * The figure's outline as one path in the frame's units: one closed sub-path per body piece, which a non-zero
 * fill paints as one shape.
 */
export function silhouettePath(build: FigureBuild, arms: FigureArms, box: FigureBox): string {
  const outlines = frontShapes(joints(build, arms), [], []).map(outline);
  const { x0, x1, y0, y1 } = bounds(outlines);
  const scale = (box.bottom - box.top) / (y1 - y0);
  const map = (p: Point): Point => ({
    x: box.centreX + (p.x - (x0 + x1) / 2) * scale,
    y: box.top + (y1 - p.y) * scale,
  });
  return outlines
    .map(
      (points) =>
        `${points
          .map((p, index) => {
            const q = map(p);
            return `${index === 0 ? 'M' : 'L'}${n(q.x)} ${n(q.y)}`;
          })
          .join('')}Z`,
    )
    .join('');
}

/** A marker's leader: straight from the dot, one bend rounded with a radius of 4, to the badge's anchor. */
export function leaderPath(dot: Point, bend: Point, end: Point, radius = 4): string {
  const towards = (from: Point, to: Point, length: number): Point => {
    const span = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    const share = Math.min(length, span / 2) / span;
    return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
  };
  const before = towards(bend, dot, radius);
  const after = towards(bend, end, radius);
  return `M${n(dot.x)} ${n(dot.y)}L${n(before.x)} ${n(before.y)}Q${n(bend.x)} ${n(bend.y)} ${n(after.x)} ${n(after.y)}L${n(end.x)} ${n(end.y)}`;
}

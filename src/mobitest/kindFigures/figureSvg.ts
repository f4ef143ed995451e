import { type Point } from '@/figure/geometry';
import { PALETTE, TONES } from '@/figure/palette';
import { bounds, outline } from '@/figure/shapes';
import { sideShapes } from '@/figure/sideFigure';

import { type KindFigure, kindPostures, type Posture } from './poses';

/** The part of a picture left free of the screen's own title, in shares of its width and height. */
export interface FigureArea {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const n = (value: number) => value.toFixed(1);

/** Every point a posture is drawn with, for fitting it into its cell; the floor is always inside. */
export function extent(posture: Posture): { x0: number; y0: number; x1: number; y1: number } {
  const points: Point[] = sideShapes(posture.pose, posture.moving).flatMap(outline);
  if (posture.pipe) points.push(posture.pipe);
  if (posture.band) points.push(...posture.band);
  const box = bounds([points]);
  return { ...box, y0: Math.min(box.y0, 0) };
}

/** Columns and rows of a grid of `count` figures in a box of the given shape. */
function grid(count: number, aspect: number): { cols: number; rows: number } {
  if (count === 1) return { cols: 1, rows: 1 };
  const cols = aspect >= 1 ? 3 : 2;
  return { cols, rows: Math.ceil(count / cols) };
}

/** Where a figure of the picture is drawn: scene centimetres to pixels. */
export interface Placement {
  posture: Posture;
  scale: number;
  /** Pixel row of the floor the figure stands on. */
  floor: number;
  px: (p: Point) => Point;
}

/** Each figure of the kind in its cell of the area, standing on its row's floor line. */
export function placements(kind: KindFigure, width: number, height: number, at: FigureArea): Placement[] {
  const postures = kindPostures(kind);
  const area = {
    x: at.x0 * width,
    y: at.y0 * height,
    w: (at.x1 - at.x0) * width,
    h: (at.y1 - at.y0) * height,
  };
  const { cols, rows } = grid(postures.length, area.w / area.h);
  const cell = { w: area.w / cols, h: area.h / rows };
  const boxes = postures.map(extent);
  // Each figure nearly fills its cell, but none grows past a share more than the smallest one, so a
  // lying figure does not dwarf a standing one.
  const gap = postures.length > 1 ? 0.12 : 0;
  const fits = boxes.map((box) =>
    Math.min((cell.w * (1 - gap)) / (box.x1 - box.x0), (cell.h * (1 - gap)) / (box.y1 - box.y0)),
  );
  const scales = fits.map((fit) => Math.min(fit, Math.min(...fits) * 1.35));
  return postures.map((posture, index) => {
    const box = boxes[index] ?? { x0: 0, y0: 0, x1: 1, y1: 1 };
    const scale = scales[index] ?? 1;
    const [col, row] = [index % cols, Math.floor(index / cols)];
    // Centred across its cell; every figure of a row stands on the same floor line.
    const left = area.x + col * cell.w + (cell.w - (box.x1 - box.x0) * scale) / 2;
    const floor = area.y + (row + 1) * cell.h - (cell.h * gap) / 2;
    return {
      posture,
      scale,
      floor,
      px: (p: Point) => ({ x: left + (p.x - box.x0) * scale, y: floor - p.y * scale }),
    };
  });
}

/**
 * The kind's figures as SVG elements for a picture of the given pixel size, each standing on a faint line
 * of floor, for the caller to lay over its own ground.
 */
export function kindFigureSvg(kind: KindFigure, width: number, height: number, area: FigureArea): string {
  return placements(kind, width, height, area)
    .map(({ posture, scale, floor, px }) => {
      const box = extent(posture);
      const [left, right] = [px({ x: box.x0, y: 0 }).x, px({ x: box.x1, y: 0 }).x];
      const path = (points: readonly Point[]) =>
        `${points.map((p, at) => `${at === 0 ? 'M' : 'L'}${n(px(p).x)} ${n(px(p).y)}`).join('')}Z`;
      const reach = right - left;
      const floorLine = `<line x1="${n(left - reach * 0.12)}" y1="${n(floor)}" x2="${n(right + reach * 0.12)}" y2="${n(floor)}" stroke="${PALETTE.label}" stroke-opacity="0.22" stroke-width="${n(Math.max(2, scale * 1.2))}" stroke-linecap="round"/>`;
      const shapes = sideShapes(posture.pose, posture.moving).map(
        (shape) =>
          `<path d="${path(outline(shape))}" fill="${TONES[shape.tone]}" stroke="${PALETTE.separation}" stroke-width="${n(0.5 * scale)}" stroke-linejoin="round"/>`,
      );
      const band = posture.band
        ? `<line x1="${n(px(posture.band[0]).x)}" y1="${n(px(posture.band[0]).y)}" x2="${n(px(posture.band[1]).x)}" y2="${n(px(posture.band[1]).y)}" stroke="${PALETTE.contact}" stroke-width="${n(scale * 1.6)}" stroke-linecap="round"/>`
        : '';
      const pipe = posture.pipe
        ? `<circle cx="${n(px(posture.pipe).x)}" cy="${n(px(posture.pipe).y)}" r="${n(scale * 3.4)}" fill="${PALETTE.contact}" stroke="${PALETTE.separation}" stroke-width="${n(0.5 * scale)}"/>`
        : '';
      // What the hands hold shows in front of the figure.
      return `${floorLine}${shapes.join('')}${band}${pipe}`;
    })
    .join('');
}

import { along, direction, type Point } from './geometry';

/**
 * The equipment an exercise uses, drawn as plain shapes in the pictures' neutrals. Sizes are those of the
 * real things, in centimetres of the scene. `front` draws the piece over the figure (held in the near
 * hand, lying across the near thigh); otherwise it sits behind.
 */
export type Equipment =
  /** A foam roller or a ball seen end-on: a disc. */
  | { kind: 'roller' | 'ball'; c: Point; r: number; front?: boolean }
  /** An elastic band running through its points, from the anchor to the body. */
  | { kind: 'band'; points: readonly Point[]; front?: boolean }
  /** A pipe or a bar seen from the side: a thin rod from a to b. */
  | { kind: 'rod'; a: Point; b: Point; r: number; front?: boolean }
  /** A loaded barbell seen along the bar: the plate, the sleeve in its middle. */
  | { kind: 'barbell'; c: Point; r: number; front?: boolean }
  /** A weight plate seen edge-on, `angle` along its face. */
  | { kind: 'plate'; c: Point; r: number; angle: number; front?: boolean }
  | { kind: 'kettlebell'; c: Point; front?: boolean }
  /** A massage tool: its head at `at`, its body along `angle`. */
  | { kind: 'gun'; at: Point; angle: number; front?: boolean }
  /** A box or a bench standing on the floor. */
  | { kind: 'block' | 'bench'; x0: number; x1: number; top: number; front?: boolean }
  /** A mat seen from above, under a figure lying on its side. */
  | { kind: 'mat'; x0: number; x1: number; y0: number; y1: number; front?: boolean };

export type EquipmentKind = Equipment['kind'];

const circle = (c: Point, r: number, steps = 20): Point[] =>
  Array.from({ length: steps }, (_, step) => along(c, (step / steps) * 360, r));

/** A rectangle around the segment a-b, `half` wide on each side. */
function band(a: Point, b: Point, half: number): Point[] {
  const d = direction(Math.atan2(b.y - a.y, b.x - a.x) * (180 / Math.PI) + 90);
  const o = { x: d.x * half, y: d.y * half };
  return [
    { x: a.x + o.x, y: a.y + o.y },
    { x: b.x + o.x, y: b.y + o.y },
    { x: b.x - o.x, y: b.y - o.y },
    { x: a.x - o.x, y: a.y - o.y },
  ];
}

const GUN_BODY = 17;
const GUN_HANDLE = 13;

/** The outline of a piece, for framing the picture and checking it against the floor and the wall. */
export function equipmentOutline(item: Equipment): Point[] {
  switch (item.kind) {
    case 'roller':
    case 'ball':
    case 'barbell':
      return circle(item.c, item.r);
    case 'band':
      return [...item.points];
    case 'rod':
      return [...circle(item.a, item.r, 8), ...circle(item.b, item.r, 8)];
    case 'plate': {
      const a = along(item.c, item.angle, item.r);
      const b = along(item.c, item.angle + 180, item.r);
      return band(a, b, 1.5);
    }
    case 'kettlebell':
      return [...circle(item.c, 9), ...circle({ x: item.c.x, y: item.c.y + 10 }, 5, 8)];
    case 'gun': {
      const back = along(item.at, item.angle, GUN_BODY);
      const grip = along(back, item.angle - 90, GUN_HANDLE);
      return [...circle(item.at, 2.5, 8), ...band(item.at, back, 3), ...band(back, grip, 2.2)];
    }
    case 'mat':
      return [
        { x: item.x0, y: item.y0 },
        { x: item.x1, y: item.y0 },
        { x: item.x1, y: item.y1 },
        { x: item.x0, y: item.y1 },
      ];
    case 'block':
    case 'bench':
      return [
        { x: item.x0, y: 0 },
        { x: item.x1, y: 0 },
        { x: item.x1, y: item.top },
        { x: item.x0, y: item.top },
      ];
  }
}

/** The piece mirrored about the vertical line x = axis. */
export function mirrorEquipment(item: Equipment, axis: number): Equipment {
  const f = (p: Point): Point => ({ x: 2 * axis - p.x, y: p.y });
  switch (item.kind) {
    case 'roller':
    case 'ball':
    case 'barbell':
    case 'kettlebell':
      return { ...item, c: f(item.c) };
    case 'band':
      return { ...item, points: item.points.map(f) };
    case 'rod':
      return { ...item, a: f(item.a), b: f(item.b) };
    case 'plate':
      return { ...item, c: f(item.c), angle: 180 - item.angle };
    case 'gun':
      return { ...item, at: f(item.at), angle: 180 - item.angle };
    case 'block':
    case 'bench':
    case 'mat':
      return { ...item, x0: 2 * axis - item.x1, x1: 2 * axis - item.x0 };
  }
}

/** Paints for the equipment: fills and edges of the pictures' palette. */
export interface EquipmentPaint {
  fill: string;
  edge: string;
  dark: string;
  band: string;
  mat: string;
  matEdge: string;
}

const n = (value: number) => value.toFixed(1);

/** The piece as SVG; `px` turns scene points into pixels, `scale` is pixels per centimetre. */
export function equipmentSvg(
  item: Equipment,
  px: (p: Point) => Point,
  scale: number,
  paint: EquipmentPaint,
): string {
  const path = (points: readonly Point[], fill: string, stroke: string) =>
    `<path d="${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(px(p).x)} ${n(px(p).y)}`).join('')}Z" fill="${fill}" stroke="${stroke}" stroke-width="${n(Math.max(1, 0.5 * scale))}" stroke-linejoin="round"/>`;
  const disc = (c: Point, r: number, fill: string, stroke: string) =>
    `<circle cx="${n(px(c).x)}" cy="${n(px(c).y)}" r="${n(r * scale)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(Math.max(1, 0.5 * scale))}"/>`;
  switch (item.kind) {
    case 'roller':
      return (
        disc(item.c, item.r, paint.fill, paint.edge) + disc(item.c, item.r * 0.35, paint.dark, paint.edge)
      );
    case 'ball':
      return disc(item.c, item.r, paint.fill, paint.edge);
    case 'barbell':
      return disc(item.c, item.r, paint.dark, paint.edge) + disc(item.c, 2.5, paint.fill, paint.edge);
    case 'band': {
      const line = item.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(px(p).x)} ${n(px(p).y)}`).join('');
      return `<path d="${line}" fill="none" stroke="${paint.band}" stroke-width="${n(Math.max(2, 1.6 * scale))}" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    case 'rod': {
      const a = px(item.a);
      const b = px(item.b);
      return `<line x1="${n(a.x)}" y1="${n(a.y)}" x2="${n(b.x)}" y2="${n(b.y)}" stroke="${paint.fill}" stroke-width="${n(Math.max(2, 2 * item.r * scale))}" stroke-linecap="round"/>`;
    }
    case 'kettlebell': {
      const handle = px({ x: item.c.x, y: item.c.y + 10 });
      return `<circle cx="${n(handle.x)}" cy="${n(handle.y)}" r="${n(5 * scale)}" fill="none" stroke="${paint.fill}" stroke-width="${n(2 * scale)}"/>${disc(item.c, 9, paint.fill, paint.edge)}`;
    }
    case 'gun': {
      const back = along(item.at, item.angle, GUN_BODY);
      const grip = along(back, item.angle - 90, GUN_HANDLE);
      return (
        path(band(back, grip, 2.2), paint.dark, paint.edge) +
        path(band(item.at, back, 3), paint.fill, paint.edge) +
        disc(item.at, 2.5, paint.dark, paint.edge)
      );
    }
    case 'bench': {
      const slab = (x0: number, x1: number, y0: number, y1: number) => [
        { x: x0, y: y0 },
        { x: x1, y: y0 },
        { x: x1, y: y1 },
        { x: x0, y: y1 },
      ];
      const legs = [item.x0 + 4, item.x1 - 4].map((x) =>
        path(slab(x - 1.5, x + 1.5, 0, item.top - 5), paint.dark, paint.edge),
      );
      return legs.join('') + path(slab(item.x0, item.x1, item.top - 5, item.top), paint.fill, paint.edge);
    }
    case 'mat': {
      const [a, b] = [px({ x: item.x0, y: item.y1 }), px({ x: item.x1, y: item.y0 })];
      return `<rect x="${n(a.x)}" y="${n(a.y)}" width="${n(b.x - a.x)}" height="${n(b.y - a.y)}" rx="${n(6 * scale)}" fill="${paint.mat}" stroke="${paint.matEdge}" stroke-width="${n(Math.max(1.5, 0.6 * scale))}"/>`;
    }
    case 'plate':
    case 'block':
      return path(equipmentOutline(item), item.kind === 'block' ? paint.dark : paint.fill, paint.edge);
  }
}

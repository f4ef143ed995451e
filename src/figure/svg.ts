/*
 * Draws a scene as one SVG string. sceneToSvg builds a canvas from the pixel size and the frame,
 * and the helpers receive it to turn scene centimetres, with y pointing up, into pixels, with y
 * pointing down. Body shapes become closed polygons, while props and marks are drawn by their
 * kind. SVG paints in document order, so the order of the joined pieces sets the layers:
 * background, props behind, body, props in front, marks on top.
 */
import { equipmentSvg } from './equipment';
import { direction, type Point } from './geometry';
import { PALETTE, TONES } from './palette';
import { type Frame, type Mark, type Prop, type Scene } from './scene';
import { outline } from './shapes';

interface Canvas {
  width: number;
  height: number;
  /** Pixels per centimetre. */
  scale: number;
  frame: Frame;
}

/**
 * Coordinates keep one decimal, so 12.34 is written as 12.3.
 */
const n = (value: number) => value.toFixed(1);

/**
 * Flips y by measuring down from the frame's top edge. With x0 = -10, y0 = 0, a frame height of
 * 100 and a scale of 4, the point (0, 100) lands at (40, 0) and (0, 0) at (40, 400).
 */
function toPixel(canvas: Canvas, p: Point): Point {
  return {
    x: (p.x - canvas.frame.x0) * canvas.scale,
    y: (canvas.frame.y0 + canvas.frame.height - p.y) * canvas.scale,
  };
}

function polygon(canvas: Canvas, points: readonly Point[]): string {
  return `${points
    .map((p, index) => {
      const q = toPixel(canvas, p);
      return `${index === 0 ? 'M' : 'L'}${n(q.x)} ${n(q.y)}`;
    })
    .join('')}Z`;
}

/**
 * Takes pixels, not scene points, so callers convert first. `extra` is pasted straight after the
 * last attribute and must therefore begin with a space.
 */
function line(a: Point, b: Point, stroke: string, width: number, extra = ''): string {
  return `<line x1="${n(a.x)}" y1="${n(a.y)}" x2="${n(b.x)}" y2="${n(b.y)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round"${extra}/>`;
}

function propSvg(canvas: Canvas, prop: Prop): string {
  const { width, height } = canvas;
  switch (prop.kind) {
    case 'floor': {
      // Only y matters here; the zero x is a placeholder. The fill then runs from this line to the
      // bottom of the picture.
      const y = toPixel(canvas, { x: 0, y: prop.y }).y;
      return `<rect x="0" y="${n(y)}" width="${width}" height="${n(height - y)}" fill="${PALETTE.floor}"/>${line({ x: 0, y }, { x: width, y }, PALETTE.floorLine, 3)}`;
    }
    case 'wall': {
      // Scene height 0 gives the wall's foot, and the wall rises from there to the top of the
      // picture. `solid` picks which side of x is filled, out to the picture's edge.
      const { x, y } = toPixel(canvas, { x: prop.x, y: 0 });
      const [left, right] = prop.solid === 'right' ? [x, width] : [0, x];
      return `<rect x="${n(left)}" y="0" width="${n(right - left)}" height="${n(y)}" fill="${PALETTE.wall}"/>${line({ x, y: 0 }, { x, y }, PALETTE.wallEdge, 3)}`;
    }
    case 'box': {
      // Because y flips, `a` is the upper left corner and `b` the lower right one. This needs x0
      // <= x1 and bottom <= top, or the width or height turns negative.
      const a = toPixel(canvas, { x: prop.x0, y: prop.top });
      const b = toPixel(canvas, { x: prop.x1, y: prop.bottom });
      const depth = prop.depth * canvas.scale;
      // The top face is a strip `depth` high that sits directly above the front face.
      return `<rect x="${n(a.x)}" y="${n(a.y - depth)}" width="${n(b.x - a.x)}" height="${n(depth)}" rx="3" fill="${PALETTE.boxTop}"/><rect x="${n(a.x)}" y="${n(a.y)}" width="${n(b.x - a.x)}" height="${n(b.y - a.y)}" rx="3" fill="${PALETTE.wall}" stroke="${PALETTE.wallEdge}" stroke-width="2"/>`;
    }
    case 'equipment':
      return equipmentSvg(prop.item, (p) => toPixel(canvas, p), canvas.scale, PALETTE.equipment);
    case 'guide':
      return line(
        toPixel(canvas, prop.a),
        toPixel(canvas, prop.b),
        PALETTE.guide,
        2,
        ' stroke-dasharray="8 8" opacity="0.7"',
      );
  }
}

/** Signed sweep from `from` to `to` the short way, in degrees. */
function sweep(from: number, to: number): number {
  // Adding 540 keeps the value positive before the second remainder. From 350 to 10: -340 + 540 =
  // 200, less 180 gives 20. From 10 to 350: 340 + 540 = 880, remainder 160, less 180 gives -20.
  const turn = ((((to - from) % 360) + 540) % 360) - 180;
  // Opposite directions come out as -180 whichever way they are given; they are drawn as a
  // positive half turn.
  return turn === -180 ? 180 : turn;
}

function markSvg(canvas: Canvas, mark: Mark): string {
  const size = canvas.height * 0.075;
  const px = (p: Point) => toPixel(canvas, p);
  switch (mark.kind) {
    case 'arc': {
      const turn = sweep(mark.from, mark.to);
      // No step exceeds 4 degrees: a turn of 90 takes 23 steps, hence 24 points. The minimum of 2
      // keeps the division below valid when the turn is 0.
      const steps = Math.max(2, Math.ceil(Math.abs(turn) / 4));
      const rim = Array.from({ length: steps + 1 }, (_, step) => {
        const unit = direction(mark.from + (turn * step) / steps);
        return { x: mark.centre.x + unit.x * mark.radius, y: mark.centre.y + unit.y * mark.radius };
      });
      const centre = px(mark.centre);
      // A share of 1 lies on the arc; the reference line uses 1.25 to stick out a quarter of the
      // radius beyond it.
      const reach = (degrees: number, share: number) => {
        const unit = direction(degrees);
        return px({
          x: mark.centre.x + unit.x * mark.radius * share,
          y: mark.centre.y + unit.y * mark.radius * share,
        });
      };
      // The wedge reuses this path with its leading M changed to L, so that it continues from the
      // centre instead of starting a new subpath.
      const rimPath = rim.map((p, index) => `${index === 0 ? 'M' : 'L'}${n(px(p).x)} ${n(px(p).y)}`).join('');
      return [
        `<path d="M${n(centre.x)} ${n(centre.y)}${rimPath.replace(/^M/, 'L')}Z" fill="${PALETTE.measureFill}" opacity="0.22"/>`,
        line(centre, reach(mark.from, 1.25), PALETTE.reference, 2.5, ' stroke-dasharray="7 6"'),
        `<path d="${rimPath}" fill="none" stroke="${PALETTE.measure}" stroke-width="3.5" stroke-linecap="round"/>`,
      ].join('');
    }
    case 'gap': {
      const a = px({ x: mark.x0, y: mark.y });
      const b = px({ x: mark.x1, y: mark.y });
      const tick = size * 0.35;
      return [
        line(a, b, PALETTE.measure, 3.5),
        line({ x: a.x, y: a.y - tick }, { x: a.x, y: a.y + tick }, PALETTE.measure, 3.5),
        line({ x: b.x, y: b.y - tick }, { x: b.x, y: b.y + tick }, PALETTE.measure, 3.5),
      ].join('');
    }
    case 'reach': {
      const a = px({ x: mark.x0, y: mark.y });
      const b = px({ x: mark.x1, y: mark.y });
      return `${line(a, b, PALETTE.measure, 3, ' stroke-dasharray="10 7"')}<circle cx="${n(b.x)}" cy="${n(b.y)}" r="5" fill="${PALETTE.measure}"/>`;
    }
    case 'contact':
      // Several points form one open stroke, a single point gets a ring with a dot, and an empty
      // list yields an empty string.
      if (mark.points.length > 1) {
        const path = mark.points
          .map((p, index) => `${index === 0 ? 'M' : 'L'}${n(px(p).x)} ${n(px(p).y)}`)
          .join('');
        return `<path d="${path}" fill="none" stroke="${PALETTE.contact}" stroke-width="${n(size * 0.32)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>`;
      }
      return mark.points
        .map((p) => {
          const q = px(p);
          return `<circle cx="${n(q.x)}" cy="${n(q.y)}" r="${n(size * 0.42)}" fill="none" stroke="${PALETTE.contact}" stroke-width="3"/><circle cx="${n(q.x)}" cy="${n(q.y)}" r="${n(size * 0.14)}" fill="${PALETTE.contact}"/>`;
        })
        .join('');
    case 'level': {
      const base = px(mark.base);
      // The scale line ends at the highest tick, whatever the order of the ticks, so at least one
      // tick is needed.
      const top = px({ x: mark.base.x, y: Math.max(...mark.ticks) });
      const at = px({ x: mark.base.x, y: mark.at });
      const tick = size * 0.3;
      return [
        line(base, top, PALETTE.reference, 2.5),
        ...mark.ticks.map((height) => {
          const y = px({ x: 0, y: height }).y;
          return line({ x: base.x - tick, y }, { x: base.x + tick, y }, PALETTE.reference, 2.5);
        }),
        line(base, at, PALETTE.measure, 5),
        `<circle cx="${n(at.x)}" cy="${n(at.y)}" r="${n(size * 0.28)}" fill="${PALETTE.measure}"/>`,
      ].join('');
    }
  }
}

/** Equipment held in the near hand or lying on the near side is drawn over the figure. */
const inFront = (prop: Prop) => prop.kind === 'equipment' && prop.item.front === true;

/** The scene as an SVG document of the given pixel size; the frame's shape must match it. */
export function sceneToSvg(scene: Scene, frame: Frame, width: number, height: number): string {
  // Width alone sets the scale: 800 pixels for a 200 cm frame gives 4, so a frame 150 cm high
  // needs a height of 600.
  const canvas: Canvas = { width, height, scale: width / frame.width, frame };
  const shapes = scene.shapes.map(
    (shape) =>
      `<path d="${polygon(canvas, outline(shape))}" fill="${TONES[shape.tone]}" stroke="${PALETTE.separation}" stroke-width="${n(0.5 * canvas.scale)}" stroke-linejoin="round"/>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${PALETTE.background}"/>`,
    ...scene.props.filter((prop) => !inFront(prop)).map((prop) => propSvg(canvas, prop)),
    ...shapes,
    ...scene.props.filter(inFront).map((prop) => propSvg(canvas, prop)),
    ...scene.marks.map((mark) => markSvg(canvas, mark)),
    '</svg>',
  ].join('');
}

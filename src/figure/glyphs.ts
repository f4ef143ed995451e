// Numbers and units drawn as strokes, so the pictures need no font and look the same wherever they are
// drawn. Each glyph is a list of polylines in a cell 1 wide and 1.6 high (y down), and its advance.

type Polyline = readonly (readonly [number, number])[];

/**
 * A character as pen strokes in cell units; an empty `lines` draws nothing, yet its `advance`
 * still makes room, as for the space.
 */
interface Glyph {
  lines: readonly Polyline[];
  /**
   * Distance to the next glyph's left edge, gap included, so it may be wider than the drawing.
   */
  advance: number;
}

/**
 * An arc of 16 equal steps with both ends included, so a full turn closes on its first point. As y
 * points down, growing angles run clockwise: 180 to 360 passes through 270, the top. An end beyond
 * 360 carries the arc past the right-hand side.
 */
const ring = (cx: number, cy: number, rx: number, ry: number, from = 0, to = 360): Polyline =>
  Array.from({ length: 17 }, (_, step) => {
    const t = ((from + ((to - from) * step) / 16) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as const;
  });

/**
 * Keys are case-sensitive single characters; `textPath` throws on one that is absent here.
 */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  '0': { lines: [ring(0.5, 0.8, 0.42, 0.75)], advance: 1.15 },
  '1': {
    lines: [
      [
        [0.22, 0.35],
        [0.55, 0.05],
        [0.55, 1.55],
      ],
    ],
    advance: 0.9,
  },
  '2': { lines: [[...ring(0.5, 0.48, 0.4, 0.42, 200, 380), [0.08, 1.55], [0.95, 1.55]]], advance: 1.1 },
  '3': {
    lines: [ring(0.48, 0.43, 0.38, 0.37, 200, 450), ring(0.48, 1.15, 0.44, 0.4, 270, 520)],
    advance: 1.1,
  },
  '4': {
    lines: [
      [
        [0.72, 1.55],
        [0.72, 0.05],
        [0.05, 1.12],
        [0.98, 1.12],
      ],
    ],
    advance: 1.1,
  },
  '5': {
    lines: [[[0.88, 0.05], [0.2, 0.05], [0.12, 0.72], ...ring(0.5, 1.08, 0.42, 0.47, 225, 500)]],
    advance: 1.1,
  },
  '6': {
    lines: [[[0.78, 0.12], ...ring(0.5, 0.8, 0.42, 0.75, 290, 180).slice(4)], ring(0.5, 1.1, 0.42, 0.45)],
    advance: 1.1,
  },
  '7': {
    lines: [
      [
        [0.05, 0.05],
        [0.95, 0.05],
        [0.38, 1.55],
      ],
    ],
    advance: 1.05,
  },
  '8': { lines: [ring(0.5, 0.42, 0.34, 0.37), ring(0.5, 1.15, 0.42, 0.4)], advance: 1.1 },
  '9': {
    lines: [ring(0.5, 0.5, 0.42, 0.45), [...ring(0.5, 0.8, 0.42, 0.75, 0, 110).slice(0, 12), [0.2, 1.48]]],
    advance: 1.1,
  },
  '°': { lines: [ring(0.3, 0.28, 0.22, 0.22)], advance: 0.75 },
  '+': {
    lines: [
      [
        [0.1, 0.95],
        [0.9, 0.95],
      ],
      [
        [0.5, 0.55],
        [0.5, 1.35],
      ],
    ],
    advance: 1.05,
  },
  c: { lines: [ring(0.48, 1.12, 0.4, 0.43, 40, 320)], advance: 0.95 },
  m: {
    lines: [
      [
        [0.08, 1.55],
        [0.08, 0.7],
      ],
      [...ring(0.38, 0.98, 0.3, 0.28, 180, 360), [0.68, 1.55]],
      [...ring(0.98, 0.98, 0.3, 0.28, 180, 360), [1.28, 1.55]],
    ],
    advance: 1.5,
  },
  i: {
    lines: [
      [
        [0.2, 0.7],
        [0.2, 1.55],
      ],
      [
        [0.2, 0.3],
        [0.2, 0.34],
      ],
    ],
    advance: 0.5,
  },
  n: {
    lines: [
      [
        [0.08, 1.55],
        [0.08, 0.7],
      ],
      [...ring(0.45, 0.98, 0.37, 0.28, 180, 360), [0.82, 1.55]],
    ],
    advance: 1.05,
  },
  ' ': { lines: [], advance: 0.5 },
};

export const GLYPH_HEIGHT = 1.6;

/**
 * Width in cell units, with the gap after the last glyph: "cm" gives 0.95 + 1.5 = 2.45, or 24.5
 * pixels at size 16. An unknown character counts as 0.6 here instead of throwing.
 */
export function textWidth(text: string): number {
  return [...text].reduce((sum, char) => sum + (GLYPHS[char]?.advance ?? 0.6), 0);
}

/** SVG path data of a text with its top-left corner at (x, y) and glyphs `size` pixels high. */
export function textPath(text: string, x: number, y: number, size: number): string {
  // One scale for both axes keeps the proportions: size 16 makes a unit 10 pixels.
  const unit = size / GLYPH_HEIGHT;
  let cursor = x;
  const parts: string[] = [];
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`no glyph for ${JSON.stringify(char)}`);
    for (const line of glyph.lines) {
      // Each polyline starts with its own M, which lifts the pen between strokes. Only the output
      // is rounded, not `cursor`, so rounding errors do not add up along the text.
      parts.push(
        line
          .map(
            ([u, v], index) =>
              `${index === 0 ? 'M' : 'L'}${(cursor + u * unit).toFixed(1)} ${(y + v * unit).toFixed(1)}`,
          )
          .join(''),
      );
    }
    cursor += glyph.advance * unit;
  }
  return parts.join('');
}

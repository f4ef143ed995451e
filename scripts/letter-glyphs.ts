/*
 * Writes src/programs/artwork/glyphOutlines.ts: the outlines of the capitals, digits and a few signs of two
 * of the app's open faces (Unbounded Black and Urbanist ExtraBold, see assets/fonts/README.md), which the
 * programme drawings letter their names with. Only to redraw them:
 *   npx tsx scripts/letter-glyphs.ts
 * then scripts/letter-partner-badge.ts, which letters the splash screen's badge from the new table.
 * A minimal TrueType reader: the cmap (format 4), loca, glyf and hmtx tables; simple and composite glyphs
 * (composites by offset only, which is all these faces use for the characters taken).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const FACES = {
  display: 'F37Moon-Black.ttf',
  text: 'ArtegraSans-ExtraBold.ttf',
} as const;

interface Font {
  data: DataView;
  tables: Map<string, number>;
  unitsPerEm: number;
  longLoca: boolean;
  numberOfHMetrics: number;
}

function openFont(file: string): Font {
  const buffer = readFileSync(join(ROOT, 'assets', 'fonts', file));
  const data = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = new Map<string, number>();
  const count = data.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(at + k)));
    tables.set(tag, data.getUint32(at + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  return {
    data,
    tables,
    unitsPerEm: data.getUint16(table('head') + 18),
    longLoca: data.getInt16(table('head') + 50) === 1,
    numberOfHMetrics: data.getUint16(table('hhea') + 34),
  };
}

function tableOf(font: Font, tag: string): number {
  const offset = font.tables.get(tag);
  if (offset === undefined) throw new Error(`no ${tag} table`);
  return offset;
}

function glyphIndex(font: Font, code: number): number {
  const { data } = font;
  const cmap = tableOf(font, 'cmap');
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const offset = cmap + data.getUint32(at + 4);
    if (data.getUint16(offset) !== 4) continue;
    const segments = data.getUint16(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = data.getUint16(ends + s * 2);
      const start = data.getUint16(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = data.getInt16(deltas + s * 2);
      const range = data.getUint16(ranges + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = data.getUint16(ranges + s * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error(`no glyph for ${String.fromCharCode(code)}`);
}

function advanceOf(font: Font, glyph: number): number {
  const index = Math.min(glyph, font.numberOfHMetrics - 1);
  return font.data.getUint16(tableOf(font, 'hmtx') + index * 4);
}

interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

function glyphRange(font: Font, glyph: number): [number, number] {
  const loca = tableOf(font, 'loca');
  const read = (i: number) =>
    font.longLoca ? font.data.getUint32(loca + i * 4) : font.data.getUint16(loca + i * 2) * 2;
  return [read(glyph), read(glyph + 1)];
}

function contoursOf(font: Font, glyph: number, dx = 0, dy = 0): Point[][] {
  const { data } = font;
  const [start, end] = glyphRange(font, glyph);
  if (start === end) return [];
  const at = tableOf(font, 'glyf') + start;
  const contourCount = data.getInt16(at);
  if (contourCount < 0) {
    // Composite: each component with its x and y offset (no scaling in the glyphs taken).
    const contours: Point[][] = [];
    let p = at + 10;
    for (;;) {
      const flags = data.getUint16(p);
      const component = data.getUint16(p + 2);
      p += 4;
      const words = (flags & 1) !== 0;
      const ox = words ? data.getInt16(p) : data.getInt8(p);
      const oy = words ? data.getInt16(p + 2) : data.getInt8(p + 1);
      p += words ? 4 : 2;
      if (flags & 0x8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      contours.push(...contoursOf(font, component, dx + ox, dy + oy));
      if ((flags & 0x20) === 0) break;
    }
    return contours;
  }
  const endPoints: number[] = [];
  for (let i = 0; i < contourCount; i += 1) endPoints.push(data.getUint16(at + 10 + i * 2));
  const pointCount = (endPoints.at(-1) ?? -1) + 1;
  let p = at + 10 + contourCount * 2;
  p += 2 + data.getUint16(p);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.getUint8(p++);
    flags.push(flag);
    if (flag & 8) {
      const repeat = data.getUint8(p++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  const coordinates = (shortBit: number, sameBit: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = data.getUint8(p++);
        value += flag & sameBit ? delta : -delta;
      } else if ((flag & sameBit) === 0) {
        value += data.getInt16(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const last of endPoints) {
    const contour: Point[] = [];
    for (let i = first; i <= last; i += 1) {
      contour.push({ x: (xs[i] ?? 0) + dx, y: (ys[i] ?? 0) + dy, onCurve: ((flags[i] ?? 0) & 1) !== 0 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

/** One contour as M, L, Q and Z commands in font units, y up; implied on-curve points made explicit. */
function contourPath(points: Point[]): string {
  const first = points[0];
  if (!first) return '';
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });
  const startIndex = points.findIndex((point) => point.onCurve);
  const start = points[startIndex] ?? mid(first, points[1] ?? first);
  const ordered =
    startIndex >= 0 ? [...points.slice(startIndex + 1), ...points.slice(0, startIndex)] : points;
  const n = (value: number) => String(Math.round(value));
  let d = `M${n(start.x)} ${n(start.y)}`;
  let control: Point | null = null;
  for (const point of [...ordered, start]) {
    if (point.onCurve) {
      d += control
        ? `Q${n(control.x)} ${n(control.y)} ${n(point.x)} ${n(point.y)}`
        : `L${n(point.x)} ${n(point.y)}`;
      control = null;
    } else if (control) {
      const between = mid(control, point);
      d += `Q${n(control.x)} ${n(control.y)} ${n(between.x)} ${n(between.y)}`;
      control = point;
    } else {
      control = point;
    }
  }
  return `${d}Z`;
}

function faceTable(file: string): string {
  const font = openFont(file);
  const rows = [...CHARACTERS].map((character) => {
    const glyph = glyphIndex(font, character.charCodeAt(0));
    const d = contoursOf(font, glyph).map(contourPath).join('');
    return `    '${character}': { advance: ${advanceOf(font, glyph)}, d: '${d}' },`;
  });
  const space = advanceOf(font, glyphIndex(font, 32));
  return `{\n  unitsPerEm: ${font.unitsPerEm},\n  space: ${space},\n  glyphs: {\n${rows.join('\n')}\n  },\n}`;
}

const faces = Object.entries(FACES)
  .map(([name, file]) => `  /** ${file} */\n  ${name}: ${faceTable(file).replaceAll('\n', '\n  ')},`)
  .join('\n');

writeFileSync(
  join(ROOT, 'src', 'programs', 'artwork', 'glyphOutlines.ts'),
  `// Written by scripts/letter-glyphs.ts from the app's open faces; do not edit by hand.
import { type GlyphFaces } from '@/programs/artwork/glyphFace';

export const GLYPH_FACES: GlyphFaces = {
${faces}
};
`,
);

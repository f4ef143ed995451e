import { type FaceName } from '@/programs/artwork/glyphFace';
import { GLYPH_FACES } from '@/programs/artwork/glyphOutlines';

/** A rectangle of a drawing's frame: left, top, width, height. */
export type FrameRect = readonly [x: number, y: number, width: number, height: number];

export type Align = 'start' | 'center' | 'end';

interface Letter {
  offset: number;
  numbers: number[];
  commands: string[];
}

const parsed = new Map<string, { commands: string[]; numbers: number[] }>();

function parseGlyph(face: FaceName, character: string) {
  const key = `${face}:${character}`;
  const known = parsed.get(key);
  if (known) return known;
  const d = GLYPH_FACES[face].glyphs[character]?.d ?? '';
  const commands = d.match(/[MLQZ]/g) ?? [];
  const numbers = (d.match(/-?\d+/g) ?? []).map(Number);
  const glyph = { commands, numbers };
  parsed.set(key, glyph);
  return glyph;
}

const ARGUMENTS: Readonly<Record<string, number>> = { M: 2, L: 2, Q: 4, Z: 0 };

function layOut(text: string, face: FaceName, tracking: number): Letter[] {
  const { glyphs, space, unitsPerEm } = GLYPH_FACES[face];
  const letters: Letter[] = [];
  let cursor = 0;
  for (const character of text) {
    const glyph = glyphs[character];
    if (!glyph) {
      cursor += space + tracking * unitsPerEm;
      continue;
    }
    letters.push({ offset: cursor, ...parseGlyph(face, character) });
    cursor += glyph.advance + tracking * unitsPerEm;
  }
  return letters;
}

function round(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

export interface LetteringOptions {
  face?: FaceName;
  /** Extra room between letters, in ems. */
  tracking?: number;
  align?: Align;
  /** Decimals of the coordinates written. */
  digits?: number;
}

/**
 * The filled outlines of a text of capitals and digits, fitted inside a rectangle of the frame (centred
 * vertically, aligned horizontally as asked), as one path: letters are the app's own open faces.
 */
export function lettering(text: string, rect: FrameRect, options: LetteringOptions = {}): string {
  const { face = 'display', tracking = 0, align = 'center', digits = 1 } = options;
  const letters = layOut(text, face, tracking);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const letter of letters) {
    for (let i = 0; i < letter.numbers.length; i += 2) {
      const x = (letter.numbers[i] ?? 0) + letter.offset;
      const y = letter.numbers[i + 1] ?? 0;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  if (letters.length === 0) return '';
  const [left, top, width, height] = rect;
  const scale = Math.min(width / (maxX - minX), height / (maxY - minY));
  const inkWidth = (maxX - minX) * scale;
  const spare = width - inkWidth;
  const startX = left + (align === 'start' ? 0 : align === 'end' ? spare : spare / 2);
  const startY = top + (height - (maxY - minY) * scale) / 2;
  const pointX = (x: number, letter: Letter) => round(startX + (x + letter.offset - minX) * scale, digits);
  const pointY = (y: number) => round(startY + (maxY - y) * scale, digits);
  let d = '';
  for (const letter of letters) {
    let n = 0;
    for (const command of letter.commands) {
      d += command;
      const count = ARGUMENTS[command] ?? 0;
      const parts: string[] = [];
      for (let k = 0; k < count; k += 2) {
        parts.push(pointX(letter.numbers[n + k] ?? 0, letter), pointY(letter.numbers[n + k + 1] ?? 0));
      }
      d += parts.join(' ');
      n += count;
    }
  }
  return d;
}

/** A rectangle of the frame as a closed outline. */
export function box([x, y, width, height]: FrameRect): string {
  const r = (value: number) => round(value, 2);
  return `M${r(x)} ${r(y)}H${r(x + width)}V${r(y + height)}H${r(x)}Z`;
}

/** A closed polygon through the given points of the frame. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x, 2)} ${round(y, 2)}`).join('')}Z`;
}

/** A disc of the frame, as two half arcs. */
export function disc(cx: number, cy: number, radius: number): string {
  const r = (value: number) => round(value, 2);
  return `M${r(cx - radius)} ${r(cy)}A${r(radius)} ${r(radius)} 0 1 0 ${r(cx + radius)} ${r(cy)}A${r(radius)} ${r(radius)} 0 1 0 ${r(cx - radius)} ${r(cy)}Z`;
}

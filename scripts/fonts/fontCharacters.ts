/*
 * The characters the app's faces are cut down to: Latin, Latin-1 and Latin Extended-A whole (names users type
 * draw in the face), and every character that a translation table or the exercise catalogue writes.
 */
import { availableLocales } from '@/i18n/locale';
import type { TranslationTable } from '@/i18n/translationTable';
import { Exercises } from '@/protocols/exercises';

/** Basic Latin (printable), Latin-1 Supplement (printable) and Latin Extended-A. */
export const BASE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
];

function stringsIn(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsIn(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => stringsIn(item, into));
  return into;
}

/** The code points of the texts, of the base ranges, sorted, each once. Line breaks and tabs draw nothing. */
export function codePointsOf(texts: readonly string[]): number[] {
  const points = new Set<number>();
  for (const [first, last] of BASE_RANGES)
    for (let point = first; point <= last; point += 1) points.add(point);
  for (const text of texts) {
    for (const character of text) {
      const point = character.codePointAt(0);
      if (point !== undefined && point >= 0x20) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** Every text of the six tables and of the catalogue. */
export async function appTexts(): Promise<string[]> {
  const texts: string[] = [];
  for (const locale of availableLocales) {
    const { table } = (await import(`@/i18n/locales/${locale}`)) as { table: TranslationTable };
    stringsIn(table, texts);
  }
  return stringsIn(Exercises, texts);
}

/** The code points that `assets/fonts/subset/characters.txt` lists, as `npm run fonts:subset` writes them. */
export function parseCharacterList(text: string): number[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^U\+[0-9A-F]{4,6}$/.test(line))
    .map((line) => Number.parseInt(line.slice(2), 16));
}

export function formatCharacterList(points: readonly number[]): string {
  const lines = points.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`);
  return `# The characters the subset faces carry; written by npm run fonts:subset.\n${lines.join('\n')}\n`;
}

/** The characters `needed` that `carried` lacks, each with its code point, for a message. */
export function missingCharacters(needed: readonly number[], carried: readonly number[]): string[] {
  const have = new Set(carried);
  return needed
    .filter((point) => !have.has(point))
    .map(
      (point) => `"${String.fromCodePoint(point)}" U+${point.toString(16).toUpperCase().padStart(4, '0')}`,
    );
}

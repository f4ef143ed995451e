import { WodMoveAbbreviations } from '@/protocols/wodMoveAbbreviations';

/** The word test passes from this rate up. */
const WORD_RATE_THRESHOLD = 45;

// A Map, so that a typed word such as "constructor" is no abbreviation.
const expansions = new Map<string, string>(
  Object.entries(WodMoveAbbreviations).map(([abbreviation, name]) => [abbreviation, name.toLowerCase()]),
);

/** The movement an abbreviation stands for, lower-cased, or undefined. */
function expand(text: string): string | undefined {
  return expansions.get(text.toUpperCase());
}

/** Share of the name's characters that the query's words cover, in percent; repeats count each time. */
function wordRate(words: readonly string[], name: string): number {
  let score = 0;
  for (const word of words) {
    const expansion = expand(word);
    if (expansion === undefined) {
      if (name.includes(word)) score += word.length;
    } else if (name.includes(expansion)) {
      score += expansion.length;
    }
  }
  return (score / name.length) * 100;
}

/** A text as a typist may write it: lower-case, without blanks or hyphens ("Pull-Up" and "pullup" alike). */
function compact(text: string): string {
  return text.toLowerCase().replace(/[\s-]+/g, '');
}

/**
 * What one typed word stands for, compacted: its abbreviation's movement, else the word itself, a final
 * "s" not counting ("thrusters", "DUs"); a word of two letters keeps it ("as" stays "as").
 */
function loosePart(word: string): { text: string; abbreviation: boolean } {
  const stem = word.length > 2 && word.endsWith('s') ? word.slice(0, -1) : word;
  const expansion = expand(word) ?? expand(stem);
  return { text: compact(expansion ?? stem), abbreviation: expansion !== undefined };
}

/**
 * The loose reading of a query, which also finds plurals and the usual spellings of a move ("pull-ups",
 * "pullups"), compared with the compacted name. With several words it rates like the word rate, over the
 * name's full length, so that a workout written out whole ("21-15-9 thrusters and pull-ups") finds each of
 * its moves, one-word names included; otherwise the compacted name must hold the parts one after another.
 */
function looseMatch(
  words: readonly string[],
  name: string,
): { hit: boolean; rate: number; holdsWhole: boolean } {
  const parts = words.filter((word) => word !== '').map(loosePart);
  const target = compact(name);
  if (target === '' || parts.length === 0) return { hit: false, rate: 0, holdsWhole: false };
  const whole = parts.map(({ text }) => text).join('');
  const holdsWhole = target.includes(whole);
  if (parts.length > 1) {
    // A part counts from the start of one of the name's words, so that filler ("and") inside a short name
    // ("Amanda") does not pass for a move.
    let offset = 0;
    const starts = name.split(/[\s-]+/).map((word) => {
      const start = offset;
      offset += word.length;
      return start;
    });
    const holds = (text: string) => starts.some((offset) => target.startsWith(text, offset));
    const covered = parts.reduce((sum, { text }) => sum + (holds(text) ? text.length : 0), 0);
    const rate = (covered / name.length) * 100;
    return { hit: holdsWhole || rate >= WORD_RATE_THRESHOLD, rate, holdsWhole };
  }
  return {
    hit: holdsWhole,
    rate: parts[0]?.abbreviation === true && whole === target ? 100 : 0,
    holdsWhole,
  };
}

export type RatedItem<T> = T & { rate: number };

/**
 * The items whose name matches the typed text, best first. An exact abbreviation rates 100; otherwise the
 * rate is the word rate, 0 when the query or the name is one word. The loose reading (`looseMatch`) adds the
 * items that differ from the query only by case, blanks, hyphens or the final "s" of a word, and a hit takes
 * the better of the two rates. A name that holds the whole query comes before one that only shares words with
 * it: a one-word name found inside "power clean" covers itself whole and rates 100, yet the user typed Power
 * Clean. Then the higher rate first, and equal rates keep the list order.
 */
export function filterMovesByQuery<T extends { name?: string | null }>(
  items: readonly T[],
  query: string,
): RatedItem<T>[] {
  const text = query.trim().toLowerCase();
  const wholeExpansion = expand(text);
  const words = text.split(' ');
  const hits: { hit: RatedItem<T>; holdsQuery: boolean }[] = [];
  for (const item of items) {
    const name = (item.name ?? '').toLowerCase();
    const rate = text.includes(' ') && name.includes(' ') ? wordRate(words, name) : undefined;
    const exact = wholeExpansion !== undefined && name === wholeExpansion;
    const loose = looseMatch(words, name);
    const holdsQuery =
      (wholeExpansion !== undefined && name.includes(wholeExpansion)) ||
      name.includes(text) ||
      loose.holdsWhole;
    const hit = (rate !== undefined && rate >= WORD_RATE_THRESHOLD) || holdsQuery || loose.hit;
    if (hit) {
      hits.push({ hit: { ...item, rate: Math.max(exact ? 100 : (rate ?? 0), loose.rate) }, holdsQuery });
    }
  }
  return hits
    .map((entry, index) => ({ ...entry, index }))
    .sort(
      (a, b) => Number(b.holdsQuery) - Number(a.holdsQuery) || b.hit.rate - a.hit.rate || a.index - b.index,
    )
    .map(({ hit }) => hit);
}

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

export type RatedItem<T> = T & { rate: number };

/**
 * The items whose name matches the typed text, best first (equal rates keep the list order). An exact
 * abbreviation rates 100; otherwise the rate is the word rate, 0 when the query or the name is one word.
 */
export function filterMovesByQuery<T extends { name?: string | null }>(
  items: readonly T[],
  query: string,
): RatedItem<T>[] {
  const text = query.trim().toLowerCase();
  const wholeExpansion = expand(text);
  const words = text.split(' ');
  const hits: RatedItem<T>[] = [];
  for (const item of items) {
    const name = (item.name ?? '').toLowerCase();
    const rate = text.includes(' ') && name.includes(' ') ? wordRate(words, name) : undefined;
    const exact = wholeExpansion !== undefined && name === wholeExpansion;
    const hit =
      (rate !== undefined && rate >= WORD_RATE_THRESHOLD) ||
      exact ||
      (wholeExpansion !== undefined && name.includes(wholeExpansion)) ||
      name.includes(text);
    if (hit) hits.push({ ...item, rate: exact ? 100 : (rate ?? 0) });
  }
  return hits
    .map((hit, index) => ({ hit, index }))
    .sort((a, b) => b.hit.rate - a.hit.rate || a.index - b.index)
    .map(({ hit }) => hit);
}

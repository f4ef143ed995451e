/*
 * Characters that draw nothing or reorder what follows: controls (C0, DEL, C1), the line and paragraph
 * separators, and the invisible format characters, the bidirectional marks, embeddings, overrides and isolates
 * among them. In an address they make one that reads as another (U+202E turns the rest around), so the forms
 * and the service refuse them. Code-unit ranges rather than Unicode property classes, which not every engine
 * the app runs on reads; all of them lie in the basic plane.
 */
const HIDDEN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x061c, 0x061c],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
];

function isHidden(code: number): boolean {
  return HIDDEN_RANGES.some(([first, last]) => code >= first && code <= last);
}

export function containsHiddenCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (isHidden(text.charCodeAt(index))) return true;
  }
  return false;
}

/*
 * Both tests share one carried list, written out and parsed back, so they also cover the round
 * trip of the list's text format.
 */
import { codePointsOf, formatCharacterList, missingCharacters, parseCharacterList } from './fontCharacters';

describe('the characters of the subset faces', () => {
  const carried = parseCharacterList(formatCharacterList(codePointsOf(['Grüße «Ça va ?» – 10 s…'])));

  it('hold the three Latin blocks whole, and what the texts add', () => {
    expect(carried).toEqual(expect.arrayContaining([0x41, 0xe9, 0x153, 0x17f, 0x2013, 0x2026]));
    expect(carried).not.toContain(0x180);
  });

  it('report a character that a new text brings and the faces lack', () => {
    const needed = codePointsOf(['Ось', 'Ÿ is in the Latin blocks', 'line\nbreak']);
    // Ÿ is in the base ranges and the line break is below 0x20, so neither is reported.
    expect(missingCharacters(needed, carried)).toEqual(['"О" U+041E', '"с" U+0441', '"ь" U+044C']);
  });
});

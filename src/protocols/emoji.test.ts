/*
 * Checks which names containsEmoji flags, custom emote tags included.
 */
import { containsEmoji } from '@/protocols/emoji';

describe('emoji in names', () => {
  it.each([
    ['a heart', 'Hips \u2764', true],
    ['a grinning face', 'Morning \u{1F600}', true],
    ['a custom emote', 'x <a:party:123456789012345678>', true],
    ['letters, digits and punctuation', "Post-WOD #2 (Bob's), ok?", false],
    ['a national flag', 'Team \u{1F1EB}\u{1F1F7}', false],
  ])('with %s is %p', (_label, name, expected) => {
    expect(containsEmoji(name)).toBe(expected);
  });

  // Guards against state kept between calls: a shared regular expression with the g flag resumes
  // test() after its last match and would miss the second time.
  it('answers the same when asked twice in a row', () => {
    expect([containsEmoji('\u{1F600}'), containsEmoji('\u{1F600}')]).toEqual([true, true]);
  });
});

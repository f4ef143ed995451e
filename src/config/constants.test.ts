/*
 * Checks the values and small rules that screens take from the constants module, including the
 * address builders and the emoji test it re-exports. Platform rules are called with the system as
 * an argument, so one run covers Android, iOS and web. The screen size is fixed when the module
 * loads, so that case loads a new copy of it.
 */
import {
  bottomBarHeightFor,
  containsEmoji,
  getUserGender,
  isAndroidReleaseAtLeast13,
  POSTER_URI,
  TROPHY_GIF_URI,
  VIDEO_AMAZON_URI,
} from '@/config/constants';

describe('content addresses', () => {
  it.each(['squat_01', 'a', '9x'])('builds the poster and the video of the catalogue id %s', (id) => {
    expect(POSTER_URI(id)).toMatch(new RegExp(`/thumbnails/${id}\\.jpg$`));
    expect(VIDEO_AMAZON_URI(id)).toMatch(new RegExp(`/${id}\\.m3u8$`));
  });

  // The empty id fails because at least one character is needed; the others each hold something
  // outside a-z, 0-9 and underscore, such as a capital, slash, dot, space or percent sign.
  it.each(['', 'Squat', '../secrets', 'a/b', 'a b', 'x.jpg?y=1', 'id%2F', 'é'])(
    'builds no address for the id %j',
    (id) => {
      expect(POSTER_URI(id)).toBeUndefined();
      expect(VIDEO_AMAZON_URI(id)).toBeUndefined();
    },
  );

  it('puts the hours between the trophy prefix and suffix with nothing else', () => {
    expect(TROPHY_GIF_URI(25)).toMatch(/\/trophies\/trophy_25h\.gif$/);
  });

  it.each([0, -5, 2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'builds no trophy address for %p hours',
    (hours) => {
      expect(TROPHY_GIF_URI(hours)).toBeUndefined();
    },
  );

  // The cast gets past the compiler, so this exercises the check of the type at run time.
  it('refuses a number smuggled in as text', () => {
    expect(TROPHY_GIF_URI('25/../x' as unknown as number)).toBeUndefined();
  });
});

describe('platform constants', () => {
  // "Tiramisu" converts to NaN and gives false, "14.1" is compared as 14.1, and iOS 17 is turned
  // down by its system name although 17 is above 13.
  it.each([
    ['android', '12', false],
    ['android', '13', true],
    ['android', '14.1', true],
    ['android', 'Tiramisu', false],
    ['android', '', false],
    ['ios', '17', false],
  ])('on %s release %j the Android-13 test is %p', (os, release, expected) => {
    expect(isAndroidReleaseAtLeast13(os, release)).toBe(expected);
  });

  // The flag matters on iOS alone: Android is 70 with it set, and web is 100 without it.
  it.each([
    ['android', true, 70],
    ['ios', true, 100],
    ['ios', false, 70],
    ['web', false, 100],
  ])('the tab bar on %s (notch or tablet %p) is %p high', (os, notchOrTablet, height) => {
    expect(bottomBarHeightFor(os, notchOrTablet)).toBe(height);
  });

  it('takes the shorter side as the width when the phone starts in landscape', () => {
    // The order matters: the isolated registry gives a fresh `react-native`, its `Dimensions.get`
    // is replaced, and only then is the constants module loaded, which reads the window once while
    // loading.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      const { SCREEN_WIDTH, SCREEN_HEIGHT } = require('@/config/constants');
      expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([390, 844]);
    });
  });
});

describe('getUserGender', () => {
  it.each([
    ['MALE', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['OTHER', null],
    ['male', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(getUserGender(value)).toBe(expected);
  });
});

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

  // A regular expression with the global flag remembers where its last match ended, so a shared
  // one could miss on the second call; asking twice guards against that.
  it('answers the same when asked twice in a row', () => {
    expect([containsEmoji('\u{1F600}'), containsEmoji('\u{1F600}')]).toEqual([true, true]);
  });
});

/*
 * Checks the address builders straight from their own module: a well-formed id or hour count gives
 * an address, anything else gives undefined.
 */
import { POSTER_URI, TROPHY_GIF_URI, VIDEO_AMAZON_URI } from '@/config/contentAddresses';

describe('content addresses', () => {
  it.each(['squat_01', 'a', '9x'])('builds the poster and the video of the catalogue id %s', (id) => {
    // The pattern is tied to the end of the address only, so the test holds for whatever content
    // host the build is set to.
    expect(POSTER_URI(id)).toMatch(new RegExp(`/thumbnails/${id}\\.jpg$`));
    expect(VIDEO_AMAZON_URI(id)).toMatch(new RegExp(`/${id}\\.m3u8$`));
  });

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

  // Only whole numbers above zero pass; 2.5, NaN and infinity are numbers by type and fail the
  // integer check.
  it.each([0, -5, 2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'builds no trophy address for %p hours',
    (hours) => {
      expect(TROPHY_GIF_URI(hours)).toBeUndefined();
    },
  );

  it('refuses a number smuggled in as text', () => {
    expect(TROPHY_GIF_URI('25/../x' as unknown as number)).toBeUndefined();
  });
});

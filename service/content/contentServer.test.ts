/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeFetch } from '../testControls/nodeFetch';
import { startTestService, type TestService } from '../testControls/testService';

/**
 * One service, with its cache folder, serves both groups of tests below.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('content server', () => {
  it('serves a JPEG poster for a catalogue id, the same bytes twice', async () => {
    const first = await nodeFetch(`${service.origin}/content/thumbnails/couch_stretch.jpg`);
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/jpeg');
    // FF D8 FF opens a JPEG file, so the body is checked and not only its declared type.
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The first request draws the poster and the second reads the kept file, so equal bytes show
    // that the cache returns what was drawn.
    const second = Buffer.from(
      await (await nodeFetch(`${service.origin}/content/thumbnails/couch_stretch.jpg`)).arrayBuffer(),
    );
    expect(second.equals(bytes)).toBe(true);
  });

  // Sizes are height then width. The poster is 480 wide: a test's 4:3 shape gives 480 × 3 / 4 =
  // 360, an exercise's 16:9 gives 480 × 9 / 16 = 270.
  it.each([
    ['a mobility test', 'the_compass', 'the_diver', [360, 480]],
    ['an exercise', 'jumping_jacks', 'the_cobra', [270, 480]],
  ])("draws %s's poster from the body figure, at the shape of its video", async (_, id, other, size) => {
    const poster = async (name: string) =>
      Buffer.from(await (await nodeFetch(`${service.origin}/content/thumbnails/${name}.jpg`)).arrayBuffer());
    const [first, second] = [await poster(id), await poster(other)];
    // Start-of-frame segment of a baseline JPEG: height then width.
    const frame = first.indexOf(Buffer.from([0xff, 0xc0]));
    // After the two marker bytes come two of length and one of precision, which puts the height at
    // offset 5 and the width at 7.
    expect([first.readUInt16BE(frame + 5), first.readUInt16BE(frame + 7)]).toEqual(size);
    // A second id of the same kind must look different, or one fixed picture for all would pass.
    expect(first.equals(second)).toBe(false);
  });

  it.each(['good_morning_daily', 'good_morning_scaled', 'good_morning_daily_scaled'])(
    "draws the poster %s as its exercise's own",
    async (name) => {
      const poster = async (id: string) =>
        Buffer.from(await (await nodeFetch(`${service.origin}/content/thumbnails/${id}.jpg`)).arrayBuffer());
      // Each name has its own file in the cache, so equal bytes mean that the same figure was
      // drawn for both.
      expect((await poster(name)).equals(await poster('good_morning'))).toBe(true);
    },
  );

  it('draws a news picture 960 wide and 1200 high, like the news box', async () => {
    const response = await nodeFetch(`${service.origin}/content/news/news_library.jpg`);
    const picture = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const frame = picture.indexOf(Buffer.from([0xff, 0xc0]));
    // The height comes first in the frame segment, hence 1200 before 960.
    expect([picture.readUInt16BE(frame + 5), picture.readUInt16BE(frame + 7)]).toEqual([1200, 960]);
  });

  // 25 is the highest goal with a committed animation; larger numbers of hours are drawn by
  // ffmpeg.
  it('serves the animated trophy of a goal in hours', async () => {
    const response = await nodeFetch(`${service.origin}/content/trophies/trophy_25h.gif`);
    expect(response.status).toBe(200);
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 6)
        .toString('latin1'),
    ).toBe('GIF89a');
  });

  it('serves the committed animation of a goal of 1 to 25 hours as it is kept', async () => {
    const response = await nodeFetch(`${service.origin}/content/trophies/trophy_4h.gif`);
    expect(response.status).toBe(200);
    // A drawn trophy would be a valid GIF too, so only comparing the whole file proves that the
    // committed one was sent.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(
      readFileSync(join(__dirname, 'trophies', 'trophy_4h.gif')),
    );
  });

  // Capitals, encoded slashes, extra dots, zero hours and fractions all miss the patterns. The
  // paths still lie under /content/, so the content server answers 404 itself instead of passing
  // them on.
  it.each([
    '/content/thumbnails/Couch.jpg',
    '/content/thumbnails/..%2F..%2Fschema.graphql',
    '/content/thumbnails/a.b.jpg',
    '/content/trophies/trophy_0h.gif',
    '/content/trophies/trophy_2.5h.gif',
    '/content/schema.graphql',
  ])('serves nothing for %s', async (path) => {
    expect((await nodeFetch(`${service.origin}${path}`)).status).toBe(404);
  });

  it('answers event pictures as addresses of its own content server', async () => {
    const answer = await service.request<{ getEvents: { cardImage: string }[] }>(
      'query GetEvents { getEvents { cardImage } }',
    );
    // A missing event or picture becomes an empty string, which then fails the prefix check below.
    const address = answer.data?.getEvents[0]?.cardImage ?? '';
    expect(address.startsWith(`${service.origin}/content/events/`)).toBe(true);
    // The address is fetched as given, which shows that it leads to a picture and is not merely
    // well formed.
    expect((await nodeFetch(address)).status).toBe(200);
  });
});

// Local pages are allowed on differing ports. The last row begins with the local address but is
// another host, so comparing only the start of the origin would wrongly accept it.
describe('cross-origin calls', () => {
  it.each([
    ['http://127.0.0.1:8081', 204],
    ['http://localhost:19006', 204],
    ['https://example.com', 403],
    ['http://127.0.0.1.example.com', 403],
  ])('a preflight from %s is answered %p', async (origin, status) => {
    const response = await nodeFetch(service.endpoint, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(status);
    // An allowed origin is echoed exactly; a refused one gets no such header, which `get` reports
    // as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(status === 204 ? origin : null);
  });
});

/**
 * @jest-environment node
 */
import { Exercises } from '@/protocols/exercises';

import { nodeFetch } from '../testControls/nodeFetch';
import { startTestService, type TestService } from '../testControls/testService';

/**
 * Picked from the catalogue by property, so the tests name no exercise that might be dropped from
 * it.
 */
const scalable = Exercises.find((exercise) => exercise.isScalable);
const plain = Exercises.find((exercise) => !exercise.isScalable);
// Fails at load if a kind is missing, and narrows both constants for the tests below.
if (!scalable || !plain) throw new Error('the catalogue has both kinds of exercise');

describe('clip server', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('makes an HLS playlist on first request whose segments are H.264 transport streams', async () => {
    // The cuts share one clip stored under the exercise's plain id, so the segments listed do not
    // carry the `_daily_scaled_2` of the request.
    const response = await nodeFetch(`${service.origin}/stream/${scalable.id}_daily_scaled_2.m3u8`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const playlist = await response.text();
    expect(playlist).toMatch(/^#EXTM3U/);
    // The end marker tells a player that the clip is complete, not a live stream still growing.
    expect(playlist).toContain('#EXT-X-ENDLIST');
    const segments = playlist.split('\n').filter((line) => line.endsWith('.ts'));
    expect(segments.length).toBeGreaterThan(0);
    const segment = await nodeFetch(`${service.origin}/stream/${segments[0]}`);
    expect(segment.status).toBe(200);
    // MPEG transport stream packets start with the sync byte 0x47.
    expect(Buffer.from(await segment.arrayBuffer())[0]).toBe(0x47);
  });

  it.each(['the_compass', 'bottom_squat_ankles'])(
    'makes the clip of %s a loop of 6 to 8 seconds',
    async (name) => {
      const playlist = await (await nodeFetch(`${service.origin}/stream/${name}.m3u8`)).text();
      // Each EXTINF line holds one segment's length, so the sum is the clip's: segments of 2, 2, 2
      // and 1 seconds give 7.
      const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, [, s]) => sum + Number(s), 0);
      expect(seconds).toBeGreaterThanOrEqual(6);
      expect(seconds).toBeLessThanOrEqual(8);
    },
  );

  // In order: an easy mode the exercise lacks, an unknown name, a segment past the clip's end, a
  // path with characters outside the pattern, and a wrong extension. The segment is refused only
  // after its clip has been made, when no such file is found.
  it.each([
    `/stream/${plain.id}_scaled.m3u8`,
    '/stream/moon_walk.m3u8',
    `/stream/${plain.id}_99.ts`,
    '/stream/..%2Fschema.graphql',
    `/stream/${plain.id}.mp4`,
  ])('answers 404 for %s', async (path) => {
    expect((await nodeFetch(`${service.origin}${path}`)).status).toBe(404);
  });
});

import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { Resvg } from '@resvg/resvg-js';

import { clipShape, figureClipSvgs } from '@/protocols/poses/poster';

import { logger } from '../core/logger';
import { readClipName } from './contentNames';
import { generated } from './contentServer';

/*
 * The exercise videos of development: for each name the player, the test and the performance issues ask
 * for (an exercise's id, its easy-mode and daily cuts, a test's id, an issue's slug), a short muted H.264
 * HLS clip of the body figure doing the movement, looped back to its start, made on the first request and
 * kept in the cache folder. The cuts of one exercise share its clip. Names outside the table answer 404,
 * and the file names are built from the table, never from the request.
 */
const PLAYLIST = /^\/stream\/([a-z0-9_]{1,120})\.m3u8$/;
const SEGMENT = /^\/stream\/([a-z0-9_]{1,120})_(\d{1,3})\.ts$/;

export const CLIP_SECONDS = 7;
export const CLIP_FPS = 25;
/** Making a clip renders every picture and encodes them: give ffmpeg a minute at most. */
const ENCODE_TIMEOUT = 60_000;

/** Renders the clip's pictures and pipes them to ffmpeg as raw frames, encoded to HLS at `out`. */
async function encodeClip(shows: string, dir: string, out: string): Promise<void> {
  const shape = clipShape(shows);
  const pictures = figureClipSvgs(shows, CLIP_SECONDS * CLIP_FPS);
  if (!shape || !pictures) throw new Error(`no clip of ${shows}`);
  const size = `${shape.width}x${shape.height}`;
  const encoder = spawn(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', size, '-r', String(CLIP_FPS), '-i', '-'],
      ...['-an', '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', String(CLIP_FPS)],
      ...['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
      ...['-hls_segment_filename', join(dir, `${shows}_%d.ts`), out],
    ],
    { stdio: ['pipe', 'ignore', 'pipe'], timeout: ENCODE_TIMEOUT },
  );
  let errors = '';
  encoder.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const done = new Promise<void>((resolve, reject) => {
    encoder.on('error', reject);
    encoder.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}: ${errors.trim()}`)),
    );
  });
  // A failed start rejects `done`; the writes below then stop at the closed pipe.
  done.catch(() => undefined);
  try {
    for (const svg of pictures) {
      const frame = new Resvg(svg).render().pixels;
      if (!encoder.stdin.write(frame)) await new Promise((resolve) => encoder.stdin.once('drain', resolve));
      // Let the service answer other requests between pictures.
      await nextTurn();
    }
  } finally {
    encoder.stdin.end();
  }
  await done;
}

async function clipPlaylist(cacheDir: string, shows: string): Promise<string> {
  const dir = join(cacheDir, 'clips');
  return generated(dir, `${shows}.m3u8`, (out) => encodeClip(shows, dir, out));
}

function answer(res: ServerResponse, type: string, file: string): void {
  res.writeHead(200, {
    'content-type': type,
    'cache-control': 'public, max-age=3600',
    // Players that fetch the stream themselves (hls.js) read it across origins.
    'access-control-allow-origin': '*',
  });
  res.end(readFileSync(file));
}

/** Answers a request under /stream/; false when the path is not one. */
export async function serveClip(path: string, cacheDir: string, res: ServerResponse): Promise<boolean> {
  if (!path.startsWith('/stream/')) return false;
  const playlist = PLAYLIST.exec(path);
  const segment = SEGMENT.exec(path);
  const name = playlist?.[1] ?? segment?.[1] ?? '';
  const shows = readClipName(name);
  if (!shows) {
    res.writeHead(404).end();
    return true;
  }
  try {
    const file = await clipPlaylist(cacheDir, shows);
    if (playlist) {
      answer(res, 'application/vnd.apple.mpegurl', file);
      return true;
    }
    const part = join(cacheDir, 'clips', `${shows}_${Number(segment?.[2])}.ts`);
    if (existsSync(part)) answer(res, 'video/mp2t', part);
    else res.writeHead(404).end();
  } catch (error) {
    logger.error('content: could not make the clip (is ffmpeg installed?)', error);
    res.writeHead(503).end();
  }
  return true;
}

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { type ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import { PerformanceIssueSlugs } from '@/mobitest/profile/performanceIssueSlugs';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

import { logger } from '../core/logger';
import { colourOf, ffmpeg, generated } from './contentServer';

/*
 * The exercise videos of development: for each name the player asks for (an exercise's id, its easy-mode
 * and daily cuts), a short muted H.264 HLS clip that shows the exercise's name and the cut, made by ffmpeg
 * on the first request and kept in the cache folder. Names outside the table and ids outside the catalogue
 * answer 404, and the file names are built from the table, never from the request.
 */
const PLAYLIST = /^\/stream\/([a-z0-9_]{1,120})\.m3u8$/;
const SEGMENT = /^\/stream\/([a-z0-9_]{1,120})_(\d{1,3})\.ts$/;

const CLIP_SECONDS = 6;
const FONT = resolve(__dirname, '..', '..', 'assets', 'fonts', 'ArtegraSans-Bold.ttf');

export interface ClipName {
  /** The name written on the clip. */
  title: string;
  /** The cut shown under the name: "", "easy mode", "daily 2 min", "daily easy mode 3 min". */
  cut: string;
}

const byId = new Map<string, Exercise>(Exercises.map((exercise) => [exercise.id, exercise]));
const ISSUES = new Set<string>(Object.values(PerformanceIssueSlugs));

/** "low_dip_position" as "Low dip position". */
const issueTitle = (slug: string) => slug.charAt(0).toUpperCase() + slug.slice(1).replace(/_/g, ' ');

/** The exercise and cut a video name stands for, or undefined when the name is not one the app builds. */
export function readClipName(name: string): ClipName | undefined {
  const plain = byId.get(name);
  if (plain) return { title: plain.name, cut: '' };
  if (ISSUES.has(name)) return { title: issueTitle(name), cut: 'performance issue' };
  const forms: [RegExp, boolean, (n: string) => string][] = [
    [/^(.+)_daily_scaled_([123])$/, true, (n) => `daily easy mode ${n} min`],
    [/^(.+)_daily_([123])$/, false, (n) => `daily ${n} min`],
    [/^(.+)_scaled$/, true, () => 'easy mode'],
  ];
  for (const [form, scaled, cut] of forms) {
    const parts = form.exec(name);
    const exercise = parts?.[1] ? byId.get(parts[1]) : undefined;
    if (!exercise || (scaled && !exercise.isScalable)) continue;
    return { title: exercise.name, cut: cut(parts?.[2] ?? '') };
  }
  return undefined;
}

function clipArgs(name: string, clip: ClipName, dir: string, out: string): string[] {
  // The texts go through files, so no name needs escaping for the filter.
  const title = join(dir, `${name}.title.txt`);
  const cut = join(dir, `${name}.cut.txt`);
  writeFileSync(title, clip.title);
  writeFileSync(cut, clip.cut || ' ');
  const text = (file: string, size: number, y: string) =>
    `drawtext=fontfile=${FONT}:textfile=${file}:fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=${y}`;
  return [
    '-f',
    'lavfi',
    '-i',
    `color=c=0x${colourOf(name)}:s=640x360:d=${CLIP_SECONDS}:r=25`,
    '-vf',
    [text(title, 34, '(h-text_h)/2-24'), text(cut, 22, '(h+text_h)/2+12')].join(','),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-g',
    '25',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(dir, `${name}_%d.ts`),
    out,
  ];
}

async function clipPlaylist(cacheDir: string, name: string, clip: ClipName): Promise<string> {
  const dir = join(cacheDir, 'clips');
  return generated(dir, `${name}.m3u8`, (out) => ffmpeg(clipArgs(name, clip, dir, out)));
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
  const clip = readClipName(name);
  if (!clip) {
    res.writeHead(404).end();
    return true;
  }
  try {
    const file = await clipPlaylist(cacheDir, name, clip);
    if (playlist) {
      answer(res, 'application/vnd.apple.mpegurl', file);
      return true;
    }
    const part = join(cacheDir, 'clips', `${name}_${Number(segment?.[2])}.ts`);
    if (existsSync(part)) answer(res, 'video/mp2t', part);
    else res.writeHead(404).end();
  } catch (error) {
    logger.error('content: could not make the clip (is ffmpeg installed?)', error);
    res.writeHead(503).end();
  }
  return true;
}

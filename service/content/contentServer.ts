import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { clipShape, figurePosterSvg } from '@/protocols/poses/poster';

import { logger } from '../core/logger';
import { readPosterName } from './contentNames';
import { drawEventPicture, EVENT_PICTURE, type EventPictureKind } from './eventPictures';

/*
 * The content server of development: what the app's content addresses point to. Posters and trophy
 * pictures are drawn on first request and kept in the cache folder: a mobility test's poster is its figure
 * at the best answer, drawn like its pictures, an exercise's the figure in its start pose; other posters and
 * the trophies are a colour of the id's own drawn by ffmpeg, so each differs. Only ids of the catalogue's
 * form and whole hours are served, so no request names a path of its own.
 */
const POSTER = /^\/content\/thumbnails\/([a-z0-9_]{1,100})\.jpg$/;
const TROPHY = /^\/content\/trophies\/trophy_([1-9]\d{0,5})h\.gif$/;
/** News pictures, 960 x 1200 like the app's news box. */
const NEWS_PICTURE = /^\/content\/news\/([a-z0-9_]{1,100})\.jpg$/;

/** The animated trophies of the 25 goals, made once by scripts/generate-trophy-gifs.sh and kept in git. */
const TROPHY_FOLDER = join(__dirname, 'trophies');

/** The committed animation of a goal of 1 to 25 hours; none for other hours, which are drawn. */
export function committedTrophy(hours: string): string | undefined {
  const whole = Number(hours);
  if (!Number.isInteger(whole) || whole < 1 || whole > 25) return undefined;
  const file = join(TROPHY_FOLDER, `trophy_${whole}h.gif`);
  return existsSync(file) ? file : undefined;
}

const pending = new Map<string, Promise<void>>();

export function colourOf(id: string): string {
  const digest = createHash('sha256').update(id).digest();
  // Kept dark, like the app's backgrounds.
  return Array.from(digest.subarray(0, 3), (byte) => (64 + (byte % 96)).toString(16).padStart(2, '0')).join(
    '',
  );
}

export function ffmpeg(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { timeout: 20_000 }, (error) =>
      error ? reject(error) : resolve(),
    );
  });
}

function posterArgs(id: string, out: string): string[] {
  return [
    '-f',
    'lavfi',
    '-i',
    `color=c=0x${colourOf(id)}:s=480x270:d=1`,
    '-frames:v',
    '1',
    '-f',
    'mjpeg',
    out,
  ];
}

/** A news picture: the entry's colour, a lighter band across its lower third. */
function newsPictureArgs(id: string, out: string): string[] {
  return [
    '-f',
    'lavfi',
    '-i',
    `color=c=0x${colourOf(id)}:s=960x1200:d=1,drawbox=x=0:y=760:w=960:h=240:color=white@0.25:t=fill`,
    '-frames:v',
    '1',
    '-f',
    'mjpeg',
    out,
  ];
}

function trophyArgs(hours: string, out: string): string[] {
  const source = `color=c=0x${colourOf(`trophy_${hours}`)}:s=160x160:d=1:r=5,hue=H=2*PI*t`;
  return ['-f', 'lavfi', '-i', source, '-loop', '0', '-f', 'gif', out];
}

/**
 * The drawn poster of a name, if it has one: 480 wide, at the shape of its clip (a test's 4:3). A daily
 * or easy-mode poster is its exercise's.
 */
export function posterSvgOf(name: string): string | undefined {
  const shows = readPosterName(name);
  const shape = shows ? clipShape(shows) : undefined;
  return shows && shape
    ? figurePosterSvg(shows, 480, Math.round((480 * shape.height) / shape.width))
    : undefined;
}

/** A poster drawn from the body figure: a test's at its best answer, an exercise's in its start pose. */
function drawFigurePoster(svg: string, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      const rendered = new Resvg(svg).render();
      const encoded = jpeg.encode(
        { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
        80,
      );
      writeFileSync(out, encoded.data);
      resolve();
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export async function generated(
  cacheDir: string,
  name: string,
  draw: (out: string) => Promise<void>,
): Promise<string> {
  const file = join(cacheDir, name);
  if (existsSync(file)) return file;
  let job = pending.get(file);
  if (!job) {
    mkdirSync(cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.part`;
    job = draw(partial)
      .then(() => renameSync(partial, file))
      .finally(() => pending.delete(file));
    pending.set(file, job);
  }
  await job;
  return file;
}

/** Answers a content request; false when the path is not content. */
export async function serveContent(path: string, cacheDir: string, res: ServerResponse): Promise<boolean> {
  const eventPicture = EVENT_PICTURE.exec(path);
  if (eventPicture) {
    const [, slug = '', kind = 'card'] = eventPicture;
    try {
      const file = await generated(cacheDir, `event_${slug}_${kind}.png`, (out) =>
        drawEventPicture(slug, kind as EventPictureKind, colourOf(`event_${slug}`), out),
      );
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
      res.end(readFileSync(file));
    } catch (error) {
      logger.error('content: could not draw the event picture', error);
      res.writeHead(503).end();
    }
    return true;
  }
  const poster = POSTER.exec(path);
  const trophy = TROPHY.exec(path);
  const news = NEWS_PICTURE.exec(path);
  if (!poster && !trophy && !news && !path.startsWith('/content/') && !path.startsWith('/stream/'))
    return false;
  if (!poster && !trophy && !news) {
    res.writeHead(404).end();
    return true;
  }
  try {
    const file = news
      ? await generated(cacheDir, `news_${news[1]}.jpg`, (out) => ffmpeg(newsPictureArgs(news[1] ?? '', out)))
      : poster
        ? await generated(cacheDir, `poster_${poster[1]}.jpg`, (out) => {
            const svg = posterSvgOf(poster[1] ?? '');
            return svg ? drawFigurePoster(svg, out) : ffmpeg(posterArgs(poster[1] ?? '', out));
          })
        : (committedTrophy(trophy?.[1] ?? '') ??
          (await generated(cacheDir, `trophy_${trophy?.[1]}h.gif`, (out) =>
            ffmpeg(trophyArgs(trophy?.[1] ?? '', out)),
          )));
    res.writeHead(200, {
      'content-type': poster || news ? 'image/jpeg' : 'image/gif',
      'cache-control': 'public, max-age=3600',
    });
    res.end(readFileSync(file));
  } catch (error) {
    logger.error('content: could not draw the picture (is ffmpeg installed?)', error);
    res.writeHead(503).end();
  }
  return true;
}

/** The language segments of the web site ("" is English), and the pages the app opens there. */
const SITE_SECTIONS: Readonly<Record<string, string>> = {
  '': 'en',
  'fr/': 'fr',
  'es/': 'es',
  'pt-br/': 'pt',
  'de/': 'de',
  'it/': 'it',
};
const SITE_PAGES: Readonly<Record<string, string>> = { faq: 'FAQ', 'terms-of-use': 'Terms of use' };

/** The site's own header is 80 points high: the app's web view draws the page 80 points up, under its bar. */
const SITE_HEADER =
  '<header style="height:80px;margin:0;background:#0E1828;color:#FDFDFE;display:flex;align-items:center;' +
  'padding:0 16px;font:600 18px sans-serif">SOLKA web site</header>';

function sitePage(title: string, lang: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang}"><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><body style="margin:0;font-family:sans-serif;background:#fff;color:#111">${SITE_HEADER}` +
    `<main style="padding:16px">${body}</main></body></html>`
  );
}

/** The product's web pages in development: the FAQ and the terms in the six languages, a plain page elsewhere. */
export function serveSitePage(path: string, res: ServerResponse): boolean {
  if (path !== '/site' && !path.startsWith('/site/')) return false;
  const rest = path.slice('/site/'.length);
  const section = Object.keys(SITE_SECTIONS).find(
    (prefix) => rest.startsWith(prefix) && SITE_PAGES[rest.slice(prefix.length)] !== undefined,
  );
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  if (section === undefined) {
    res.end(sitePage('SOLKA', 'en', '<h1>SOLKA</h1><p>Development web site.</p>'));
    return true;
  }
  const page = rest.slice(section.length);
  const lang = SITE_SECTIONS[section] ?? 'en';
  res.end(
    sitePage(
      `${SITE_PAGES[page]} (${lang})`,
      lang,
      `<h1 data-page="${page}" data-lang="${lang}">${SITE_PAGES[page]}</h1><p>Language: ${lang}.</p>`,
    ),
  );
  return true;
}

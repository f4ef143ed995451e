// Draws the placeholder pictures of assets/images from imagePlan.ts. The pictures are committed, so the
// app, its tests and its builds never run this; run it again only after changing the plan:
//
//   apt-get install -y imagemagick fonts-dejavu-core
//   npx tsx scripts/generate-images.ts
//
// Output is deterministic for one ImageMagick version (no time stamps or other metadata are written).
// SOLKA_CONVERT names the ImageMagick `convert` to use when the one on PATH is not the real one.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { colors } from '@/design/tokens/colors';

import {
  type GradientDesign,
  IMAGE_PLAN,
  type PanelDesign,
  type PlannedImage,
  type SceneDesign,
  type TrophyDesign,
  type WordmarkDesign,
} from './imagePlan';

/**
 * Turns planned designs into ImageMagick argument lists and runs one process per picture.
 * drawingArgs picks the drawing function for a design's kind, outputArgs adds the encoding and the
 * file name, and run starts the process; main lets parallel workers take pictures from one shared
 * queue. Order matters inside a list: a canvas comes first, later operators paint over it, and
 * settings such as fill and stroke stay in force until changed. Before drawing, main deletes the
 * files in the image folder that the plan does not name.
 */
const ROOT = resolve(__dirname, '..');
export const IMAGES_DIR = join(ROOT, 'assets', 'images');
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const BOLD = join(FONT_DIR, 'DejaVuSans-Bold.ttf');
const REGULAR = join(FONT_DIR, 'DejaVuSans.ttf');
const TEXT_WEAK = colors.neutrals_text_weak;
const PANEL = colors.neutrals_background_strong;
const PANEL_BORDER = colors.neutrals_border;

/**
 * One entry is one process argument. The list goes to spawn without a shell, so parentheses, "#"
 * and spaces need no quoting.
 */
type Args = string[];

/** A stable number in [0, 1) from a text, so a picture's layout depends on its key only. */
function unit(seed: string, salt: number): number {
  // The salt changes the starting value, so one seed gives unrelated numbers for different salts.
  // Changing any constant here moves the light in the scene pictures.
  let hash = 2166136261 ^ salt;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    // Math.imul keeps the product in 32 bits, where a plain multiplication would lose its low
    // digits.
    hash = Math.imul(hash, 16777619);
  }
  // The shift by zero makes the signed hash unsigned; without it the remainder, and so the result,
  // could be negative.
  return ((hash >>> 0) % 10007) / 10007;
}

/** "#RRGGBB" with an opacity, as ImageMagick's "#RRGGBBAA". */
function alpha(hex: string, opacity: number): string {
  // An opacity of 0.22 gives 56.1, rounded to 56, so "38" is appended. The opacity must stay
  // within 0 to 1, or the suffix is no longer two hex digits.
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}`;
}

/** Text as ImageMagick reads it literally: no escapes, no file names. */
function literal(text: string): string {
  // In a label, "%" starts a format escape and a leading "@" names a file to read the text from;
  // an "@" further on is harmless and stays as it is.
  return text.replace(/%/g, '%%').replace(/^@/, '\\@');
}

/**
 * Rounds to whole pixels, so a value below 0.5 becomes 0; callers put a lower bound on stroke
 * widths and blurs for that reason.
 */
const px = (value: number) => String(Math.round(value));

/** A soft light: a disc drawn small, blurred and scaled up (much faster than blurring at full size). */
function glow(
  width: number,
  height: number,
  x: number,
  y: number,
  radius: number,
  colour: string,
  opacity: number,
): Args {
  // Everything is drawn at a quarter of the size. A radius of 264 becomes 66 here, blurred by 36,
  // and the resize brings it back; its "!" forces the exact size even where rounding up changed
  // the proportions.
  const f = 4;
  const [w, h] = [Math.ceil(width / f), Math.ceil(height / f)];
  const [cx, cy, r] = [x / f, y / f, radius / f];
  // The closing composite lays the light over the picture already in the list, so a canvas must
  // come before these arguments. Only the alpha channel is multiplied by the opacity, and
  // "+channel" ends that restriction for what follows.
  return [
    '(',
    '-size',
    `${w}x${h}`,
    'xc:none',
    '-fill',
    colour,
    '-draw',
    `circle ${px(cx)},${px(cy)} ${px(cx + r)},${px(cy)}`,
    '-blur',
    `0x${px(Math.max(1, r * 0.55))}`,
    '-resize',
    `${width}x${height}!`,
    '-channel',
    'A',
    '-evaluate',
    'multiply',
    String(opacity),
    '+channel',
    ')',
    '-composite',
  ];
}

/** Thin concentric rings around a point, the app's recurring motif on dark pictures. */
function rings(x: number, y: number, radii: number[], colour: string, width: number): Args {
  // A circle is given by its centre and a point on its rim. The stroke is switched off at the end
  // so that later shapes are not outlined; the fill stays "none", so a later shape must set its
  // own.
  return [
    '-fill',
    'none',
    '-stroke',
    colour,
    '-strokewidth',
    px(width),
    ...radii.flatMap((r) => ['-draw', `circle ${px(x)},${px(y)} ${px(x + r)},${px(y)}`]),
    '-stroke',
    'none',
  ];
}

/**
 * Supplies the canvas, so it has to come first in a list.
 */
function background(width: number, height: number, top: string, bottom: string): Args {
  return ['-size', `${width}x${height}`, `gradient:${top}-${bottom}`];
}

function drawScene(image: PlannedImage, d: SceneDesign): Args {
  const { width: W, height: H } = image;
  const short = Math.min(W, H);
  // The light sits between 55% and 90% of the width and between 12% and 42% of the height.
  // Separate salts keep the two positions from moving together.
  const gx = W * (0.55 + 0.35 * unit(d.seed, 1));
  const gy = H * (0.12 + 0.3 * unit(d.seed, 2));
  return [
    ...background(W, H, d.top, d.bottom),
    ...glow(W, H, gx, gy, short * 0.55, d.accent, 0.55),
    ...rings(
      gx,
      gy,
      [short * 0.22, short * 0.36, short * 0.52],
      alpha(d.accent, 0.22),
      Math.max(1, short / 240),
    ),
  ];
}

function drawGradient(image: PlannedImage, d: GradientDesign): Args {
  return background(image.width, image.height, d.top, d.bottom);
}

function drawWordmark(image: PlannedImage, d: WordmarkDesign): Args {
  const { width: W, height: H } = image;
  // Without a tagline the letters may take more of the height. At 400 by 60 that is 37.2 pixels,
  // hence a point size of 51 and a dot radius of about 6.
  const markHeight = d.tagline === null ? H * 0.62 : H * 0.45;
  const size = markHeight / 0.73; // cap height of the bold face is about 0.73 em
  const dot = size * 0.12;
  // "+size" clears the canvas size set earlier, so the label takes its size from the point size
  // instead of being fitted to the whole picture. Trimming removes the blank margin, which lets
  // the dot line up with the foot of the letters.
  const letters: Args = [
    '-fill',
    d.color,
    '-font',
    BOLD,
    '-pointsize',
    px(size),
    '-kerning',
    px(size * 0.08),
    '+size',
    `label:${literal(d.text)}`,
    '-trim',
    '+repage',
  ];
  // The dot's tile is 3.2 radii wide with the centre at 2.2, which leaves a gap of 1.2 radii after
  // the last letter. South gravity sets both on the same bottom edge.
  const withDot: Args =
    d.dot === null
      ? letters
      : [
          '(',
          ...letters,
          ')',
          '(',
          '-size',
          `${px(dot * 3.2)}x${px(dot * 2)}`,
          'xc:none',
          '-fill',
          d.dot,
          '-draw',
          `circle ${px(dot * 2.2)},${px(dot)} ${px(dot * 3.2)},${px(dot)}`,
          ')',
          '-gravity',
          'south',
          '+append',
        ];
  // The tile one pixel wide is a spacer: stacked between the letters and the tagline, it keeps
  // them a tenth of the height apart.
  const tagline: Args =
    d.tagline === null
      ? []
      : [
          '(',
          '-size',
          `1x${px(H * 0.1)}`,
          'xc:none',
          ')',
          '(',
          '-fill',
          TEXT_WEAK,
          '-font',
          REGULAR,
          '-pointsize',
          px(H * 0.1),
          '-kerning',
          px(H * 0.03),
          '+size',
          `label:${literal(d.tagline)}`,
          ')',
          '-gravity',
          'center',
          '-append',
        ];
  // The inner parentheses keep the transparent canvas out of the appending. The ">" only shrinks:
  // a mark that fits within 94% of the canvas keeps its size, a longer one is scaled down in
  // proportion.
  return [
    '-size',
    `${W}x${H}`,
    'xc:none',
    '(',
    '-background',
    'none',
    '(',
    ...withDot,
    ')',
    ...tagline,
    '-resize',
    `${px(W * 0.94)}x${px(H * 0.94)}>`,
    ')',
    '-gravity',
    'center',
    '-composite',
  ];
}

/**
 * Shapes are given in units of `s` around the centre, with y growing downwards: with s = 200, an x
 * of -0.55 lies 110 pixels left of `cx`. Each case switches the stroke off when done.
 */
function glyph(d: PanelDesign, cx: number, cy: number, s: number): Args {
  const stroke = ['-stroke', d.accent, '-strokewidth', px(Math.max(2, s * 0.05))];
  const soft = alpha(d.accent, 0.28);
  const box = (x0: number, y0: number, x1: number, y1: number, r: number) =>
    `roundrectangle ${px(cx + x0 * s)},${px(cy + y0 * s)} ${px(cx + x1 * s)},${px(cy + y1 * s)} ${px(r * s)},${px(r * s)}`;
  const circle = (x: number, y: number, r: number) =>
    `circle ${px(cx + x * s)},${px(cy + y * s)} ${px(cx + (x + r) * s)},${px(cy + y * s)}`;
  switch (d.glyph) {
    case 'gun':
      return [
        ...stroke,
        '-fill',
        soft,
        '-draw',
        box(-0.55, -0.42, 0.45, -0.08, 0.12),
        '-draw',
        `polygon ${px(cx - 0.2 * s)},${px(cy - 0.1 * s)} ${px(cx + 0.05 * s)},${px(cy - 0.1 * s)} ${px(cx + 0.12 * s)},${px(cy + 0.5 * s)} ${px(cx - 0.12 * s)},${px(cy + 0.5 * s)}`,
        '-fill',
        d.accent,
        '-draw',
        circle(0.62, -0.25, 0.14),
        '-stroke',
        'none',
      ];
    case 'wave': {
      // Short straight segments: a stroked open path is closed back to its start by ImageMagick 6.
      const points = Array.from({ length: 61 }, (_, i) => {
        // `t` runs from 0 to 1, giving three full waves over a width of 2.6 s.
        const t = i / 60;
        return [cx + (t - 0.5) * 2.6 * s, cy + Math.sin(t * Math.PI * 6) * 0.28 * s] as const;
      });
      const segments = points.slice(1).map((to, i) => {
        // `points` still has the first element that slice(1) dropped, so index i is the point
        // before `to`.
        const from = points[i] ?? to;
        return ['-draw', `line ${px(from[0])},${px(from[1])} ${px(to[0])},${px(to[1])}`];
      });
      return [...stroke, '-fill', 'none', ...segments.flat(), '-stroke', 'none'];
    }
    case 'cone':
      return [
        ...stroke,
        '-fill',
        soft,
        '-draw',
        `polygon ${px(cx)},${px(cy - 0.5 * s)} ${px(cx + 0.28 * s)},${px(cy + 0.15 * s)} ${px(cx - 0.28 * s)},${px(cy + 0.15 * s)}`,
        '-draw',
        box(-0.12, 0.15, 0.12, 0.5, 0.04),
        '-stroke',
        'none',
      ];
    case 'dampener':
      return [
        ...stroke,
        '-fill',
        soft,
        '-draw',
        circle(0, -0.12, 0.36),
        '-draw',
        box(-0.12, 0.24, 0.12, 0.55, 0.04),
        '-stroke',
        'none',
      ];
    case 'smallball':
      return [
        ...stroke,
        '-fill',
        soft,
        '-draw',
        circle(0, -0.02, 0.2),
        '-draw',
        box(-0.1, 0.18, 0.1, 0.52, 0.04),
        '-stroke',
        'none',
      ];
    case 'grip': {
      // Each draw repeats the translate and rotate, since a transform lasts only for its own draw.
      // The accent disc marks one end, so turns of 0 and 180 degrees look different.
      const angle = d.turn;
      return [
        ...stroke,
        '-fill',
        soft,
        '-draw',
        `translate ${px(cx)},${px(cy)} rotate ${angle} roundrectangle ${px(-0.14 * s)},${px(-0.5 * s)} ${px(0.14 * s)},${px(0.5 * s)} ${px(0.1 * s)},${px(0.1 * s)}`,
        '-fill',
        d.accent,
        '-draw',
        `translate ${px(cx)},${px(cy)} rotate ${angle} circle 0,${px(-0.5 * s)} ${px(0.16 * s)},${px(-0.5 * s)}`,
        '-stroke',
        'none',
      ];
    }
  }
}

function drawPanel(image: PlannedImage, d: PanelDesign): Args {
  const { width: W, height: H } = image;
  const short = Math.min(W, H);
  // A 600 by 240 panel counts as wide and gets a scale of 132; a 600 by 400 one does not and gets
  // 200.
  const wide = W > H * 1.8;
  const scale = wide ? H * 0.55 : short * 0.5;
  return [
    '-size',
    `${W}x${H}`,
    'xc:none',
    '-fill',
    PANEL,
    '-stroke',
    PANEL_BORDER,
    '-strokewidth',
    '2',
    '-draw',
    `roundrectangle 1,1 ${W - 2},${H - 2} ${px(short * 0.08)},${px(short * 0.08)}`,
    '-stroke',
    'none',
    ...glyph(d, W / 2, H / 2, scale),
  ];
}

function drawTrophy(image: PlannedImage, d: TrophyDesign): Args {
  // Only the width is read, so the design needs a square picture.
  const S = image.width;
  const c = S / 2;
  // With a glow the medal is smaller, to leave room for the light. Without one, at 200 pixels, the
  // radius is 72 and the centre is at 92, so the ribbon tips end at 92 + 108 = 200, the bottom
  // edge.
  const r = S * (d.glow ? 0.3 : 0.36);
  const cy = c - S * 0.04;
  // `side` mirrors the ribbon about the vertical axis.
  const ribbon = (side: 1 | -1) =>
    `polygon ${px(c + side * r * 0.15)},${px(cy + r * 0.6)} ${px(c + side * r * 0.7)},${px(cy + r * 0.45)} ${px(c + side * r * 0.85)},${px(cy + r * 1.45)} ${px(c + side * r * 0.55)},${px(cy + r * 1.25)} ${px(c + side * r * 0.35)},${px(cy + r * 1.5)}`;
  // Painted from back to front: the ribbons come before the discs, which cover their upper ends.
  return [
    '-size',
    `${S}x${S}`,
    'xc:none',
    ...(d.glow ? glow(S, S, c, cy, S * 0.46, d.metal.light, 0.6) : []),
    '-fill',
    colors.primary_background_hover,
    '-draw',
    ribbon(-1),
    '-fill',
    colors.primary_text,
    '-draw',
    ribbon(1),
    '-fill',
    d.metal.dark,
    '-draw',
    `circle ${px(c)},${px(cy)} ${px(c + r)},${px(cy)}`,
    '-fill',
    d.metal.light,
    '-draw',
    `circle ${px(c)},${px(cy)} ${px(c + r * 0.84)},${px(cy)}`,
    '-fill',
    'none',
    '-stroke',
    alpha(d.metal.dark, 0.8),
    '-strokewidth',
    px(Math.max(2, r * 0.04)),
    '-draw',
    `circle ${px(c)},${px(cy)} ${px(c + r * 0.7)},${px(cy)}`,
    '-stroke',
    'none',
    '-fill',
    d.metal.ink,
    '-draw',
    star(c, cy - r * 0.08, r * 0.4),
    ...pips(d.pips, c, cy + r * 0.42, r * 0.07).flatMap((pip) => ['-draw', pip]),
  ];
}

/** A five-pointed star of outer radius `r` about a point, one point up. */
function star(x: number, y: number, r: number): string {
  // Outer and inner corners alternate every 36 degrees, starting at -90, which is straight up
  // because y grows downwards.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${px(x + radius * Math.cos(angle))},${px(y + radius * Math.sin(angle))}`;
  });
  return `polygon ${points.join(' ')}`;
}

/** `count` small discs in a row centred on a point: the goal's step within its tier. */
function pips(count: number, x: number, y: number, r: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    // Centres are three radii apart: three pips sit at -3r, 0 and 3r, two at -1.5r and 1.5r.
    const at = x + (i - (count - 1) / 2) * r * 3;
    return `circle ${px(at)},${px(y)} ${px(at + r)},${px(y)}`;
  });
}

/**
 * The kinds that throw have their own scripts; main filters them out before calling this.
 */
export function drawingArgs(image: PlannedImage): Args {
  const d = image.design;
  switch (d.kind) {
    case 'scene':
      return drawScene(image, d);
    case 'gradient':
      return drawGradient(image, d);
    case 'figure':
      throw new Error(`${image.path} is drawn by scripts/kindPictures/draw.ts`);
    case 'thumbnail':
      throw new Error(`${image.path} is drawn by scripts/exercisePictures/draw.ts`);
    case 'pose':
      throw new Error(`${image.path} is drawn by scripts/mobitestPictures/draw.ts`);
    case 'wordmark':
      return drawWordmark(image, d);
    case 'panel':
      return drawPanel(image, d);
    case 'trophy':
      return drawTrophy(image, d);
  }
}

/**
 * The result must end the argument list, as its last entry is the output file. The prefix fixes
 * the format whatever the extension, and "png32:" keeps an alpha channel.
 */
export function outputArgs(image: PlannedImage, file: string): Args {
  const common = ['-strip', '-define', 'png:exclude-chunk=date,time'];
  return image.format === 'jpeg'
    ? [...common, '-quality', '80', '-sampling-factor', '4:2:0', '-interlace', 'none', `jpeg:${file}`]
    : [...common, '-define', 'png:compression-level=9', `png32:${file}`];
}

export function findConvert(): string {
  const candidates = [
    process.env.SOLKA_CONVERT,
    'magick',
    '/usr/bin/convert-im6.q16',
    '/usr/bin/convert',
    'convert',
  ];
  for (const candidate of candidates) {
    if (candidate === undefined || candidate === '') continue;
    // A program that cannot be started gives a null status rather than an exception, so the search
    // goes on. The text check passes over other programs called "convert".
    const probe = spawnSync(candidate, ['-version'], { encoding: 'utf8' });
    if (probe.status === 0 && probe.stdout.includes('ImageMagick')) return candidate;
  }
  throw new Error('ImageMagick not found: apt-get install -y imagemagick (or set SOLKA_CONVERT)');
}

/** Runs ImageMagick; `input` is written to its standard input (read as "png:-"). */
export function run(convert: string, args: Args, input?: Buffer): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(convert, args, { stdio: [input ? 'pipe' : 'ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', fail);
    // "close" comes after the error stream has ended, so the message is complete.
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`convert exited with ${code}: ${errors.trim()}`)),
    );
    if (input) child.stdin?.end(input);
  });
}

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so a first run works.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

async function main(): Promise<void> {
  // Fonts and ImageMagick are checked before any file is deleted, so a missing tool leaves the
  // folder as it was.
  for (const font of [BOLD, REGULAR]) {
    if (!existsSync(font)) throw new Error(`font ${font} missing: apt-get install -y fonts-dejavu-core`);
  }
  const convert = findConvert();
  // Built from the whole plan, not the queue, so pictures drawn by the other scripts survive the
  // clean-up.
  const planned = new Set(IMAGE_PLAN.map((image) => image.path));
  for (const file of filesUnder(IMAGES_DIR)) {
    if (!planned.has(relative(IMAGES_DIR, file))) rmSync(file);
  }
  // The mobility-test positions, the kind pictures and the exercise thumbnails are drawn from the body
  // figure by their own scripts.
  const drawnElsewhere = new Set(['pose', 'figure', 'thumbnail']);
  const queue = IMAGE_PLAN.filter((image) => !drawnElsewhere.has(image.design.kind));
  // Taken now because the workers empty the queue.
  const count = queue.length;
  const worker = async () => {
    // Nothing is awaited between taking a picture and the test, so no two workers get the same
    // one.
    for (let image = queue.shift(); image !== undefined; image = queue.shift()) {
      const file = join(IMAGES_DIR, image.path);
      mkdirSync(dirname(file), { recursive: true });
      await run(convert, [...drawingArgs(image), ...outputArgs(image, file)]);
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  console.log(`${count} pictures written to ${relative(ROOT, IMAGES_DIR)}`);
}

// Importing the exported helpers must not start the deletion and drawing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

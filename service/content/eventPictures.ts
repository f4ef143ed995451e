import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { type FigureArea, kindFigureSvg } from '@/mobitest/kindFigures/figureSvg';

/*
 * The pictures of the seeded events, drawn on first request: the home card (portrait, the event's colour
 * with rings), the logo (the event's name in white on nothing, so the card shows through), the cards of the
 * event screen and the creation headers, which show the body figure in the pose of their kind. Names come
 * from the path's own pattern, never used as a file path.
 */

export const EVENT_PICTURE_KINDS = [
  'card',
  'logo',
  'prewod',
  'postwod',
  'prewod_header',
  'postwod_header',
] as const;
export type EventPictureKind = (typeof EVENT_PICTURE_KINDS)[number];

export const EVENT_PICTURE = new RegExp(
  `^/content/events/([a-z0-9_]{1,60})/(${EVENT_PICTURE_KINDS.join('|')})\\.png$`,
);

const SIZES: Readonly<Record<EventPictureKind, [number, number]>> = {
  card: [620, 1000],
  logo: [600, 300],
  // The choice cards are about as high as wide on a phone, and draw their own title over the picture.
  prewod: [700, 680],
  postwod: [700, 680],
  prewod_header: [780, 440],
  postwod_header: [780, 440],
};

/*
 * Where the figure stands, clear of what the screens write over the picture: a choice card's title at its
 * bottom left, a creation header's title at the bottom left with the box of choices over its lower edge.
 */
const FIGURES: Partial<Record<EventPictureKind, { figure: 'prewod' | 'postwod'; area: FigureArea }>> = {
  prewod: { figure: 'prewod', area: { x0: 0.3, y0: 0.07, x1: 0.7, y1: 0.55 } },
  postwod: { figure: 'postwod', area: { x0: 0.22, y0: 0.07, x1: 0.78, y1: 0.55 } },
  prewod_header: { figure: 'prewod', area: { x0: 0.56, y0: 0.21, x1: 0.92, y1: 0.7 } },
  postwod_header: { figure: 'postwod', area: { x0: 0.56, y0: 0.21, x1: 0.92, y1: 0.7 } },
};

const FONT_FILE = join(__dirname, '..', '..', 'assets', 'fonts', 'F37Moon-Bold.ttf');

/** "spring_throwdown" is drawn "SPRING" over "THROWDOWN". */
export function eventNameLines(slug: string): string[] {
  return slug
    .split('_')
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase());
}

function rings(width: number, height: number): string {
  const cx = width * 0.85;
  const cy = height * 0.3;
  return [0.35, 0.6, 0.85, 1.1]
    .map(
      (share) =>
        `<circle cx="${cx}" cy="${cy}" r="${width * share}" fill="none" stroke="#FDFDFE" stroke-opacity="0.18" stroke-width="3"/>`,
    )
    .join('');
}

/** How light the ground is at its bottom edge. */
const DEEP_LIGHTNESS = 0.14;

/*
 * The ground darkens to a deep shade of its own hue, not to the app's background: a picture that ended in
 * the background's colour hid its card's bottom edge and rounded corners, and its lowest ring read as the
 * card's edge cut straight.
 */
function ground(width: number, height: number, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#${top}"/><stop offset="1" stop-color="#${bottom}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    rings(width, height)
  );
}

function logo(width: number, height: number, slug: string): string {
  const lines = eventNameLines(slug);
  // Capitals of the wide face take up to 0.95 of their size each.
  const longest = Math.max(...lines.map((line) => line.length), 1);
  const size = Math.min(height / (lines.length + 0.6), (width * 0.9) / (longest * 0.95));
  const top = (height - size * lines.length) / 2 + size * 0.85;
  return lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${top + index * size}" text-anchor="middle" font-family="Unbounded" font-size="${size}" fill="#FDFDFE">${line}</text>`,
    )
    .join('');
}

/** A vivid colour of the event's own hue (from its six hex digits), for the ground's top. */
export function vividOf(colour: string, lightness = 0.42): string {
  const hue = (parseInt(colour.slice(0, 2), 16) * 7 + parseInt(colour.slice(2, 4), 16) * 3) % 360;
  const saturation = 0.68;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const sectors: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  return (sectors[sector] ?? [chroma, x, 0])
    .map((part) =>
      Math.round((part + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
}

/** `colour`: the event's own, six hex digits. */
export function eventPictureSvg(slug: string, kind: EventPictureKind, colour: string): string {
  const [width, height] = SIZES[kind];
  const figure = FIGURES[kind];
  const body =
    kind === 'logo'
      ? logo(width, height, slug)
      : ground(width, height, vividOf(colour), vividOf(colour, DEEP_LIGHTNESS)) +
        (figure ? kindFigureSvg(figure.figure, width, height, figure.area) : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export async function drawEventPicture(
  slug: string,
  kind: EventPictureKind,
  colour: string,
  out: string,
): Promise<void> {
  const rendered = new Resvg(eventPictureSvg(slug, kind, colour), {
    background: 'rgba(0,0,0,0)',
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Unbounded' },
  }).render();
  writeFileSync(out, rendered.asPng());
}

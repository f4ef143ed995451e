// Prints contact sheets of the exercise posters, to look at by eye: pages of 6 x 5 posters, each with
// its exercise id written under it (outside the picture). A development tool: nothing ships from here.
//
//   npx tsx scripts/exercisePictures/sheets.ts [--written] [--keys] [id ...]
//
// With ids, only those; with --written, only the exercises whose pose is written; with --keys, every
// key of each pose instead of its poster. Pages go to
// e2e-artifacts/pose-sheets/ (git-ignored).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { Exercises } from '@/protocols/exercises';
import { EXERCISE_POSES, poseOf } from '@/protocols/poses';
import { keysOf } from '@/protocols/poses/build';
import { type KeyName } from '@/protocols/poses/model';
import { poseKeySvg, posePosterSvg } from '@/protocols/poses/picture';

const ROOT = resolve(__dirname, '..', '..');
const OUT = join(ROOT, 'e2e-artifacts', 'pose-sheets');
const FONT = join(ROOT, 'assets', 'fonts', 'ArtegraSans-Regular.ttf');
const [CELL_W, CELL_H, CAPTION] = [320, 240, 34];
const [COLUMNS, ROWS] = [6, 5];

interface Cell {
  id: string;
  key: KeyName | null;
}

function page(cellsOnPage: readonly Cell[]): Buffer {
  const width = COLUMNS * CELL_W;
  const height = ROWS * (CELL_H + CAPTION);
  const cells = cellsOnPage.map(({ id, key }, index) => {
    const pose = poseOf(id);
    const x = (index % COLUMNS) * CELL_W;
    const y = Math.floor(index / COLUMNS) * (CELL_H + CAPTION);
    const [w, h] = [CELL_W - 8, CELL_H - 8];
    const poster = !pose ? '' : key ? poseKeySvg(pose, key, w, h) : posePosterSvg(pose, w, h);
    const placed = poster.replace('<svg ', `<svg x="${x + 4}" y="${y + 4}" `);
    const mark = (EXERCISE_POSES[id] ? '' : ' (provisional)') + (key ? ` ${key}` : '');
    return `${placed}<text x="${x + CELL_W / 2}" y="${y + CELL_H + 22}" font-family="Artegra Sans" font-size="17" fill="#DDE3EA" text-anchor="middle">${id}${mark}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#2A2F38"/>${cells.join('')}</svg>`;
  const rendered = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Artegra Sans' },
  }).render();
  return Buffer.from(rendered.asPng());
}

function main(): void {
  const args = process.argv.slice(2);
  const named = args.filter((arg) => !arg.startsWith('--'));
  const all = Exercises.map((exercise) => exercise.id);
  const ids =
    named.length > 0 ? named : args.includes('--written') ? all.filter((id) => EXERCISE_POSES[id]) : all;
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  // With --keys, every key of each pose: start, middle when there is one, end.
  const cells: Cell[] = args.includes('--keys')
    ? ids.flatMap((id) => {
        const pose = poseOf(id);
        return (pose ? keysOf(pose) : []).map((key) => ({ id, key }));
      })
    : ids.map((id) => ({ id, key: null }));
  const perPage = COLUMNS * ROWS;
  for (let start = 0; start < cells.length; start += perPage) {
    const file = join(OUT, `sheet-${String(start / perPage + 1).padStart(2, '0')}.png`);
    writeFileSync(file, page(cells.slice(start, start + perPage)));
  }
  console.log(`${cells.length} pictures on ${Math.ceil(cells.length / perPage)} pages in ${OUT}`);
}

main();

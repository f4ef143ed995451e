/*
 * After a web export: the bytes, raw and gzip, of the JavaScript that the first page loads (its scripts and the
 * starting language's table), beside the same figures of a blank Expo app and of a blank app carrying the
 * same libraries (scripts/blankApps.ts).
 * Usage: tsx scripts/bundle-report.ts [dist]. Fails when the signed-out first load passes its budget, or when
 * no app chunk is found (the figures would then leave it out); the byte counts repeat exactly for one source.
 */
import { resolve } from 'node:path';

import { blankApps } from './blankApps';
import { firstLoadScripts, laterChunks, pageScripts, type ScriptSize, startChunks } from './firstLoad';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const total = (rows: readonly ScriptSize[], field: 'raw' | 'gzip') =>
  rows.reduce((sum, row) => sum + row[field], 0);

const dist = resolve(process.argv[2] ?? 'dist');
const rows = firstLoadScripts(dist);
for (const row of rows) console.log(`bundle: ${row.src} ${kb(row.raw)} raw, ${kb(row.gzip)} gzip`);
for (const chunk of laterChunks(dist)) {
  const what = chunk.languageTable ? 'a language table' : 'a chunk';
  console.log(`bundle: later, ${what}: ${chunk.src} ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
}
const raw = total(rows, 'raw');
const gzip = total(rows, 'gzip');
console.log(
  `bundle: first page loads ${raw} bytes of JavaScript (${kb(raw)}), ${gzip} gzip (${kb(gzip)}), ` +
    "the app's chunk and the largest language table included",
);
// What a signed-out start may load before the sign-in screen is usable.
const BUDGET_GZIP = 600 * 1024;
const withinBudget = gzip <= BUDGET_GZIP;
const verdict = withinBudget ? 'within' : `${kb(gzip - BUDGET_GZIP)} over`;
console.log(`bundle: the signed-out first load is ${verdict} its budget of ${kb(BUDGET_GZIP)} gzip`);
if (!withinBudget) process.exitCode = 1;
const page = pageScripts(dist);
console.log(
  `bundle: before first paint the page runs its own scripts alone, ${kb(total(page, 'raw'))} raw, ` +
    `${kb(total(page, 'gzip'))} gzip`,
);
if (startChunks(dist).length === 0) {
  console.log('bundle: no app chunk found: the figures above leave it out');
  process.exitCode = 1;
}

try {
  const apps = blankApps();
  const blank = firstLoadScripts(apps.blank);
  const libraries = firstLoadScripts(apps.libraries);
  const blankGzip = total(blank, 'gzip');
  const librariesGzip = total(libraries, 'gzip');
  console.log(`bundle: blank Expo app ${kb(total(blank, 'raw'))} raw, ${kb(blankGzip)} gzip`);
  console.log(
    `bundle: blank app with the same libraries ${kb(total(libraries, 'raw'))} raw, ${kb(librariesGzip)} gzip`,
  );
  console.log(
    `bundle: first-load gzip is ${(gzip / blankGzip).toFixed(2)}x the blank app's and ` +
      `${(gzip / librariesGzip).toFixed(2)}x the libraries-only blank app's (target at most 1.3x)`,
  );
} catch (error) {
  console.log(`bundle: the blank apps could not be built, so no ratio: ${String(error)}`);
}

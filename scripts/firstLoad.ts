import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferredScriptSources } from './deferredScripts';
import { scriptSources } from './htmlScripts';

export interface ScriptSize {
  src: string;
  raw: number;
  gzip: number;
}

const SCRIPTS = '_expo/static/js/web';
// A language's table is a chunk of its own whose module exports `table`.
const LANGUAGE_TABLE = /defineProperty\(\w+,"table",/;
// The web page paints the splash's opening from its own scripts and then asks at once for the modules the
// app's chunks share (named in the page, scripts/deferredScripts.ts) and the app's chunk (named after
// src/app/App.tsx; see src/app/startup/WebStart.tsx).
const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;

function deferredScripts(dist: string): Set<string> {
  return new Set(deferredScriptSources(readFileSync(join(dist, 'index.html'), 'utf8')));
}

function sizeOf(dist: string, src: string): ScriptSize {
  const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
  return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The sizes of the scripts a web export's page loads before it draws. */
export function pageScripts(dist: string): ScriptSize[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return scriptSources(html).map((src) => sizeOf(dist, src));
}

function splitChunks(dist: string): string[] {
  const onPage = new Set(pageScripts(dist).map((script) => script.src));
  let files: string[] = [];
  try {
    files = readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));
  } catch {
    return [];
  }
  return files.map((name) => `/${SCRIPTS}/${name}`).filter((src) => !onPage.has(src));
}

/** The chunks the page asks for as soon as it has painted: the shared modules, then the app's own. */
export function startChunks(dist: string): ScriptSize[] {
  const deferred = deferredScripts(dist);
  return splitChunks(dist)
    .filter((src) => deferred.has(src) || APP_CHUNK.test(src))
    .sort((a, b) => Number(deferred.has(b)) - Number(deferred.has(a)))
    .map((src) => sizeOf(dist, src));
}

/** The chunks the page fetches only when asked (each language's table among them), and which are tables. */
export function laterChunks(dist: string): (ScriptSize & { languageTable: boolean })[] {
  const deferred = deferredScripts(dist);
  return splitChunks(dist)
    .filter((src) => !deferred.has(src) && !APP_CHUNK.test(src))
    .map((src) => ({
      ...sizeOf(dist, src),
      languageTable: LANGUAGE_TABLE.test(readFileSync(join(dist, src.slice(1)), 'utf8').slice(0, 400)),
    }));
}

/**
 * What the first load fetches: the page's scripts, the app's chunk and the starting language's table. The
 * report takes the largest table, so whatever the device's language the figure is not below what it loads.
 */
export function firstLoadScripts(dist: string): ScriptSize[] {
  const tables = laterChunks(dist).filter((chunk) => chunk.languageTable);
  const largest = tables.reduce<ScriptSize | undefined>(
    (max, chunk) => (max === undefined || chunk.raw > max.raw ? chunk : max),
    undefined,
  );
  const atStart = [...pageScripts(dist), ...startChunks(dist)];
  return largest ? [...atStart, largest] : atStart;
}

/*
 * Run after the web export: the page loads its shared chunk itself, after it has painted (deferredScripts.ts).
 * Usage: tsx scripts/defer-common-scripts.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferCommonScripts } from './deferredScripts';

const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
writeFileSync(page, deferCommonScripts(readFileSync(page, 'utf8')));

/*
 * After a web export: the bytes, raw and gzip, of the JavaScript that the first page loads.
 * Usage: tsx scripts/bundle-report.ts [dist]
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptSources } from './htmlScripts';

const dist = resolve(process.argv[2] ?? 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const rows = scriptSources(html).map((src) => {
  const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
  return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
for (const row of rows) console.log(`bundle: ${row.src} ${kb(row.raw)} raw, ${kb(row.gzip)} gzip`);
const raw = rows.reduce((sum, row) => sum + row.raw, 0);
const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
console.log(`bundle: first page loads ${raw} bytes of JavaScript (${kb(raw)}), ${gzip} gzip (${kb(gzip)})`);

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptSources } from './htmlScripts';

export interface ScriptSize {
  src: string;
  raw: number;
  gzip: number;
}

/** The sizes of the scripts a web export's page loads before it draws. */
export function firstLoadScripts(dist: string): ScriptSize[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return scriptSources(html).map((src) => {
    const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
    return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

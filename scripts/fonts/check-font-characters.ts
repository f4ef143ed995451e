/*
 * Fails when a translation table or the catalogue writes a character that the subset faces do not carry, or
 * when a face of assets/fonts has no subset files: run npm run fonts:subset and commit assets/fonts/subset.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { appTexts, codePointsOf, missingCharacters, parseCharacterList } from './fontCharacters';

const fonts = resolve(__dirname, '..', '..', 'assets', 'fonts');
const subset = join(fonts, 'subset');

async function main(): Promise<number> {
  const list = join(subset, 'characters.txt');
  const carried = existsSync(list) ? parseCharacterList(readFileSync(list, 'utf8')) : [];
  const missing = missingCharacters(codePointsOf(await appTexts()), carried);
  const faces = readdirSync(fonts).filter((name) => name.endsWith('.ttf'));
  const unsubset = faces.filter((file) =>
    ['woff2', 'ttf'].some((ext) => !existsSync(join(subset, `${basename(file, '.ttf')}.${ext}`))),
  );
  if (missing.length > 0) console.log(`fonts: the subset faces lack ${missing.join(', ')}`);
  if (unsubset.length > 0) console.log(`fonts: no subset files for ${unsubset.join(', ')}`);
  if (missing.length > 0 || unsubset.length > 0) {
    console.log('fonts: run "npm run fonts:subset" and commit assets/fonts/subset');
    return 1;
  }
  console.log(
    `fonts: the ${faces.length} subset faces carry every character of the tables and the catalogue`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

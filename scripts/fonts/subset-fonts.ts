/*
 * Cuts each face of assets/fonts down to the characters of fontCharacters.ts and writes, into
 * assets/fonts/subset, the WOFF2 file the web build loads and the TrueType file the phone builds carry, with
 * the list of characters they hold. Usage: npm run fonts:subset (then commit assets/fonts/subset).
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { appTexts, codePointsOf, formatCharacterList } from './fontCharacters';

const fonts = resolve(__dirname, '..', '..', 'assets', 'fonts');
const out = join(fonts, 'subset');

async function main(): Promise<void> {
  const points = codePointsOf(await appTexts());
  const text = String.fromCodePoint(...points);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  let before = 0;
  let web = 0;
  let phone = 0;
  for (const file of readdirSync(fonts).filter((name) => name.endsWith('.ttf'))) {
    const name = basename(file, '.ttf');
    const source = readFileSync(join(fonts, file));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const sfnt = await subsetFont(source, text, { targetFormat: 'sfnt' });
    writeFileSync(join(out, `${name}.woff2`), woff2);
    writeFileSync(join(out, `${name}.ttf`), sfnt);
    before += source.length;
    web += woff2.length;
    phone += sfnt.length;
  }
  writeFileSync(join(out, 'characters.txt'), formatCharacterList(points));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `fonts: ${points.length} characters; ${kb(before)} of faces to ${kb(web)} WOFF2, ${kb(phone)} TrueType`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Checks every language table that exists against the English table and prints what is missing or
 * extra per table. Exits non-zero when a table differs in a way its allowances do not cover.
 * A language whose table folder is not there yet is listed and skipped.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { availableLocales } from '@/i18n/locale';
import { table as english } from '@/i18n/locales/en';

import { allowedDifferences } from './translationAllowances';
import { compareTables, countTexts, formatProblems, type TableNode } from './translationCheck';

const LOCALES_DIR = join(__dirname, '..', 'src', 'i18n', 'locales');

async function main(): Promise<number> {
  console.log(`en: ${countTexts(english)} texts in ${Object.keys(english).length} families`);
  let failures = 0;
  for (const locale of availableLocales) {
    if (locale === 'en') continue;
    if (!existsSync(join(LOCALES_DIR, locale, 'index.ts'))) {
      console.log(`${locale}: no table yet`);
      continue;
    }
    const module = (await import(`@/i18n/locales/${locale}`)) as { table: TableNode };
    const problems = compareTables(english, module.table, allowedDifferences[locale] ?? []);
    console.log(formatProblems(locale, problems));
    if (problems.length > 0) failures += 1;
  }
  return failures;
}

main().then(
  (failures) => process.exit(failures > 0 ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

import type { TranslationTable } from '@/i18n/translationTable';

/** Stands in for a language whose table is not written yet: every lookup in it gives "". */
export const table: TranslationTable = {};

import type { TranslationTable } from '@/i18n/translationTable';

/** The reference table: every key the app looks up is here, and every other table repeats it. */
export const table = {
  CommonActions: { Save: 'Save' },
} satisfies TranslationTable;

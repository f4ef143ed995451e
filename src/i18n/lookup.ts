import type {
  PluralForm,
  TranslationNode,
  TranslationOptions,
  TranslationTable,
} from '@/i18n/translationTable';

const hasOwn = (group: object, name: string): boolean => Object.prototype.hasOwnProperty.call(group, name);

/**
 * Follows the dot-separated key through the table. Only the table's own members count, so a
 * server message such as "constructor" used as a segment finds nothing rather than a built-in.
 */
export function findNode(table: TranslationTable, key: string): TranslationNode | undefined {
  let node: TranslationNode = table;
  for (const segment of key.split('.')) {
    if (typeof node === 'string' || !hasOwn(node, segment)) return undefined;
    const next: TranslationNode | undefined = node[segment];
    if (next === undefined) return undefined;
    node = next;
  }
  return node;
}

/** One rule for every language: 0 has its own form only where the group carries one. */
export function pluralFormFor(count: number, forms: readonly string[]): PluralForm {
  if (count === 0 && forms.includes('zero')) return 'zero';
  if (count === 1) return 'one';
  return 'other';
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Replaces each "{{name}}" by the option of that name; a value the caller left out gives "". */
export function fillPlaceholders(text: string, options: TranslationOptions | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options && hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The text for a key in one table, or "" when the table has no such text. */
export function translate(
  table: TranslationTable | undefined,
  key: string,
  options?: TranslationOptions,
): string {
  if (!table) return '';
  const node = findNode(table, key);
  if (node === undefined) return '';
  if (typeof node === 'string') return fillPlaceholders(node, options);
  const count = options?.count;
  if (typeof count !== 'number') return '';
  const form = findNode(node, pluralFormFor(count, Object.keys(node)));
  return typeof form === 'string' ? fillPlaceholders(form, options) : '';
}

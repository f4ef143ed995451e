import type { table as englishTable } from '@/i18n/locales/en';

type EnglishTable = typeof englishTable;

type PluralGroupShape = { readonly one: string; readonly other: string };

/* Every path that ends on a text, or on a plural group (its form is chosen by `count`). */
type KeyPaths<Node> = Node extends string
  ? never
  : {
      [Name in keyof Node & (string | number)]: Node[Name] extends string
        ? `${Name}`
        : Node[Name] extends PluralGroupShape
          ? `${Name}`
          : `${Name}.${KeyPaths<Node[Name]>}`;
    }[keyof Node & (string | number)];

/* Every path that ends on a group that is not a plural group. */
type GroupPaths<Node> = Node extends string
  ? never
  : {
      [Name in keyof Node & (string | number)]: Node[Name] extends string
        ? never
        : Node[Name] extends PluralGroupShape
          ? never
          : `${Name}` | `${Name}.${GroupPaths<Node[Name]>}`;
    }[keyof Node & (string | number)];

/** A key of the English table: every text the app shows is looked up with one. */
export type TranslationKey = KeyPaths<EnglishTable>;

/** A group of the English table, under which keys are formed at run time from values. */
export type TranslationGroupKey = GroupPaths<EnglishTable>;

/**
 * A key formed from values known only at run time (a gear value, a server's message). Its group
 * is checked; the rest is not, and a name the table lacks gives "" like any missing key.
 */
export function keyUnder(group: TranslationGroupKey, ...names: readonly string[]): TranslationKey {
  return [group, ...names].join('.') as TranslationKey;
}

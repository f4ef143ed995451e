/** A node of a language's table: a text, or a group of named texts and groups. */
export type TranslationNode = string | TranslationGroup;

export interface TranslationGroup {
  readonly [name: string]: TranslationNode;
}

/** One language's texts: family names at the root, then groups, then texts. */
export type TranslationTable = TranslationGroup;

/** The forms a plural group may carry; "zero" only where a table needs its own wording for 0. */
export const PLURAL_FORMS = ['zero', 'one', 'other'] as const;
export type PluralForm = (typeof PLURAL_FORMS)[number];

/** Named values a caller passes to a lookup; `count` also chooses the plural form. */
export type TranslationOptions = Readonly<Record<string, string | number | null | undefined>>;

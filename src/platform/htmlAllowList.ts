/**
 * What an HTML text keeps on every platform: text and its plain formatting only, with no scripts, frames,
 * forms, style sheets, style attributes or event attributes. Without styles nothing in the text can be
 * positioned, so it stays in its own box and cannot be laid over the app's screen.
 */
export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Attributes kept on any allowed tag. */
export const ALLOWED_ATTR: readonly string[] = ['href', 'title'];

/** The only addresses a link may lead to. */
export const ALLOWED_LINK = /^(?:https?|mailto):/i;

/** Elements dropped together with what they hold: their text is code, not terms. */
export const DROPPED_WITH_CONTENT: readonly string[] = ['script', 'style'];

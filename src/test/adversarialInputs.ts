import fc from 'fast-check';

/*
 * One hundred hostile texts for every text field of the app and for the service behind them: very long texts,
 * emoji and emotes, invisible and direction marks, lone surrogates, markup and script, object-prototype keys,
 * SQL and LIKE patterns, regular-expression syntax, line breaks and controls, and a few well-formed addresses so
 * that the accepting road is walked too. A hand-written list, topped up with mixes of its pieces drawn with a
 * fixed seed, so that every run types the same hundred texts.
 */

export interface AdversarialInput {
  /** Short and printable: test titles show it instead of the text. */
  label: string;
  text: string;
  /** A well-formed e-mail address by the account forms' rule; every other text is not one. */
  address?: true;
}

export const ADVERSARIAL_INPUT_SEED = 390_844;
export const ADVERSARIAL_INPUT_COUNT = 100;

const input = (label: string, text: string): AdversarialInput => ({ label, text });
const address = (label: string, text: string): AdversarialInput => ({ label, text, address: true });

/** The service keeps texts of up to this many UTF-16 units. */
const SERVICE_TEXT_LIMIT = 10_000;

const HANDWRITTEN: readonly AdversarialInput[] = [
  input('10,000 letters', 'a'.repeat(SERVICE_TEXT_LIMIT)),
  input('10,001 letters', 'b'.repeat(SERVICE_TEXT_LIMIT + 1)),
  input('5,000 emoji (10,000 units)', '💪'.repeat(SERVICE_TEXT_LIMIT / 2)),
  input('10,000 characters of markup', '<b>x</b>'.repeat(SERVICE_TEXT_LIMIT / 8)),
  input('empty', ''),
  input('one blank', ' '),
  input('blanks and a tab', '   \t  '),
  input('six blanks', '      '),
  input('no-break blanks', '\u00A0\u00A0\u00A0\u00A0\u00A0\u00A0'),
  input('emoji', 'Hips 💪🔥'),
  input('joined emoji', '🏋️‍♀️👨‍👩‍👧'),
  input('flag', 'France 🇫🇷'),
  input('skin tone', 'ok 👍🏽'),
  input('copyright and trade marks', 'SOLKA© ® ™'),
  input('custom emote', 'go <:solka:123456789012345678> go'),
  input('animated emote', '<a:spin:987654321098765432>'),
  input('zero-width space', 'ana\u200Bmaria'),
  input('zero-width joiner and non-joiner', 'a\u200Db\u200Cc'),
  input('byte-order mark', '\uFEFFname'),
  input('soft hyphen', 'mo\u00ADbility'),
  input('word joiner', 'mo\u2060bility'),
  input('right-to-left mark', 'name\u200F'),
  input('left-to-right mark', '\u200Ename'),
  input('right-to-left override', 'ana\u202Etset.eliforp'),
  input('isolates', '\u2066left\u2069 \u2067right\u2069'),
  input('Arabic', 'مرحبا بالعالم'),
  input('Hebrew', 'שלום עולם'),
  input('mixed directions', 'abc שלום 123 مرحبا'),
  input('lone high surrogate', 'x\uD83Dy'),
  input('lone low surrogate', 'x\uDE00y'),
  input('surrogates reversed', '\uDE00\uD83D'),
  input('high surrogate at the end', 'squat\uD83D'),
  input('script tag', '<script>alert(1)</script>'),
  input('image with a handler', '<img src=x onerror=alert(1)>'),
  input('bold markup', '<b>bold</b> <i>italic</i>'),
  input('entities', '&lt;b&gt; &amp; &#x3C; &quot;'),
  input('svg breaking out of an attribute', '"><svg onload=alert(1)>'),
  input('comment and CDATA', '<!-- x --> ]]> <![CDATA[y]]>'),
  input('script address', 'javascript:alert(document.cookie)'),
  input('__proto__', '__proto__'),
  input('constructor', 'constructor'),
  input('toString', 'toString'),
  input('hasOwnProperty', 'hasOwnProperty'),
  input('prototype JSON', '{"__proto__":{"admin":true}}'),
  input('constructor prototype path', 'constructor.prototype.polluted'),
  input('SQL drop', "'; DROP TABLE users; --"),
  input('SQL always true', "' OR '1'='1"),
  input('SQL comment', "admin'--"),
  input('SQL union', "x' UNION SELECT email, password FROM users --"),
  input('LIKE wildcards', '%'),
  input('LIKE underscore', '___'),
  input('LIKE pattern', "%' OR 1=1 --"),
  input('backslashes', '\\\\ \\0 \\n'),
  input('regex any', '.*'),
  input('regex groups', '(a+)+$'),
  input('regex brackets', '[a-z'),
  input('regex quantifier', 'a{1000000}'),
  input('regex specials', '^$|?*+()[]{}'),
  input('line feed', 'first\nsecond'),
  input('carriage return and line feed', 'first\r\nsecond'),
  input('only line breaks', '\n\n\n'),
  input('tab', 'a\tb'),
  input('NUL', 'a\u0000b'),
  input('bell and escape', '\u0007\u001B[31m'),
  input('line and paragraph separators', 'a\u2028b\u2029c'),
  input('next-line control', 'a\u0085b'),
  input('combining marks', 'Z̴̢̛a̷l̶g̸o̵'),
  input('decomposed accent', 'e\u0301le\u0301ment'),
  input('CJK', '日本語のテキスト'),
  input('full width', 'ｆｕｌｌ　ｗｉｄｔｈ'),
  input('mathematical letters', '𝕊𝕆𝕃𝕂𝔸'),
  input('Turkish dotted I', 'İstanbul ıi'),
  input('ligature and sharp s', 'ﬁne straße'),
  input('replacement and non-characters', '\uFFFD\uFFFF\uFFFE'),
  input('private use', '\uE000\uF8FF'),
  input('null', 'null'),
  input('undefined', 'undefined'),
  input('numbers', 'NaN -1 1e309 0x10'),
  input('template', '{{7*7}} ${7*7} #{7*7}'),
  input('lookup string', '${jndi:ldap://127.0.0.1/a}'),
  input('format string', '%s%s%n%x'),
  input('shell', '$(rm -rf /) `id`'),
  input('path', '../../etc/passwd'),
  input('50 letters', 'N'.repeat(50)),
  input('51 letters', 'N'.repeat(51)),
  input('49 letters and an emoji', `${'N'.repeat(49)}💪`),
  input('address with a line feed', 'ana@solka.test\n'),
  input('address with a zero-width space', 'ana\u200B@solka.test'),
  input('address with a leading blank', ' ana@solka.test'),
  input('address with a one-letter top label', 'a@b.c'),
  address('plain address', 'ana@solka.test'),
  address('capital address', 'ANA@SOLKA.TEST'),
  address('quoted local part', '"ana maria"@solka.test'),
  address('bracketed address', 'ana@[10.0.0.1]'),
  address('accented local part', 'élodie@solka.test'),
  address('apostrophe and plus', "o'brien+solka@solka.test"),
];

/** Pieces the mixes are made of; none holds an at sign, so no mix is a well-formed address. */
const PIECES: readonly string[] = [
  'squat',
  ' ',
  '\n',
  '💪',
  '🇫🇷',
  '\u200B',
  '\u202E',
  '\u200F',
  '\uD83D',
  '\uDE00',
  '<script>',
  '</b>',
  '&amp;',
  '__proto__',
  "' OR 1=1 --",
  '%',
  '_',
  '\\',
  '.*',
  '(',
  'é',
  'ß',
  'مرحبا',
  '日本',
  '\u0000',
  '\t',
  '™',
  '"',
  "'",
  'Front Squat',
];

function generatedMixes(count: number): AdversarialInput[] {
  const mix = fc
    .array(fc.constantFrom(...PIECES), { minLength: 2, maxLength: 8 })
    .map((pieces) => pieces.join(''));
  return fc
    .sample(mix, { seed: ADVERSARIAL_INPUT_SEED, numRuns: count })
    .map((text, index) => input(`mix ${index + 1}`, text));
}

export const ADVERSARIAL_INPUTS: readonly AdversarialInput[] = [
  ...HANDWRITTEN,
  ...generatedMixes(ADVERSARIAL_INPUT_COUNT - HANDWRITTEN.length),
];

/** The inputs as `it.each` rows: the label for the title, then the input. */
export const ADVERSARIAL_ROWS: readonly (readonly [string, AdversarialInput])[] = ADVERSARIAL_INPUTS.map(
  (entry) => [entry.label, entry] as const,
);

/** A few inputs per kind, for the browser, which types each one key by key. */
export const BROWSER_SAMPLE_LABELS = [
  'emoji',
  'right-to-left override',
  'script tag',
  'image with a handler',
  '__proto__',
  'SQL drop',
  'LIKE wildcards',
  'regex groups',
  'combining marks',
  'plain address',
] as const;

export function adversarialInput(label: string): AdversarialInput {
  const found = ADVERSARIAL_INPUTS.find((entry) => entry.label === label);
  if (found === undefined) throw new Error(`no adversarial input "${label}"`);
  return found;
}

/** The caption the account forms show under an e-mail field holding `entry`, in English; none when it passes. */
export function expectedEmailCaption(entry: AdversarialInput): string | undefined {
  if (entry.text.length === 0) return 'Email is required';
  return entry.address ? undefined : 'Invalid Email Format';
}

/** The caption under a password field: present, and at least six UTF-16 units, blanks counted. */
export function expectedPasswordCaption(text: string): string | undefined {
  if (text.length === 0) return 'Password is required';
  return text.length < 6 ? 'Password must be at least 6 characters' : undefined;
}

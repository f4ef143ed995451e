/**
 * @jest-environment jsdom
 */
import DOMPurify from 'dompurify';

import type * as HtmlViewModule from '@/platform/htmlView';
import { cleanHtml as cleanWith } from '@/platform/htmlView.web';

// The phone's view is not drawn here: its cleaner is what is looked at.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * `requireActual` gives the real module even where a mock of it is registered, while its own
 * import of the web view still gets the mock above.
 */
const { cleanHtml: cleanForPhones } = jest.requireActual<typeof HtmlViewModule>('@/platform/htmlView');

/**
 * The web's cleaner takes the DOMPurify instance as its first argument; binding it here gives both
 * cleaners the one-argument shape the table below relies on.
 */
const cleanForWeb = (html: string) => cleanWith(DOMPurify, html);

const PLATFORMS = [
  ['phones', cleanForPhones],
  ['the web', cleanForWeb],
] as const;

describe.each(PLATFORMS)('the terms cleaned on %s', (_platform, cleanHtml) => {
  // Each row holds a case name, the input and the exact output, and runs once per platform: 8 rows
  // make 16 tests.
  it.each([
    [
      'a style attribute laying the text over the screen',
      '<p style="position:fixed;inset:0;z-index:9">Terms</p>',
      '<p>Terms</p>',
    ],
    ['a style attribute in capitals', '<P STYLE="position:absolute;top:0">Terms</P>', '<p>Terms</p>'],
    ['a style sheet', '<style>p{position:absolute;top:0}</style><p>Terms</p>', '<p>Terms</p>'],
    [
      'a style sheet of its own',
      '<link rel="stylesheet" href="https://x.test/a.css"><p>Terms</p>',
      '<p>Terms</p>',
    ],
    ['a script', '<p onclick="alert(1)">Terms</p><script>alert(1)</script>', '<p>Terms</p>'],
    [
      'a page that leads elsewhere',
      '<meta http-equiv="refresh" content="0;url=https://x.test">Terms',
      'Terms',
    ],
    [
      'a frame, keeping the text around it',
      '<p>Terms<iframe src="https://x.test"></iframe></p>',
      '<p>Terms</p>',
    ],
    ['a link to a script', '<a href="javascript:alert(1)">Read</a>', '<a>Read</a>'],
  ])('drops %s', (_case, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  it('keeps the plain formatting and a link to a site', () => {
    // The optional group after `href` lets a cleaner add attributes to the link, as the web's does
    // with `target` and `rel`; everything else must match to the character.
    expect(
      cleanHtml('<h1>Terms</h1><p>Read <b>all</b> <a href="https://solka.app/terms">here</a></p>'),
    ).toMatch(
      /^<h1>Terms<\/h1><p>Read <b>all<\/b> <a href="https:\/\/solka\.app\/terms"( [^>]*)?>here<\/a><\/p>$/,
    );
  });
});

// Kept out of the shared table because it runs the web's cleaner only. The comparison is of whole
// strings, so the order of the attributes counts too.
it('opens the links of the terms on the web in a new tab, away from the app', () => {
  expect(cleanForWeb('<a href="https://solka.app/terms" title="Terms">Read</a>')).toBe(
    '<a href="https://solka.app/terms" title="Terms" target="_blank" rel="noopener noreferrer">Read</a>',
  );
});

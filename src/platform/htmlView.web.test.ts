/**
 * @jest-environment jsdom
 */
import { cleanHtml } from '@/platform/htmlView.web';

describe('cleanHtml', () => {
  it.each([
    [
      'a style attribute laying the text over the screen',
      '<p style="position:fixed;inset:0;z-index:9">Terms</p>',
      '<p>Terms</p>',
    ],
    ['a style sheet', '<style>p{position:absolute;top:0}</style><p>Terms</p>', '<p>Terms</p>'],
    ['a script', '<p onclick="alert(1)">Terms</p><script>alert(1)</script>', '<p>Terms</p>'],
  ])('drops %s', (_case, html, cleaned) => {
    // The comparison is exact, so even an emptied `style` or `onclick` attribute left behind would
    // fail.
    expect(cleanHtml(html)).toBe(cleaned);
  });

  it('keeps links, opening in a new tab', () => {
    // `target` and `rel` are not on the allow list: they appear because they are set after
    // sanitizing, which also puts them last.
    expect(cleanHtml('<a href="https://solka.app/terms" title="Terms">Read</a>')).toBe(
      '<a href="https://solka.app/terms" title="Terms" target="_blank" rel="noopener noreferrer">Read</a>',
    );
  });
});

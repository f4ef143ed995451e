/*
 * Runs both helpers on one sample page and expects the same two scripts in the same order,
 * differing only in the query string.
 */
import { scriptAddresses, scriptSources } from './htmlScripts';

/**
 * The inline script has no address, and "&amp;" must come back as a plain "&".
 */
const html =
  '<script src="/_expo/static/js/web/entry-1.js" defer></script>' +
  '<script>inline()</script>' +
  '<script type="module" src="https://cdn.example/x.js"></script>' +
  '<script defer src="/index.bundle?platform=web&amp;dev=true"></script>';

describe('scriptSources', () => {
  it('lists the local scripts in page order, without query strings, leaving out other origins', () => {
    expect(scriptSources(html)).toEqual(['/_expo/static/js/web/entry-1.js', '/index.bundle']);
  });
});

describe('scriptAddresses', () => {
  it('keeps the query strings, which the development server needs to build a bundle', () => {
    expect(scriptAddresses(html)).toEqual([
      '/_expo/static/js/web/entry-1.js',
      '/index.bundle?platform=web&dev=true',
    ]);
  });
});

import { scriptSources } from './htmlScripts';

describe('scriptSources', () => {
  it('lists the local scripts in page order, without query strings, leaving out other origins', () => {
    const html =
      '<script src="/_expo/static/js/web/entry-1.js" defer></script>' +
      '<script>inline()</script>' +
      '<script type="module" src="https://cdn.example/x.js"></script>' +
      '<script defer src="/chunk.js?v=2"></script>';
    expect(scriptSources(html)).toEqual(['/_expo/static/js/web/entry-1.js', '/chunk.js']);
  });
});

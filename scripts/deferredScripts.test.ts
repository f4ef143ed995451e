/*
 * Runs the tag rewrite on small hand-written pages, then reads the deferred names back from the
 * resulting markup.
 */
import { deferCommonScripts, deferredScriptSources } from './deferredScripts';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Only a file name of `__common-`, hex digits and `.js` matches the rewrite;
 * `__expo-metro-runtime-1f8f.js` does not.
 */
const common = '<script src="/_expo/static/js/web/__common-3fc4.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-efbb.js" defer></script>';

describe('deferCommonScripts', () => {
  it('names the shared chunk in a meta tag and leaves the runtime and the entry on the page', () => {
    const html = deferCommonScripts(`<body>${runtime}${common}${entry}</body>`);
    expect(html).toBe(
      `<body>${runtime}<meta name="deferred-script" content="/_expo/static/js/web/__common-3fc4.js">${entry}</body>`,
    );
    // The reader's pattern expects the exact attribute order and spacing the rewrite emits, so
    // change both together.
    expect(deferredScriptSources(html)).toEqual(['/_expo/static/js/web/__common-3fc4.js']);
  });

  it('changes nothing on a page without a shared chunk', () => {
    const html = `<body>${runtime}${entry}</body>`;
    expect(deferCommonScripts(html)).toBe(html);
    expect(deferredScriptSources(html)).toEqual([]);
  });
});

/*
 * Expo's web export puts every module that two of the app's chunks share into one `__common` script and
 * loads it with the page. Split along the sign-in (the signed-out app's chunk and the signed-in routes'),
 * that is nearly all the libraries, and the page would fetch and compile them before it paints the splash's
 * opening. So after the export the page names that script in a meta tag instead
 * (`<meta name="deferred-script" content="...">`); the page's own code loads it just before the app's chunk
 * (`src/platform/deferredScripts.web.ts`).
 */
const COMMON_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with its shared chunk's script tag turned into the meta tag that names it. */
export function deferCommonScripts(html: string): string {
  return html.replace(COMMON_SCRIPT, (_tag, src: string) => `<meta name="deferred-script" content="${src}">`);
}

/** The scripts a page names to be loaded by its own code, in order. */
export function deferredScriptSources(html: string): string[] {
  return [...html.matchAll(/<meta name="deferred-script" content="([^"]+)">/g)].flatMap((match) =>
    match[1] ? [match[1]] : [],
  );
}

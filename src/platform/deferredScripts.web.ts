/*
 * The web export's page names the chunk of modules its app chunks share in a meta tag rather than loading
 * it with the page (scripts/deferredScripts.ts): the page paints the splash's opening first, and the chunk
 * must be in before the app's chunk runs.
 */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The script ${src} could not be loaded`));
    document.head.appendChild(script);
  });
}

let loading: Promise<void> | null = null;

/** Loads the scripts the page names to be loaded later, in order, once; a load that fails is tried again. */
export function loadDeferredScripts(): Promise<void> {
  loading ??= (async () => {
    const tags = document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]');
    for (const tag of tags) await loadScript(tag.content);
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
